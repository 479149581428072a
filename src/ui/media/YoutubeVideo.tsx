import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';

import { AlertInfo } from '@/core/config';
import { getText } from '@/core/texts';
import { AppText } from '../components/AppText';
import { Colors } from '../theme/colors';
import { lazyComponent } from '../utils/lazyComponent';

// Fetched when the first video opens; the loading text beneath shows meanwhile.
const YoutubePlayer = lazyComponent<YoutubeIframeProps>(() => import('react-native-youtube-iframe').then((module) => module.default));

const PLAYER_HEIGHT = 300;

export type YoutubeVideoProps = {
  videoId: string;
  /** Called each time the video has played to its end. */
  onEnded?: () => void;
};

/**
 * The embedded player, started as soon as it shows. At the end the play flag
 * goes off so the video stays stopped there; the member may start it again.
 */
export function YoutubeVideo({ videoId, onEnded }: YoutubeVideoProps) {
  const { width } = useWindowDimensions();
  const [playing, setPlaying] = useState(true);
  return (
    <View style={styles.box}>
      <View style={styles.loading} pointerEvents="none">
        <AppText color={Colors.white}>...yükleniyor</AppText>
      </View>
      <YoutubePlayer
        height={PLAYER_HEIGHT}
        width={width}
        videoId={videoId}
        play={playing}
        onChangeState={(state: string) => {
          if (state === 'playing') setPlaying(true);
          if (state === 'ended') {
            setPlaying(false);
            onEnded?.();
          }
        }}
        onError={() => AlertInfo('Video bulunamadı', '', undefined, getText('ok'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: PLAYER_HEIGHT, alignSelf: 'stretch', justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
