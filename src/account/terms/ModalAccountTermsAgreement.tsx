import { LinearGradient } from 'expo-linear-gradient';
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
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
 * A window of its own above the app. A browser draws a modal in a layer above
 * the whole page, where the app's own alerts (a refused consent) could not be
 * seen; there the dialog lies over the app's window instead, beneath its alerts.
 */
function DialogWindow({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={StyleSheet.absoluteFill}>{children}</View>;
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={() => undefined}>
      {children}
    </Modal>
  );
}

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
    <DialogWindow>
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
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,.75)' },
  panel: { width: '100%', paddingVertical: Spacings.lg },
});
