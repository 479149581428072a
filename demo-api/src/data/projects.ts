import { JOINED_STATUS, seedProjectQuestions, seedProjects } from '../../../fixtures/projects';
import type { Project, ProjectSummary, QnaItem } from '../../../src/campaigns/projects/types';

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

/** The project area: the seeded projects, with the statuses the member's joins changed. */
export class ProjectData {
  projects: Project[] = structuredClone(seedProjects);
  questions: Record<number, QnaItem[]> = structuredClone(seedProjectQuestions);

  reset(): void {
    this.projects = structuredClone(seedProjects);
    this.questions = structuredClone(seedProjectQuestions);
  }

  find(projectId: unknown): Project | undefined {
    const id = Number(projectId);
    return this.projects.find((project) => project.projectId === id);
  }

  /** A project as the given member sees it: their points stand in the record. */
  detail(projectId: unknown, memberPoints: number): Project | undefined {
    const project = this.find(projectId);
    return project && { ...structuredClone(project), influencerPoint: memberPoints };
  }

  list(query: ProjectListQuery) {
    const keyword = (query.keyword ?? '').toLocaleLowerCase('tr-TR');
    const attended = query.isAttended === 'true';
    const found = this.projects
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
  join(projectId: unknown, memberPoints: number): string | null {
    const project = this.find(projectId);
    if (!project) return 'Proje bulunamadı.';
    if (project.isExpired || project.dayLeft < 0) return 'Bu projenin katılım süresi doldu.';
    if (isJoined(project)) return 'Bu projeye zaten katıldın.';
    if (project.requiredPoint > memberPoints) return 'Bu projeye katılmak için KavPuan’ın yetersiz.';
    if (project.requirements?.length && !project.isCriteriaFulfilled) return 'Projeye katılım şartlarını karşılamıyorsun.';
    project.influencerStatus = JOINED_STATUS;
    return null;
  }
}
