/*
 * Renders the member's profile form and saves it through the auth layer, in one of two modes
 * chosen by isCompleteRegister. Formik holds the values, which start from the signed-in user's
 * record, and every field reads from and writes to that one form object. On mount two independent
 * requests go out: the login provider, which decides whether the name is asked, and the city list,
 * which fills a mandatory picker. The submit button and the end of the social fields share one
 * press handler, which leads through Formik's validation to save. Refs and the birthday picker's
 * open flag carry the member from one field to the next.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { getLoginProvider, useAuth, type LoginProvider } from '@/core/auth';
import { AlertInfo, Utils } from '@/core/config';
import { alertRefusal, useLatestCall, useOneAtATime } from '@/core/hooks';
import { getText } from '@/core/texts';
import { isRecord } from '@/core/types';
import {
  AppButton,
  AppContainer,
  AppHeader,
  AppPicker,
  AppText,
  AppTextInput,
  FormGroup,
  KeyboardSafeArea,
  LoadFailure,
  TextFieldChain,
  type AppPickerHandle,
  type ChainedField,
  type PickerItem,
} from '@/ui';
import { Block } from '@/ui/components/Block';
import { AppDatePicker } from '@/ui/components/AppDatePicker';
import { formatDate, getYearsAgoDate, parseServerDate } from '@/ui/utils/date';
import { getCityList } from '../profileApi';
import { GENDERS } from '../types';
import {
  FILL_ALL_MANDATORY_FIELDS,
  accountFormSchema,
  accountSaveFields,
  initialAccountValues,
  type AccountFormValues,
} from './accountForm';

export type UpdateAccountProps = {
  /** Complete mode: the way into the main app, with a logout as the second button. */
  isCompleteRegister?: boolean;
};

/**
 * These are text keys, not texts; getText turns them into words at render. Both modes need the
 * same two keys, since the JSX reads them without asking which mode it is in.
 */
const MODES = {
  default: { title: 'updatePersonalInfo', submitButtonTitle: 'save' },
  completeRegister: { title: 'completeAccount', submitButtonTitle: 'updateAccount' },
} as const;

/**
 * Built once when the module loads, so getText has to be able to answer at import time. The values
 * are the ones the record's gender field uses, so a choice needs no translation before the save.
 */
const GENDER_ITEMS: PickerItem[] = [
  { label: getText('woman'), value: GENDERS.Female },
  { label: getText('man'), value: GENDERS.Male },
];

/**
 * Each triple is form field, network and placeholder; the shared limits are added in the map. The
 * first becomes { name: 'instagramUsername', social: 'instagram', maxLength: 250, autoCapitalize:
 * 'none' } plus its placeholder. The names must match keys of AccountFormValues, or the input
 * would not be tied to a form value.
 */
const SOCIAL_FIELDS: ChainedField[] = (
  [
    ['instagramUsername', 'instagram', getText('instagramAccount')],
    ['youtubeUsername', 'youtube', getText('youtubeAccount')],
    ['facebookUsername', 'facebook', getText('facebookAccount')],
    ['tiktokUsername', 'tiktok', getText('tiktokAccount')],
  ] as const
).map(([name, social, placeholder]) => ({ name, social, placeholder, maxLength: 250, autoCapitalize: 'none' }));

/**
 * Only marks the placeholder, as in "City *"; the rule itself lives in accountFormSchema, so the
 * two have to be changed together.
 */
const mandatory = (text: string) => `${text} *`;

/** The city options in the server's order; entries without a usable id or name are left out. */
function cityOptions(result: unknown): PickerItem[] {
  // The result is typed unknown and checked at run time. With anything but an array the picker
  // gets no options instead of the filter throwing. An entry such as { cityId: '34', name:
  // 'ANKARA' } is dropped because its id is text, and the casts in the map rely on this filter
  // having run first.
  if (!Array.isArray(result)) return [];
  return result
    .filter((city) => isRecord(city) && typeof city.cityId === 'number' && typeof city.name === 'string')
    .map((city) => ({ label: Utils.capitalizeFirstLetter(city.name as string), value: city.cityId }));
}

/**
 * The birthday is text while it comes from the record and a Date once picked here. The picker
 * takes a Date or null, so a text that parseServerDate yields nothing for becomes null.
 */
