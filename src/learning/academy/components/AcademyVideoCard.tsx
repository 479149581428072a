import { CardItem } from '@/ui';
import { formatDate } from '@/ui/utils/date';

import type { AcademyVideo } from '../types';

export type AcademyVideoCardProps = {
  video: AcademyVideo;
  /** Watched to the end while the list is open, or counted as watched by the server. */
  isWatched: boolean;
  onPress: (video: AcademyVideo) => void;
};

/** A video card: date, title, points, the lock pill with its level, the watched tick. */
export function AcademyVideoCard({ video, isWatched, onPress }: AcademyVideoCardProps) {
  const isLocked = video.isLocked === true;
  return (
    <CardItem
      testID={`academy-video-${video.academyId}`}
      type="video"
      src={video.imagePath}
      subHeader={formatDate(video.displayDateUTC)}
      header={video.title}
      bottomRightText={video.rewardPoint}
      isLevelEnough={isLocked}
      level={isLocked ? video.levelName : null}
      isParticipate={isWatched}
      onPress={() => onPress(video)}
    />
  );
}
