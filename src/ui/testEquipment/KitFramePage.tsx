// Test equipment, not part of the app: the screen frame, carousel, list and
// upload dialog as the browser draws them, on the kit's test page (/__kit/frame).
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { AppTextInput } from '../components/AppTextInput';
import { AppScreenContainer } from '../frame/AppScreenContainer';
import { Blocker } from '../frame/Blocker';
import { BottomFixedElement } from '../frame/BottomFixedElement';
import { KeyboardSafeArea } from '../frame/KeyboardSafeArea';
import { UploadProgressBar } from '../progress/UploadProgressBar';
import { AppScrollView } from '../scroll/AppScrollView';
import { Slider } from '../scroll/Slider';

// 262144 bytes, two units of the upload bar, as the browser's pickers hand files over.
const PICKED_FILE = `data:application/octet-stream;base64,${'A'.repeat((262144 / 3) * 4 + 2)}`;
/**
 * The ids run from "1" to "30". At a height of 40 each, the rows take 1200 against the list's 200,
 * so the end is out of sight until the list is scrolled.
 */
const ROWS = Array.from({ length: 30 }, (_, index) => ({ id: String(index + 1) }));

/**
 * Each part reports through a callback into its own piece of state, and the counters are drawn as
 * text under test ids, so a browser test can read what happened without reaching into the
 * components.
 */
export function KitFrame() {
  // Counts the calls instead of keeping a flag, so an end reported twice shows as `son 2`.
  const [ends, setEnds] = useState(0);
  // Counts the presses that reach the button sharing its box with `Blocker`; `basıldı 0` means
  // none got through.
  const [pressed, setPressed] = useState(0);
  // Holds the index just as the slider reports it, starting from 0, so the first page reads `sayfa
  // 0`.
  const [page, setPage] = useState(0);
  // The upload bar is mounted only while this is true. Cancelling unmounts it, so the next press
  // on the button starts with a new instance and none of the former one's state.
  const [uploading, setUploading] = useState(false);
  return (
    <AppScreenContainer screenTheme="dark">
      <View style={styles.band}>
        <Slider height={120} showsButtons onIndexChanged={setPage} testID="kit-slider">
          {['bir', 'iki', 'üç'].map((name) => (
            <View key={name} style={styles.slide}>
              <Text>{name}</Text>
            </View>
          ))}
        </Slider>
      </View>
      <AppText testID="kit-slider-page">{`sayfa ${page}`}</AppText>
      <View testID="kit-blocked" style={styles.blocked}>
        <AppButton title="Engelli" onPress={() => setPressed((count) => count + 1)} testID="kit-blocked-button" />
        <Blocker />
      </View>
      <AppText testID="kit-blocked-count">{`basıldı ${pressed}`}</AppText>
      <View style={styles.list}>
        <AppScrollView
          isFlat
          testID="kit-list"
          data={ROWS}
          // All rows at once, so the end stays where the first scroll finds it.
          initialNumToRender={ROWS.length}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => <Text style={styles.row}>{`satır ${item.id}`}</Text>}
          onScrollReachEnd={() => setEnds((count) => count + 1)}
        />
      </View>
      <AppText testID="kit-list-ends">{`son ${ends}`}</AppText>
      <View style={styles.form}>
        <KeyboardSafeArea>
          <AppTextInput placeholder="Not" testID="kit-input" />
        </KeyboardSafeArea>
      </View>
      <BottomFixedElement>
        <AppButton title="YÜKLE" onPress={() => setUploading(true)} testID="kit-upload" />
      </BottomFixedElement>
      {uploading && <UploadProgressBar fileList={[{ assetId: '', uri: PICKED_FILE }]} onCancel={() => setUploading(false)} />}
    </AppScreenContainer>
  );
}

/**
 * The fixed heights matter to the tests: `band` matches the 120 given to the slider, and `list`
 * must stay shorter than its rows together, or there would be nothing to scroll.
 */
const styles = StyleSheet.create({
  band: { height: 120 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#dddddd' },
  blocked: { padding: 10 },
  list: { height: 200 },
  row: { height: 40, color: '#ffffff' },
  form: { height: 60 },
});
