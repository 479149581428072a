/*
 * Loads the guide's categories on mount and fills the list area with one of three things: the
 * loader, the search results or the categories with their topics. Each change of the search text
 * sends a search, and its results take the place of the categories while there are some or while
 * the field has focus. Ids from the route become the target handed to the rows, and the positions
 * the rows hand back drive the scroll. A separate request counts the member's questions and
 * decides whether their button stays.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useLatestCall } from '@/core/hooks';
import { getText, toTurkishUpperCase } from '@/core/texts';
import { openRoute, readRouteId, type NavigationLike } from '@/shell/blocks';
import { AppButton, AppHeader, AppPartialLoading, AppScreenContainer, AppText, AppTextInput, BottomFixedElement, FormGroup, ListItem, useRetryPull } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors } from '@/ui/theme';
import type { ThemeName } from '@/ui/theme/themes';
import { getMyQuestions } from '../../contact/contactApi';
import { ListItemToggle } from '../components/ListItemToggle';
import { getGuideList } from '../guideApi';
import type { GuideCategory, GuideTopic } from '../types';
import { useGuideSearch } from '../useGuideSearch';

export type UserGuideParams = { categoryId?: number | string; topicId?: number | string };

type Props = {
  route: { params?: UserGuideParams };
  navigation: NavigationLike;
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

const SCREEN_NAME = 'Kullanım Klavuzu';

/**
 * A category whose topics are not an array is drawn with no topics instead of breaking the map
 * over them.
 */
const topicsOf = (category: GuideCategory): GuideTopic[] => (Array.isArray(category.topics) ? category.topics : []);
/**
 * Picks the four fields the toggle draws, so spreading a topic does not also pass its id as a
 * prop.
 */
const shownTopic = ({ title, description, videoId, imagePath }: GuideTopic) => ({ title, description, videoId, imagePath });

