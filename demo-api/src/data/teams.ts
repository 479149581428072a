import { MAX_MESSAGES_PER_MEMBER, MAX_QUESTIONS_PER_MEMBER, PerMember, tooManyMessages, tooManyQuestions } from '../bounds';
import { seedTeamMessages, seedTeamQuestions, seedTeams } from '../../../fixtures/teams';
import type { Asset, QnaItem, SubmittedContent } from '../../../src/campaigns/projects/types';
import type {
  Team,
  TeamContentSubmission,
  TeamInfluencerStatus,
  TeamMessageBody,
  TeamMessageItem,
  TeamQuestionBody,
  TeamSummary,
  TeamTask,
} from '../../../src/campaigns/teams/types';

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

const TEXT_LIMIT = 140;

type Submission = { taskId: number; link: string; description: string; assets: Asset[]; approveAggrement: boolean };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

type SeededTeam = Team & { teamId: number };

/**
 * The team area: the seeded teams, the board team's messages and the question
 * team's questions. Every member starts from the seeded statuses; what a member
 * sends changes only their own statuses and submissions.
 */
export class TeamData {
  teams: SeededTeam[] = structuredClone(seedTeams);
  messages: TeamMessageItem[] = structuredClone(seedTeamMessages);
  questions: QnaItem[] = structuredClone(seedTeamQuestions);
  /** Each member's latest submission per task, by "member:task". */
  submissions = new Map<string, Submission>();
  /** A member's status in a team ("team:member:team") or a task ("task:member:task") once it moved on from the seed. */
  private statuses = new Map<string, TeamInfluencerStatus>();
  /** Every question as it came, public or not. */
  asked: TeamQuestionBody[] = [];
  private questionsBy = new PerMember();
  private messagesBy = new PerMember();

  reset(): void {
    this.questionsBy.clear();
    this.messagesBy.clear();
    this.teams = structuredClone(seedTeams);
    this.messages = structuredClone(seedTeamMessages);
    this.questions = structuredClone(seedTeamQuestions);
    this.submissions.clear();
    this.statuses.clear();
    this.asked = [];
  }

  /** A team as the member sees it: their statuses in it and its tasks. */
  seenBy(team: SeededTeam, memberId: number): SeededTeam {
    const taskSeen = (task: TeamTask): TeamTask => ({ ...task, influencerStatus: this.statuses.get(`task:${memberId}:${task.teamTaskId}`) ?? task.influencerStatus });
    return {
      ...structuredClone(team),
      influencerStatus: this.statuses.get(`team:${memberId}:${team.teamId}`) ?? team.influencerStatus,
      primaryTask: taskSeen(team.primaryTask),
      tasks: team.tasks.map(taskSeen),
    };
  }

  /** The task of that id with its team as the member sees them: the application task or one of the further tasks. */
  taskOf(taskId: unknown, memberId: number): { team: SeededTeam; task: TeamTask; isPrimary: boolean } | undefined {
    const id = Number(taskId);
    if (!Number.isInteger(id)) return undefined;
    for (const seeded of this.teams) {
      if (seeded.primaryTask.teamTaskId !== id && !seeded.tasks.some((candidate) => candidate.teamTaskId === id)) continue;
      const team = this.seenBy(seeded, memberId);
      if (team.primaryTask.teamTaskId === id) return { team, task: team.primaryTask, isPrimary: true };
      return { team, task: team.tasks.find((candidate) => candidate.teamTaskId === id)!, isPrimary: false };
    }
    return undefined;
  }

  /** The member's earlier submission of a task, with its files as the server lists them; null when there is none. */
  content(taskId: unknown, memberId: number): SubmittedContent | null {
    const found = this.submissions.get(`${memberId}:${Number(taskId)}`);
    return found ? structuredClone({ link: found.link, description: found.description, assets: found.assets }) : null;
  }

