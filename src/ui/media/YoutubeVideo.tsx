import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';

import { lazyComponent } from '../utils/lazyComponent';
import { PLAYER_HEIGHT, PlayerBox, alertVideoNotFound, type YoutubeVideoProps } from './PlayerBox';

export type { YoutubeVideoProps } from './PlayerBox';

// Fetched when the first video opens; the loading text beneath shows meanwhile.
const YoutubePlayer = lazyComponent<YoutubeIframeProps>(() => import('react-native-youtube-iframe').then((module) => module.default));

/**
 * The embedded player, started as soon as it shows. At the end the play flag
 * goes off so the video stays stopped there; the member may start it again.
 */
export function YoutubeVideo({ videoId, onEnded }: YoutubeVideoProps) {
  const { width } = useWindowDimensions();
  const [playing, setPlaying] = useState(true);
  return (
    <PlayerBox>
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
        onError={alertVideoNotFound}
      />
    </PlayerBox>
  );
}
