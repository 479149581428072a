/*
 * Shows one project and offers the member the action that fits their status. The detail request
 * drives the rest: its record is reshaped by the rules module and merged into state, and it starts
 * the first page of questions, while a refusal ends in an alert that goes back. Each render
 * derives from that state which sections, action block or floating button to draw. Scroll events
 * decide when the action block replaces the floating button, and together with sizes gathered from
 * layout events they place the update-content tip. A return from the ask screen changes a route
 * param, which reloads without the covering loader.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { alertRefusal, useFocusRecord, usePagedList } from '@/core/hooks';
import { getText, toTurkishUpperCase } from '@/core/texts';
import {
  AppAlert,
  AppBadge,
  AppButton,
  AppCircleIcon,
  AppContainer,
  AppHeader,
  AppIcon,
  AppPartialLoading,
  AppScreenContainer,
  AppText,
  AppUnorderedList,
  ListHorizontalContentSlider,
  ListItem,
  ParallaxScrollView,
  RichText,
} from '@/ui';
import { openRoute, readRouteId, type NavigationLike } from '@/shell/blocks';
import { Block } from '@/ui/components/Block';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { useNavigationHeaderHeight } from '@/ui/frame';
import { parallaxHeights } from '@/ui/scroll/ParallaxScrollView';
import { Colors, DefaultTheme, Spacings, type ThemeName } from '@/ui/theme';

import { askReturnOf } from '../../content/askReturn';
import { CardImageDownload } from '../../content/components/CardImageDownload';
import { HashtagList } from '../../content/components/HashtagList';
import { QuestionSlider } from '../../content/components/QuestionSlider';
import { getProjectDetail, getProjectQuestions } from '../projectApi';
import {
  STARTING_PROJECT,
  actionBlock,
  detailUpdate,
  hasRequirements,
  isDeadlineReached,
  joinRoute,
  meetsRequirements,
  type ProjectRoute,
} from '../projectDetailRules';
import { hasDayLeft, isAttendedStatus, type ProjectDetailRecord, type QnaItem } from '../types';

/** How close to the end the visible bottom must come before the action block takes over from the floating button. */
export const END_OF_SCROLL_MARGIN = Spacings.sm + 70;

export const USER_GUIDE_TOPIC = { screen: 'UserGuideIndex', params: { categoryId: 131, topicId: 120 } } as const;

export type ProjectDetailParams = {
  projectId?: number | string;
  /**
   * The ask button needs exactly 'active' here; a change to another value also reloads the detail.
   */
  status?: string;
  /**
   * A mark that changes when the ask screen returns; a new value triggers a reload that keeps the
   * page in view.
   */
  isQuestionReturn?: number;
  refererScreen?: string;
};

type Navigation = NavigationLike & { goBack: () => void };

