import { LinearGradient } from 'expo-linear-gradient';
import { Formik } from 'formik';
import { Modal, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { AlertInfo } from '@/core/config';
import type { TermsConsentProps } from '@/core/auth';
import { getText } from '@/core/texts';
import { AppButton, AppContainer, AppHeader, AppText } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, DarkTheme, Spacings } from '@/ui/theme';
import { AccountTermsAgreement } from './AccountTermsAgreement';

type ConsentValues = { agreement: boolean; data: boolean };

const INITIAL: ConsentValues = { agreement: false, data: false };

const schema = yup.object({
  agreement: yup.boolean().oneOf([true], () => getText('pleaseChooseAggrenment')),
  data: yup.boolean(),
});

/**
 * The blocking dialog of renewed membership terms: no way out but consent.
 * The gate draws it while the signed-in member's record asks for it.
 */
export function ModalAccountTermsAgreement({ authNewTermsAndCondition }: TermsConsentProps) {
  // The form calls this only once the contract box is ticked.
  const submit = async ({ data }: ConsentValues) => {
    const reply = await authNewTermsAndCondition(data);
    // A missing reply has already ended the busy state; the boxes stay as they were.
    if (reply?.isError) AlertInfo(reply.errorMessage ?? '');
  };

  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="terms-agreement-modal">
        <LinearGradient
          colors={[DarkTheme.bodyColor, DarkTheme.bodyBottomColor ?? DarkTheme.bodyColor]}
          locations={[0.3, 0.8]}
          style={styles.panel}
        >
          <Formik<ConsentValues> initialValues={INITIAL} validationSchema={schema} onSubmit={submit}>
            {(form) => (
              <Block>
                <AppContainer offsetBottom="md">
                  <AppHeader type="h3" color={Colors.white} offsetBottom="sm">
                    {getText('renewedPlatformTitle')}
                  </AppHeader>
                  <AppText color={Colors.white} offsetBottom="xl">
                    {getText('renewedPlatformText')}
                  </AppText>
                  <AccountTermsAgreement formState={form} />
                </AppContainer>
                <AppButton
                  testID="terms-agreement-continue"
                  bgColor="pink"
                  title={getText('continueToApp')}
                  disabled={form.isSubmitting}
                  onPress={() => form.handleSubmit()}
                />
              </Block>
            )}
          </Formik>
        </LinearGradient>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,.75)' },
  panel: { width: '100%', paddingVertical: Spacings.lg },
});
