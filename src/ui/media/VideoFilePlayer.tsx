import { VideoView, useVideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFilePlayerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** False for a still in a preview box, where a tap opens the full player instead. */
  controls?: boolean;
  contentFit?: 'contain' | 'cover';
};

/** The native player for a video file, with its own controls; it waits for the member to start it. */
export function VideoFilePlayer({ uri, style, testID, controls = true, contentFit = 'contain' }: VideoFilePlayerProps) {
  // No play() here: the preview opens paused on its first frame.
  const player = useVideoPlayer(uri);
  return <VideoView player={player} nativeControls={controls} contentFit={contentFit} style={style} testID={testID} />;
}
