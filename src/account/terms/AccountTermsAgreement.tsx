/*
 * Draws two consent boxes with a link between them and shows the documents they refer to. The
 * ticks are written to the caller's form as `agreement` and `data`; which of them is required is
 * for that form's rules to say. The only state held here is the open document, so reading one
 * never touches a consent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DOMAIN } from '@/core/config';
import { getText } from '@/core/texts';
import { AppCheckBox, AppText, FormGroup, OutsideLink, PdfReader, type FormState } from '@/ui';
import { Colors, DefaultTheme, hp } from '@/ui/theme';

/**
 * Only the contract has its title here, because the entry is spread whole into the reader. The
 * notice opens as an outside link and needs none, and the clarification text takes its title from
 * the app's texts.
 */
export const TERMS_DOCUMENTS = {
  membershipContract: { url: `${DOMAIN}/link/kullanicisozlesmesi`, title: 'Üyelik Sözleşmesi' },
  personalDataNotice: { url: `${DOMAIN}/link/kvkk` },
  clarificationText: { url: `${DOMAIN}/link/kvkk2` },
} as const;

type Reader = { title: string; url: string; visible: boolean };
/**
 * Closing returns to this value, which drops the title and address along with the visibility.
 */
const CLOSED: Reader = { title: '', url: '', visible: false };

export type AccountTermsAgreementProps = {
  /** A form with the boolean fields `agreement` and `data`. */
  formState: FormState;
};

/** The consent block of the registration form and of the renewed-terms dialog. */
export function AccountTermsAgreement({ formState }: AccountTermsAgreementProps) {
  // One reader serves both boxes: opening a document replaces whatever was set before.
  const [reader, setReader] = useState<Reader>(CLOSED);
  // Shared by both boxes so they look alike and write to the same form. `as const` keeps 'p3' a
  // literal type instead of a plain string.
  const boxStyle = {
    fontSize: 'p3',
    buttonTextColor: DefaultTheme.secondary,
    color: Colors.white,
    iconCircleBg: Colors.white,
    formState,
  } as const;

  // The inline buttons only fill the reader, apart from the tick itself, so a member can open a
  // text without agreeing to it.
  return (
    <>
      <FormGroup>
        <AppCheckBox
          {...boxStyle}
          name="agreement"
          buttonText={getText('newSubscriptionContract')}
          text={getText('readAndAccept')}
          onInlineButtonPress={() =>
            setReader({ ...TERMS_DOCUMENTS.membershipContract, visible: true })
          }
        />
      </FormGroup>
      <FormGroup>
        <OutsideLink url={TERMS_DOCUMENTS.personalDataNotice.url} style={styles.indented} testID="personal-data-link">
          <AppText type="p3" color={DefaultTheme.secondary} underline>
            {getText('personalDataLinkText')}
          </AppText>
        </OutsideLink>
      </FormGroup>
      <FormGroup>
        <AppCheckBox
          {...boxStyle}
          name="data"
          buttonText={getText('clarificationText')}
          text={getText('clarificationTextDescription')}
          onInlineButtonPress={() =>
            setReader({ url: TERMS_DOCUMENTS.clarificationText.url, title: getText('personalDataHeader'), visible: true })
          }
        />
      </FormGroup>
      <PdfReader visibile={reader.visible} text={reader.title} url={reader.url} onClose={() => setReader(CLOSED)} />
    </>
  );
}

const styles = StyleSheet.create({
  // Lines up with the texts beside the boxes: the box is 30 wide with hp(15) after it.
  indented: { paddingLeft: hp(15) + 30 },
});
