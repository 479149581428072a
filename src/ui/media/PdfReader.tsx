import { Colors } from '../theme/colors';
import { PdfFrame } from './PdfFrame';
import { pdfDocumentUri } from './pdfSource';

export type PdfReaderProps = {
  text?: string;
  visibile: boolean;
  /** A web address, or Base64 PDF data. */
  url?: string | null;
  onClose: () => void;
};

/** A PDF document over the screen, shown while its owner keeps `visibile` on. */
export function PdfReader({ text, visibile, url, onClose }: PdfReaderProps) {
  return (
    <PdfFrame
      visible={visibile}
      title={text}
      uri={pdfDocumentUri(url)}
      barColor={Colors.purpleDark}
      onClose={onClose}
      testID="pdf-reader"
    />
  );
}
