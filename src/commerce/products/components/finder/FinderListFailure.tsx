import type { ReactNode } from 'react';

import { LoadFailure } from '@/ui';

import type { StepViewProps } from './selection';

/** A step's picker, or in its place, when the step's list could not be had, the failure and a retry. */
export function FinderListFailure({ data, handleSetData, children }: StepViewProps & { children: ReactNode }) {
  if (!data.stepListFailed) return <>{children}</>;
  return (
    <LoadFailure
      testID="finder-list-failure"
      onRetry={() => handleSetData({ stepListFailed: false, stepListAttempt: data.stepListAttempt + 1 })}
    />
  );
}
