/*
 * Shows an academy's videos in a paged list that reloads from page 1 whenever the search text or
 * the stack's filter changes. Requests read both from refs, so a reload started in the same tick
 * as a change already uses the new value. Pressing a card fetches its detail first, and only a
 * usable video id opens the player. Ids of videos that end are kept on the screen to tick their
 * cards without a reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { alertRefusal, useLatestCall, usePagedList } from '@/core/hooks';
import { getText } from '@/core/texts';
import type { ApiResponse } from '@/core/types';
import { openRoute, type StackScreenComponentProps } from '@/shell/blocks';
import { AppHeader, AppPartialLoading, AppScreenContainer, AppTextInput } from '@/ui';
import { Block } from '@/ui/components/Block';
import { PagedList } from '@/ui/scroll/PagedList';
import { Colors } from '@/ui/theme/colors';
import { Spacings } from '@/ui/theme/metrics';

import { ACADEMY, DIGITAL_ACADEMY, type AcademyConfig } from '../academyConfig';
import { AcademyVideoCard } from '../components/AcademyVideoCard';
import type { AcademyVideo, AcademyVideoDetail } from '../types';
import { buildVideoQuery } from '../videoQuery';

type Props = StackScreenComponentProps & { config: AcademyConfig };

const BUSY_BACKDROP = 'rgba(0,0,0,0.5)';

/** The video list of one academy: search as you type, the stack's filter, paging and the player. */
export function AcademyListScreen({ config, navigation, screenTheme, headerTheme }: Props) {
  const { academyFilters } = config.useFilters();
  const [searchKeyword, setSearchKeyword] = useState('');
  const [finishedIds, setFinishedIds] = useState<number[]>([]);
  const [isOpening, setOpening] = useState(false);

  // What the next request is made with: the filter of the last change and the field's text now.
  const filtersRef = useRef(academyFilters);
  // State would be too late here: the new text reaches `searchKeyword` with the next render, but
  // `refresh` is called before that.
  const keywordRef = useRef('');

  const list = usePagedList<AcademyVideo>({
    // Reads the refs when a page is requested, so later pages go out with the same filter and
    // keyword as the reload before them.
    load: (pageNumber) => config.api.getVideoList(buildVideoQuery(filtersRef.current, pageNumber, keywordRef.current)),
    endRule: 'currentPage',
    loadOnMount: false,
    onError: (reply) => alertRefusal(reply, { missing: 'generic' }),
  });
  const { refresh } = list;

  // Every write of the filter, also one with the same values, reloads page 1.
  useEffect(() => {
    // Must come before `refresh`, whose request reads this ref. The effect's first run also makes
    // the first load, which is why `loadOnMount` is off; with both, page 1 would be asked for
    // twice.
    filtersRef.current = academyFilters;
    AnalyticsHelper.screen(config.screenView, config.screenView);
    refresh();
  }, [academyFilters, config.screenView, refresh]);

  const searchInsideList = (text: string) => {
    keywordRef.current = text ?? '';
    setSearchKeyword(keywordRef.current);
    refresh();
  };

  const detail = useLatestCall({ dropOnBlur: true });
  const { api } = config;

  const onVideoComplete = useCallback(
    (academyId: number) => {
      void api.postVideoComplete(academyId);
      // The updater form keeps `finishedIds` out of the dependencies. A replay adds the same id
      // again, which does no harm because the list is only searched with `includes`.
      setFinishedIds((ids) => [...ids, academyId]);
    },
    [api],
  );

  const openVideoModal = async (video: AcademyVideo) => {
    // A second press while a detail request is open is ignored, so two quick taps cannot open two
    // players.
    if (isOpening) return;
    setOpening(true);
    const applied = await detail.run(
      () => api.getVideoDetail(video.academyId),
      (reply: ApiResponse<AcademyVideoDetail> | null) => {
        setOpening(false);
        const videoId = reply && !reply.isError ? reply.result?.youtubeVideoId : undefined;
        if (typeof videoId !== 'string' || videoId === '') {
          // A successful reply without a usable id is passed on as an error so that it is alerted
          // like a refusal. A null reply goes through unchanged and gets the generic message.
          alertRefusal(reply && !reply.isError ? { ...reply, isError: true } : reply, { missing: 'generic' });
          return;
        }
        AnalyticsHelper.click(config.videoClickEvent, { video_name: video.title, video_type: video.defaultCategory });
        // The callback carries the id of this video, so the player can report an end without
        // knowing which video it shows.
        openRoute(navigation, 'VideoModal', { videoId, onVideoComplete: () => onVideoComplete(video.academyId) });
        // Sent only once the player route has been opened, so a refused video leaves no view log.
        // The result is not awaited.
        void api.setVideoWatched(video.academyId);
      },
    );
    // Covers a run whose reply was not applied: the handler has not cleared the flag then, and the
    // overlay would stay up and block each later press.
    if (!applied) setOpening(false);
  };

  // Passed to the list as an element. A component function defined here would be a new type on
  // each render, remounting the search field and losing its focus while typing.
  const header = (
    <Block main>
      <AppHeader type="h2" color={Colors.purple} offsetBottom="sm">
        {getText(config.titleKey)}
      </AppHeader>
      <AppTextInput
        testID="academy-search"
        value={searchKeyword}
        onChangeText={searchInsideList}
        placeholder={getText('watchAndLearn')}
        iconName="search"
        returnKeyType="search"
      />
    </Block>
  );

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="academy-screen">
      <PagedList<AcademyVideo>
        testID="academy-list"
        list={list}
        keyExtractor={(video) => String(video.academyId)}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <AcademyVideoCard
              video={item}
              isWatched={item.isViewed === true || finishedIds.includes(item.academyId)}
              onPress={(video) => void openVideoModal(video)}
            />
          </View>
        )}
        empty={<AppPartialLoading testID="academy-empty" displayText={getText('thereIsNoResult')} />}
        loading={<AppPartialLoading testID="academy-loading" />}
        keyboardShouldPersistTaps="handled"
      />
      {isOpening && <AppPartialLoading testID="academy-busy" full backgroundColor={BUSY_BACKDROP} />}
    </AppScreenContainer>
  );
}

export function AcademyScreen(props: StackScreenComponentProps) {
  return <AcademyListScreen {...props} config={ACADEMY} />;
}

export function DigitalAcademyScreen(props: StackScreenComponentProps) {
  return <AcademyListScreen {...props} config={DIGITAL_ACADEMY} />;
}

/**
 * `flexGrow` lets short content fill the list's height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: { paddingHorizontal: Spacings.gutter },
});
