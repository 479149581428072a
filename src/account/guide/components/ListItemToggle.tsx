import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { AppIcon, AppText, VideoModal } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, Spacings } from '@/ui/theme';

type Id = string | number;

export type ListItemToggleProps = {
  title: string;
  description?: string | null;
  videoId?: string | null;
  imagePath?: string | null;
  /** Called with the title on every tap on it. */
  onPress?: (title: string) => void;
  uid?: Id | null;
  /** The id of the topic to open by itself. */
  activeItemId?: Id | null;
  /** Receives the row's top within its list when it opens as the target. */
  onLayoutY?: (y: number) => void;
  testID?: string;
};

const given = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;
const isVideo = (videoId: string | null | undefined): videoId is string => typeof videoId === 'string' && videoId !== '';

/** One help topic: its title folds open to the answer, or to the cover of its video. */
export function ListItemToggle({ title, description, videoId, imagePath, onPress, uid, activeItemId, onLayoutY, testID = 'topic' }: ListItemToggleProps) {
  const { width } = useWindowDimensions();
  const [layout, setLayout] = useState<{ y?: number; height?: number; moves: number }>({ moves: 0 });
  const { y } = layout;
  const [playing, setPlaying] = useState(false);
  const isActive = given(activeItemId) && given(uid) && String(activeItemId) === String(uid);
  // A new target or a move of the row starts it afresh: open when it is the target, else closed.
  const phase = `${String(activeItemId)}|${layout.moves}`;
  const [toggled, setToggled] = useState<{ phase: string; open: boolean } | null>(null);
  const open = toggled !== null && toggled.phase === phase ? toggled.open : isActive;

  useEffect(() => {
    if (isActive && y !== undefined) onLayoutY?.(y);
    // The caller's handler may change on every render; a new position or target is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, y]);

  // A row moves when a row above it folds: its place changes, its height does not. A new height is
  // its own folding; the browser reports a layout only on a change of size, so such a report may
  // also bring a place that changed unreported before.
  const handleLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    setLayout((known) => ({
      y: next.y,
      height: next.height,
      moves: known.moves + (known.y !== undefined && next.y !== known.y && next.height === known.height ? 1 : 0),
    }));
  };

  const handlePress = () => {
    onPress?.(title);
    setToggled({ phase, open: !open });
  };

  return (
    <View onLayout={handleLayout} testID={testID}>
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

const styles = StyleSheet.create({
  titleLine: { paddingVertical: Spacings.xxs },
  description: { marginBottom: Spacings.xxs },
  cover: { width: '100%', borderRadius: 20, overflow: 'hidden', marginBottom: Spacings.xs, backgroundColor: Colors.black },
  coverImage: { borderRadius: 20 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  play: { width: 62, height: 62, borderRadius: 31, borderWidth: 2, borderColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
