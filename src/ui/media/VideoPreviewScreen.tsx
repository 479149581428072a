import { VideoView, useVideoPlayer } from 'expo-video';
import { useWindowDimensions } from 'react-native';

import { PreviewFrame } from './PreviewFrame';
import type { MediaScreenProps } from './screenProps';

/** A picked or uploaded video file with the player's own controls; it waits for the member to start it. */
export function VideoPreviewScreen({ route, navigation }: MediaScreenProps<{ videoUri?: string }>) {
  const { width, height } = useWindowDimensions();
  const videoUri = route.params?.videoUri ?? null;
  // No play() here: the preview opens paused on its first frame.
  const player = useVideoPlayer(videoUri);
  return (
    <PreviewFrame onClose={() => navigation.goBack()} testID="video-preview">
      {videoUri ? (
        <VideoView
          player={player}
          nativeControls
          contentFit="contain"
          style={{ width, height: height / 1.5 }}
          testID="video-preview-player"
        />
      ) : null}
    </PreviewFrame>
  );
}
