import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getText } from '@/core/texts';
import { AppCheckBox, PdfReader } from '@/ui';
import { Colors, Spacings } from '@/ui/theme';

/** The programme's charter, the second document a member accepts. */
export const CHARTER_LINK_TEXT = 'Quellmar Influencer Değer Tüzüğünü';
const QUITTANCE_TITLE = 'İbraname';
const CHARTER_TITLE = 'Sözleşme';

type BoxColors = { borderColor?: string; iconCircleSelectedColor?: string; selectedThickColor?: string };

export type ConsentBlockProps = {
  /** testIDs: `<prefix>-consent-agreement`, `<prefix>-consent-charter`. */
  testIDPrefix: string;
  /** The release document of this project or task (address or Base64 PDF). */
  agreement: string;
  /** The programme's charter. */
  charter: string;
  onAgreementChange: (value: boolean) => void;
  onCharterChange: (value: boolean) => void;
  box: BoxColors;
};

/**
 * The two consents before joining a project or a team: the release and the
 * charter, each readable in the PDF reader from its pink link.
 */
export function ConsentBlock({ testIDPrefix, agreement, charter, onAgreementChange, onCharterChange, box }: ConsentBlockProps) {
  const [reading, setReading] = useState<{ title: string; document: string } | null>(null);
  return (
    <>
      <PdfReader
        text={reading?.title ?? ''}
        visibile={reading !== null}
        url={reading?.document ?? ''}
        onClose={() => setReading(null)}
      />
      <AppCheckBox
        testID={`${testIDPrefix}-consent-agreement`}
        buttonText={getText('deedOfConsentAcquittance')}
        buttonTextColor={Colors.pink}
        onInlineButtonPress={() => setReading({ title: QUITTANCE_TITLE, document: agreement })}
        text={getText('readAndExcept')}
        onValueChange={onAgreementChange}
        {...box}
        style={styles.consent}
      />
      <AppCheckBox
        testID={`${testIDPrefix}-consent-charter`}
        buttonText={CHARTER_LINK_TEXT}
        buttonTextColor={Colors.pink}
        onInlineButtonPress={() => setReading({ title: CHARTER_TITLE, document: charter })}
        text={getText('readAndExcept')}
        onValueChange={onCharterChange}
        {...box}
        style={styles.consent}
      />
    </>
  );
}

const styles = StyleSheet.create({
  consent: { marginBottom: Spacings.md },
});
