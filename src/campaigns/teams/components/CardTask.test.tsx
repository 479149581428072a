/*
 * Checks the task card at two levels. The first group calls `taskKeyOf` directly with an explicit
 * time; the second renders the card and checks its texts, its navigation and its analytics call.
 * The rendered card takes no clock as a prop and reads today's date itself, so that group sets the
 * date before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { renderScreen, setToday } from '@test/kit';

import type { TeamTask } from '../types';
import { CardTask, taskKeyOf } from './CardTask';

// The plugin adds `dayjs.utc`, so this has to run before `NOW` is computed below.
dayjs.extend(utc);

// A fixed clock; deadlines are the server's zone-less UTC texts.
const NOW = dayjs.utc('2026-07-01T12:00:00Z');
/**
 * One second before and one second after `NOW`, so the rows test both sides of the deadline
 * closely.
 */
const PASSED = '2026-07-01T11:59:59';
const FUTURE = '2026-07-01T12:00:01';

describe('which entry a task card shows', () => {
  // 'Deleted' gives 'None' even after the deadline, because that status is checked first. A null
  // deadline cannot expire, and the unknown status 'Gizli' falls back to 'None'.
  it.each([
    ['None', FUTURE, 'None'],
    ['Waiting', FUTURE, 'Waiting'],
    ['Rejected', FUTURE, 'Rejected'],
    ['Approved', FUTURE, 'Approved'],
    ['Approved', PASSED, 'Expired'],
    ['Waiting', PASSED, 'Expired'],
    ['Deleted', PASSED, 'None'],
    ['Deleted', FUTURE, 'None'],
    ['Approved', null, 'Approved'],
    ['Gizli', FUTURE, 'None'],
  ] as const)('%s with the deadline %p: %s', (influencerStatus, deadline, key) => {
    expect(taskKeyOf({ influencerStatus: influencerStatus as TeamTask['influencerStatus'], deadline, deadlineUTC: deadline }, NOW)).toBe(key);
  });

  it('reads the deadline as UTC, whatever the phone zone says', () => {
    // 14:30 in Istanbul is 11:30 UTC: still before a 11:59:59 UTC end.
    expect(taskKeyOf({ influencerStatus: 'None', deadline: PASSED, deadlineUTC: PASSED }, dayjs.utc('2026-07-01T11:30:00Z'))).toBe('None');
  });
});

/**
 * A complete, unstarted task with a distant deadline; a test overrides just the fields it is
 * about.
 */
const task = (fields: Partial<TeamTask>): TeamTask => ({
  teamId: 15,
  teamTaskId: 31,
  title: 'Açılış videosu',
  description: '<p>Görev</p>',
  rejectMessage: null,
  deadline: '2030-01-01T00:00:00',
  deadlineUTC: '2030-01-01T00:00:00',
  influencerStatus: 'None',
  ...fields,
});

const show = (fields: Partial<TeamTask>) =>
  renderScreen(() => <CardTask {...task(fields)} listParentName="Işıltı Takımı" />, { routes: ['TeamTaskDetail'] });

describe('the task card', () => {
  // The default deadline lies ahead of this clock, whatever today's date.
  beforeEach(() => setToday(NOW.toDate()));
  // Gives later tests the real timers back after the fixed date.
  afterEach(() => jest.useRealTimers());

  // `isAttended` is false for 'None' alone, and that is also the one status that logs the click.
  it.each([
    ['None', false],
    ['Waiting', true],
    ['Rejected', true],
  ] as const)('%s opens the task with isAttended %p', async (influencerStatus, isAttended) => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const view = await show({ influencerStatus });
    // The card starts the navigation without awaiting it, so the async `act` lets pending promises
    // settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('card-task-details')));
    expect(view.currentRoute()).toMatchObject({
      name: 'TeamTaskDetail',
      params: { teamId: 15, taskId: 31, deadline: '2030-01-01T00:00:00', isAttended, title: 'Açılış videosu', description: '<p>Görev</p>' },
    });
    if (influencerStatus === 'None') expect(click).toHaveBeenCalledWith('team_task_click', { team_name: 'Işıltı Takımı', task_name: 'Açılış videosu' });
    else expect(click).not.toHaveBeenCalled();
  });

  // The second row keeps the status 'Approved' but overrides both deadline fields with a past
  // date, so the expired text has to win over the completed one.
  it.each([
    ['Approved', {}, 'Görevi tamamladın.'],
    ['Approved', { deadline: '2020-01-01T00:00:00', deadlineUTC: '2020-01-01T00:00:00' }, 'Görevin süresi doldu.'],
  ] as const)('%s %j has no button and says %s', async (influencerStatus, dates, message) => {
    await show({ influencerStatus, ...dates });
    expect(screen.queryByTestId('card-task-details')).toBeNull();
    // The card's text also contains the title, so the message is matched as a part of it.
    expect(screen.getByTestId('card-task-31')).toHaveTextContent(message, { exact: false });
  });

  it('a rejected task shows its reason in place of the title, and the title again on "Kapat"', async () => {
    await show({ influencerStatus: 'Rejected', rejectMessage: 'Ürün görünmüyor.' });
    expect(screen.getByText('Açılış videosu')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('card-task-reason-toggle')));
    expect(screen.getByText('İçeriğim neden kabul edilmedi?')).toBeTruthy();
    expect(screen.getByTestId('card-task-reason')).toHaveTextContent('Ürün görünmüyor.');
    // `queryByText` returns null for a missing element where `getByText` would throw, which makes
    // the absence checkable.
    expect(screen.queryByText('Açılış videosu')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Kapat')));
    expect(screen.getByText('Açılış videosu')).toBeTruthy();
  });
});
