import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seedMember } from '../fixtures/members';
import { sessionForFile, waitUntil } from './support';

const session = sessionForFile();

const seededPoints = seedMember.profile.totalPoint;

/** Opens the survey and starts it from its start panel. */
async function startSurvey(): Promise<Page> {
  const page = await session.openAsMember('/survey', { localSettings: { isTutorialSeen: true } });
  await page.getByText('Gel tanışalım artık').waitFor({ timeout: 15000 });
  await page.getByTestId('result-button').click();
  await page.getByTestId('question-text').waitFor();
  return page;
}

/** Picks an option of the shown question (the first, unless it is answered) and goes on. */
async function answerShown(page: Page, optionId?: number) {
  if (optionId !== undefined) await page.getByTestId(`question-option-option-${optionId}`).click();
  await page.getByTestId('question-submit').click();
}

test('a member answers the survey to the end and sees the points panel with the points refreshed', async () => {
  const page = await startSurvey();
  assert.equal(await page.getByTestId('progress-label').innerText(), 'SORU 1/5');
  // The first open question was answered before; its answer stands.
  await answerShown(page);
  await answerShown(page, 2032);
  await answerShown(page, 2042); // a picture option
  await answerShown(page, 2053);
  assert.equal(await page.getByTestId('question-submit').innerText(), 'BİTİR');
  await answerShown(page, 2061);

  await page.getByText(/150 KavPuan kazandın/).waitFor();
  const [sent] = session.requests('API_QUESTIONS_SEND_ALL');
  assert.deepEqual(sent.body, [
    { questionId: 202, optionId: 2021 },
    { questionId: 203, optionId: 2032 },
    { questionId: 204, optionId: 2042 },
    { questionId: 205, optionId: 2053 },
    { questionId: 206, optionId: 2061 },
  ]);
  // The member record is fetched again after the send and carries the new points.
  // The panel may show before that request reaches the server.
  await waitUntil(
    () => session.requests('API_GET_PROFILE').some((request) => request.at >= sent.at),
    'the profile asked again after the answers',
  );
  assert.equal(session.server.store.members.seeded.profile.totalPoint, seededPoints + 4 * 25);
});

test('a member who tries to leave halfway is held, the answers so far are sent, and "Daha sonra" opens the projects', async () => {
  const page = await startSurvey();
  await answerShown(page);
  await answerShown(page, 2031);
  await page.getByTestId('header-button-close').filter({ visible: true }).click();

  await page.getByText('Gerçekten gidiyor musun :(').waitFor();
  assert.equal(await page.getByTestId('result-button').innerText(), 'ANKETE DÖN');
  const [sent] = session.requests('API_QUESTIONS_SEND_ALL');
  assert.deepEqual(sent.body, [
    { questionId: 202, optionId: 2021 },
    { questionId: 203, optionId: 2031 },
  ]);

  // Back to the same question, then away for now.
  await page.getByTestId('result-button').click();
  assert.equal(await page.getByTestId('progress-label').innerText(), 'SORU 3/5');
  await page.getByTestId('header-button-close').filter({ visible: true }).click();
  await page.getByText('Daha sonra tekrar hatırlat').click();
  await page.getByTestId('survey-screen').waitFor({ state: 'detached' });
});
