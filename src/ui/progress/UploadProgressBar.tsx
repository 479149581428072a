import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFileSize } from '@/core/platform/files';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { Block } from '../components/Block';
import { NavigationHeaderLogo } from '../frame/NavigationHeaderLogo';
import { useNavigationHeaderHeight } from '../frame/navigationFacts';
import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import {
  UPLOAD_CEILING,
  UPLOAD_SIZE_UNIT,
  UPLOAD_TICK_MS,
  nextUploadCounter,
  uploadFraction,
} from './uploadSimulation';

/** What the bar reads of a submission's file: an entry without `assetId` is still to be sent from `uri`. */
export type UploadEntry = { assetId?: string | null; uri?: string | null };

export type UploadProgressBarProps = {
  fileList?: readonly UploadEntry[] | null;
  onCancel?: () => void;
};

const sizeOf = async (uri: string | null | undefined) => {
  if (!uri) return 0;
  try {
    const size = await getFileSize(uri);
    return Number.isFinite(size) && size > 0 ? size : 0;
  } catch {
    return 0;
  }
};

/**
 * The dialog shown while a submission's files are sent. The real progress is
 * not known here, so it simulates one from the size still to send and never
 * passes 99 %; the caller removes it when the upload ends.
 */
export function UploadProgressBar({ fileList, onCancel }: UploadProgressBarProps) {
  // The simulation is sized once, from the list the dialog opened with.
  const [files] = useState(fileList);
  const [percent, setPercent] = useState(0);
  const headerHeight = useNavigationHeaderHeight();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!files) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const run = async () => {
      let total = 0;
      for (const entry of files) {
        if (entry?.assetId) continue;
        total += await sizeOf(entry?.uri);
        if (stopped) return;
      }
      const units = total / UPLOAD_SIZE_UNIT;
      if (stopped || units <= 0) return;

      let counter = 0;
      const tick = () => {
        const fraction = uploadFraction(counter, units);
        setPercent(fraction * 100);
        if (fraction >= UPLOAD_CEILING) return;
        counter = nextUploadCounter(counter, fraction);
        timer = setTimeout(tick, UPLOAD_TICK_MS);
      };
      tick();
    };
    void run();

    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [files]);

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      // The upload goes on behind the dialog; only its cancel button stops it.
      onRequestClose={() => undefined}
    >
      <StatusBar style="light" />
      <View testID="upload-progress" style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={[styles.band, { height: headerHeight > 0 ? headerHeight : insets.top + 64, paddingTop: insets.top }]}>
            <NavigationHeaderLogo />
          </View>
          <Block>
            <AppText type="p1Bold" color={Colors.white}>
              İçerik yükleniyor
            </AppText>
            <View style={styles.track}>
              <View testID="upload-progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
            </View>
            <AppButton testID="upload-cancel" title="İPTAL ET" bgColor="white" size="small" onPress={() => onCancel?.()} />
          </Block>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.6)' },
  panel: { backgroundColor: Colors.purple, paddingBottom: Spacings.md },
  band: { alignItems: 'center', justifyContent: 'center' },
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.purpleDark,
    marginVertical: Spacings.xl,
  },
  fill: { height: '100%', borderRadius: 4, backgroundColor: Colors.pink },
});
