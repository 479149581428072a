import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { clickTwiceAtOnce, reachable, scrollToEnd, sessionForFile, shown, tap, textDrawn, waitUntil } from './support';

const session = sessionForFile();

// Files a member picks with the browser's file chooser.
const FILES = path.join(__dirname, 'files');
const PHOTO_JPEG = path.join(FILES, 'IMG_0001.JPG');
const PHOTO_PNG = path.join(FILES, 'plaj-gunu.png');
const PDF = path.join(FILES, 'Rapor.PDF');

const textOf = async (page: Page, testID: string) =>
  (await (await reachable(page, testID)).evaluate((element) => (element as HTMLElement).innerText)).replace(/\s+/g, ' ').trim();

/** A joined project's detail, past the tutorial and its tips, and without the store-rating prompt. */
async function openProject(projectId: number) {
  await session.control('/__demo/app-config', { minimumRateClickCount: 1000 });
  const page = await session.openAsMember(`/project/detail/${projectId}/active`, {
    localSettings: { isTutorialSeen: true, updateContent: true },
  });
  await shown(page, 'project-name');
  await textDrawn(page, 'project-description');
  return page;
}

const scrollDetailToEnd = (page: Page) => scrollToEnd(page, 'parallax-scroll', { until: 'project-action' });

/** Opens the chooser `loader`'s sheet, takes `choice` and picks `file` in the browser's file chooser. */
async function pick(page: Page, loader: string, choice: 'image' | 'video' | 'document', file: string) {
  await tap(page, loader);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, `${loader}-${choice}`)]);
  await chooser.setFiles(file);
  await page.getByTestId(`${loader}-sheet`).waitFor({ state: 'detached' });
}

/** The names of the files the demo API stored, oldest first, with their ids. */
const stored = () => [...session.server.store.assets.files.values()].map((file) => ({ id: file.assetId, name: file.fileName, type: file.mimeType }));

test('the main road: two pictures and a PDF are picked, a run is cancelled and run again, the content is sent', async () => {
  const page = await openProject(105);
  await scrollDetailToEnd(page);
  assert.equal(await textOf(page, 'project-action'), 'İÇERİK YÜKLE');
  await tap(page, 'project-action');
  await shown(page, 'content-step-1');

  await pick(page, 'content-first-file', 'image', PHOTO_JPEG);
  await shown(page, 'content-step-2');
  await pick(page, 'content-more-files', 'image', PHOTO_PNG);
  await pick(page, 'content-more-files', 'document', PDF);
  assert.equal(await textOf(page, 'content-file-0'), 'Rapor.PDF');
  await shown(page, 'content-file-2');

  // The first run's first upload is held up at the server; the member cancels meanwhile.
  session.setFault('API_ASSETS_BINARY', { mode: 'delay', delayMs: 1500, times: 1 });
  await tap(page, 'content-next-step');
  await shown(page, 'upload-progress');
  await tap(page, 'upload-cancel');
  await page.getByTestId('upload-progress').waitFor({ state: 'detached' });
  await waitUntil(() => stored().length === 1, 'the one stored upload');
  await page.waitForTimeout(300);
  await shown(page, 'content-step-2');

  await tap(page, 'content-next-step');
  await shown(page, 'content-step-3');
  const uploads = stored();
  // Newest pick first; pictures go up as the resized JPEG, the PDF under its own name.
  assert.deepEqual(
    uploads.map(({ name, type }) => ({ name, type })),
    [
      { name: 'Rapor.PDF', type: 'application/pdf' },
      { name: 'Rapor.PDF', type: 'application/pdf' },
      { name: 'plaj-gunu.jpg', type: 'image/jpeg' },
      { name: 'IMG_0001.jpg', type: 'image/jpeg' },
    ],
  );
  const picture = session.server.store.assets.files.get(uploads[3].id)!.bytes;
  // A JPEG 1080 pixels across: the width sits in its start-of-frame marker.
  const frame = picture.indexOf(Buffer.from([0xff, 0xc0]));
  assert.equal(picture.readUInt16BE(frame + 7), 1080);

  await page.getByTestId('content-link').fill('https://bit.ly/dogal-bakim');
  await page.getByTestId('content-description').fill('Sabah rutinim.');
  // Two clicks of one instant send the submission once.
  await clickTwiceAtOnce(page, 'content-finish');
  await page.getByText('İçeriğin başarıyla gönderildi.').waitFor();
  const [sent, ...again] = session.requests('API_PROJECT_SEND_CONTENT');
  assert.equal(again.length, 0);
  // The cancelled run's id is not sent.
  assert.deepEqual(sent.body, {
    projectId: 105,
    description: 'Sabah rutinim.',
    link: 'https://bit.ly/dogal-bakim',
    assetList: uploads.slice(1).map((file) => file.id),
  });

  // Back on the detail, which reloads: the content waits for moderation and can be changed.
  await tap(page, 'header-button-close');
  await page.waitForFunction(() => document.body.innerText.includes('İÇERİĞİMİ GÜNCELLE'));
  await scrollDetailToEnd(page);
  assert.equal(await textOf(page, 'project-action'), 'İÇERİĞİMİ GÜNCELLE');

  // Changing it starts at step 2 with the files just sent.
  await tap(page, 'project-action');
  await shown(page, 'content-step-2');
  assert.equal(await textOf(page, 'content-file-0'), 'Rapor.PDF');
  await shown(page, 'content-file-2');
});

test('an upload the server refuses shows its message and keeps the files for another try', async () => {
  await session.control('/__demo/uploads', { failAt: 2, errorMessage: 'Sunucu şu an dosya kabul etmiyor.' });
  const page = await openProject(105);
  await scrollDetailToEnd(page);
  await tap(page, 'project-action');
  await pick(page, 'content-first-file', 'image', PHOTO_PNG);
  await pick(page, 'content-more-files', 'document', PDF);

  await tap(page, 'content-next-step');
  await page.getByTestId('alert-message').getByText('Sunucu şu an dosya kabul etmiyor.').waitFor();
  await tap(page, 'alert-button');
  await shown(page, 'content-step-2');
  assert.equal(await textOf(page, 'content-file-0'), 'Rapor.PDF');
  await shown(page, 'content-file-1');

  // The switch is off again: the next run sends both files anew and moves on.
  await tap(page, 'content-next-step');
  await shown(page, 'content-step-3');
  assert.deepEqual(
    session.requests('API_ASSETS_BINARY').map((call) => call.method),
    ['POST', 'POST', 'POST', 'POST'],
  );
});
