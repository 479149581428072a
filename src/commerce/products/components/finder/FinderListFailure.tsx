import { LoadFailure } from '@/ui';

import type { StepViewProps } from './RetailerStep';

/** In place of a step's picker when its list could not be had: the failure and a retry. */
export function FinderListFailure({ data, handleSetData }: StepViewProps) {
  return (
    <LoadFailure
      testID="finder-list-failure"
      onRetry={() => handleSetData({ stepListFailed: false, stepListAttempt: data.stepListAttempt + 1 })}
    />
  );
}
