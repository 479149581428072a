/*
 * Lets the user pick one picture or video from the gallery and, in its box look, displays it. What
 * the box displays is kept in local state, filled either from the caller's props or from a pick,
 * whichever changed last. A press leads to the full-screen preview or to a pick; a picked picture
 * is resized before it is displayed and handed on, while a video goes on as it came. The two
 * button looks share this path but display no media, and the text look reports progress through
 * the caller's busy flag instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertInfo } from '@/core/config/AlertInfo';
import { resizeForUpload, type ResizedImage } from '@/core/platform/imageResizer';
import { pickFromGallery, type GalleryItem, type GalleryMediaType } from '@/core/platform/mediaPicker';
import { getText } from '@/core/texts';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { AppIcon } from '../icons/AppIcon';
import { lazyComponent } from '../utils/lazyComponent';
import type { VideoFilePlayerProps } from '../media/VideoFilePlayer';
import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import { wp } from '../theme/scaling';
import { useTheme } from '../theme/ThemeContext';
import { DefaultTheme } from '../theme/themes';
import { fileTypes } from './fileTypes';

/**
 * The player's module is loaded by a dynamic import, and its props come from a type-only import,
 * so using this file does not pull the player in at start.
 */
const VideoFilePlayer = lazyComponent<VideoFilePlayerProps>(() =>
  import('../media/VideoFilePlayer').then((module) => module.VideoFilePlayer),
);

/** What a gallery pick hands on: the resized picture, or the picker's video record unchanged. */
export type PickedMedia = ResizedImage | GalleryItem;

/**
 * `image`, `fileType` and `videoUri` describe what the caller wants displayed; `mediaType` and
 * `isAllowEditing` only shape the gallery request.
 */
export type MediaLoaderProps = {
  getImage?: (media: PickedMedia) => void;
  /** The picture (or video still) to show; null empties the box. */
  image?: string | null;
  /** "Image" for a picture; any other kind shows a video. */
  fileType?: string | null;
  /** The address to play a video from; `image` when empty. */
  videoUri?: string | null;
  type?: 'container' | 'button' | 'buttonText';
  buttonText?: string;
  /**
   * The delete button appears only when this is given and the box holds something. Pressing it
   * changes nothing here: the caller has to give a new `image` for the box to empty.
   */
  deleteMedia?: () => void;
  circle?: boolean;
  isAllowEditing?: boolean;
  disabled?: boolean;
  /**
   * Called when a pick starts, before the gallery opens, and so also for a pick that is then
   * cancelled. A press that opens the preview does not call it.
   */
  onButtonPress?: () => void;
  mediaType?: GalleryMediaType;
  /** The caller's busy flag, driven only by the "buttonText" look. */
  setLoading?: (loading: boolean) => void;
  /** A tap opens the full-screen preview instead of the gallery. */
  isPreview?: boolean;
  /** The preview box's side in screen units (a fixed box by default). */
  size?: number;
  testID?: string;
};

/**
 * A null `picture` means the empty box. `videoUri` is filled only for a video.
 */
type Shown = { picture: string | null; isVideo: boolean; videoUri: string };

/**
 * Turns the caller's props into what the box displays. For example, `still.jpg` with kind "Video"
 * and no video address gives a video played from `still.jpg`; with kind "Image" it gives a plain
 * picture.
 */
const shownFor = (image: string | null | undefined, fileType: string, videoUri: string | null | undefined): Shown => {
  if (image === null || image === undefined || image === '') return { picture: null, isVideo: false, videoUri: '' };
  if (fileType === 'Image') return { picture: image, isVideo: false, videoUri: '' };
  // `||` rather than `??`, so an empty video address also falls back to `image`.
  return { picture: image, isVideo: true, videoUri: videoUri || image };
};

// A live photo is uploaded as its still picture.
const isImageItem = (item: GalleryItem) =>
  item.type === 'image' || item.type === 'livePhoto' || (!item.type && fileTypes(item.uri) === 'Image');

/**
 * Picks one picture or video from the gallery and shows it: a preview box
 * ("container"), a filled button or an underlined text link. Pictures are
 * resized to 1080 pixels across and saved as JPEG before they are handed on.
 */
