import { AppAlert } from '@/ui';

/** What stands in a step's place when its list has nothing to choose: the failure, or that nothing was found. */
export function FinderStepAlert({ testID, description }: { testID: string; description: string }) {
  return <AppAlert testID={testID} type="danger" icon="minus" description={description} />;
}
