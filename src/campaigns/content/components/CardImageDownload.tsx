import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertInfo } from '@/core/config';
import { downloadToDocuments, removeFile } from '@/core/platform/files';
import { requestGalleryPermission, saveToGallery } from '@/core/platform/gallery';
import { getText } from '@/core/texts';
import { Colors, Spacings, wp } from '@/ui/theme';

const placeholder = require('@/ui/assets/placeholder-img.png');

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random prefix of letters and digits, so two saves of one picture never collide. */
export function makeid(length = 10): string {
  let id = '';
  for (let index = 0; index < length; index += 1) {
    id += ID_CHARACTERS.charAt(Math.floor(Math.random() * ID_CHARACTERS.length));
  }
  return id;
}

/** The saved picture's name: a random prefix and the address's last segment without its query. */
export function downloadFileName(url: string): string {
  const path = url.split('?')[0];
  return makeid() + path.slice(path.lastIndexOf('/') + 1);
}

export type CardImageDownloadProps = {
  /** The full picture, which is saved. */
  imagePath?: unknown;
  /** The picture shown on the card. */
  thumbnailPath?: unknown;
};

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** An inspiration picture; a tap saves the full picture to the gallery (in a browser: downloads it). */
export function CardImageDownload({ imagePath, thumbnailPath }: CardImageDownloadProps) {
  const [busy, setBusy] = useState(false);
  // Two taps within one frame would both start before the busy layer is drawn.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const downloadFile = async (url: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    if (!(await requestGalleryPermission())) {
      running.current = false;
      if (mounted.current) setBusy(false);
      return;
    }
    let localUri: string | null = null;
    let saved = false;
    try {
      const fileName = downloadFileName(url);
      localUri = await downloadToDocuments(url, fileName);
      await saveToGallery(localUri, fileName);
      saved = true;
    } catch {
      saved = false;
    }
    // The gallery keeps its own copy; the download was only the way there.
    if (localUri) await removeFile(localUri);
    running.current = false;
    if (!mounted.current) return;
    setBusy(false);
    AlertInfo(getText(saved ? 'imageDownloaded' : 'somethingWentWrong'));
  };

  const thumbnail = asText(thumbnailPath);
  const full = asText(imagePath);
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID="card-image-download"
        accessibilityRole="button"
        disabled={busy || full === ''}
        onPress={() => void downloadFile(full)}
        style={styles.fill}
      >
        <Image testID="card-image-thumbnail" source={thumbnail ? { uri: thumbnail } : placeholder} resizeMode="cover" style={styles.fill} />
      </TouchableOpacity>
      {busy && (
        <View testID="card-image-busy" style={styles.busy}>
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(208),
    height: wp(208),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.grayLight,
    marginRight: Spacings.sm,
  },
  fill: { width: '100%', height: '100%' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