  /**
   * A submission for a task (for the primary task, the application to join) whose
   * files are the member's uploads (`uploaded`) or files of the earlier submission.
   * The refusal text, or null.
   */
  submit(body: Partial<TeamContentSubmission> | undefined, memberId: number, uploaded: (assetId: string) => Asset | undefined): string | null {
    const found = this.taskOf(body?.taskId, memberId);
    if (!found) return 'Görev bulunamadı.';
    const { team, task, isPrimary } = found;
    const ids = Array.isArray(body?.assetList) ? body.assetList : [];
    if (ids.length === 0) return 'En az bir içerik yüklemelisin.';
    const earlier = this.content(task.teamTaskId, memberId)?.assets ?? [];
    const assets = ids.map((id) => uploaded(String(id)) ?? earlier.find((asset) => asset.assetId === String(id)));
    if (assets.some((asset) => !asset)) return 'İçeriğin bulunamadı. Lütfen dosyalarını yeniden yükle.';
    if (isPrimary) {
      const applying = team.influencerStatus === 'None' || team.influencerStatus === 'Deleted';
      const closed = !team.isCriteriaFullfilled || team.isCapacityFull || team.isApplicationOver === true;
      if (applying && closed) return 'Bu takıma şu an başvurulamıyor.';
      if (team.influencerStatus === 'Approved') return 'Zaten bu takımın üyesisin.';
      this.statuses.set(`team:${memberId}:${team.teamId}`, 'Waiting');
    } else if (team.influencerStatus !== 'Approved') {
      return 'Bu görev yalnızca takım üyelerine açık.';
    }
    this.statuses.set(`task:${memberId}:${task.teamTaskId}`, 'Waiting');
    this.submissions.set(`${memberId}:${task.teamTaskId}`, {
      taskId: Number(task.teamTaskId),
      link: textOf(body?.link),
      description: textOf(body?.description),
      assets: assets as Asset[],
      approveAggrement: body?.approveAggrement === true,
    });
    return null;
  }

  /** A message to a board team the member belongs to; it lands on the board as the newest. */
  sendMessage(body: Partial<TeamMessageBody> | undefined, memberId: number, sender: string): string | null {
    const team = this.find(body?.teamId, memberId);
    if (!team) return 'Takım bulunamadı.';
    if (team.influencerStatus !== 'Approved' || team.communicationMode !== 'Message') return 'Bu takıma mesaj gönderemezsin.';
    const message = textOf(body?.message);
    if (message.trim() === '') return 'Mesajını yazmalısın.';
    if (message.length > TEXT_LIMIT) return `Mesajın en fazla ${TEXT_LIMIT} karakter olabilir.`;
    if (this.messagesBy.reached(memberId, MAX_MESSAGES_PER_MEMBER)) return tooManyMessages();
    this.messagesBy.add(memberId);
    const teamMessageId = Math.max(0, ...this.messages.map((entry) => entry.teamMessageId)) + 1;
    this.messages.push({ teamMessageId, creationDatetimeUTC: new Date().toISOString().slice(0, 19), sender, message, reply: null, replyDateUTC: null });
    return null;
  }

  /** A question to a question-board team; a public one shows on the board at once, unanswered. */
  askQuestion(body: Partial<TeamQuestionBody> | undefined, memberId: number): string | null {
    const team = this.find(body?.teamId, memberId);
    if (!team) return 'Takım bulunamadı.';
    if (team.influencerStatus !== 'Approved' || team.communicationMode !== 'Question') return 'Bu takıma soru gönderemezsin.';
    const question = textOf(body?.question);
    if (question.trim() === '') return 'Sorunu yazmalısın.';
    if (question.length > TEXT_LIMIT) return `Sorun en fazla ${TEXT_LIMIT} karakter olabilir.`;
    if (this.questionsBy.reached(memberId, MAX_QUESTIONS_PER_MEMBER)) return tooManyQuestions();
    this.questionsBy.add(memberId);
    const isPublic = body?.isPublic === true;
    this.asked.push({ question, teamId: team.teamId, isPublic });
    if (isPublic) this.questions.unshift({ question, answer: '' });
    return null;
  }

  /** The team as the member sees it. */
  find(teamId: unknown, memberId: number): SeededTeam | undefined {
    const id = Number(teamId);
    const team = this.teams.find((candidate) => candidate.teamId === id);
    return team && this.seenBy(team, memberId);
  }

  list(query: Record<string, string | undefined>, memberId: number) {
    const found = this.teams
      .map((team) => this.seenBy(team, memberId))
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
  messagePage(team: SeededTeam, query: Record<string, string | undefined>) {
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
    const all = team.communicationMode === 'Question' ? this.questions : [];
    return pageOf(all, whole(query.pageNumber, 1), whole(query.itemsPerPage, 12));
  }
}
