/*
 * Loads the member's affiliate account into a Formik form and posts the edited record back as a
 * whole. The load state enables the fields, the picker and the consent box, and a failed load adds
 * a panel with a retry. The account type is also kept in state of its own, where it decides which
 * payout fields are drawn. It joins the load state, the consent and the running save in one
 * condition that the button and the keyboard share. Saving and cancelling both leave through the
 * same helper, which tells the target route whether anything was saved.
 */
import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { alertRefusal, useLatestCall } from '@/core/hooks';
import { getText } from '@/core/texts';
import { isRecord } from '@/core/types';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import {
  AppAlert,
  AppButton,
  AppCheckBox,
  AppContainer,
  AppHeader,
  AppPicker,
  AppScreenContainer,
  AppText,
  AppTextInput,
  FormGroup,
  KeyboardSafeArea,
  TextFieldChain,
  openLink,
  type AppPickerHandle,
  type ChainedField,
} from '@/ui';
import { RETRY_TEXT } from '@/ui/components/LoadFailure';
import { Block } from '@/ui/components/Block';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { Colors, Spacings, type ThemeName } from '@/ui/theme';
import { getAffiliateAccount, updateAffiliateAccount } from '../../affiliate/affiliateApi';
import { paymentSettingsReturn } from '../../affiliate/paymentReturn';
import { ACCOUNT_TYPES, type AccountType, type AffiliateAccount } from '../../affiliate/types';
import { StoreUrlLink } from '../components/StoreUrlLink';
import {
  ADDRESS_MAX_LENGTH,
  EMPTY_AFFILIATE_ACCOUNT,
  STORE_FIELD_MAX_LENGTH,
  accountFormValues,
  paymentSettingsSchema,
} from '../paymentSettingsForm';

const SCREEN_NAME = 'Sosyal satış raporlarma ayarlar sayfası';
/**
 * Built once for the module, so every render hands Formik the same schema object.
 */
const schema = paymentSettingsSchema();
const PICKER_ITEMS = ACCOUNT_TYPES.map(({ value, label }) => ({ value, label }));

type Props = {
  /**
   * Navigation params are not checked by the type system, hence `unknown`; the component tests the
   * value before using it.
   */
  route: { params?: { routeName?: unknown } };
  navigation: NavigationLike & { goBack: () => void };
  screenTheme: ThemeName;
  headerTheme: ThemeName;
};

/**
 * Starts at 'loading' and ends at 'loaded' or 'failed'; only a retry leads from 'failed' back to
 * 'loading'.
 */
type Load = 'loading' | 'loaded' | 'failed';

/**
 * The store's name and address extension and the payout details. Nothing can
 * be typed or saved before the account has arrived, so a save never sends an
 * empty form over the member's real details.
 */
