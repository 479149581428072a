import { Colors } from '../theme/colors';
import { PdfFrame } from './PdfFrame';
import type { MediaScreenProps } from './screenProps';

/** A picked or uploaded PDF file, by its address (remote or local), until the route is closed. */
export function PdfPreviewScreen({ route, navigation }: MediaScreenProps<{ url?: string; text?: string }>) {
  const { url, text } = route.params ?? {};
  return (
    <PdfFrame
      visible
      title={text}
      uri={url || null}
      barColor={Colors.black}
      onClose={() => navigation.goBack()}
      closesOnBack={false}
      testID="pdf-preview"
    />
  );
}
