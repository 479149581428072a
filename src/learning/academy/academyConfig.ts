/*
 * Gathers what differs between the two academies into two constant records, which the navigator
 * and the shared screens take as their `config`. Screens read routes, texts, event names, requests
 * and the filter from it instead of branching on the academy.
 */
import type { ComponentType, ReactNode } from 'react';

import { academyApi, digitalAcademyApi, type AcademyApi } from './academyApi';
import {
  AcademyFilterProvider,
  DigitalAcademyFilterProvider,
  useAcademyContext,
  useDigitalAcademyContext,
  type AcademyFilterHolder,
} from './AcademyContext';

/** What tells the academy and the partner academy apart; everything else is shared. */
export type AcademyConfig = {
  indexRoute: 'AcademyIndex' | 'DigitalAcademyIndex';
  filterRoute: 'AcademyFilter' | 'DigitalAcademyFilter';
  /** The header button type that opens the filter screen. */
  filterButton: 'filter' | 'digitalFilter';
  /**
   * Reaches `getText` through a variable, so the test that scans for literal keys does not cover
   * it.
   */
  titleKey: 'kavelinAcademy' | 'digitalAcademy';
  screenView: string;
  videoClickEvent: string;
  categoryEvent: string;
  /**
   * Effects depend on this object, so it has to keep its identity between renders.
   */
  api: AcademyApi;
  /**
   * Must come from the same context as `useFilters`; otherwise the hook finds no holder and
   * throws.
   */
  FilterProvider: ComponentType<{ children: ReactNode }>;
  useFilters: () => AcademyFilterHolder;
};

export const FILTER_SCREEN_VIEW = 'Akademy filtre ekranı';

export const ACADEMY: AcademyConfig = {
  indexRoute: 'AcademyIndex',
  filterRoute: 'AcademyFilter',
  filterButton: 'filter',
  titleKey: 'kavelinAcademy',
  screenView: 'Akademi ekranı',
  videoClickEvent: 'academy_video_click',
  categoryEvent: 'academy_category',
  api: academyApi,
  FilterProvider: AcademyFilterProvider,
  useFilters: useAcademyContext,
};

export const DIGITAL_ACADEMY: AcademyConfig = {
  indexRoute: 'DigitalAcademyIndex',
  filterRoute: 'DigitalAcademyFilter',
  filterButton: 'digitalFilter',
  titleKey: 'digitalAcademy',
  screenView: 'Dijital Akademi ekranı',
  videoClickEvent: 'digital_academy_video_click',
  categoryEvent: 'digital_academy_category',
  api: digitalAcademyApi,
  FilterProvider: DigitalAcademyFilterProvider,
  useFilters: useDigitalAcademyContext,
};