const pickerDate = (value: string | Date) => (value instanceof Date ? value : (parseServerDate(value)?.toDate() ?? null));

/** The member's profile form, in update mode or in complete mode. */
export function UpdateAccount({ isCompleteRegister = false }: UpdateAccountProps) {
  const navigation = useNavigation();
  const { authState, authUpdateProfile, authLogout } = useAuth();
  // The initializer runs on the first render only, so a later change of authState.user does not
  // replace what is being edited. The same object is the baseline in save, where accountSaveFields
  // compares the name field with it.
  const [initialValues] = useState(() => initialAccountValues(authState.user));
  // Stays '' until the provider is known, and also when there is none; in both cases the name
  // field is shown.
  const [loginProvider, setLoginProvider] = useState<LoginProvider | ''>('');
  const [cities, setCities] = useState<PickerItem[]>([]);
  // A failed city list: the server's message ('' for none); null while none failed.
  const [citiesFailure, setCitiesFailure] = useState<string | null>(null);
  // The city request goes through this handle, on the first load and on each retry alike.
  const cityCall = useLatestCall();
  // Opened from two places, the gender picker's done button and a press on the birthday field, and
  // closed by both confirm and cancel.
  const [birthdayPickerOpen, setBirthdayPickerOpen] = useState(false);

  // Targets for moving on: the name field opens the gender picker, the city picker's done focuses
  // the phone, and the address passes on to the social fields.
  const genderPicker = useRef<AppPickerHandle>(null);
  const phoneInput = useRef<TextInput>(null);
  const socialInputs = useRef<TextInput>(null);

  useEffect(() => {
    // The lookup may answer after the form has unmounted; the cleanup clears this flag so that a
    // late answer sets no state.
    let alive = true;
    void getLoginProvider().then((provider) => {
      if (alive) setLoginProvider(provider ?? '');
    });
    return () => {
      alive = false;
    };
  }, []);

  // The city is mandatory: a list that could not be had is told and asked again, or the form could never pass.
  const askCities = useCallback(() => {
    void cityCall.run(getCityList, (reply) => {
      // No reply, a refusal and a result that is not an array all fall through to the failure
      // below.
      if (reply && !reply.isError && Array.isArray(reply.result)) {
        setCities(cityOptions(reply.result));
        return;
      }
      // An empty text still counts as a failure: the JSX tests for null, not for truthiness, so
      // the retry stays on offer even without a server message.
      setCitiesFailure(typeof reply?.errorMessage === 'string' ? reply.errorMessage : '');
    });
  }, [cityCall]);
  // Runs on mount and again whenever askCities gets a new identity, so its useCallback keeps the
  // request from being repeated on every render.
  useEffect(askCities, [askCities]);
  const retryCities = () => {
    // A successful load does not reset the failure itself, so it has to be cleared here, before
    // asking again; otherwise the notice would stay beside a filled picker.
    setCitiesFailure(null);
    askCities();
  };

  // After an Apple sign-in the record's name came from Apple and is not asked again.
  const withName = !isCompleteRegister || loginProvider !== 'Apple';
  // In complete mode withName can turn false after the first render, once the provider resolves to
  // 'Apple'. The name rule then leaves together with its field; if it stayed, an empty name the
  // member cannot see would block the save.
  const schema = useMemo(() => accountFormSchema(withName), [withName]);
  const mode = MODES[isCompleteRegister ? 'completeRegister' : 'default'];
  // Computed once per mount, so the picker gets the same limit on every render.
  const latestBirthday = useMemo(() => getYearsAgoDate().toDate(), []);

  const save = async (values: AccountFormValues) => {
    // All form values go out, with initialValues alongside so that an untouched name keeps the
    // record's own name and surname.
    const reply = await authUpdateProfile(accountSaveFields(values, initialValues));
    // No reply: the operation has ended the overlay; the values stay for another try.
    alertRefusal(reply, { missing: 'silent' });
  };

  const form = useFormik<AccountFormValues>({ initialValues, validationSchema: schema, onSubmit: save });
  // One save per press, also while the sign-in overlay is still on its way.
  const submit = useOneAtATime(form.submitForm);
  // Shared by the button and the last social field. Errors left by an earlier validation stop it
  // with one general alert. With none recorded, submitForm still validates by itself and calls
  // save only if the values pass.
  const press = () => {
    if (Object.keys(form.errors).length > 0) {
      AlertInfo(FILL_ALL_MANDATORY_FIELDS);
      return;
    }
    submit();
  };

  return (
    <Block main style={styles.fill}>
      <KeyboardSafeArea>
        <AppContainer>
          <AppHeader testID="account-form-title" offsetBottom={isCompleteRegister ? 'sm' : 'lg'}>
            {getText(mode.title)}
          </AppHeader>
          {isCompleteRegister && <AppText>{getText('mandatoryFiledstext')}</AppText>}
        </AppContainer>

        <AppContainer>
          <AppHeader type="h3">{getText('yourProfileInfo')}</AppHeader>
          {withName && (
            <FormGroup>
              <AppTextInput
                formState={form}
                name="nameSurname"
                placeholder={mandatory(getText('nameAndSurname'))}
                maxLength={50}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => genderPicker.current?.open()}
              />
            </FormGroup>
          )}
          <FormGroup>
            <AppPicker
              ref={genderPicker}
              formState={form}
              name="gender"
              placeholder={getText('yourGender')}
              items={GENDER_ITEMS}
              onDonePress={() => setBirthdayPickerOpen(true)}
            />
          </FormGroup>
          <FormGroup>
            <Pressable testID="birthday-field" accessibilityRole="button" onPress={() => setBirthdayPickerOpen(true)}>
              <View pointerEvents="none">
                <AppTextInput
                  testID="birthday-input"
                  editable={false}
                  placeholder={getText('yourBirthDay')}
                  value={formatDate(form.values.birthday)}
                />
              </View>
            </Pressable>
          </FormGroup>
          <FormGroup offsetBottom="lg">
            <AppPicker
              formState={form}
              name="cityId"
              placeholder={mandatory(getText('cityYouLive'))}
              items={cities}
              onDonePress={() => phoneInput.current?.focus()}
            />
            {citiesFailure !== null && <LoadFailure testID="city-list-failure" message={citiesFailure} onRetry={retryCities} />}
          </FormGroup>
          <AppText paragraph>{getText('weNeedYourPhoneAndEmail')}</AppText>
          <TextFieldChain
            ref={phoneInput}
            form={form}
            fields={[
              { name: 'phone', placeholder: getText('yourPhoneNumber'), digitsOnly: true, maxLength: 10 },
              {
                name: 'address',
                placeholder: getText('yourAddress'),
                multiline: true,
                maxLength: 500,
                returnKeyType: 'next',
                submitBehavior: 'blurAndSubmit',
                // The address is multiline, where the return key would otherwise add a line; with
                // blurAndSubmit it ends the field and this moves the focus to the social fields.
                onSubmitEditing: () => socialInputs.current?.focus(),
                offsetBottom: 'lg',
              },
            ]}
          />
        </AppContainer>

        <AppContainer>
          <AppHeader type="h3">Sosyal Medya Hesapların</AppHeader>
          <AppText paragraph>{getText('youNeedToShareYOurSocialAccountText')}</AppText>
          <TextFieldChain ref={socialInputs} form={form} fields={SOCIAL_FIELDS} onSubmit={press} />
        </AppContainer>

        <AppContainer>
          <FormGroup offsetBottom="xxs">
            <AppButton testID="account-form-submit" bgColor="pink" title={getText(mode.submitButtonTitle)} onPress={() => press()} />
          </FormGroup>
          {isCompleteRegister ? (
            <AppButton testID="account-form-logout" bgColor="pink" title={getText('logOut')} onPress={() => void authLogout()} />
          ) : (
            <AppButton testID="account-form-cancel" type="text" title={getText('cancelAndReturn')} onPress={() => navigation.goBack()} />
          )}
        </AppContainer>
      </KeyboardSafeArea>

      <AppDatePicker
        testID="birthday-picker"
        isVisible={birthdayPickerOpen}
        value={pickerDate(form.values.birthday)}
        maximumDate={latestBirthday}
        title={getText('yourBirthDay')}
        confirmText={getText('ok')}
        cancelText={getText('cancel')}
        onConfirm={(date) => {
          setBirthdayPickerOpen(false);
          // From here on the birthday is a Date instead of text. formatDate, pickerDate and
          // birthdayForServer are all handed either form.
          void form.setFieldValue('birthday', date);
        }}
        onCancel={() => setBirthdayPickerOpen(false)}
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
