import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { sessionForFile, tap } from './support';

const session = sessionForFile();

// The queue fills from the next poll result, which comes at most 10 s after the app is up.
const popupShown = (page: Page) => page.getByTestId('placeholder-ModalMessageDark').waitFor({ timeout: 25000 });

test('a won project shows its popup after the next poll, and the popup closes', async () => {
  await session.control('/__demo/won-projects', { wonProjects: [{ projectId: 12, projectName: 'Kış Işıltısı', notificationId: 77 }] });
  const page = await session.openAsMember('/', { localSettings: { isTutorialSeen: true } });
  await popupShown(page);
  assert.equal(await page.getByTestId('placeholder-param-name').innerText(), 'name: "Tebrikler! \\n Proje ödülünü sen kazandın."');
  assert.equal(await page.getByTestId('placeholder-param-url').innerText(), 'url: "/project/detail/12"');
  await tap(page, 'header-button-close');
  await page.getByTestId('placeholder-ModalMessageDark').waitFor({ state: 'detached' });
});
