import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import { getText } from '@/core/texts';
import type { ApiResponse } from '@/core/types';
import { alertRefusal } from './alertRefusal';
import { useLatestCall } from './useLatestCall';

export type FocusRecordOptions<T = unknown> = {
  /** The screen's parameters: a change loads anew and forgets the record shown for the old ones. */
  deps: DependencyList;
  /**
   * A refused or missing reply (a success without a `result` counts as
   * missing); the record shown so far stays.
   */
  onRefusal?: (reply: ApiResponse | null) => void;
  /** Each record as it is taken, for screens that work on it further (merge it, report it, load more). */
  onRecord?: (record: T) => void;
  /**
   * For a detail that cannot be drawn without its record: a refused or missing
   * reply is told in an alert (the server's message, else "Bir hata oluştu!")
   * whose "Kapat" button calls this, usually going back.
   */
  closeOnRefusal?: () => void;
  /**
   * false for a screen that loads once per opening (and per new parameters),
   * not on every return to it: a reply that comes while another screen lies
   * on top then still counts.
   */
  reloadOnFocus?: boolean;
};

const sameDeps = (a: DependencyList, b: DependencyList) => a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

export type FocusRecord<T> = {
  /** null until the first success for the current parameters. */
  record: T | null;
  /** A load is on its way; it always ends, also when its reply is dropped. */
  isLoading: boolean;
  /**
   * The latest load was refused or got no reply (a success without a `result`
   * counts as none); the record shown so far stays. Cleared by the next load.
   */
  isFailed: boolean;
  /** The record is there with no load or failure over it: what a detail that draws only its latest record waits for. */
  isReady: boolean;
  reload: () => void;
  /** Lays a partial update over the record (nothing while there is none). */
  merge: (patch: Partial<T>) => void;
};

/**
 * The record of a detail screen: loaded on every focus and on every change of
 * its parameters; only the latest call's reply counts, and one that arrives
 * after the screen lost focus or closed changes nothing.
 *
 * A failure is never taken for a record: `record` holds only a good reply's
 * `result`, a failed load sets `isFailed` and calls `onRefusal`, and the next
 * focus or `reload` tries again.
 */
export function useFocusRecord<T>(
  load: () => Promise<ApiResponse<T> | null>,
  { deps, onRefusal, onRecord, closeOnRefusal, reloadOnFocus = true }: FocusRecordOptions<T>,
): FocusRecord<T> {
  const [record, setRecord] = useState<T | null>(null);
  // Once per opening, the first load is on its way from the first drawing.
  const [isLoading, setLoading] = useState(!reloadOnFocus);
  const [isFailed, setFailed] = useState(false);
  const latest = useLatestCall({ dropOnBlur: reloadOnFocus });

  const loadRef = useRef(load);
  const onRefusalRef = useRef(onRefusal);
  const onRecordRef = useRef(onRecord);
  const closeRef = useRef(closeOnRefusal);
  useLayoutEffect(() => {
    loadRef.current = load;
    onRefusalRef.current = onRefusal;
    onRecordRef.current = onRecord;
    closeRef.current = closeOnRefusal;
  });

  const lastCall = useRef(0);

  const reload = useCallback(() => {
    lastCall.current += 1;
    const call = lastCall.current;
    setLoading(true);
    setFailed(false);
    void latest.run(
      () => loadRef.current(),
      (reply) => {
        const result = reply && !reply.isError ? reply.result : undefined;
        if (result === undefined || result === null) {
          setFailed(true);
          const refusal = reply && reply.isError ? reply : null;
          const close = closeRef.current;
          if (close) alertRefusal(refusal, { missing: 'generic', onPress: close, buttonText: getText('close') });
          onRefusalRef.current?.(refusal);
          return;
        }
        setRecord(result);
        onRecordRef.current?.(result);
      },
    ).then(() => {
      // Also after a dropped reply, unless a newer call is under way.
      if (call === lastCall.current) setLoading(false);
    });
  }, [latest]);

  // New parameters: the record of the old ones must not show under them, and the focus effect runs again.
  const [params, setParams] = useState({ deps, version: 0 });
  if (!sameDeps(params.deps, deps)) {
    setParams({ deps, version: params.version + 1 });
    setRecord(null);
  }
  const version = params.version;

  const loadOnFocus = useCallback(() => {
    if (!reloadOnFocus) return undefined;
    reload();
    return latest.cancel;
    // The version stands for the parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload, latest, version, reloadOnFocus]);
  useFocusEffect(loadOnFocus);

  useEffect(() => {
    if (reloadOnFocus) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load starts (and shows its loader) with the opening
    reload();
    return latest.cancel;
    // The version stands for the parameters.
  }, [reload, latest, version, reloadOnFocus]);

  const merge = useCallback((patch: Partial<T>) => {
    setRecord((previous) => (previous === null ? previous : { ...previous, ...patch }));
  }, []);

  return { record, isLoading, isFailed, isReady: record !== null && !isLoading && !isFailed, reload, merge };
}
