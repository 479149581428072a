import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertInfo } from '@/core/config';
import { getText } from '@/core/texts';
import { AppText } from '../components/AppText';
import { Colors } from '../theme/colors';

export const PLAYER_HEIGHT = 300;

export type YoutubeVideoProps = {
  videoId: string;
  /** Called each time the video has played to its end. */
  onEnded?: () => void;
};

/** What the member is told when the player cannot play the video; the viewer stays open. */
export const alertVideoNotFound = () => AlertInfo('Video bulunamadı', '', undefined, getText('ok'));

/** The player's place: the loading text beneath, covered by the player once it shows. */
export function PlayerBox({ children }: { children: ReactNode }) {
  return (
    <View style={styles.box}>
      <View style={styles.loading} pointerEvents="none">
        <AppText color={Colors.white}>...yükleniyor</AppText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: PLAYER_HEIGHT, alignSelf: 'stretch', justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
