/*
 * Renders the team card on its own through the test kit and checks which of its three marks it
 * shows. A table runs the join status against availability and the profile flag, so the tick, the
 * word and the lock are checked together on each row. A last case covers the picture used when a
 * team has none.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen } from '@test/kit';

import { CardTeamItem } from './CardTeamItem';

describe('CardTeamItem', () => {
  it.each([
    // status, isAvailable, isProfile: tick, tag text, lock
    ['Approved', true, false, true, null, false],
    ['Approved', false, false, true, null, false],
    ['Approved', true, true, false, null, false],
    ['None', true, false, false, 'katıl', false],
    ['Waiting', true, true, false, 'katıl', false],
    ['None', false, false, false, null, true],
    ['Rejected', undefined, false, false, null, true],
  ] as const)('%s, available %p, on the profile %p: tick %p, tag %p, lock %p', async (status, isAvailable, isProfile, tick, tag, lock) => {
    await renderScreen(() => (
      <CardTeamItem id={4} name="Deniz Takımı" influencerStatus={status} isAvailable={isAvailable} isProfile={isProfile} />
    ));
    const card = within(screen.getByTestId('team-card-4'));
    expect(card.getByText('Deniz Takımı')).toBeTruthy();
    expect(card.queryByTestId('card-status-badge') !== null).toBe(tick);
    // A missing word gives null on both sides, so the one comparison covers its presence and its
    // absence.
    expect(card.queryByText('katıl')?.props.children ?? null).toBe(tag);
    expect(card.queryByTestId('icon-lock') !== null).toBe(lock);
    // The tag corner holds either the word or the lock, and stands only without the tick.
    expect(card.queryByTestId('team-card-4-tag') !== null).toBe(!tick && status !== 'Approved');
  });

  it('shows the placeholder picture when the team has none', async () => {
    await renderScreen(() => <CardTeamItem id={4} name="Deniz" thumbnailPath="" />);
    // A remote picture is passed as an object with a uri key, so its absence means the bundled
    // placeholder was used.
    expect(JSON.stringify(screen.getByTestId('team-card-4-picture').props.source)).not.toContain('uri');
  });
});
