import { AppText } from '../components/AppText';
import { Colors } from '../theme/colors';
import { PreviewFrame } from './PreviewFrame';
import { YoutubeVideo } from './YoutubeVideo';
import type { MediaScreenProps } from './screenProps';

type Params = { videoId?: string; onVideoComplete?: () => void };

/** An academy video full screen; tells the caller each time it has been watched to the end. */
export function VideoScreen({ route, navigation }: MediaScreenProps<Params>) {
  const { videoId, onVideoComplete } = route.params ?? {};
  return (
    <PreviewFrame
      onClose={() => navigation.goBack()}
      placeholder={videoId ? null : <AppText color={Colors.white}>Bir hata oluştu</AppText>}
      testID="video-screen"
    >
      {videoId ? <YoutubeVideo videoId={videoId} onEnded={onVideoComplete} /> : null}
    </PreviewFrame>
  );
}
