/*
 * Checks the round trip from a detail to its ask screen and back. Each case opens an ask screen
 * with the parameters a detail would hand it, sends a question or message and leaves through the
 * result button, then compares the route reached and its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ok, renderScreen, type EndpointName } from '@test/kit';

import { ProjectQuestionScreen } from '../projects/screens/ProjectQuestionScreen';
import { TeamMessageScreen } from '../teams/screens/TeamMessageScreen';
import { TeamQuestionScreen } from '../teams/screens/TeamQuestionScreen';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Spread into the opening parameters under the ask screen's own key; the detail must get the same
 * text back as `refererScreen`.
 */
const PROFILE = { detailRefererScreen: '/profile/projects' };

describe('the return of an ask screen to its detail', () => {
  // Opened with what the detail was opened with; a team detail has no list status, and what is absent stays out.
  it.each<[string, ComponentType<never>, EndpointName, string, object, object]>([
    ['ProjectQuestion', ProjectQuestionScreen, 'API_PROJECT_ASK_QUESTION', 'ProjectDetail', { projectId: 101, detailStatus: 'active', ...PROFILE }, { projectId: 101, status: 'active', refererScreen: '/profile/projects', isQuestionReturn: expect.any(Number) }],
    ['ProjectQuestion', ProjectQuestionScreen, 'API_PROJECT_ASK_QUESTION', 'ProjectDetail', { projectId: 101 }, { projectId: 101, isQuestionReturn: expect.any(Number) }],
    ['TeamMessage', TeamMessageScreen, 'API_TEAM_SEND_MESSAGE', 'TeamDetail', { teamId: 201, ...PROFILE }, { teamId: 201, refererScreen: '/profile/projects', sendCommunication: expect.any(Number) }],
    ['TeamQuestion', TeamQuestionScreen, 'API_TEAM_ASK_QUESTION', 'TeamDetail', { teamId: 201, ...PROFILE }, { teamId: 201, refererScreen: '/profile/projects', sendCommunication: expect.any(Number) }],
  ])('%s gives the detail back how it was opened, beside the fresh stamp', async (name, component, endpoint, detail, opened, returned) => {
    // An empty screen lies beneath, so the ask screen is reached by navigation and the detail is
    // not open beforehand. The endpoint is scripted to succeed, which brings up the result with
    // its button.
    const view = await renderScreen(() => null, {
      routeName: 'Beneath',
      replies: { [endpoint]: ok(true) },
      routes: [{ name, component: component as ComponentType }, detail],
    });
    await view.navigate(name, opened);
    await act(async () => fireEvent.changeText(screen.getByTestId('question-form-input'), 'Ne zaman?'));
    await press('question-form-send');
    await press('result-button');
    // Route name and parameters are compared together: `detailStatus` "active" must come back as
    // `status` "active". The stamp differs from run to run, so the cases ask only for a number.
    expect(view.currentRoute()).toEqual({ name: detail, params: returned });
  });
});
