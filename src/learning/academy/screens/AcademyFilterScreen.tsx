/*
 * Lets the member pick a sort and a category, and writes each real change to the filter holder of
 * the academy's stack. The radio forms report to the two handlers, which compare the value with a
 * working copy, update that copy and then write the whole filter. The sorts are fixed, while the
 * categories are fetched when the screen mounts. The button at the bottom only navigates, since
 * the choices are already written by then.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useLatestCall } from '@/core/hooks';
import { getText } from '@/core/texts';
import type { ApiResponse } from '@/core/types';
import { openRoute, type StackScreenComponentProps } from '@/shell/blocks';
import { AppButton, AppIcon, AppScreenContainer, AppText, BottomFixedElement, RadioButtonForm, type RadioOption } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors } from '@/ui/theme/colors';
import { Spacings } from '@/ui/theme/metrics';

import { ACADEMY, DIGITAL_ACADEMY, FILTER_SCREEN_VIEW, type AcademyConfig } from '../academyConfig';
import { ACADEMY_SORTS, type AcademyCategory, type AcademyFilters, type AcademySort } from '../types';

type Props = StackScreenComponentProps & { config: AcademyConfig };

/**
 * Each entry of `ACADEMY_SORTS` is looked up here, so a new sort needs its text key as well.
 */
const SORT_TEXT_KEYS = { unwatched: 'nonWatch', date: 'byDate', viewcount: 'byWatchCount' } as const;

/**
 * Labels are read once, when the module loads, and keep the order of `ACADEMY_SORTS`.
 */
const SORT_OPTIONS: RadioOption[] = ACADEMY_SORTS.map((sort) => ({ optionId: sort, name: getText(SORT_TEXT_KEYS[sort]) }));

/**
 * The list is widened to unknown because `includes` on the typed list would accept only values
 * already known to be sorts.
 */
const isSort = (value: unknown): value is AcademySort => (ACADEMY_SORTS as readonly unknown[]).includes(value);

/**
 * Checks just the numeric id that the filter needs; the name is not checked.
 */
const isCategory = (value: unknown): value is AcademyCategory =>
  typeof value === 'object' && value !== null && typeof (value as AcademyCategory).categoryId === 'number';

function Section({ icon, title, children }: { icon: 'sort' | 'folder'; title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <AppIcon icon={icon} size={24} color={Colors.white} />
        <AppText type="h5" color={Colors.white} style={styles.sectionText}>
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * The sort and category choice of one academy. Each choice is written to the
 * stack's filter at once, so the list behind reloads while this stays open.
 */
export function AcademyFilterListScreen({ config, navigation, screenTheme, headerTheme }: Props) {
  const { academyFilters, setAcademyFilters } = config.useFilters();
  const [categories, setCategories] = useState<RadioOption[] | null>(null);
  // Updated at once in the handlers, unlike `academyFilters`, which changes with the next render.
  // Picking `date` and then category 2 before a render still writes both, because the second
  // handler reads the first choice here.
  const working = useRef<AcademyFilters>(academyFilters);
  const categoryCall = useLatestCall();

  useEffect(() => {
    AnalyticsHelper.screen(FILTER_SCREEN_VIEW, FILTER_SCREEN_VIEW);
    void categoryCall.run(
      () => config.api.getCategories(),
      (reply: ApiResponse<AcademyCategory[]> | null) => {
        // No categories, or none that came: the section stays hidden and the sorts still work.
        if (!reply || reply.isError || !Array.isArray(reply.result)) return;
        // Entries without a numeric id are dropped one by one, so a single bad record does not
        // cost the member the whole section.
        setCategories(reply.result.filter(isCategory).map((category) => ({ optionId: category.categoryId, name: category.name })));
      },
    );
  }, [categoryCall, config.api]);

  // The lists also report their starting choice; only a change is the member's and is written.
  const handleSort = (optionId: string | number | null) => {
    const sortId = isSort(optionId) ? optionId : null;
    // An empty string and null both mean no sort. After a category-only choice the holder has an
    // empty `sortId`; when the screen is reopened, a form reporting null would otherwise count as
    // a change and reload the list.
    if (sortId === (working.current.sortId || null)) return;
    working.current = { ...working.current, sortId };
    setAcademyFilters({ categoryId: working.current.categoryId, sortId });
  };

  const handleCategories = (optionId: string | number | null) => {
    // A category pressed a second time is deselected and arrives as null, which clears the
    // category.
    const categoryId = typeof optionId === 'number' ? optionId : null;
    // No conversion is needed here, unlike for the sort: the provider stores either an id or null.
    if (categoryId === working.current.categoryId) return;
    working.current = { ...working.current, categoryId };
    setAcademyFilters({ categoryId, sortId: working.current.sortId || '' });
  };

  const radioLook = {
    type: 'bold-selected' as const,
    color: Colors.white,
    borderColor: Colors.white,
    selectedThickColor: Colors.white,
  };

  // The forms show the stack's filter rather than the working copy, with an empty sort passed as
  // null to match no option.
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="academy-filter-screen">
      <Block scroll main>
        <Section icon="sort" title={getText('sort')}>
          <RadioButtonForm
            testID="academy-sort"
            categories={SORT_OPTIONS}
            selectedId={academyFilters.sortId || null}
            handleParentValue={handleSort}
            {...radioLook}
          />
        </Section>
        {categories && categories.length > 0 && (
          <Section icon="folder" title={getText('categories')}>
            <RadioButtonForm
              testID="academy-category"
              categories={categories}
              selectedId={academyFilters.categoryId}
              handleParentValue={handleCategories}
              onInlineButtonPress={(name) => AnalyticsHelper.log(config.categoryEvent, { category_name: name })}
              {...radioLook}
            />
          </Section>
        )}
      </Block>
      <BottomFixedElement>
        <AppButton
          testID="academy-show-results"
          bgColor="white"
          txtColor={Colors.purple}
          title={getText('showResults')}
          onPress={() => openRoute(navigation, config.indexRoute)}
        />
      </BottomFixedElement>
    </AppScreenContainer>
  );
}

/**
 * Fixes the config to a module constant, so the screen needs only the route's props and the
 * category effect does not rerun because of a new `api` object.
 */
export function AcademyFilterScreen(props: StackScreenComponentProps) {
  return <AcademyFilterListScreen {...props} config={ACADEMY} />;
}

export function DigitalAcademyFilterScreen(props: StackScreenComponentProps) {
  return <AcademyFilterListScreen {...props} config={DIGITAL_ACADEMY} />;
}

const styles = StyleSheet.create({
  section: { marginBottom: Spacings.xl },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacings.md },
  sectionText: { marginLeft: Spacings.xs },
});
