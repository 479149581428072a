/*
 * Opens the team detail screen with a scripted team record and checks which view, notice, button
 * and route follow from the member's status. The landing tests vary status and flags, then read
 * the button text, its disabled state, its colour and the route it opens. The remaining tests
 * cover loading: a reload through a changed parameter, failed replies, unusable ids and the switch
 * to the joined view. Every test stores its screen in the shared view variable, so it must open
 * one before using the helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { BUTTON_COLORS } from '@/ui/components/AppButton';
import { noReply, ok, refused } from '@test/kit';

import { STARTING_TEAM, type Team } from '../types';
import { openTeamDetail, type TeamScreen } from './teamScreenTest';

/**
 * The application ends on 31 December and the primary task on 20 December, so a route that took
 * the wrong one of the two dates would fail. One condition is met and one is not, and both have to
 * be listed.
 */
const team = (changes: Partial<Team> = {}): Team => ({
  ...STARTING_TEAM,
  teamId: 15,
  name: 'Işıltı Takımı',
  imagePath: 'https://cdn.example/kapak.png',
  applicationEndDate: '2030-12-31T20:59:59',
  applicationEndDateString: '31.12.2030',
  requirements: [
    { criteriaType: 3, displayText: 'Creator seviyesi', isFulfilled: true },
    { criteriaType: 1, displayText: '1.000 takipçi', isFulfilled: false },
  ],
  primaryTask: { ...STARTING_TEAM.primaryTask, teamTaskId: 150, description: '<p>Başvuru görevi</p>', deadlineUTC: '2030-12-20T20:59:59' },
  ...changes,
});

/**
 * Assigned anew by each test that opens a screen; requests, alerts and the current route are read
 * from it.
 */
let view: TeamScreen;
/**
 * A null record stands for a detail request without a reply. Both boards get empty replies, so an
 * approved team can open whatever its communication mode. The default id is text, as it would come
 * from a path.
 */
const open = async (record: Team | null, params: object = { teamId: '15' }) => {
  view = await openTeamDetail(params, {
    API_TEAM_GET_TEAM_DETAIL: record ? ok(record) : noReply,
    API_TEAM_GET_TEAM_MESSAGES: ok({ messageList: [], pinnedMessage: null, minimumMessageId: 0, maximumMessageId: 0, hasPrevious: false }),
    API_TEAM_GET_TEAM_QUESTIONS: ok({ items: [], totalPages: 1 }),
  });
};
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const buttonColor = () => StyleSheet.flatten(screen.getByTestId('team-action').props.style).backgroundColor;

/**
 * Parameters shared by all four landing routes. teamId is the number 15 although the screen was
 * opened with the text '15', and taskId and deadline come from the primary task.
 */
const COMMON = { type: 'primaryTask', teamId: 15, taskId: 150, deadline: '2030-12-20T20:59:59' };

describe('the team detail landing', () => {
  // The second row sets both obstacles and expects the text about conditions, so unmet conditions
  // take precedence over a full team. Waiting and Rejected stay unlocked with the same flags,
  // because the member is then updating an existing application.
  it.each([
    // status, flags, button text, lock notice text (null: none)
    ['None', {}, 'TAKIMA KATIL', null],
    ['None', { isCriteriaFullfilled: false, isCapacityFull: true }, 'TAKIMA KATIL', 'Takıma katılım şartlarını yerine getiremiyorsun, yukarıdaki maddeleri tamamla.'],
    ['None', { isCapacityFull: true }, 'TAKIMA KATIL', 'Takım kapasitesi dolu'],
    ['Deleted', { isCapacityFull: true }, 'TAKIMA KATIL', 'Takım kapasitesi dolu'],
    ['Waiting', { isCapacityFull: true, isCriteriaFullfilled: false }, 'İÇERİĞİMİ GÜNCELLE', null],
    ['Rejected', { isCapacityFull: true }, 'İÇERİĞİMİ GÜNCELLE', null],
  ] as const)('%s with %j shows %s and the notice %p', async (status, flags, buttonText, notice) => {
    await open(team({ influencerStatus: status, ...flags }));
    expect(screen.getByTestId('team-action')).toHaveTextContent(buttonText);
    // Ties the two together: the button is disabled exactly in the rows that expect a lock notice.
    expect(screen.getByTestId('team-action')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: notice !== null }));
    if (notice === null) expect(screen.queryByTestId('team-lock-notice')).toBeNull();
    else expect(screen.getByTestId('team-lock-notice')).toHaveTextContent(notice);
    expect(screen.getByTestId('team-deadline')).toHaveTextContent('Son Katılım Tarihi:  31.12.2030');
  });

  // A single flag removes both button and deadline line; the date then appears only inside the
  // notice, after a line break.
  it('after the application period shows no button and the deadline reason with its date', async () => {
    await open(team({ isApplicationOver: true, applicationEndDateString: '01.01.2026' }));
    expect(screen.queryByTestId('team-action')).toBeNull();
    expect(screen.queryByTestId('team-deadline')).toBeNull();
    expect(screen.getByTestId('team-lock-notice')).toHaveTextContent(
      'Son katılım tarihi geçtiği için başvuru kabul edilememektedir.\nSon Katılım Tarihi:  01.01.2026',
    );
  });

  it('lists the conditions with the application task above them', async () => {
    await open(team());
    expect(screen.getByTestId('team-name')).toHaveTextContent('Işıltı Takımı');
    expect(screen.getByText('Takıma katılım şartları')).toBeTruthy();
    expect(screen.getByText('Creator seviyesi')).toBeTruthy();
    expect(screen.getByText('1.000 takipçi')).toBeTruthy();
    expect(screen.getByTestId('team-primary-task')).toHaveTextContent('Başvuru görevi');
  });

  // Only None goes through TeamAggrement; the other three open TeamJoin. isAttended is false for
  // None and Deleted, and true for Waiting and Rejected, where an application already exists.
  it.each([
    ['None', 'TeamAggrement', { ...COMMON, isAttended: false, name: 'Işıltı Takımı', influencerStatus: 'None', isTeamAttend: true }, 'purple'],
    ['Deleted', 'TeamJoin', { ...COMMON, isAttended: false, name: 'Işıltı Takımı', influencerStatus: 'Deleted', isTeamAttend: true }, 'purple'],
    ['Waiting', 'TeamJoin', { ...COMMON, isAttended: true, name: 'Işıltı Takımı' }, 'purple'],
    ['Rejected', 'TeamJoin', { ...COMMON, isAttended: true }, 'pink'],
  ] as const)('%s opens %s with its parameters', async (status, routeName, params, color) => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    await open(team({ influencerStatus: status, requirements: [] }));
    expect(buttonColor()).toBe(BUTTON_COLORS[color]);
    await press('team-action');
    // toMatchObject ignores additional parameters, so a row fixes just the ones it lists; the
    // Rejected row, for instance, says nothing about a name.
    expect(view.currentRoute()).toMatchObject({ name: routeName, params });
    // The event belongs to a fresh application. Updating a waiting or rejected one must not be
    // counted as applying.
    if (status === 'None' || status === 'Deleted') expect(click).toHaveBeenCalledWith('apply_team', { team_name: 'Işıltı Takımı' });
    else expect(click).not.toHaveBeenCalledWith('apply_team', expect.anything());
  });

  it.each([
    ['Waiting', 'team-waiting-notice', 'Başvurun onay aşamasında.'],
    ['Rejected', 'team-rejected-notice', 'Başvurun kabul edilmedi'],
  ] as const)('%s shows its notice above the landing', async (status, testID, title) => {
    await open(team({ influencerStatus: status }));
    // Matched loosely because a notice can hold more than its title; the rejected one also has a
    // description.
    expect(screen.getByTestId(testID)).toHaveTextContent(title, { exact: false });
    expect(screen.getByTestId('team-landing')).toBeTruthy();
  });
});

