import { MAX_QUESTIONS_PER_MEMBER, tooManyQuestions } from '../bounds';
import { seedSubmissions } from '../../../fixtures/content';
import { JOINED_STATUS, seedProjectQuestions, seedProjects } from '../../../fixtures/projects';
import type { DemoMember } from '../../../fixtures/members';
import type {
  Asset,
  ContentSubmission,
  Project,
  ProjectInfluencerStatus,
  ProjectQuestionBody,
  ProjectSummary,
  QnaItem,
  SubmittedContent,
} from '../../../src/campaigns/projects/types';

type Viewer = Pick<DemoMember, 'newcomer'> & { profile: { id: number; totalPoint: number } };

export type ProjectListQuery = {
  status?: string;
  isAttended?: string;
  pageNumber?: string;
  itemsPerPage?: string;
  keyword?: string;
};

const pageOf = <T>(items: readonly T[], pageNumber: number, itemsPerPage: number) => ({
  items: items.slice((pageNumber - 1) * itemsPerPage, pageNumber * itemsPerPage),
  totalPages: Math.max(1, Math.ceil(items.length / itemsPerPage)),
  totalItems: items.length,
});

const whole = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

const isJoined = (project: Project) => project.influencerStatus !== 'None' && project.influencerStatus !== 'Invited';

/**
 * The project area: the seeded projects, with the statuses each member's joins
 * and submissions changed; every member but the newcomer starts from the seeded statuses.
 */
export class ProjectData {
  projects: Project[] = structuredClone(seedProjects);
  questions: Record<number, QnaItem[]> = structuredClone(seedProjectQuestions);
  /** Every question asked, public or not, as the organisers receive them. */
  asked: (ProjectQuestionBody & { memberId: number })[] = [];
  /** A member's status in a project once a join or a submission changed it, by "member:project". */
  private statuses = new Map<string, ProjectInfluencerStatus>();
  /** Each member's latest submission per project, by "member:project"; seeded members start from the seeds. */
  submissions = new Map<string, SubmittedContent>();

  reset(): void {
    this.projects = structuredClone(seedProjects);
    this.questions = structuredClone(seedProjectQuestions);
    this.asked = [];
    this.statuses.clear();
    this.submissions.clear();
  }

  /** A project with the status the given member has towards it. */
  private seenBy(project: Project, member?: Viewer): Project {
    if (!member) return project;
    const status = this.statuses.get(`${member.profile.id}:${project.projectId}`);
    if (member.newcomer) return { ...project, influencerStatus: status ?? 'None', isWinner: false };
    return status ? { ...project, influencerStatus: status } : project;
  }

  find(projectId: unknown): Project | undefined {
    const id = Number(projectId);
    return this.projects.find((project) => project.projectId === id);
  }

  /** A project as the given member sees it: their points stand in the record. */
  detail(projectId: unknown, member: Viewer): Project | undefined {
    const project = this.find(projectId);
    return project && { ...structuredClone(this.seenBy(project, member)), influencerPoint: member.profile.totalPoint };
  }

  list(query: ProjectListQuery, member?: Viewer) {
    const keyword = (query.keyword ?? '').trim().toLocaleLowerCase('tr-TR');
    const attended = query.isAttended === 'true';
    const found = this.projects
      .map((project) => this.seenBy(project, member))
      .filter((project) => (attended ? isJoined(project) : true))
      .filter((project) => (query.status === 'active' ? !project.isExpired : query.status === 'passive' ? project.isExpired : true))
      .filter((project) => !keyword || `${project.name} ${project.brand}`.toLocaleLowerCase('tr-TR').includes(keyword))
      .map(
        (project): ProjectSummary => ({
          projectId: project.projectId,
          name: project.name,
          imagePath: project.imagePath,
          brand: project.brand,
          rewardPoint: project.rewardPoint,
          dayLeft: project.dayLeft,
          isExpired: project.isExpired,
          isWinner: project.isWinner,
          influencerStatus: project.influencerStatus,
          targetTypeId: project.requirements?.length ? 'Criteria' : 'Public',
          level: project.requirements?.find((item) => item.criteriaType === 3)?.displayText ?? '',
        }),
      );
    return pageOf(found, whole(query.pageNumber, 1), whole(query.itemsPerPage, 12));
  }

