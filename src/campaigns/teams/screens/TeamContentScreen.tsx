/*
 * Draws a single line with the team id from the route and reports the screen view when it mounts.
 */
import { useEffect } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { AppScreenContainer, AppText } from '@/ui';
import { Block } from '@/ui/components/Block';
import type { ThemeName } from '@/ui/theme';

/**
 * The id is typed as unknown, so its type is checked before it is drawn.
 */
export type TeamContentScreenProps = { route: { params?: { teamId?: unknown } }; screenTheme?: ThemeName; headerTheme?: ThemeName };

/** A reserved route for a team's content; nothing opens it yet. */
export function TeamContentScreen({ route, screenTheme = 'light', headerTheme = 'light' }: TeamContentScreenProps) {
  useEffect(() => {
    void AnalyticsHelper.screen('Takımlar içerik yükleme ekranı', 'TeamContentScreen');
  }, []);
  const teamId = route.params?.teamId;
  // An id of 201 ends the line in "#201"; a missing id or an object leaves just "#".
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="team-content-screen">
      <Block main>
        <AppText>{`TeamContentScreen - #${typeof teamId === 'number' || typeof teamId === 'string' ? teamId : ''}`}</AppText>
      </Block>
    </AppScreenContainer>
  );
}
