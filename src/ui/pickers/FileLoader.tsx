/*
 * Shows a button and, once pressed, a bottom sheet holding two gallery pickers and one document
 * picker. Each picker does its own picking and reports through callbacks; this component holds
 * only whether the sheet is open and whether a pick is running. A successful pick closes the sheet
 * first and then goes to the caller, pictures and videos through one callback and PDFs through
 * another.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../components/AppButton';
import { LayerModal } from '../frame/LayerModal';
import { AppIcon } from '../icons/AppIcon';
import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import { DocumentLoader, type PickedPdf } from './DocumentLoader';
import { MediaLoader, type PickedMedia } from './MediaLoader';

/**
 * Both result callbacks are optional: without one, a pick of that kind still closes the sheet and
 * its result is dropped.
 */
export type FileLoaderProps = {
  /** The button's title. */
  text?: string;
  /**
   * Receives videos too, since both gallery pickers report through it.
   */
  getImage?: (media: PickedMedia) => void;
  getDocument?: (document: PickedPdf) => void;
  /** "text" gives a purple text button; anything else the filled button. */
  type?: string;
  /** Called when the sheet opens. */
  onButtonPress?: () => void;
  /**
   * Also the stem of the ids inside the sheet, such as `file-loader-sheet` or `file-loader-video`.
   */
  testID?: string;
};

/**
 * A button that opens a sheet with the three ways to add a file: a picture, a
 * video or a PDF. A pick closes the sheet; a cancelled one leaves it open.
 */
export function FileLoader({ text, getImage, getDocument, type, onButtonPress, testID = 'file-loader' }: FileLoaderProps) {
  const [open, setOpen] = useState(false);
  // One flag shared by the three pickers, which set it because they use their text looks
  // ("buttonText" and "loader"). While it is true a spinner covers the sheet.
  const [loading, setLoading] = useState(false);
  // The bottom inset is added to the panel's padding, so the last entry stays clear of the
  // system's bar at the screen edge.
  const insets = useSafeAreaInsets();

  const openSheet = () => {
    setOpen(true);
    onButtonPress?.();
  };
  // Every way out of the sheet comes through here: the close button, the system's close request
  // and a pick. The busy flag is cleared as well, because it lives outside the sheet and could
  // otherwise leave the spinner over the next opening.
  const close = () => {
    setOpen(false);
    setLoading(false);
  };
  // Closing comes before the caller's callback, so the close is already requested if that callback
  // navigates or throws.
  const handOnMedia = (media: PickedMedia) => {
    close();
    getImage?.(media);
  };

  return (
    <>
      {type === 'text' ? (
        <AppButton testID={testID} type="text" title={text} txtColor={Colors.purple} onPress={openSheet} />
      ) : (
        <AppButton testID={testID} title={text} txtColor={Colors.white} onPress={openSheet} />
      )}
      <LayerModal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
        <View testID={`${testID}-sheet`} style={styles.backdrop}>
          <View style={[styles.panel, { paddingBottom: Spacings.lg + insets.bottom }]}>
            <TouchableOpacity testID={`${testID}-close`} onPress={close} style={styles.close} accessibilityRole="button">
              <AppIcon icon="close" size={18} color={Colors.black} />
            </TouchableOpacity>
            <MediaLoader
              testID={`${testID}-image`}
              type="buttonText"
              buttonText="Resim Yükle"
              setLoading={setLoading}
              getImage={handOnMedia}
            />
            <MediaLoader
              testID={`${testID}-video`}
              type="buttonText"
              buttonText="Video Yükle"
              mediaType="videos"
              setLoading={setLoading}
              getImage={handOnMedia}
            />
            <DocumentLoader
              testID={`${testID}-document`}
              type="loader"
              buttonText="Dosya Yükle"
              setLoading={setLoading}
              handleDocument={(document) => {
                // Same order as for media. A cancelled document pick never calls `handleDocument`,
                // which is why the sheet then stays open.
                close();
                getDocument?.(document);
              }}
            />
          </View>
          {loading ? (
            <View testID={`${testID}-busy`} style={styles.busy}>
              <ActivityIndicator size="large" color={Colors.white} />
            </View>
          ) : null}
        </View>
      </LayerModal>
    </>
  );
}

/**
 * The busy layer fills the backdrop and is rendered after the panel, so it lies over the pickers.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: Spacings.md,
    paddingHorizontal: Spacings.gutter,
    gap: Spacings.sm,
  },
  close: { alignSelf: 'flex-end', padding: Spacings.xxs },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});