  questionPage(projectId: unknown, pageNumber: unknown, itemsPerPage: unknown) {
    const list = this.questions[Number(projectId)] ?? [];
    const { items, totalPages } = pageOf(list, whole(pageNumber, 1), whole(itemsPerPage, 12));
    return { items, totalPages };
  }

  /** Why a join is refused, or null once the member has joined. */
  join(projectId: unknown, member: Viewer): string | null {
    const memberPoints = member.profile.totalPoint;
    const found = this.find(projectId);
    const project = found && this.seenBy(found, member);
    if (!project) return 'Proje bulunamadı.';
    if (project.isExpired || project.dayLeft < 0) return 'Bu projenin katılım süresi doldu.';
    if (isJoined(project)) return 'Bu projeye zaten katıldın.';
    if (project.requiredPoint > memberPoints) return 'Bu projeye katılmak için KavPuan’ın yetersiz.';
    if (project.requirements?.length && !project.isCriteriaFulfilled) return 'Projeye katılım şartlarını karşılamıyorsun.';
    this.statuses.set(`${member.profile.id}:${project.projectId}`, JOINED_STATUS);
    return null;
  }

  /** Stores a question; a public one shows under the project, unanswered, until the organisers answer it. */
  ask(body: Partial<ProjectQuestionBody> | undefined, memberId: number): string | null {
    const project = this.find(body?.projectId);
    if (!project) return 'Proje bulunamadı.';
    const question = typeof body?.question === 'string' ? body.question : '';
    if (question.length === 0) return 'Sorunu yazmalısın.';
    if (question.length > 140) return 'Sorun en fazla 140 karakter olabilir.';
    if (this.asked.filter((entry) => entry.memberId === memberId).length >= MAX_QUESTIONS_PER_MEMBER) return tooManyQuestions();
    const isPublic = body?.isPublic === true;
    this.asked.push({ question, projectId: project.projectId, isPublic, memberId });
    if (isPublic) (this.questions[project.projectId] ??= []).unshift({ question, answer: '' });
    return null;
  }

  /** The member's earlier submission for a project, or null when there is none. */
  content(projectId: unknown, member: Viewer): SubmittedContent | null {
    const project = this.find(projectId);
    if (!project) return null;
    const own = this.submissions.get(`${member.profile.id}:${project.projectId}`);
    if (own) return structuredClone(own);
    const seeded = member.newcomer ? undefined : seedSubmissions[project.projectId];
    return seeded ? structuredClone(seeded) : null;
  }

  /**
   * Keeps a submission whose files are the member's uploads (`uploaded`) or files of
   * the earlier submission, and puts the project up for moderation. Why it is refused otherwise.
   */
  send(body: Partial<ContentSubmission> | undefined, member: Viewer, uploaded: (assetId: string) => Asset | undefined): string | null {
    const found = this.find(body?.projectId);
    const project = found && this.seenBy(found, member);
    if (!found || !project) return 'Proje bulunamadı.';
    if (!['Attended', 'WaitingModeration', 'Rejected'].includes(project.influencerStatus)) return 'Bu projeye içerik gönderemezsin.';
    if (project.isExpired || project.dayLeft < 0) return 'Bu projenin katılım süresi doldu.';
    const link = body?.link ?? '';
    const description = body?.description ?? '';
    if (typeof link !== 'string' || typeof description !== 'string') return 'Link ve açıklama metin olmalı.';
    if (link.length > 255 || description.length > 255) return 'Link ve açıklama en fazla 255 karakter olabilir.';
    const ids = body?.assetList;
    if (!Array.isArray(ids) || ids.length === 0) return 'En az bir içerik yüklemelisin.';
    const earlier = this.content(found.projectId, member)?.assets ?? [];
    const assets = ids.map((id) => uploaded(String(id)) ?? earlier.find((asset) => asset.assetId === String(id)));
    if (assets.some((asset) => !asset)) return 'İçeriğin bulunamadı. Lütfen dosyalarını yeniden yükle.';
    this.submissions.set(`${member.profile.id}:${found.projectId}`, { link, description, assets: assets as Asset[] });
    this.statuses.set(`${member.profile.id}:${found.projectId}`, 'WaitingModeration');
    return null;
  }
}