export type ProjectDetailScreenProps = {
  navigation: Navigation;
  route: { params?: ProjectDetailParams };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

/**
 * Sizes taken from layout events, with actionY measured inside the content block. They stay 0
 * until the first layout and are read when the tip opens.
 */
type Measures = { scrollHeight: number; contentHeight: number; actionY: number };

/**
 * The same image may be listed twice, or an item may have no path, so the index is what keeps the
 * keys distinct.
 */
const sampleKey = (item: { imagePath?: unknown }, index: number) => `${String(item.imagePath)}-${index}`;

/** One project: cover, description, sections, conditions and the one action its status allows. */
export function ProjectDetailScreen({ navigation, route, screenTheme = 'light', headerTheme = 'dark' }: ProjectDetailScreenProps) {
  const params = route.params ?? {};
  // Ids from in-app paths arrive as text; only a whole number reaches a request.
  const projectId = readRouteId(params.projectId) ?? null;
  const { authState } = useAuth();
  const tipSeen = authState.localSettings?.updateContent === true;

  // Lets the first render run without a record; the loader covers the page until a reply has been
  // handled.
  const [project, setProject] = useState<ProjectDetailRecord>(STARTING_PROJECT);
  // Turns true with the first reply, record or refusal, and never goes back. It keeps the loader
  // up even if the hook does not report loading yet.
  const [settled, setSettled] = useState(false);
  // The ask screen's mark of the last load that was answered; a newer one reloads in place.
  const [answeredReturn, setAnsweredReturn] = useState(params.isQuestionReturn);
  // Worked out when a record arrives, not on each render, so it changes with a load and not with
  // the passing of time.
  const [deadlineReached, setDeadlineReached] = useState(false);
  const [endOfScroll, setEndOfScroll] = useState(false);
  const [isAttended, setIsAttended] = useState(false);
  const [isStartBottom, setIsStartBottom] = useState(false);
  // A ref, because these numbers are needed only when the tip opens and a new layout should not
  // cause a render by itself.
  const measures = useRef<Measures>({ scrollHeight: 0, contentHeight: 0, actionY: 0 });
  // Set in the same call that opens the tip, so further end-of-scroll events are stopped at once,
  // without waiting for a render.
  const tipOpened = useRef(false);
  const coverHeight = parallaxHeights(useNavigationHeaderHeight()).expanded;

  // Merges over the previous state, so fields that the update leaves out keep their values.
  const handleSetProjectOptions = (update: Partial<ProjectDetailRecord>) => setProject((previous) => ({ ...previous, ...update }));

  // The first page is fetched by refresh() in onRecord rather than on mount, which gives one
  // page-1 request per loaded detail. The fallback for a null id serves the type: refresh runs
  // after a record, and a record needs an id.
  const questions = usePagedList<QnaItem>({
    load: (pageNumber, itemsPerPage) => getProjectQuestions(projectId ?? '', pageNumber, itemsPerPage),
    loadOnMount: false,
  });

  // Both outcomes run this first. If a refusal skipped it on the first load, settled would stay
  // false and the loader would remain over the page.
  const answered = () => {
    setSettled(true);
    setAnsweredReturn(params.isQuestionReturn);
  };

  const detail = useFocusRecord(
    // An id that is not a whole number never reaches the server; it fails like a missing reply.
    () => (projectId === null ? Promise.resolve(null) : getProjectDetail(projectId)),
    {
      deps: [projectId, params.status, params.isQuestionReturn],
      onRefusal: (reply) => {
        answered();
        // The alert's button leads back, so a failed load ends by leaving the screen.
        alertRefusal(reply, { missing: 'generic', onPress: navigation.goBack, buttonText: getText('close') });
      },
      onRecord: (record) => {
        answered();
        void AnalyticsHelper.screen(typeof record.name === 'string' ? record.name : '', 'Proje detay sayfası');
        // Attendance and the deadline are read from the raw record, while the drawn project goes
        // through detailUpdate first.
        setIsAttended(isAttendedStatus(record.influencerStatus));
        handleSetProjectOptions(detailUpdate(record));
        setDeadlineReached(isDeadlineReached(record.deadlineUTC));
        questions.refresh();
        // With the tip already seen, or in another status, the flag is not set, and onScrollEnd
        // needs it before it opens the tip.
        if (!tipSeen && record.influencerStatus === 'WaitingModeration') setIsStartBottom(true);
      },
    },
  );
  // On the first open both marks match and settled is false, so the loader shows. When the ask
  // screen sets a new mark, say 5 against undefined, they differ and the reload runs uncovered;
  // answered() then stores 5 and they match again for later loads.
  const showLoader = (!settled || detail.isLoading) && params.isQuestionReturn === answeredReturn;

  // A project without requirements counts as meeting them. The second flag tells that case apart
  // from conditions that were fulfilled, so the list is drawn just for the latter and for unmet
  // ones.
  const meets = meetsRequirements(project);
  const conditions = hasRequirements(project);

  const open = (target: ProjectRoute) => void openRoute(navigation, target.name, target.params);

  // The comparison is strict: a visible bottom exactly END_OF_SCROLL_MARGIN short of the end does
  // not count yet. Scrolling back up turns the flag off again.
  const onScrolling = (visibleBottom: number, contentHeight: number) => {
    setEndOfScroll(visibleBottom > contentHeight - END_OF_SCROLL_MARGIN);
  };

  const onScrollEnd = (atEnd: boolean) => {
    // The status is tested again here because isStartBottom is not reset: a later record may have
    // moved the project on from WaitingModeration.
    if (!atEnd || tipOpened.current || !isStartBottom || tipSeen || project.influencerStatus !== 'WaitingModeration') return;
    tipOpened.current = true;
    // With a cover of 300, content of 1500, a view of 800 and the action at 1300, 300 + 1500 - 800
    // = 1000 is scrolled away and top becomes 300 + 1300 - 1000 = 600. With content of 400 the sum
    // is -100, cut to 0, and top is simply the cover plus actionY.
    const { actionY, contentHeight, scrollHeight } = measures.current;
    // Where the action button stands with the view at its end: the block's overhang is scrolled
    // away, and a page that fits has none (it then sits under the whole cover).
    const scrolledAway = Math.max(0, coverHeight + contentHeight - scrollHeight);
    openRoute(navigation, 'ModalTipsAndTricks', {
      screen: 'updateContent',
      top: coverHeight + actionY - scrolledAway,
      data: {
        projectId: project.projectId,
        deadline: project.deadline,
        isAttended,
        rewardPoint: project.rewardPoint,
        name: project.name,
      },
    });
  };

  // Either a description of button and footnote, or one of the words 'none' and 'empty', which
  // both leave the action area without content.
  const block = actionBlock(project, deadlineReached);
  // A joined member sees the block at any scroll position; for others it appears near the end,
  // where it replaces the floating button.
  const blockHidden = !isAttended && !endOfScroll;
  // Sharing !endOfScroll with blockHidden keeps the floating button and the visible block from
  // showing together. The other tests withdraw the button when no days are left, the project is
  // closed or its conditions are unmet.
  const showFloatingJoin = !isAttended && !endOfScroll && hasDayLeft(project.dayLeft) && !project.isExpired && meets;
  const showAsk = isAttended && hasDayLeft(project.dayLeft) && params.status === 'active';
  // The field may hold something other than a list, such as null; the empty list then drops the
  // section through its length check, and the rules below work the same way.
  const sampleImages = Array.isArray(project.sampleImages) ? project.sampleImages : [];
  const rules = Array.isArray(project.rules) ? project.rules : [];
  // 0 and values that are not numbers become null, which hides both the count and the winning
  // criteria.
  const winnerCount = typeof project.winnerCount === 'number' && project.winnerCount !== 0 ? project.winnerCount : null;

  // A dayLeft of 0 is drawn as 'son' before the day word, and 3 as '3' before it. Whether the pill
  // appears depends on the deadline alone, so it goes once that is reached, whatever the count
  // says.
  const coverItems = () => (
    <View style={styles.coverItems}>
      <AppBadge testID="project-reward-pill" icon="diamond" badge={project.rewardPoint} size="md" containerStyle={styles.pill} />
      {!deadlineReached && (
        <AppBadge
          testID="project-days-pill"
          icon="clock"
          badge={`${project.dayLeft === 0 ? 'son' : project.dayLeft} ${getText('day')}`}
          size="md"
          containerStyle={styles.pill}
        />
      )}
    </View>
  );

  let actionContent: ReactNode = null;
  if (block !== 'none' && block !== 'empty') {
    actionContent = (
      <>
        <AppButton
          testID="project-action"
          title={block.buttonText}
          bgColor={block.buttonColor}
          disabled={conditions && !meets}
          onPress={() => {
            // The event is logged before the route opens, and the two are independent: joining
            // opens a route without a click event, and an approved submission has neither.
            if (block.clickEvent) void AnalyticsHelper.click(block.clickEvent, { project_name: project.name });
            if (block.route) open(block.route);
          }}
        />
        <View testID="project-action-footnote" style={styles.footnote}>
          <AppText type="p2" textAlign="center">
            {block.bottom()}
          </AppText>
        </View>
      </>
    );
  }

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} fullScreen testID="project-detail">
      <ParallaxScrollView
        image={project.imagePath}
        headerItems={coverItems}
        isStartBottom={isStartBottom}
        onScrolling={onScrolling}
        onScrollEnd={onScrollEnd}
        onLayout={(event: LayoutChangeEvent) => {
          // This height leaves out the cover, which is why onScrollEnd adds coverHeight to it.
          measures.current.contentHeight = event.nativeEvent.layout.height;
        }}
        onParentLayout={(event: LayoutChangeEvent) => {
          // The height of the visible area, subtracted in onScrollEnd to find how far the page can
          // scroll.
          measures.current.scrollHeight = event.nativeEvent.layout.height;
        }}
      >
        {!project.isLevelRequirementEnough && (
          <View testID="project-level-banner" style={styles.levelBanner}>
            <AppCircleIcon icon="lock" size={36} iconSize={16} color={Colors.purple} backgroundColor={Colors.white} />
            <View style={styles.levelText}>
              <AppText type="p2" color={Colors.white}>{`${project.levelName}${getText('levelUserCanJoin')}`}</AppText>
              <AppText
                testID="project-level-details"
                type="p2"
                color={Colors.green}
                underline
                onPress={() => void openRoute(navigation, 'UserGuide', USER_GUIDE_TOPIC)}
              >
                {getText('clickForDetails')}
              </AppText>
            </View>
          </View>
        )}
        <Block main>
          <AppText type="c1" color={Colors.pink} offsetBottom="xxs">
            {toTurkishUpperCase(project.brand ?? '')}
          </AppText>
          <AppHeader type="display" offsetBottom="md" testID="project-name">
            {project.name}
          </AppHeader>
          {meets && <RichText text={project.description} testID="project-description" />}
          {winnerCount !== null && (
            <AppText testID="project-winner-count">{`${getText('winnerCount')} : ${winnerCount}`}</AppText>
          )}
          {!!project.winnerDeterminationDeadline && (
            <AppText testID="project-winner-date">{`${getText('winnerDate')} : ${project.winnerDeterminationDeadline}`}</AppText>
          )}
          {winnerCount !== null && (
            <View testID="project-winner-criteria">
              <AppText>{`${getText('wiinerCriteria')} : `}</AppText>
              <RichText text={project.winningCriteria ?? ''} />
            </View>
          )}
        </Block>
        {meets && (
          <AppContainer offsetBottom="md">
            {sampleImages.length > 0 && (
              <ListItem
                testID="project-section-inspiration"
                title={getText('getInspiration')}
                onTitlePress={() => void AnalyticsHelper.log('project_info_click', { project_name: project.name })}
              >
                <Block>
                  <AppText offsetBottom="sm">{getText('getInspirationText')}</AppText>
                </Block>
                <ListHorizontalContentSlider
                  testID="project-samples"
                  list={sampleImages}
                  listItemComponent={CardImageDownload}
                  listKeyExtractor={sampleKey}
                  offsetBottom="md"
                />
              </ListItem>
            )}
            {project.hashtags !== null && project.hashtags !== undefined && (
              <ListItem testID="project-section-hashtags" title={getText('usefullHastags')}>
                <Block>
                  <AppText offsetBottom="sm">{getText('usefullHastagsText')}</AppText>
                </Block>
                <HashtagList hashtags={project.hashtags} />
              </ListItem>
            )}
            {rules.length > 0 && (
              <ListItem testID="project-section-rules" title={getText('thingsToWatchOut')}>
                <Block>
                  <AppUnorderedList items={rules} />
                </Block>
              </ListItem>
            )}
            <ListItem testID="project-section-qna" title={getText('qna')}>
              <Block>
                <AppText offsetBottom="sm">{getText('qnaText')}</AppText>
              </Block>
              <QuestionSlider testID="project-questions" questions={questions} />
              {showAsk && (
                <Block style={styles.ask}>
                  <AppButton
                    testID="project-ask"
                    size="medium"
                    bgColor="pink"
                    title={getText(questions.items.length > 0 ? 'askUs' : 'askFirst')}
                    onPress={() => void openRoute(navigation, 'ProjectQuestion', { projectId: project.projectId, ...askReturnOf(params) })}
                  />
                </Block>
              )}
            </ListItem>
          </AppContainer>
        )}
        {conditions && (
          <Block>
            <AppHeader type="h5" offsetBottom="sm">
              {getText('conditionsToJoinProject')}
            </AppHeader>
            <AppUnorderedList items={project.requirements} textKey="displayText" listStyle="todo" />
          </Block>
        )}
        {!project.isExpired && (
          <View
            testID="project-action-block"
            pointerEvents={blockHidden ? 'none' : 'auto'}
            aria-hidden={blockHidden}
            style={[styles.actionBlock, blockHidden && styles.transparent]}
            onLayout={(event: LayoutChangeEvent) => {
              // Layout gives y relative to the parent, so the cover is added separately when the
              // tip is placed. The block is laid out even while transparent, so its position is
              // known before it is revealed.
              measures.current.actionY = event.nativeEvent.layout.y;
            }}
          >
            {actionContent}
          </View>
        )}
        {conditions && !meets && (
          <AppAlert
            testID="project-conditions-alert"
            type="info"
            icon="lock"
            description={getText('conditionsToJoinProjectText')}
            containerStyle={styles.conditionsAlert}
          />
        )}
        {/* Room to scroll the last block clear of the tab bar's raised middle button. */}
        <SafeBottom />
      </ParallaxScrollView>
      {showFloatingJoin && (
        <TouchableOpacity
          testID="project-floating-join"
          accessibilityRole="button"
          accessibilityLabel={getText('joinProject')}
          style={styles.floatingJoin}
          onPress={() => open(joinRoute(project))}
        >
          <AppIcon icon="plus" size={24} color={Colors.white} />
        </TouchableOpacity>
      )}
      {showLoader && <AppPartialLoading full backgroundColor={DefaultTheme.white} />}
    </AppScreenContainer>
  );
}

/**
 * The transparent style hides the action block by opacity, so it keeps its room and revealing it
 * does not change the page height that the end-of-scroll check uses. The floating button is
 * absolute and drawn outside the scroll view, so it stays put while the page moves; its radius of
 * 30 is half of 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  coverItems: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', padding: Spacings.gutter },
  pill: { marginRight: Spacings.xs },
  levelBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.purple,
    paddingHorizontal: Spacings.gutter,
    paddingVertical: Spacings.sm,
  },
  levelText: { flex: 1, marginLeft: Spacings.sm },
  ask: { alignItems: 'center', marginBottom: Spacings.md },
  actionBlock: { paddingHorizontal: Spacings.gutter, paddingTop: Spacings.md, paddingBottom: Spacings.sm, alignItems: 'center' },
  transparent: { opacity: 0 },
  footnote: { width: '90%', marginTop: Spacings.sm, alignItems: 'center' },
  conditionsAlert: { marginBottom: Spacings.xl },
  floatingJoin: {
    position: 'absolute',
    right: Spacings.gutter,
    bottom: Spacings.xl,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
