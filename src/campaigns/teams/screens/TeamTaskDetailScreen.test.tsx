/*
 * Opens the task detail above a plain route and checks where its two buttons lead. openTask mounts
 * the lower route first and then navigates, so going back has a place to return to. Each test
 * reads the resulting route from the view it gets back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/kit';

import { TeamTaskDetailScreen } from './TeamTaskDetailScreen';

function Beneath() {
  return <Text testID="route-beneath">beneath</Text>;
}

const DEADLINE = '2026-08-01T20:59:00';
/**
 * The shared params lack isAttended; each test adds it to choose between taking on and updating.
 */
const fromCard = { teamId: 201, taskId: 2011, deadline: DEADLINE, title: 'Açılış videosu', description: '<p>Bir video çek.</p>' };

async function openTask(params: object) {
  const view = await renderScreen(Beneath, {
    routeName: 'Beneath',
    routes: [{ name: 'TeamTaskDetail', component: TeamTaskDetailScreen }, 'TeamJoin', 'TeamAggrement'],
  });
  await view.navigate('TeamTaskDetail', params);
  return view;
}

describe('TeamTaskDetailScreen', () => {
  // With isAttended false the button leads to TeamAggrement, with true straight to TeamJoin.
  it.each([
    [
      'a new task goes through the consents',
      false,
      'GÖREVE KATIL',
      'TeamAggrement',
      { type: 'task', ...fromCard, isAttended: false, isAggrementShown: true, isTeamAttend: false },
    ],
    [
      'a task worked on before opens its submission to update',
      true,
      'GÜNCELLE',
      'TeamJoin',
      { type: 'task', ...fromCard, isAttended: true, isAggrementShown: false, isTeamAttend: false },
    ],
  ])('%s', async (_label, isAttended, buttonText, target, params) => {
    const view = await openTask({ ...fromCard, isAttended });
    expect(screen.getByTestId('team-task-title')).toHaveTextContent('Açılış videosu');
    expect(screen.getByTestId('team-task-action')).toHaveTextContent(buttonText);
    await act(async () => fireEvent.press(screen.getByTestId('team-task-action')));
    // The expected params were spread from the card and include the description, which the target
    // must not receive, so it is taken out first.
    const { description: _description, ...expected } = params;
    expect(view.currentRoute()).toEqual({ name: target, params: expect.objectContaining(expected) });
    // objectContaining ignores extra keys, so the missing description needs its own check.
    expect(view.currentRoute()?.params).not.toHaveProperty('description');
  });

  it('"Vazgeç" goes back', async () => {
    const view = await openTask({ ...fromCard, isAttended: false });
    await act(async () => fireEvent.press(screen.getByTestId('team-task-give-up')));
    expect(view.currentRoute()?.name).toBe('Beneath');
  });
});
