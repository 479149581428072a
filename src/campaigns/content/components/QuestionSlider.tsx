import type { PagedList } from '@/core/hooks';
import { ListHorizontalContentSlider } from '@/ui';

import type { QnaItem } from '../../projects/types';
import { CardQuestion } from './CardQuestion';

const questionKey = (_item: QnaItem, index: number) => String(index);

/** The answered questions of a project or a team, a row of cards that asks the next page at its end. */
export function QuestionSlider({ testID, questions }: { testID: string; questions: PagedList<QnaItem> }) {
  return (
    <ListHorizontalContentSlider
      testID={testID}
      list={questions.items}
      listItemComponent={CardQuestion}
      listKeyExtractor={questionKey}
      offsetBottom="md"
      pagination={{ getContent: questions.loadMore, loading: questions.isLoading, hasMore: questions.hasMore }}
    />
  );
}
