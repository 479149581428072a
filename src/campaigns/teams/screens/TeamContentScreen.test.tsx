/*
 * Opens the screen with a team id and checks the line it draws and its analytics report.
 */
import { screen } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { renderScreen } from '@test/kit';

import { TeamContentScreen } from './TeamContentScreen';

it('TeamContentScreen names its team and reports its view once', async () => {
  const view = jest.spyOn(AnalyticsHelper, 'screen');
  await renderScreen(TeamContentScreen, { params: { teamId: 201 } });
  expect(screen.getByText('TeamContentScreen - #201')).toBeTruthy();
  // Comparing the whole filtered list pins both the arguments and the count, so a second report
  // would fail.
  expect(view.mock.calls.filter(([name]) => name === 'Takımlar içerik yükleme ekranı')).toEqual([['Takımlar içerik yükleme ekranı', 'TeamContentScreen']]);
});
