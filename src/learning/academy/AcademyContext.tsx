/*
 * Builds a context, a provider and a reading hook from one factory, called once per academy. A
 * write goes through the provider's state and reaches readers as a new holder, and the hook works
 * only below its own provider.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { AcademyFilters } from './types';

export type AcademyFilterHolder = {
  academyFilters: AcademyFilters;
  /** Replaces the whole filter; every write counts as a change, also with the same values. */
  setAcademyFilters: (filters: AcademyFilters) => void;
};

export const INITIAL_ACADEMY_FILTERS: AcademyFilters = { categoryId: null, sortId: null };

/** One filter holder per academy stack: the two academies never share a filter. */
function createAcademyFilterContext(name: string) {
  // The null default is what lets the hook detect a missing provider.
  const Context = createContext<AcademyFilterHolder | null>(null);
  Context.displayName = name;

  function Provider({ children }: { children: ReactNode }) {
    const [academyFilters, setFilters] = useState<AcademyFilters>(INITIAL_ACADEMY_FILTERS);
    const setAcademyFilters = useCallback((filters: AcademyFilters) => {
      // A fresh object makes React see a new state even for equal values, which is what triggers
      // the reload. Undefined becomes null, but an empty `sortId` stays an empty string.
      setFilters({ categoryId: filters.categoryId ?? null, sortId: filters.sortId ?? null });
    }, []);
    // Keeps the holder's identity between filter changes, so a mere re-render of the provider does
    // not re-render its readers.
    const value = useMemo(() => ({ academyFilters, setAcademyFilters }), [academyFilters, setAcademyFilters]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useFilterContext(): AcademyFilterHolder {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} is read outside its academy stack`);
    return holder;
  }

  return { Context, Provider, useFilterContext };
}

const academy = createAcademyFilterContext('AcademyContext');
const digitalAcademy = createAcademyFilterContext('DigitalAcademyContext');

export const AcademyContext = academy.Context;
export const AcademyFilterProvider = academy.Provider;
export const useAcademyContext = academy.useFilterContext;

export const DigitalAcademyContext = digitalAcademy.Context;
export const DigitalAcademyFilterProvider = digitalAcademy.Provider;
export const useDigitalAcademyContext = digitalAcademy.useFilterContext;
