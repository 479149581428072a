import { seedTeamMessages, seedTeamQuestions, seedTeams } from '../../../fixtures/teams';
import type { Team, TeamMessageItem, TeamSummary } from '../../../src/campaigns/teams/types';

const MESSAGE_PAGE = 10;

const whole = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

const pageOf = <T>(items: readonly T[], pageNumber: number, itemsPerPage: number) => ({
  items: items.slice((pageNumber - 1) * itemsPerPage, pageNumber * itemsPerPage),
  totalPages: Math.max(1, Math.ceil(items.length / itemsPerPage)),
  totalItems: items.length,
});

const pinnedOf = (teamId: number) => (teamId === seedTeams[0].teamId ? 2 : null);

/** The team area: the seeded teams, the board team's messages and the question team's questions. */
export class TeamData {
  teams = structuredClone(seedTeams);
  messages: TeamMessageItem[] = structuredClone(seedTeamMessages);

  reset(): void {
    this.teams = structuredClone(seedTeams);
    this.messages = structuredClone(seedTeamMessages);
  }

  find(teamId: unknown): (Team & { teamId: number }) | undefined {
    const id = Number(teamId);
    return this.teams.find((team) => team.teamId === id);
  }

  list(query: Record<string, string | undefined>) {
    const found = this.teams
      .filter((team) => (query.filter === 'attended' ? team.influencerStatus === 'Approved' : true))
      .map(
        (team): TeamSummary => ({
          teamId: team.teamId,
          name: team.name,
          thumbnailPath: team.imagePath,
          influencerStatus: team.influencerStatus,
          isCapacityFull: team.isCapacityFull,
          isAvailable: team.isCriteriaFullfilled && !team.isCapacityFull && team.isApplicationOver !== true,
        }),
      );
    return pageOf(found, whole(query.pageNumber, 1), whole(query.itemsPerPage, 12));
  }

  /** One board page, oldest first: the newest, older than a cursor (down to a pinned id), or newer than it. */
  messagePage(team: Team & { teamId: number }, query: Record<string, string | undefined>) {
    const all = team.communicationMode === 'Message' ? this.messages : [];
    const cursor = whole(query.messageId, 0);
    const pinnedId = whole(query.pinnedMessageId, 0);
    let page: TeamMessageItem[];
    if (query.direction === 'next') {
      page = all.filter((message) => message.teamMessageId > cursor);
    } else {
      const older = cursor ? all.filter((message) => message.teamMessageId < cursor) : all;
      const reach = pinnedId ? older.filter((message) => message.teamMessageId >= pinnedId).length : 0;
      page = older.slice(-Math.max(MESSAGE_PAGE, reach));
    }
    const ids = page.map((message) => message.teamMessageId);
    const pinned = pinnedOf(team.teamId);
    return {
      messageList: page,
      pinnedMessage: all.find((message) => message.teamMessageId === pinned) ?? null,
      minimumMessageId: ids.length ? Math.min(...ids) : 0,
      maximumMessageId: ids.length ? Math.max(...ids) : 0,
      hasPrevious: ids.length > 0 && all.some((message) => message.teamMessageId < Math.min(...ids)),
    };
  }

  questionPage(team: Team, query: Record<string, string | undefined>) {
    const all = team.communicationMode === 'Question' ? seedTeamQuestions : [];
    return pageOf(all, whole(query.pageNumber, 1), whole(query.itemsPerPage, 12));
  }
}
