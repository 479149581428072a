import { LayerModal } from '../frame/LayerModal';

import { PreviewFrame } from './PreviewFrame';
import { YoutubeVideo } from './YoutubeVideo';

export type VideoModalProps = {
  isVideoModalVisible: boolean;
  setIsVideoModalVisible: (visible: boolean) => void;
  activeVideoId?: string;
};

/** A video over the screen while its owner shows it; each showing plays it again from the start. */
export function VideoModal({ isVideoModalVisible, setIsVideoModalVisible, activeVideoId }: VideoModalProps) {
  const close = () => setIsVideoModalVisible(false);
  return (
    <LayerModal visible={isVideoModalVisible} animationType="slide" statusBarTranslucent onRequestClose={close}>
      <PreviewFrame onClose={close} placeholder={null} testID="video-modal">
        {/* Mounted only while shown, so closing drops the play state and reopening starts over. */}
        {isVideoModalVisible && activeVideoId ? <YoutubeVideo videoId={activeVideoId} /> : null}
      </PreviewFrame>
    </LayerModal>
  );
}
