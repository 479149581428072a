/*
 * Test equipment, not part of the app: a page for the browser tests of the
 * kit's viewers, links and sharing, until real screens use them. It exists
 * only in builds made with KAVELIN_TEST_PAGES=1 (see metro.config.js and
 * TestPagesRoot), and only under the path /__kit/.
 */
import { NavigationContainer, useLinkTo, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getText } from '@/core/texts';
import { AppButton } from '../components/AppButton';
import { PdfReader } from '../media/PdfReader';
import { RichText } from '../richtext/RichText';
import { share } from '../share/share';
import { ThemeHelper } from '../theme/ThemeContext';
import { KitFields } from './KitFieldsPage';
import { KitFrame } from './KitFramePage';

export const KIT_TEST_PATH = '/__kit/';

// A one-page PDF, 200 points square.
const SAMPLE_PDF =
  'JVBERi0xLjQKMSAwIG9iajw8L1R5cGUvQ2F0YWxvZy9QYWdlcyAyIDAgUj4+ZW5kb2JqCjIgMCBvYmo8PC9UeXBlL1BhZ2VzL0tpZHNbMyAwIFJdL0NvdW50IDE+PmVuZG9iagozIDAgb2JqPDwvVHlwZS9QYWdlL1BhcmVudCAyIDAgUi9NZWRpYUJveFswIDAgMjAwIDIwMF0+PmVuZG9iagp0cmFpbGVyPDwvUm9vdCAxIDAgUj4+CiUlRU9GCg==';

type Routes = { KitMedia: undefined; KitFields: undefined; KitFrame: undefined; RateAndReview: undefined; SocialSelling: undefined };

const Stack = createStackNavigator<Routes>();

const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: { screens: { KitMedia: '__kit/media', KitFields: '__kit/fields', KitFrame: '__kit/frame', RateAndReview: 'rateandreview', SocialSelling: 'socialselling' } },
};

function KitMedia() {
  const linkTo = useLinkTo();
  const [pdfShown, setPdfShown] = useState(false);
  return (
    <View style={styles.page} testID="kit-media">
      <AppButton title="PDF" onPress={() => setPdfShown(true)} testID="kit-open-pdf" />
      <AppButton
        title="Paylaş"
        onPress={() => void share('sheet', { title: 'Davet', message: 'Kavelin', url: 'https://kavelin.invalid' })}
        testID="kit-share-sheet"
      />
      <RichText text="Kurallar: https://kavelin.invalid/kurallar" testID="kit-rich-text" />
      {getText('emptyViewBody')(linkTo)}
      <PdfReader visibile={pdfShown} text="Üyelik Sözleşmesi" url={SAMPLE_PDF} onClose={() => setPdfShown(false)} />
    </View>
  );
}

const standIn = (name: string) =>
  function StandIn() {
    return (
      <View style={styles.page} testID={`kit-route-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };

const RateAndReview = standIn('RateAndReview');
const SocialSelling = standIn('SocialSelling');

/** The kit's pages; the test root puts them inside the app's own providers. */
export function KitTestPage() {
  return (
    // As on a light screen of the app, for the parts that follow the theme.
    <ThemeHelper value="light">
      <NavigationContainer linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KitMedia" component={KitMedia} />
          <Stack.Screen name="KitFrame" component={KitFrame} />
          <Stack.Screen name="KitFields" component={KitFields} />
          <Stack.Screen name="RateAndReview" component={RateAndReview} />
          <Stack.Screen name="SocialSelling" component={SocialSelling} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeHelper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 20, gap: 12, backgroundColor: '#ffffff' } });
