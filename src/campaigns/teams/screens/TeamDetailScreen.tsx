import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { alertRefusal, useFocusRecord } from '@/core/hooks';
import { getText } from '@/core/texts';
import { AppAlert, AppHeader, AppPartialLoading, AppScreenContainer, ParallaxScrollView, type AppAlertProps, type ParallaxScrollViewHandle } from '@/ui';
import { readRouteId, type NavigationLike } from '@/shell/blocks';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { useNavigationHeaderHeight } from '@/ui/frame';
import { Colors, DefaultTheme, Spacings, type ThemeName } from '@/ui/theme';

import { getTeamDetail } from '../teamApi';
import { STARTING_TEAM, mergeTeam, type Team, type TeamInfluencerStatus } from '../types';
import { TeamDetailAttended } from './TeamDetailAttended';
import { TeamDetailLanding } from './TeamDetailLanding';

export type TeamDetailParams = { teamId?: number | string; sendCommunication?: number; refererScreen?: string };

export type TeamDetailScreenProps = {
  navigation: NavigationLike & { goBack: () => void };
  route: { params?: TeamDetailParams };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

/** The notice over the team's page while the member's application waits or after it was turned down. */
function applicationNotice(status: TeamInfluencerStatus): AppAlertProps | null {
  if (status === 'Waiting') return { testID: 'team-waiting-notice', type: 'info', icon: 'hand-seal', title: getText('applicationIsApprovalStage') };
  if (status === 'Rejected') return { testID: 'team-rejected-notice', type: 'danger', icon: 'minus', title: getText('applicationRejected'), description: getText('applicationRejectedText') };
  return null;
}

/** One brand team under its cover: the joined view for members, the joining conditions for everyone else. */
export function TeamDetailScreen({ navigation, route, screenTheme = 'light', headerTheme = 'dark' }: TeamDetailScreenProps) {
  const params = route.params ?? {};
  // Ids from in-app paths arrive as text; only a whole number reaches a request.
  const teamId = readRouteId(params.teamId) ?? null;
  const [team, setTeam] = useState<Team>(STARTING_TEAM);
  const [settled, setSettled] = useState(false);
  const scroll = useRef<ParallaxScrollViewHandle>(null);
  // Kept for the task tip: where the task block stands and how high the collapsed cover is.
  const taskLayout = useRef<LayoutRectangle | null>(null);
  const scrolledHeader = useRef(0);
  const navigationHeaderHeight = useNavigationHeaderHeight();

  const detail = useFocusRecord(
    // An id that is not a whole number never reaches the server; it fails like a missing reply.
    () => (teamId === null ? Promise.resolve(null) : getTeamDetail(teamId)),
    {
      deps: [teamId, params.sendCommunication],
      onRefusal: (reply) => {
        // The loading view stays until the member leaves.
        alertRefusal(reply, { missing: 'generic', onPress: navigation.goBack, buttonText: getText('close') });
      },
      onRecord: (record) => {
        setSettled(true);
        setTeam((held) => mergeTeam(held, record));
      },
    },
  );
  const loading = !settled || detail.isLoading;

  const scrollToEnd = (offset?: number) => {
    if (offset === undefined) scroll.current?.scrollToEnd();
    else scroll.current?.scrollToY(offset);
  };

  const coverItems = () => (
    <View style={[styles.cover, { paddingTop: navigationHeaderHeight }]}>
      <AppHeader type="display" color={Colors.white} textAlign="center" testID="team-name">
        {team.name}
      </AppHeader>
    </View>
  );

  const status = team.influencerStatus;
  const notice = applicationNotice(status);
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} fullScreen testID="team-detail">
      {loading || teamId === null ? (
        <AppPartialLoading full backgroundColor={DefaultTheme.white} />
      ) : (
        <ParallaxScrollView
          ref={scroll}
          image={team.imagePath}
          headerItems={coverItems}
          headerHeightScale={0.75}
          headerHeightMinScale={0.7}
          hideHeaderItems
          returnScrolledHeaderHeight={(height) => {
            scrolledHeader.current = height;
          }}
        >
          {status === 'Approved' ? (
            <TeamDetailAttended
              teamId={teamId}
              teamData={team}
              sendCommunication={params.sendCommunication ?? false}
              onTaskLayout={(event) => {
                taskLayout.current = event.nativeEvent.layout;
              }}
              scrollToEnd={scrollToEnd}
            />
          ) : (
            <>
              {notice && <AppAlert {...notice} containerStyle={styles.notice} />}
              <TeamDetailLanding teamId={teamId} teamData={team} />
            </>
          )}
          {/* Room to scroll the last block clear of the tab bar's raised middle button. */}
          <SafeBottom />
        </ParallaxScrollView>
      )}
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacings.gutter },
  notice: { marginTop: Spacings.md },
});
