import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { ORIGIN, startSession, type Session } from './support';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

test('the web build opens on the signed-out stack', async () => {
  const page = await session.openPage();
  await page.goto(ORIGIN);
  await page.getByTestId('landing-stack-Landing').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('app-drawer-AppStack').count(), 0);
  session.assertClean();
});
