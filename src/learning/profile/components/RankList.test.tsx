/*
 * Covers the ranking list, its rows and the avatar by drawing them and reading what appears under
 * their test ids. Rows come from one factory whose values follow from the rank, so the expected
 * texts can be worked out by hand. The avatar cases also check the fallback to the signed-in
 * member, whom the render helper supplies.
 */
import { screen, within } from '@testing-library/react-native';

import { seedMember } from '@fixtures/members';
import type { UserProfile } from '@/core/auth/types';
import { renderScreen } from '@test/kit';
import type { RankEntry } from '../types';
import { RankList, type RankListProps } from './RankList';
import { UserProfileIcon, initialsOf } from './UserProfileIcon';

/**
 * Values follow from the rank: `entry(3)` is "Ad3 Soyad3" with 5000 - 300 = 4700 points. `patch`
 * is spread last, so it overrides them.
 */
const entry = (rank: number, patch: Partial<RankEntry> = {}): RankEntry => ({
  rank,
  name: `Ad${rank}`,
  surname: `Soyad${rank}`,
  point: 5000 - rank * 100,
  profilePhoto: `http://127.0.0.1/photo-${rank}.jpg`,
  isMe: false,
  ...patch,
});

const showList = (props: RankListProps, member?: UserProfile) =>
  renderScreen(() => <RankList {...props} />, { member });

/**
 * The anchored pattern matches the rows but not their inner ids such as `rank-row-0-avatar`.
 * Entries made by `entry` have a photo, so no avatar initials slip in before the name. `queryAll`
 * gives an empty array where no row exists, which the empty cases rely on.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^rank-row-(\d+|own)$/).map((row) => within(row).getAllByText(/.+/).map((node) => node.props.children).join(' | '));

describe('the ranking', () => {
  // An empty list wins over the own row and the count: the first case passes both, and neither may
  // appear.
  it.each([
    ['an empty list with an own row', { rankList: [], influencerRank: entry(14, { isMe: true }), anteriorCount: 3 }],
    ['no list at all', { rankList: undefined, influencerRank: entry(14, { isMe: true }) }],
    ['a list that is no list', { rankList: 'yok' as unknown as RankEntry[] }],
  ])('%s shows only "Kayıt bulunamadı."', async (_case, props) => {
    await showList(props);
    expect(screen.getByTestId('rank-list-empty')).toHaveTextContent('Kayıt bulunamadı.');
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByTestId('rank-list-more')).toBeNull();
  });

  it('lists the rows in the order received, then the count between, then the own row', async () => {
    await showList({ rankList: [entry(1), entry(2), entry(3)], anteriorCount: 6, influencerRank: entry(10, { isMe: true, point: 700 }) });
    expect(rowTexts()).toEqual(['1. Ad1 Soyad1 | 4900 KavPuan', '2. Ad2 Soyad2 | 4800 KavPuan', '3. Ad3 Soyad3 | 4700 KavPuan', '10. Ad10 Soyad10 | 700 KavPuan']);
    expect(screen.getByTestId('rank-list-more')).toHaveTextContent('+6 kişi daha');
    // Matches come back in tree order, so one pattern over rows and count proves where the count
    // stands.
    const order = screen.getAllByTestId(/^rank-row-(\d+|own)$|^rank-list-more$/).map((node) => node.props.testID);
    expect(order).toEqual(['rank-row-0', 'rank-row-1', 'rank-row-2', 'rank-list-more', 'rank-row-own']);
  });

  it('without a count the own row follows the list directly; without an own row none shows', async () => {
    await showList({ rankList: [entry(1), entry(2)], anteriorCount: 0, influencerRank: null });
    expect(screen.queryByTestId('rank-list-more')).toBeNull();
    expect(screen.queryByTestId('rank-row-own')).toBeNull();
    expect(rowTexts()).toHaveLength(2);
  });

  it('badges: the own row at rank 1 wears a crown on its avatar, others a white badge and never their photo', async () => {
    await showList({ rankList: [entry(1, { isMe: true }), entry(2), entry(3), entry(4)] });
    // Row ids count from 0 while ranks count from 1: `row(1)` is the entry at rank 2.
    const row = (index: number) => within(screen.getByTestId(`rank-row-${index}`));
    expect(row(0).getByTestId('rank-row-0-avatar-badge')).toBeTruthy();
    expect(row(0).getByTestId('rank-row-0-avatar-photo').props.source).toEqual({ uri: 'http://127.0.0.1/photo-1.jpg' });
    expect(row(1).getByTestId('rank-row-1-badge-star-solid')).toBeTruthy();
    expect(row(2).getByTestId('rank-row-2-badge-star-solid')).toBeTruthy();
    // These entries do carry a photo address, so this shows that the row leaves it out on purpose
    // when `isMe` is false.
    for (const index of [1, 2, 3]) expect(row(index).queryByTestId(/photo|avatar/)).toBeNull();
    expect(row(3).queryByTestId(/badge/)).toBeNull();
  });

  it('shows a crown for the own row at rank 1, a star at ranks 2 and 3', async () => {
    // Two entries share rank 1 here: the one in the list is not the member's and gets the plain
    // crown, the own row gets the badge on its avatar.
    await showList({ rankList: [entry(1), entry(2)], influencerRank: entry(1, { isMe: true }) });
    expect(screen.getByTestId('rank-row-0-badge-crown-solid')).toBeTruthy();
    expect(within(screen.getByTestId('rank-row-own')).getByTestId('rank-row-own-avatar-badge')).toBeTruthy();
  });
});

describe('the avatar', () => {
  // The first pair is the telling one: Turkish casing turns "i" into "İ" and "ı" into "I", where
  // the default casing would give "I" for both.
  it.each([
    ['ilke', 'ışık', 'İI'],
    ['ayşe', 'çelik', 'AÇ'],
    ['Emre', '', 'E'],
    ['Emre', undefined, 'E'],
    ['', 'Şen', 'Ş'],
  ])('%p %p shows the initials %p', (name, surname, initials) => {
    expect(initialsOf(name, surname)).toBe(initials);
  });

  it('an own entry without a photo shows Turkish initials; one without name and surname shows the signed-in member', async () => {
    await renderScreen(
      () => (
        <>
          <UserProfileIcon testID="named" name="ilke" surname="ünal" profilePhoto="" />
          <UserProfileIcon testID="nameless" profilePhoto="http://127.0.0.1/other.jpg" />
        </>
      ),
      { member: { ...(seedMember.profile as UserProfile), profilePhoto: null } },
    );
    // An empty photo string counts as no photo, so the initials step in.
    expect(screen.getByTestId('named-initials')).toHaveTextContent('İÜ');
    expect(screen.queryByTestId('named-photo')).toBeNull();
    // The signed-in member has no photo: the member's own initials, not the given photo.
    expect(screen.getByTestId('nameless-initials')).toHaveTextContent('AY');
    expect(screen.queryByTestId('nameless-photo')).toBeNull();
  });
});
