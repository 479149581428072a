/*
 * Tests the parts of the project lists that can be checked without rendering: the tab definitions,
 * the path a card opens, the marks on a card and the measures of the folding header. The card
 * cases change a few fields of one plain running project, so each row shows the effect of just
 * those fields. The header cases read computed ranges at given scroll offsets.
 */
import { headerHeightOf, headerRanges, measureAt } from './components/ProjectTopTabNavigator';
import { projectCardPath, projectCardProps } from './projectCards';
import { myProjectsTabs, projectsTabs } from './projectTabs';
import { ProjectListScreen } from './screens/ProjectListScreen';
import type { ProjectSummary } from './types';

describe('the project list tabs', () => {
  it('the Projects tab and the profile each hold two list tabs with their own arguments', () => {
    // Flattens a tab to a comparable row; a missing isProfile counts as false, and the component
    // is checked here because it is the same for each tab.
    const record = ({ name, status, isAttended, isProfile, tabBarLabel, component }: ReturnType<typeof projectsTabs>[number]) => {
      expect(component).toBe(ProjectListScreen);
      return [name, status, isAttended, isProfile ?? false, tabBarLabel];
    };
    expect([...projectsTabs(), ...myProjectsTabs()].map(record)).toEqual([
      ['ProjectListActive', 'active', false, false, 'AKTİF'],
      ['ProjectListJoin', null, true, false, 'KATILDIKLARIM'],
      ['ProfileProjectListActive', 'active', true, true, 'AKTİF'],
      ['ProjectListJoin', 'passive', true, true, 'KATILDIKLARIM'],
    ]);
  });

  it.each([
    [105, 'active', false, '/project/detail/105/active'],
    [105, null, false, '/project/detail/105/null'],
    [7, 'passive', true, '/project/detail/7/passive?refererScreen=%2Fprofile%2Fprojects'],
  ] as const)('card %p of the tab with status %p (profile %p) opens %p', (projectId, status, isProfile, path) => {
    // A missing status is written as the word "null" to keep the path segment filled, and the
    // profile's return path is encoded so that its slashes stay inside the query value.
    expect(projectCardPath(projectId, status, isProfile)).toBe(path);
  });
});

describe('project cards', () => {
  // The overrides are spread last, so they win over the defaults.
  const project = (fields: Partial<ProjectSummary>): ProjectSummary => ({
    projectId: 1,
    name: 'Yaz',
    imagePath: 'https://cdn.example/1.png',
    brand: 'Velmora',
    rewardPoint: 250,
    dayLeft: 4,
    isExpired: false,
    isWinner: false,
    influencerStatus: 'None',
    targetTypeId: 'Public',
    level: 'Creator',
    ...fields,
  });
  const marks = (fields: Partial<ProjectSummary>) => {
    const { duration, isParticipate, isLevelEnough, isWin } = projectCardProps(project(fields), false);
    return { duration, isParticipate, isLevelEnough, isWin };
  };

  // Expiry is decided before the day count, so an expired project with dayLeft 0 shows no duration
  // instead of "son". A negative count shows none either. "Invited" already counts as taking part,
  // and a win clears both other marks.
  it.each([
    [{}, { duration: 4, isParticipate: false, isLevelEnough: false, isWin: false }],
    [{ dayLeft: 0 }, { duration: 'son', isParticipate: false, isLevelEnough: false, isWin: false }],
    [{ isExpired: true, dayLeft: 0 }, { duration: false, isParticipate: false, isLevelEnough: false, isWin: false }],
    [{ dayLeft: -1 }, { duration: false, isParticipate: false, isLevelEnough: false, isWin: false }],
    [{ dayLeft: -12 }, { duration: false, isParticipate: false, isLevelEnough: false, isWin: false }],
    [{ targetTypeId: 'Criteria' }, { duration: 4, isParticipate: false, isLevelEnough: true, isWin: false }],
    [{ targetTypeId: 'Criteria', influencerStatus: 'Invited' }, { duration: 4, isParticipate: true, isLevelEnough: false, isWin: false }],
    [{ influencerStatus: 'Approved', isWinner: true, targetTypeId: 'Criteria' }, { duration: 4, isParticipate: false, isLevelEnough: false, isWin: true }],
  ] as [Partial<ProjectSummary>, object][])('%p shows %p', (fields, expected) => {
    expect(marks(fields)).toEqual(expected);
  });
});

describe('the folding header', () => {
  it('is 70 plus a large space high, and taller by the heading on the profile', () => {
    // The plain header is 70 plus the space, so subtracting 70 yields the space without naming its
    // size. The profile heading adds 42 and one more such space.
    expect(headerHeightOf(true) - headerHeightOf(false)).toBe(42 + (headerHeightOf(false) - 70));
  });

  // At offset 70 the height has covered 70% of the way from 100 to 1: 100 - 0.7 × 99 = 30.7.
  // Offset 150 lies beyond the header's height, and the values stop at their ends instead of going
  // negative.
  it.each([
    [0, { opacity: 1, height: 100, tabBarTop: 100 }],
    [70, { opacity: 0.5, height: 30.7, tabBarTop: 30 }],
    [150, { opacity: 0, height: 1, tabBarTop: 0 }],
  ])('at offset %p of a 100 high header: %p', (offset, expected) => {
    const ranges = headerRanges(100);
    // Rounding to two decimals keeps floating-point noise out of the exact comparison.
    const at = (range: keyof typeof ranges) => Number(measureAt(ranges[range], offset).toFixed(2));
    expect({ opacity: at('opacity'), height: at('height'), tabBarTop: at('tabBarTop') }).toEqual(expected);
  });
});
