/*
 * Shows one help topic as a title that folds open to its answer text or, when it has a video, to a
 * cover with a play button. The open state and the reaction to layout changes come from
 * `useFoldingRow`; the row adds the check whether it is the target and tells its parent about
 * taps. Playing is a separate state, which the play button sets and the video modal can change
 * back.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { AppIcon, AppText, VideoModal, useFoldingRow } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, Spacings } from '@/ui/theme';

/**
 * Ids may come as numbers from the data or as texts from a route path, so they are compared as
 * strings.
 */
type Id = string | number;

export type ListItemToggleProps = {
  title: string;
  description?: string | null;
  videoId?: string | null;
  imagePath?: string | null;
  /** Called with the title on every tap on it. */
  onPress?: (title: string) => void;
  /**
   * The row's own id, matched against `activeItemId`; without it the row cannot be the target.
   */
  uid?: Id | null;
  /** The id of the topic to open by itself. */
  activeItemId?: Id | null;
  /** Receives the row's top within its list when it opens as the target. */
  onLayoutY?: (y: number) => void;
  testID?: string;
};

/**
 * Checks for absence and not for truthiness, so an id of 0 still counts as given.
 */
const given = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;
/**
 * An empty video id means a text topic. The type guard also lets the modal receive `videoId` as a
 * plain string.
 */
const isVideo = (videoId: string | null | undefined): videoId is string => typeof videoId === 'string' && videoId !== '';

/** One help topic: its title folds open to the answer, or to the cover of its video. */
export function ListItemToggle({ title, description, videoId, imagePath, onPress, uid, activeItemId, onLayoutY, testID = 'topic' }: ListItemToggleProps) {
  // Follows the window, so the cover's height adapts when the width changes: 400 wide gives 400 *
  // 0.52 = 208 high.
  const { width } = useWindowDimensions();
  const [playing, setPlaying] = useState(false);
  // Both ids must be given first: two undefined ids would both turn into "undefined" and open a
  // row that nobody asked for.
  const isActive = given(activeItemId) && given(uid) && String(activeItemId) === String(uid);
  // Needs `row.onLayout` on the outermost view below, since the place and height it works with are
  // those of the whole row.
  const row = useFoldingRow(isActive, activeItemId, onLayoutY);
  const { open } = row;

  // Tells the parent before folding, on closing taps as well as opening ones. A row that opens by
  // itself as the target does not come through here.
  const handlePress = () => {
    onPress?.(title);
    row.toggle();
  };

  // The modal sits outside the folding part, so it is not unmounted if the row closes while a
  // video plays. It exists only for topics with a video.
  return (
    <View onLayout={row.onLayout} testID={testID}>
      <Block style={{ backgroundColor: open ? Colors.white : 'transparent' }}>
        <Pressable
          testID={`${testID}-title`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={handlePress}
          style={styles.titleLine}
        >
          <AppText type={open ? 'h6' : 'p1'}>{`${open ? '-' : '+'} ${title}`}</AppText>
        </Pressable>
        {open && !isVideo(videoId) && (
          <AppText type="p1" testID={`${testID}-description`} style={styles.description}>
            {description ?? ''}
          </AppText>
        )}
        {open && isVideo(videoId) && (
          <ImageBackground
            testID={`${testID}-cover`}
            source={imagePath ? { uri: imagePath } : undefined}
            resizeMode="cover"
            style={[styles.cover, { height: width * 0.52 }]}
            imageStyle={styles.coverImage}
          >
            <View style={styles.veil}>
              <TouchableOpacity testID={`${testID}-play`} accessibilityRole="button" onPress={() => setPlaying(true)} style={styles.play}>
                <AppIcon icon="play" size={35} color={Colors.white} />
              </TouchableOpacity>
            </View>
          </ImageBackground>
        )}
      </Block>
      {isVideo(videoId) && <VideoModal isVideoModalVisible={playing} setIsVideoModalVisible={setPlaying} activeVideoId={videoId} />}
    </View>
  );
}

/**
 * The play button's radius of 31 is half its size of 62, which makes it a circle. The cover's
 * radius of 20 is repeated for the image, and `overflow` clips the dark layer to the same corners.
 */
const styles = StyleSheet.create({
  titleLine: { paddingVertical: Spacings.xxs },
  description: { marginBottom: Spacings.xxs },
  cover: { width: '100%', borderRadius: 20, overflow: 'hidden', marginBottom: Spacings.xs, backgroundColor: Colors.black },
  coverImage: { borderRadius: 20 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  play: { width: 62, height: 62, borderRadius: 31, borderWidth: 2, borderColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
