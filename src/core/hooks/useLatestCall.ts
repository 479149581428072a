import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

export type LatestCallOptions = {
  /** Drop a reply that arrives after the screen lost focus (a screen outside a navigator has none to lose). */
  dropOnBlur?: boolean;
};

export type LatestCall = {
  /**
   * Starts `call`; `apply` gets its value only if no later `run` or `cancel`
   * came first and the screen is still there. Resolves whether it was applied.
   */
  run: <R>(call: () => Promise<R>, apply: (value: R) => void) => Promise<boolean>;
  /** Supersedes whatever is under way. */
  cancel: () => void;
};

/**
 * "The latest call wins": search as you type and other racing calls apply only
 * the reply to the call made last. A call that throws is dropped like a
 * superseded one.
 */
export function useLatestCall({ dropOnBlur = false }: LatestCallOptions = {}): LatestCall {
  const generation = useRef(0);
  const navigation = useContext(NavigationContext);

  const cancel = useCallback(() => {
    generation.current += 1;
  }, []);

  useEffect(() => cancel, [cancel]);

  useEffect(() => {
    if (!dropOnBlur || !navigation) return undefined;
    return navigation.addListener('blur', cancel);
  }, [cancel, dropOnBlur, navigation]);

  const run = useCallback(async <R,>(call: () => Promise<R>, apply: (value: R) => void) => {
    generation.current += 1;
    const mine = generation.current;
    let value: R;
    try {
      value = await call();
    } catch {
      return false;
    }
    if (mine !== generation.current) return false;
    apply(value);
    return true;
  }, []);

  return useMemo(() => ({ run, cancel }), [run, cancel]);
}