/** The help topics by category, a search over them, and the way to the member's questions and the contact form. */
export function UserGuideScreen({ route, navigation, screenTheme = 'light', headerTheme }: Props) {
  // Null means not loaded yet and keeps the loader up; a loaded list has at least one category,
  // because an empty reply counts as a failure.
  const [categories, setCategories] = useState<GuideCategory[] | null>(null);
  const [failureText, setFailureText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [searchFocus, setSearchFocus] = useState(false);
  const [results, setResults] = useState<GuideTopic[]>([]);
  // 1 until the count arrives, so the questions button shows from the start.
  const [counts, setCounts] = useState({ questions: 1, unanswered: 0 });
  // 0 stands for no target, both here and when the route gives no usable id.
  const [target, setTarget] = useState<{ category: number; topic: number }>({ category: 0, topic: 0 });
  const [tops, setTops] = useState({ category: 0, topic: 0 });
  // A ref, not state: a new layout of the list area is remembered without a render and without
  // starting a scroll of its own.
  const listTop = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const search = useGuideSearch(setResults);

  // The route's target is read when the categories arrive and then kept for the visit.
  const params = useRef(route.params);
  // Runs after every render, so loadCategories can read the newest params without depending on
  // them; as a dependency they would give it a new identity and make the mount effect load again.
  useLayoutEffect(() => {
    params.current = route.params;
  });

  const categoriesCall = useLatestCall();
  const loadCategories = useCallback(
    () =>
      categoriesCall.run(getGuideList, (reply) => {
        const list = reply && !reply.isError && Array.isArray(reply.result) ? reply.result : [];
        if (list.length === 0) {
          setFailureText(getText('somethingWentWrong'));
          return;
        }
        setFailureText('');
        // The target is set in the same callback as the categories, so the rows get their
        // activeItemId together with the list. A null or undefined id falls back to 0.
        setTarget({ category: readRouteId(params.current?.categoryId) ?? 0, topic: readRouteId(params.current?.topicId) ?? 0 });
        setCategories(list);
      }),
    [categoriesCall],
  );

  useEffect(() => {
    void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME);
    void loadCategories();
    let open = true;
    void getMyQuestions().then((reply) => {
      // A reply after unmount, a failed one or one without an items array leaves the counts at 1
      // and 0, so the questions button stays.
      if (!open || !reply || reply.isError || !Array.isArray(reply.result?.items)) return;
      const items = reply.result.items;
      // Null and undefined answers count as unanswered, an empty text does not. Three items with
      // the answers "Yes", null and "" give questions 3 and unanswered 1; no items give 0, which
      // hides the button.
      setCounts({ questions: items.length, unanswered: items.filter((item) => item?.answer === null || item?.answer === undefined).length });
    });
    return () => {
      open = false;
    };
  }, [loadCategories]);

  // A list that could not be loaded keeps its failure text, with a pull to try again.
  const retryPull = useRetryPull(loadCategories, failureText !== '');

  useEffect(() => {
    // Both tops are 0 until a row reports its position, so the screen does not scroll on mount.
    if (tops.category === 0 && tops.topic === 0) return;
    // Each top is an offset that adds to the one before: a list at 300, a category at 120 and a
    // topic at 40 scroll to 460.
    scroll.current?.scrollTo({ y: listTop.current + tops.category + tops.topic, animated: true });
  }, [tops]);

  const handleSearch = (text: string) => {
    setKeyword(text);
    search(text);
  };

  // Both setters merge into the previous tops, so category and topic can report in either order
  // without wiping each other. The empty dependency list keeps their identity stable across
  // renders.
  const setCategoryTop = useCallback((y: number) => setTops((previous) => ({ ...previous, category: y })), []);
  const setTopicTop = useCallback((y: number) => setTops((previous) => ({ ...previous, topic: y })), []);
  const clicked = (element: unknown) => void AnalyticsHelper.click('user_quide', { click_element: String(element ?? '') });

  const consultUs = () => {
    void AnalyticsHelper.click('user_guide_cannot_found');
    openRoute(navigation, 'CommunicationForm');
  };

  // Results outlast the focus: after a blur the list stays in search view until a reply brings no
  // topics. With no results, leaving the field brings the categories back.
  const searchView = searchFocus || results.length > 0;

  let listArea;
  // Checked before the search view, so results wait behind the loader until the categories are
  // there. After a failed load the same loader carries the failure text.
  if (categories === null) {
    listArea = <AppPartialLoading full displayText={failureText} style={styles.inFlow} testID="guide-loading" />;
  } else if (searchView) {
    listArea = (
      <View testID="guide-results">
        {results.length > 0 && (
          <Block>
            <AppHeader type="h3" offsetBottom="xxs" testID="guide-result-count">
              {getText('thereIsSomeSeachResult', results.length)}
            </AppHeader>
          </Block>
        )}
        {results.length === 0 && searchFocus && keyword !== '' && (
          <Block>
            <AppText testID="guide-no-result">{`${getText('thereIsNoResult')}!`}</AppText>
          </Block>
        )}
        {results.map((topic) => (
          <ListItemToggle
            key={String(topic.id)}
            testID={`guide-result-${topic.id}`}
            {...shownTopic(topic)}
          />
        ))}
      </View>
    );
  } else {
    // The category name is the React key, so names must be unique within the list. Unlike the
    // search results, these rows get the target id, the position setters and the click tracking.
    listArea = categories.map((category) => (
      <ListItem
        key={category.category}
        testID={`guide-category-${category.categoryId}`}
        title={category.category}
        value={category.category}
        uid={category.categoryId}
        activeItemId={target.category}
        setScroll={setCategoryTop}
        onTitlePress={clicked}
      >
        {topicsOf(category).map((topic) => (
          <ListItemToggle
            key={String(topic.id)}
            testID={`guide-topic-${topic.id}`}
            {...shownTopic(topic)}
            uid={topic.id}
            activeItemId={target.topic}
            onLayoutY={setTopicTop}
            onPress={clicked}
          />
        ))}
      </ListItem>
    ));
  }

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="user-guide-screen">
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={retryPull}
        testID="user-guide-scroll"
      >
        <Block main>
          <AppHeader color={Colors.purple}>{getText('userGuide')}</AppHeader>
          <FormGroup offsetBottom="xxl">
            <AppTextInput
              testID="guide-search"
              iconName="search"
              placeholder={`${getText('askAQuestion')}...`}
              value={keyword}
              onChangeText={handleSearch}
              onFocus={() => setSearchFocus(true)}
              onBlur={() => setSearchFocus(false)}
            />
          </FormGroup>
          {counts.questions > 0 && !searchView && (
            <View testID="guide-my-questions">
              {counts.unanswered > 0 && (
                <AppText type="c2" textAlign="center" offsetBottom="xxs" testID="guide-unanswered">
                  {getText('thereIsSomeUnAnsweredQuestion', counts.unanswered)}
                </AppText>
              )}
              <AppButton
                testID="guide-my-questions-button"
                title={toTurkishUpperCase(getText('myQuestions'))}
                onPress={() => openRoute(navigation, 'MyQuestions')}
              />
            </View>
          )}
        </Block>
        <View
          testID="guide-list"
          onLayout={(event: LayoutChangeEvent) => {
            listTop.current = event.nativeEvent.layout.y;
          }}
        >
          {listArea}
        </View>
      </ScrollView>
      <BottomFixedElement>
        <AppButton testID="guide-consult-us" title={getText('consultUs')} onPress={consultUs} />
      </BottomFixedElement>
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  // The full loader inside the scroll content: its picture and text take room instead of covering the screen.
  inFlow: { position: 'relative', height: undefined, minHeight: 300 },
});
