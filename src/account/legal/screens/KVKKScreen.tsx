/*
 * Lists the legal documents as text buttons and shows the pressed one in a single PDF viewer. The
 * viewer stays mounted beside the list and is driven by one state object: a press fills in title,
 * address and visibility together, and closing puts the empty state back. Documents and their
 * order come from LEGAL_DOCUMENTS.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getText } from '@/core/texts';
import { AppButton, AppHeader, AppScreenContainer, PdfReader } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Spacings, wp } from '@/ui/theme';
import type { ThemeName } from '@/ui/theme/themes';
import { LEGAL_DOCUMENTS, legalDocumentUrl } from '../legalDocuments';

type Viewer = { title: string; url: string; visible: boolean };
/**
 * Serves as both the first state and the state after closing, so no title or address of the last
 * document is kept.
 */
const CLOSED: Viewer = { title: '', url: '', visible: false };

/** The programme's legal documents, each opened in the PDF viewer. */
export function KVKKScreen({ screenTheme = 'dark', headerTheme }: { screenTheme?: ThemeName; headerTheme?: ThemeName }) {
  const [viewer, setViewer] = useState<Viewer>(CLOSED);

  // Sets all three values in one update, so the viewer cannot become visible with the address of
  // the document before it.
  const handlePdf = (title: string, name: string) => setViewer({ title, url: legalDocumentUrl(name), visible: true });

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="kvkk-screen">
      <Block main scroll>
        <AppHeader>{getText('kvkkTitle')}</AppHeader>
        {LEGAL_DOCUMENTS.map(({ textKey, name }) => {
          // The same text labels the button and heads the viewer, so the two cannot differ.
          const title = getText(textKey);
          return (
            <AppButton
              key={name}
              testID={`legal-${name}`}
              type="text"
              txtAlign="flex-start"
              fontWeight="bold"
              txtSize={wp(20)}
              title={title}
              style={styles.document}
              onPress={() => handlePdf(title, name)}
            />
          );
        })}
      </Block>
      <PdfReader text={viewer.title} visibile={viewer.visible} url={viewer.url} onClose={() => setViewer(CLOSED)} />
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  document: { paddingVertical: Spacings.sm },
});