export function SocialSellingReportsSettings({ route, navigation, screenTheme, headerTheme }: Props) {
  // An empty or non-text name counts as none, and leaving the screen then falls back to a plain
  // step back.
  const routeName = typeof route.params?.routeName === 'string' && route.params.routeName !== '' ? route.params.routeName : undefined;
  const { setLocalSettings } = useAuth();
  // Feeds the form's initial values and changes only when a load succeeds; typed edits live in
  // Formik, not here.
  const [account, setAccount] = useState<AffiliateAccount>(EMPTY_AFFILIATE_ACCOUNT);
  const [load, setLoad] = useState<Load>('loading');
  // 'Personal' before the load, so the payout fields are already drawn, though disabled. Null
  // means the placeholder is chosen and hides them.
  const [accountType, setAccountType] = useState<AccountType | null>('Personal');
  const [consent, setConsent] = useState(false);
  const [saving, setSaving] = useState(false);
  const loadCall = useLatestCall();
  const saveCall = useLatestCall();

  // Focused when the picker is confirmed. It is null while the payout fields are hidden, hence the
  // optional call there.
  const taxNumberField = useRef<TextInput>(null);
  const payoutFields = useRef<TextInput>(null);
  const picker = useRef<AppPickerHandle>(null);

  const goBackTo = (isSaved: boolean) => {
    // Without a name `openRoute` is not called at all; with one, a falsy result from it leads to
    // `goBack`, so the member is not left stuck here.
    if (!routeName || !openRoute(navigation, routeName, paymentSettingsReturn(isSaved))) navigation.goBack();
  };

  const save = async (values: AffiliateAccount) => {
    // Set before the request starts, so `canSave` turns false and a second press during the save
    // is ignored.
    setSaving(true);
    await saveCall.run(
      () => updateAffiliateAccount(values),
      (reply) => {
        // Cleared before the reply is judged: a refusal or a missing reply must leave the button
        // usable for another try.
        setSaving(false);
        // Only an accepted update leaves the screen. Otherwise the member stays, with the form
        // values untouched.
        if (alertRefusal(reply, { missing: 'generic' }) === 'ok') goBackTo(true);
      },
    );
  };

  // `enableReinitialize` is what carries the loaded account into the form: Formik resets when the
  // initial values change in content. Ordinary renders pass an equal account, so they do not wipe
  // what was typed.
  const form = useFormik<AffiliateAccount>({ initialValues: account, enableReinitialize: true, validationSchema: schema, onSubmit: save });

  // Memoised because the mount effect depends on it; a new function on each render would send the
  // load again each time.
  const loadAccount = useCallback(() => {
    void loadCall.run(getAffiliateAccount, (reply) => {
      // A reply without an error can still lack a usable record, so the result's shape is checked
      // before it reaches the form.
      if (reply && !reply.isError && isRecord(reply.result)) {
        // The loaded record replaces whatever the form held; its type decides the fields shown.
        const values = accountFormValues(reply.result as AffiliateAccount);
        setAccount(values);
        // Taken from the prepared values, not from the raw reply, so a record whose type is null
        // shows the fields of the default type.
        setAccountType(values.accountType);
        setLoad('loaded');
        return;
      }
      // A reply that is no error but holds no record is passed on as null, so it gets the general
      // alert instead of counting as a success.
      alertRefusal(reply && reply.isError ? reply : null, { missing: 'generic' });
      setLoad('failed');
    });
  }, [loadCall]);

  useEffect(() => {
    AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME);
    loadAccount();
  }, [loadAccount]);

  const retry = () => {
    // Takes the failure panel away at once. The first load needs no such step, as the state
    // already starts at 'loading'.
    setLoad('loading');
    loadAccount();
  };

  const loaded = load === 'loaded';
  // All four must hold: loaded, ticked, 'Company' and idle gives true, while the same with the
  // placeholder chosen, or during a save, gives false.
  const canSave = loaded && consent && accountType !== null && !saving;
  const submit = () => {
    // Checked here as well as on the button, because the keyboard's send key calls this directly.
    // `handleSubmit` then validates, and `save` runs only when no field fails.
    if (canSave) form.handleSubmit();
  };

  const chooseType = (value: unknown) => {
    // Anything but the two known types, the placeholder included, becomes null.
    const chosen = value === 'Personal' || value === 'Company' ? value : null;
    // This copy only steers what is drawn and whether saving is possible. The type that is posted
    // is the form's own value, which the picker is tied to through `formState`.
    setAccountType(chosen);
    // The consent goes with the details it was given over: hiding them takes it back.
    if (chosen === null) setConsent(false);
    // Runs for every choice, the placeholder too, and is not waited for.
    void setLocalSettings({ sellingRsChecked: true });
  };

  // The form value may be something other than text, and both the link shown and the one opened
  // need a string.
  const storeUrl = typeof form.values.storeUrl === 'string' ? form.values.storeUrl : '';
  // Only a personal account is invoiced at an address.
  const invoiceAddress: ChainedField[] =
    accountType === 'Personal'
      ? [{ name: 'address', placeholder: getText('invoiceAddress'), multiline: true, textAlignVertical: 'top', maxLength: ADDRESS_MAX_LENGTH, editable: loaded }]
      : [];

  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="payment-settings">
      <Block main style={styles.fill}>
        <KeyboardSafeArea>
          {load === 'failed' && (
            <View testID="payment-settings-failed" style={styles.failed}>
              <AppAlert type="danger" icon="minus" description={getText('somethingWentWrong')} />
              <AppButton testID="payment-settings-retry" bgColor="white" size="medium" title={RETRY_TEXT} onPress={retry} style={styles.retry} />
            </View>
          )}
          <AppContainer>
            <AppHeader type="h3" offsetBottom="xs">
              {getText('myStore')}
            </AppHeader>
            <AppText type="p2">{getText('youCanChangeStoreNameFrmFieldBelow')}</AppText>
          </AppContainer>
          <TextFieldChain
            form={form}
            fields={[
              { name: 'storeName', placeholder: getText('myStore'), maxLength: STORE_FIELD_MAX_LENGTH, editable: loaded },
              {
                name: 'storePath',
                placeholder: getText('storePath'),
                maxLength: STORE_FIELD_MAX_LENGTH,
                autoCapitalize: 'none',
                editable: loaded,
                returnKeyType: 'next',
                submitBehavior: 'blurAndSubmit',
                // The keyboard's next key leads from the last store field to the account type. The
                // ref is read at the press, when the picker is mounted.
                onSubmitEditing: () => picker.current?.open(),
              },
            ]}
          />
          <AppContainer>
            <StoreUrlLink testID="payment-settings-store-url" url={storeUrl} onPress={() => void openLink(storeUrl)} />
          </AppContainer>
          <AppContainer>
            <AppHeader type="h3" offsetBottom="xs">
              {getText('paymentSettings')}
            </AppHeader>
            <AppText type="p2">{getText('weNeedInfoToPayYou')}</AppText>
          </AppContainer>
          <FormGroup>
            <AppPicker
              ref={picker}
              testID="accountType-picker"
              formState={form}
              name="accountType"
              placeholder={getText('selectAcountType')}
              items={PICKER_ITEMS}
              disabled={!loaded}
              onChange={chooseType}
              onDonePress={() => accountType !== null && taxNumberField.current?.focus()}
            />
          </FormGroup>
          {accountType !== null && (
            <>
              <FormGroup>
                <AppTextInput
                  ref={taxNumberField}
                  formState={form}
                  name="taxNumber"
                  placeholder={getText(accountType === 'Company' ? 'enterTaxNumber' : 'enterTCNumber')}
                  keyboardType="number-pad"
                  editable={loaded}
                  next={payoutFields}
                />
                <View style={styles.hint}>{getText('tcNoRequiredText', navigation)()}</View>
              </FormGroup>
              <TextFieldChain
                ref={payoutFields}
                form={form}
                fields={[
                  ...invoiceAddress,
                  { name: 'bankAccountName', placeholder: getText('acoountNameAndSurname'), editable: loaded },
                  {
                    name: 'iban',
                    placeholder: getText('ibanNo'),
                    autoCapitalize: 'characters',
                    editable: loaded,
                    submitBehavior: 'blurAndSubmit',
                  },
                ]}
                // The keyboard's send key saves on the same terms as the button: the consent ticked.
                onSubmit={submit}
              />
              <FormGroup>
                <AppCheckBox
                  testID="payment-settings-consent"
                  text={getText('reklamStoreLagalText')}
                  // The kit's box has no border of its own: unticked, it would not show at all.
                  borderColor={Colors.white}
                  preValue={consent}
                  disabled={!loaded}
                  onValueChange={setConsent}
                />
              </FormGroup>
            </>
          )}
          <FormGroup>
            <AppButton testID="payment-settings-save" bgColor="pink" title={getText('save')} disabled={!canSave} onPress={submit} />
          </FormGroup>
          <AppButton
            testID="payment-settings-cancel"
            type="text"
            txtColor={Colors.white}
            title={getText('cancelAndReturn')}
            onPress={() => goBackTo(false)}
          />
          <SafeBottom />
        </KeyboardSafeArea>
      </Block>
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { marginBottom: Spacings.lg, alignItems: 'center' },
  retry: { marginTop: Spacings.sm },
  hint: { marginTop: Spacings.xs },
});
