/*
 * Tests the time rule and the merge rule of the project detail. Deadlines are compared with a
 * given moment, so the results don't depend on the clock. The detailUpdate cases start from copies
 * of seeded projects and override the fields under test. The formatted dates expect a run in
 * Türkiye's time zone.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { seedProjects } from '@fixtures/projects';

import { detailUpdate, isDeadlineReached } from './projectDetailRules';
import type { Project } from './types';

// Needed before the deadline cases run, since dayjs.utc exists only with this plugin.
dayjs.extend(utc);

/**
 * A deep copy keeps nested lists, such as the requirements, apart from the shared fixtures.
 */
const seed = (projectId: number): Project => structuredClone(seedProjects.find((project) => project.projectId === projectId)!);

describe('isDeadlineReached', () => {
  // In Türkiye (UTC+3) a zone-less deadline read as local time would pass three hours early.
  it.each([
    ['three hours before a zone-less UTC deadline', '2026-07-01T20:59:59', '2026-07-01T17:59:59Z', false],
    ['one second before it', '2026-07-01T20:59:59', '2026-07-01T20:59:58Z', false],
    ['at it', '2026-07-01T20:59:59', '2026-07-01T20:59:59Z', true],
    ['after it', '2026-07-01T20:59:59', '2026-07-02T00:00:00Z', true],
    ['a deadline with its own zone', '2026-07-01T20:59:59+03:00', '2026-07-01T18:00:00Z', true],
    ['no deadline', '', '2026-07-01T18:00:00Z', false],
    ['an unreadable deadline', 'yarın', '2026-07-01T18:00:00Z', false],
  ])('%s', (_case, deadline, now, reached) => {
    // The deadline itself counts as reached. With +03:00 the deadline is 17:59:59 UTC, so 18:00:00
    // UTC is already past it.
    expect(isDeadlineReached(deadline, dayjs.utc(now))).toBe(reached);
  });
});

describe('detailUpdate', () => {
  it('marks the first unmet level requirement and formats the dates in local time', () => {
    const reply = {
      ...seed(104),
      deadlineUTC: '2026-07-01T21:30:00',
      maxModerationDatetimeUTC: '2026-07-08T10:00:00',
      winnerDeterminationDeadlineUTC: null,
    };
    expect(detailUpdate(reply)).toMatchObject({
      isLevelRequirementEnough: false,
      levelName: 'Influencer',
      // 21:30 UTC is already the next day in Türkiye.
      deadline: '02.07.2026',
      maxModerationDatetime: '08.07.2026',
      winnerDeterminationDeadline: null,
      influencerStatus: 'None',
    });
  });

  it.each([
    ['met conditions with a level among them', { ...seed(102) }],
    ['unmet conditions without a level', { ...seed(104), requirements: [{ criteriaType: 1, displayText: 'Anket', isFulfilled: false }] }],
    ['no conditions', { ...seed(101), requirements: null }],
  ])('leaves the level marks alone for %s', (_case, reply) => {
    // The keys must be absent, not set to defaults: the screen merges this update into its copy,
    // and a default would overwrite marks set earlier.
    const update = detailUpdate(reply);
    expect(update).not.toHaveProperty('isLevelRequirementEnough');
    expect(update).not.toHaveProperty('levelName');
  });

  it('turns a winner into "Win" whatever the server status', () => {
    expect(detailUpdate(seed(109)).influencerStatus).toBe('Win');
    // Without the winner flag the seeded status passes through, which shows that "Win" comes from
    // isWinner alone.
    expect(detailUpdate({ ...seed(109), isWinner: false }).influencerStatus).toBe('Approved');
  });
});
