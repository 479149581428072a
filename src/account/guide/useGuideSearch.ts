import { useCallback } from 'react';

import { useLatestCall } from '@/core/hooks';
import { searchGuides } from './guideApi';
import type { GuideTopic } from './types';

/**
 * Search as you type over the guide's topics: one search for each change of
 * the text, the empty text included. Only the reply for the text now in the
 * field reaches `onTopics`; a late reply for an older text is dropped, and a
 * failed one changes nothing.
 */
export function useGuideSearch(onTopics: (topics: GuideTopic[]) => void): (text: string) => void {
  const latest = useLatestCall();
  return useCallback(
    (text: string) =>
      void latest.run(
        () => searchGuides(text),
        (reply) => {
          if (reply && !reply.isError && Array.isArray(reply.result?.items)) onTopics(reply.result.items);
        },
      ),
    [latest, onTopics],
  );
}
