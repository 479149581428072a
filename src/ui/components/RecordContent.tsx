import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusRecord } from '@/core/hooks';

import { AppPartialLoading } from './AppPartialLoading';
import { LoadFailure } from './LoadFailure';

export type RecordContentProps<T> = {
  /** What a record hook gives (`useFocusRecord`). */
  state: Pick<FocusRecord<T>, 'record' | 'isLoading' | 'isFailed' | 'reload'>;
  /** The record's drawing. */
  children: (record: T) => ReactNode;
  /** The failure's text, for screens that show the server's message ("Bir hata oluştu!" otherwise). */
  failureMessage?: string | null;
  testID?: string;
};

/**
 * A detail's content place: the full loader until its record came, the failure
 * view with a button that asks again once a load failed with no record to
 * show, else the record (which stays on view while a later load runs or fails).
 */
export function RecordContent<T>({ state, children, failureMessage, testID = 'record' }: RecordContentProps<T>) {
  if (state.record !== null) return <>{children(state.record)}</>;
  if (state.isFailed && !state.isLoading) {
    return (
      <View style={styles.failure}>
        <LoadFailure testID={`${testID}-failure`} message={failureMessage} onRetry={state.reload} />
      </View>
    );
  }
  return <AppPartialLoading full testID={`${testID}-loading`} />;
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center' },
});
