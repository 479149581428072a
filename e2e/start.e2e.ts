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

test('the web build opens on its first screen', async () => {
  const page = await session.openPage();
  await page.goto(ORIGIN);
  await page.getByTestId('start-screen').waitFor();
  assert.equal(await page.getByText('Kavelin').count(), 1);
  session.assertClean();
});
