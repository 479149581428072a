import { VideoView, useVideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFilePlayerProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The native player for a video file, with its own controls; it waits for the member to start it. */
export function VideoFilePlayer({ uri, style, testID }: VideoFilePlayerProps) {
  // No play() here: the preview opens paused on its first frame.
  const player = useVideoPlayer(uri);
  return <VideoView player={player} nativeControls contentFit="contain" style={style} testID={testID} />;
}