export function MediaLoader({
  getImage,
  image = '',
  fileType = 'Image',
  videoUri,
  type = 'container',
  buttonText = 'CİHAZIMDAN İÇERİK SEÇ',
  deleteMedia,
  circle = false,
  isAllowEditing = false,
  disabled = false,
  onButtonPress,
  mediaType = 'images',
  setLoading,
  isPreview = false,
  size,
  testID = 'media-loader',
}: MediaLoaderProps) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const theme = useTheme() ?? DefaultTheme;
  // The parameter's default covers only undefined; a null from the caller becomes "Image" here.
  const kind = fileType ?? 'Image';
  const [shown, setShown] = useState<Shown>(() => shownFor(image, kind, videoUri));
  // Lets a pick that outlives the component notice it after each wait and leave state and caller
  // alone.
  const mounted = useRef(true);
  const isTextLook = type === 'buttonText';

  useEffect(() => {
    // Set again on each mount, because React may run an effect's cleanup and then the effect once
    // more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The box keeps a picture it picked itself until the caller gives another one.
  const given = `${image === null ? '\u0000' : image}|${kind}|${videoUri ?? ''}`;
  // Starts out equal to the first key, so the first render does not reset the state just built.
  const [lastGiven, setLastGiven] = useState(given);
  // Setting state during render makes React render again at once, before the old picture is
  // painted; storing the key first keeps this from looping. Null has its own mark in the key, so a
  // change from '' to null counts as a change and empties a box that holds its own pick.
  if (given !== lastGiven) {
    setLastGiven(given);
    setShown(shownFor(image, kind, videoUri));
  }

  const busy = (value: boolean) => {
    if (isTextLook) setLoading?.(value);
  };

  // Runs one pick from gallery to caller. Failures after the gallery is asked for end in the
  // `catch`, including one thrown by `getImage`, so the promise does not reject for them.
  const pick = async () => {
    onButtonPress?.();
    busy(true);
    try {
      const item = await pickFromGallery({ mediaType, allowsEditing: isAllowEditing });
      // A cancelled pick is no error: the box keeps what it had and the caller hears nothing but
      // the busy flag.
      if (!item) {
        busy(false);
        return;
      }
      // Checked after the gallery and again after resizing, since the component may have gone away
      // during either wait.
      if (!mounted.current) return;
      if (isImageItem(item)) {
        // The box and the caller both get the resized file, not the gallery's original.
        const resized = await resizeForUpload(item);
        if (!mounted.current) return;
        if (isTextLook) busy(false);
        else setShown({ picture: resized.uri, isVideo: false, videoUri: '' });
        getImage?.(resized);
      } else {
        // The item is displayed as a video only if its address is recognised as one; otherwise the
        // box treats it as a picture. The caller gets the record either way.
        if (isTextLook) busy(false);
        else setShown({ picture: item.uri, isVideo: fileTypes(item.uri) === 'Video', videoUri: item.uri });
        getImage?.(item);
      }
    } catch {
      // The flag is released even after unmounting, because it belongs to the caller; the alert is
      // shown only while this component is still there.
      busy(false);
      if (mounted.current) AlertInfo(getText('somethingWentWrong'));
    }
  };

  const press = () => {
    if (disabled) return;
    // In preview mode a press never opens the gallery. The screen is chosen by the caller's kind,
    // while the address comes from what the box displays.
    if (isPreview) {
      if (kind === 'Image') navigation.navigate('ImagePreview', { imageUri: shown.picture ?? '' });
      else navigation.navigate('VideoPreview', { videoUri: shown.videoUri || shown.picture || '' });
      return;
    }
    // Not awaited, as a press handler has no use for the result.
    void pick();
  };

  // This look displays no picked media, so the caller has to show the result.
  if (type === 'button') {
    return (
      <AppButton
        testID={testID}
        title={buttonText}
        disabled={disabled}
        onPress={press}
        style={{ backgroundColor: disabled ? Colors.grayDark : theme.primary }}
      />
    );
  }

  if (isTextLook) {
    return (
      <AppButton testID={testID} type="text" title={buttonText} txtColor={Colors.purple} disabled={disabled} onPress={press} />
    );
  }

  // A given size replaces the fixed box. With 80 and `circle` the box is 80 by 80 with a radius of
  // 40; without `circle` it keeps the default radius of 12.
  const sized = size === undefined ? null : { width: size, height: size, borderRadius: circle ? size / 2 : styles.box.borderRadius };
  // Later entries win, so the computed size and radius override both the box and the fixed circle
  // style.
  const frame = [styles.box, circle && styles.circle, sized];
  if (!shown.picture) {
    return (
      <TouchableOpacity testID={testID} disabled={disabled} onPress={press} style={[frame, styles.empty]}>
        <AppIcon icon="plus" size={24} color={Colors.purple} />
        <AppText type="c1" color={Colors.purple} style={styles.emptyText}>
          Fotoğraf ekle
        </AppText>
      </TouchableOpacity>
    );
  }

  // The spinner is rendered before the media and so lies beneath it, visible until the picture or
  // video covers it. The delete button is a sibling of the pressable area, which keeps its press
  // apart from the one that picks or previews.
  return (
    <View style={frame}>
      <Pressable testID={testID} disabled={disabled} onPress={press} style={[styles.fill, circle && styles.circle, sized && { borderRadius: sized.borderRadius }]}>
        <ActivityIndicator style={styles.spinner} color={Colors.purple} />
        {shown.isVideo ? (
          <View pointerEvents="none" style={styles.fill}>
            <VideoFilePlayer uri={shown.videoUri} controls={false} contentFit="cover" style={styles.fill} testID={`${testID}-video`} />
          </View>
        ) : (
          <Image testID={`${testID}-picture`} source={{ uri: shown.picture }} style={[styles.fill, circle && styles.circle, sized && { borderRadius: sized.borderRadius }]} />
        )}
      </Pressable>
      {deleteMedia ? (
        <TouchableOpacity
          testID={`${testID}-delete`}
          onPress={deleteMedia}
          // A circle's rounding would cut a button in its corner: it stands inside, at the bottom.
          style={[styles.delete, circle ? styles.deleteInCircle : styles.deleteInCorner]}
          accessibilityRole="button"
        >
          <AppIcon icon="trash" size={16} color={Colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * These constants stand below the component but are read only when it renders, by which time the
 * module has finished loading.
 */
const BOX = wp(120);
const DELETE_SIZE = 28;

/**
 * In a circle the delete button starts at the middle and is pulled back by half its width, 14 of
 * 28, which centres it.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.grayLight,
  },
  circle: { borderRadius: BOX / 2 },
  empty: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.gray, borderStyle: 'dashed' },
  emptyText: { marginTop: Spacings.xxs },
  fill: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', alignSelf: 'center', top: '45%' },
  delete: {
    position: 'absolute',
    width: DELETE_SIZE,
    height: DELETE_SIZE,
    borderRadius: DELETE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  deleteInCorner: { top: Spacings.xxs, right: Spacings.xxs },
  deleteInCircle: { bottom: Spacings.xs, left: '50%', marginLeft: -DELETE_SIZE / 2 },
});