describe('the team detail', () => {
  it('reloads on every focus and on a new return mark, and then shows the new status', async () => {
    await open(team());
    expect(screen.getByTestId('team-landing')).toBeTruthy();
    // The second reply contains nothing but the status, which makes it possible to see that a
    // record is merged into the held team and does not replace it.
    view.api.script({ API_TEAM_GET_TEAM_DETAIL: ok({ influencerStatus: 'Waiting' }) });
    // sendCommunication is one of the values the detail request depends on, so changing it from
    // undefined to 1 loads the team again while the screen stays open.
    await view.setParams({ sendCommunication: 1 });
    expect(screen.getByTestId('team-waiting-notice')).toBeTruthy();
    // The reply left the name out: it keeps the earlier one.
    expect(screen.getByTestId('team-name')).toHaveTextContent('Işıltı Takımı');
    expect(view.api.calls('API_TEAM_GET_TEAM_DETAIL').map((call) => call.path)).toEqual(['team/detail/15', 'team/detail/15']);
  });

  // A refusal shows the server's own message, whereas a missing reply falls back to the general
  // error text.
  it.each([
    ['a refusal', refused('Takım bulunamadı.'), 'Takım bulunamadı.'],
    ['no reply', noReply, 'Bir hata oluştu!'],
  ])('after %s alerts and goes back on "Kapat"', async (_case, reply, message) => {
    view = await openTeamDetail({ teamId: 15 }, { API_TEAM_GET_TEAM_DETAIL: reply });
    // The alert cannot be dismissed by tapping outside, which leaves the button as the way on;
    // behind it the loading view remains, since no record ever arrived.
    expect(view.alerts()).toEqual([{ title: '', message, buttons: ['Kapat'], cancelable: false }]);
    expect(screen.getByTestId('partial-loading')).toBeTruthy();
    await view.pressAlert();
    expect(view.wentBack()).toBe(true);
  });

  // None of these is a whole number, so the id is read as null and the load ends as if no reply
  // had come. The member sees the same alert, but the server is never asked.
  it.each([['15abc'], ['../15'], ['1.5']])('makes no request for the path id %p and says something went wrong', async (teamId) => {
    view = await openTeamDetail({ teamId }, {});
    expect(view.api.calls('API_TEAM_GET_TEAM_DETAIL')).toHaveLength(0);
    expect(view.alerts()).toEqual([{ title: '', message: 'Bir hata oluştu!', buttons: ['Kapat'], cancelable: false }]);
  });

  // Approved is the status that swaps the landing for the joined view, recognised here by the
  // description, which the landing does not show.
  it('hands a member the joined view', async () => {
    await open(team({ influencerStatus: 'Approved', description: '<p>Takım açıklaması</p>' }));
    expect(screen.queryByTestId('team-landing')).toBeNull();
    expect(screen.getByTestId('team-description')).toHaveTextContent('Takım açıklaması');
  });
});
