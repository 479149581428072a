import { useWindowDimensions } from 'react-native';

import { lazyComponent } from '../utils/lazyComponent';
import { PreviewFrame } from './PreviewFrame';
import type { MediaScreenProps } from './screenProps';
import type { VideoFilePlayerProps } from './VideoFilePlayer';

// The player is fetched when the first preview opens; the frame's spinner shows meanwhile.
const VideoFilePlayer = lazyComponent<VideoFilePlayerProps>(() =>
  import('./VideoFilePlayer').then((module) => module.VideoFilePlayer),
);

/** A picked or uploaded video file with the player's own controls; it waits for the member to start it. */
export function VideoPreviewScreen({ route, navigation }: MediaScreenProps<{ videoUri?: string }>) {
  const { width, height } = useWindowDimensions();
  const videoUri = route.params?.videoUri;
  return (
    <PreviewFrame onClose={() => navigation.goBack()} testID="video-preview">
      {videoUri ? (
        <VideoFilePlayer uri={videoUri} style={{ width, height: height / 1.5 }} testID="video-preview-player" />
      ) : null}
    </PreviewFrame>
  );
}
