import { seedGuide } from '../../../fixtures/guide';
import type { GuideTopic } from '../../../src/account/guide/types';

const folded = (text: string) => text.toLocaleLowerCase('tr-TR');

/** The user guide: its categories, and a search over the topics' titles and answers. */
export class GuideData {
  list() {
    return structuredClone(seedGuide);
  }

  /** Topics whose title or answer holds the keyword, ignoring case by Turkish rules; an empty keyword finds nothing. */
  search(keyword: string): GuideTopic[] {
    const wanted = folded(keyword.trim());
    if (wanted === '') return [];
    return structuredClone(
      seedGuide.flatMap((category) => category.topics).filter((topic) => folded(`${topic.title} ${topic.description}`).includes(wanted)),
    );
  }

  reset(): void {}
}
