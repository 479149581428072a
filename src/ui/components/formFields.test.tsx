/*
 * Checks the form fields both bound to a form and standing free. The bound tests share one helper
 * that mounts a real Formik form with a yup schema, so a tap or typed text travels through the
 * field into the form values and back to the screen. The free tests render a field alone and look
 * at its props, styles and callbacks. Form updates and validation settle asynchronously, which is
 * why many expectations wait.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import * as yup from 'yup';

import { Colors } from '../theme/colors';
import { Metrics, Spacings } from '../theme/metrics';
import { ThemeHelper } from '../theme/ThemeContext';
import { AppButton } from './AppButton';
import { AppCheckBox } from './AppCheckBox';
import { AppPicker, type PickerItem } from './AppPicker';
import { AppRadioButton } from './AppRadioButton';
import { AppTextInput } from './AppTextInput';

/**
 * The city is null until one is chosen, so the form can tell no choice from a real value.
 */
type Values = { about: string; consent: boolean; city: number | null };

/**
 * The city may hold null while the form is being filled, yet required still rejects it on submit
 * with its own message.
 */
const schema = yup.object({
  about: yup.string().required('Bu alan zorunludur').min(3, 'En az 3 karakter'),
  consent: yup.boolean().oneOf([true], 'Onay gerekli'),
  city: yup.number().nullable().required('Şehir seçiniz'),
});

/**
 * Only the first city has an inputLabel, so the tests cover both the short label and the fall back
 * to label.
 */
const CITIES: PickerItem[] = [
  { label: 'İstanbul', value: 34, inputLabel: 'İST' },
  { label: 'Ankara', value: 6 },
];

/**
 * Values given here are laid over the empty defaults, so a test names only the fields it cares
 * about. The extra callbacks are the fields' own listeners, separate from the form's onSubmit.
 */
async function renderForm(initialValues: Partial<Values> = {}, extra: { onChangeText?: jest.Mock; onValueChange?: jest.Mock; onChange?: jest.Mock } = {}) {
  const onSubmit = jest.fn();
  let form: FormikProps<Values> | undefined;
  const view = await render(
    <Formik<Values> initialValues={{ about: '', consent: false, city: null, ...initialValues }} validationSchema={schema} onSubmit={onSubmit}>
      {(formState) => {
        // Formik hands a fresh state object to each render, so the latest one is kept on every
        // pass.
        form = formState;
        return (
          <>
            <AppTextInput formState={formState} name="about" maxLength={50} clearButton onChangeText={extra.onChangeText} />
            <AppCheckBox formState={formState} name="consent" text=" okudum, kabul ediyorum." onValueChange={extra.onValueChange} />
            <AppPicker formState={formState} name="city" placeholder="Şehir" items={CITIES} onChange={extra.onChange} />
            <AppButton testID="submit" title="GÖNDER" onPress={() => formState.handleSubmit()} />
          </>
        );
      }}
    </Formik>,
  );
  // The form is returned as a function because a plain value would freeze the state of the first
  // render, and later checks would read old values.
  return { view, onSubmit, form: () => form! };
}

/**
 * Takes the colour from the flattened style, since the text may carry an array of styles. It
 * throws when the error line is absent, so it also proves that the line is there.
 */
const errorColour = (name: string) => StyleSheet.flatten(screen.getByTestId(`${name}-error`).props.style).color;

describe('bound text field', () => {
  it('writes typing into the form and counts down from maxLength', async () => {
    const onChangeText = jest.fn();
    const { form } = await renderForm({ about: 'abc' }, { onChangeText });
    // The counter shows what is left: 50 minus the 3 characters of 'abc' is 47, and after typing 6
    // characters it is 44.
    await waitFor(() => expect(screen.getByTestId('about-counter')).toHaveTextContent('47'));
    await fireEvent.changeText(screen.getByTestId('about-input'), 'abcdef');
    await waitFor(() => expect(form().values.about).toBe('abcdef'));
    expect(screen.getByTestId('about-counter')).toHaveTextContent('44');
    expect(onChangeText).toHaveBeenCalledWith('abcdef');
    expect(screen.getByTestId('about-input').props.maxLength).toBe(50);
  });

  it('shows its error only after the first blur, in #ff3333', async () => {
    await renderForm({ about: 'a' });
    // With 2 characters the value still breaks the minimum of 3, so the missing message below is
    // due to the field being untouched and not to a valid value.
    await fireEvent.changeText(screen.getByTestId('about-input'), 'ab');
    await waitFor(() => expect(screen.getByTestId('about-input').props.value).toBe('ab'));
    expect(screen.queryByTestId('about-error')).toBeNull();
    // Leaving the field marks it touched, which lets the message that already applies come into
    // view.
    await fireEvent(screen.getByTestId('about-input'), 'blur', { nativeEvent: {}, target: {} });
    expect(await screen.findByText('En az 3 karakter')).toBeTruthy();
    expect(errorColour('about')).toBe('#ff3333');
  });

  // One character is not enough for the clear button; it appears from two on.
  it.each([
    ['a', false],
    ['ab', true],
  ])('holding "%s" shows the clear button: %s', async (text, shown) => {
    await renderForm({ about: text });
    expect(!!screen.queryByTestId('about-clear')).toBe(shown);
  });

  // Clearing has to act like typing an empty text: the form value, the listener and the counter
  // all follow, the last going back to the full 50.
  it('clears the form value through the clear button', async () => {
    const onChangeText = jest.fn();
    const { form } = await renderForm({ about: 'abc' }, { onChangeText });
    await fireEvent.press(screen.getByTestId('about-clear'));
    await waitFor(() => expect(form().values.about).toBe(''));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('about-counter')).toHaveTextContent('50');
  });
});

describe('submitting the form', () => {
  // No field is blurred here. Formik marks all fields touched on submit, so each message appears
  // at once, and the failed validation keeps onSubmit from running.
  it('marks every field touched, shows each message and sends nothing', async () => {
    const { onSubmit } = await renderForm();
    await fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Bu alan zorunludur')).toBeTruthy();
    expect(screen.getByText('Onay gerekli')).toBeTruthy();
    expect(screen.getByText('Şehir seçiniz')).toBeTruthy();
    expect(['about', 'consent', 'city'].map(errorColour)).toEqual(['#ff3333', '#ff3333', '#ff3333']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the values once every rule passes', async () => {
    const { onSubmit } = await renderForm({ about: 'merhaba', consent: true, city: 6 });
    await fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Formik also passes its helpers as a second argument, so only the first one is compared.
    expect(onSubmit.mock.calls[0][0]).toEqual({ about: 'merhaba', consent: true, city: 6 });
  });
});

describe('digit field', () => {
  // The second case fixes the order of the steps. The pasted number has 11 digits and 3 blanks;
  // filtering first and then cutting to 10 keeps '0532123456', while cutting first would leave
  // only the 8 digits '05321234'.
  it.each([
    ['letters and an emoji', '12ab😀', '12'],
    ['blanks of a pasted number', '0532 123 45 67', '0532123456'],
    ['digits past its length', '123456789012', '1234567890'],
  ])('keeps only the digits of %s, up to maxLength', async (_case, typed, kept) => {
    const onChangeText = jest.fn();
    await render(<AppTextInput testID="phone" digitsOnly maxLength={10} onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(screen.getByTestId('phone').props.value).toBe(kept);
    // The listener must get the filtered text and not what was typed, so it agrees with what the
    // field shows.
    expect(onChangeText).toHaveBeenCalledWith(kept);
    expect(screen.getByTestId('phone').props.inputMode).toBe('numeric');
  });
});

describe('free text field', () => {
  // Nothing feeds the value back here, so the field has to keep its own text for the counter to
  // fall from 10 to 6.
  it('counts the text it shows even without a form', async () => {
    await render(<AppTextInput testID="free" maxLength={10} />);
    expect(screen.getByTestId('input-counter')).toHaveTextContent('10');
    await fireEvent.changeText(screen.getByTestId('free'), 'abcd');
    expect(screen.getByTestId('input-counter')).toHaveTextContent('6');
  });

  // The limit of 1000 still reaches the native input, but the counter depends on a maxLength being
  // given.
  it('has no counter and stops at 1000 characters without maxLength', async () => {
    await render(<AppTextInput testID="free" value="x" />);
    expect(screen.queryByTestId('input-counter')).toBeNull();
    expect(screen.getByTestId('free').props.maxLength).toBe(1000);
    expect(screen.getByTestId('free').props.allowFontScaling).toBe(false);
  });

  it('is 200 high when multi-line and turns its border purple only while focused', async () => {
    await render(<AppTextInput testID="free" multiline />);
    const input = screen.getByTestId('free');
    expect(StyleSheet.flatten(input.props.style).height).toBe(200);
    // The border belongs to the view around the input. The style is read anew on each call because
    // focus and blur change it.
    const frame = () => StyleSheet.flatten(screen.getByTestId('free').parent!.props.style);
    expect(frame().borderColor).toBe(Colors.white);
    await fireEvent(input, 'focus', { nativeEvent: {} });
    expect(frame().borderColor).toBe(Colors.purple);
    await fireEvent(input, 'blur', { nativeEvent: {}, target: {} });
    expect(frame().borderColor).toBe(Colors.white);
  });

  // The counterpart of the multi-line case: focus alone must not colour the border.
  it('keeps a one-line border white while focused', async () => {
    await render(<AppTextInput testID="free" />);
    await fireEvent(screen.getByTestId('free'), 'focus', { nativeEvent: {} });
    expect(StyleSheet.flatten(screen.getByTestId('free').parent!.props.style).borderColor).toBe(Colors.white);
  });

  // Both callbacks push into one array, so the comparison proves their order as well as that each
  // ran once.
  it('calls onBlur and then inputBlur on leaving', async () => {
    const calls: string[] = [];
    await render(<AppTextInput testID="free" onBlur={() => calls.push('onBlur')} inputBlur={() => calls.push('inputBlur')} />);
    await fireEvent(screen.getByTestId('free'), 'blur', { nativeEvent: {}, target: {} });
    expect(calls).toEqual(['onBlur', 'inputBlur']);
  });
});

describe('field kinds and the next field', () => {
  // An expected undefined means the kind sets no such prop. The two password kinds both hide the
  // text, but only the new one carries autofill hints.
  it.each([
    ['email', { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email', textContentType: 'emailAddress', secureTextEntry: undefined }],
    ['password', { keyboardType: 'default', autoCapitalize: 'none', autoComplete: undefined, textContentType: undefined, secureTextEntry: true }],
    ['newPassword', { keyboardType: 'default', autoCapitalize: 'none', autoComplete: 'new-password', textContentType: 'newPassword', secureTextEntry: true }],
  ] as const)('gives a field of kind %s its keyboard and autofill hints', async (kind, expected) => {
    await render(<AppTextInput testID="free" kind={kind} />);
    const { keyboardType, autoCapitalize, autoComplete, textContentType, secureTextEntry } = screen.getByTestId('free').props;
    expect({ keyboardType, autoCapitalize, autoComplete, textContentType, secureTextEntry }).toEqual(expected);
  });

  // Explicit props win one by one: the keyboard and capitalisation change, while autoComplete
  // still comes from the kind.
  it('keeps a prop given beside its kind', async () => {
    await render(<AppTextInput testID="free" kind="email" keyboardType="default" autoCapitalize="words" />);
    expect(screen.getByTestId('free').props).toMatchObject({ keyboardType: 'default', autoCapitalize: 'words', autoComplete: 'email' });
  });

  // One ref serves every NextPair; React fills it when the second field mounts, so it can be read
  // only after a render.
  const second = createRef<TextInput>();
  function NextPair({ returnKeyType }: { returnKeyType?: 'send' }) {
    return (
      <>
        <AppTextInput testID="first" next={second} returnKeyType={returnKeyType} />
        <AppTextInput testID="second" ref={second} />
      </>
    );
  }

  it('moves the return key on to the next field, keeping the keyboard', async () => {
    await render(<NextPair />);
    // The spy goes on after the render, when the ref holds the input, and before the submit event
    // that should trigger it.
    const focus = jest.spyOn(second.current!, 'focus');
    // With submitBehavior 'submit' the return key fires the event without blurring the input, so
    // the keyboard does not drop between the two fields.
    expect(screen.getByTestId('first').props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    await fireEvent(screen.getByTestId('first'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The fields are passed as components so that each case is rendered inside its own test. The
  // second case shows that a given 'send' beats the 'next' that a following field would bring.
  it.each([
    ['without a next field', () => <AppTextInput testID="first" />, undefined],
    ['with its own return key', () => <NextPair returnKeyType="send" />, 'send'],
  ])('%s keeps the return key it is given', async (_case, Field, returnKey) => {
    await render(<Field />);
    expect(screen.getByTestId('first').props.returnKeyType).toBe(returnKey);
  });
});

describe('text field icons', () => {
  // react-native-svg hands colours to the native side as ARGB integers.
  const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

  // Each row holds the props, the icon's key, its colour and the left padding expected of the
  // input. The social square needs only a small gap, whereas the plain icon needs 1.8 times the
  // default icon size.
  it.each([
    ['a social square', { social: 'youtube' as const }, 'youtube', Colors.white, Spacings.xxs],
    ['an icon', { iconName: 'search' }, 'search', Colors.purple, Metrics.defaultIconSize * 1.8],
  ])('with %s draws its key in the right colour and leaves room for it', async (_label, props, key, colour, left) => {
    await render(<AppTextInput testID="free" {...props} />);
    const icon = screen.getByTestId(`icon-${key}`);
    expect(icon.props.height).toBe(Spacings.md);
    // Bitwise operators give signed 32-bit numbers, so the unsigned shift in argb matters:
    // '#ff3333' would otherwise become -52429 instead of 4294914867 and never match the payload.
    expect(JSON.stringify(icon)).toContain(`"payload":${argb(colour)}`);
    const input = StyleSheet.flatten(screen.getByTestId('free').props.style);
    // The padding may be set for the left side alone or for both sides, so the specific one is
    // read first.
    expect(input.paddingLeft ?? input.paddingHorizontal).toBe(left);
  });

  // The square's fill is found in the serialized tree, as the colour sits on a view around the
  // icon and not on the icon itself.
  it('fills the social square with the brand colour of its role', async () => {
    await render(<AppTextInput testID="free" social="youtube" />);
    expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${Colors.red}"`);
  });
});

describe('check box', () => {
  // The tick is drawn only when on, so its presence stands for the state of the box.
  const ticked = () => screen.queryByTestId('checkbox-tick') !== null;

  // The reset returns consent to its initial true without any tap, so the box passes only if it
  // draws the form's value and not a copy of its own.
  it('shows the value its form holds, also after the form is reset', async () => {
    const { form } = await renderForm({ consent: true });
    expect(ticked()).toBe(true);
    await fireEvent.press(screen.getByTestId('consent-checkbox'));
    await waitFor(() => expect(form().values.consent).toBe(false));
    expect(ticked()).toBe(false);
    // The reset is called directly and not through a fired event, so act is needed to flush the
    // updates before the check.
    await act(async () => form().resetForm());
    expect(ticked()).toBe(true);
  });

  // Consent starts false, so a single tap must give true both in the form and to the listener.
  it('writes the form first, then reports the new value', async () => {
    const onValueChange = jest.fn();
    const { form } = await renderForm({}, { onValueChange });
    await fireEvent.press(screen.getByTestId('consent-checkbox'));
    await waitFor(() => expect(form().values.consent).toBe(true));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  // Only a user's tap counts as a change. If a new preValue were reported too, a parent that sets
  // it in answer to the report could be called again for its own update.
  it('follows preValue without reporting when free', async () => {
    const onValueChange = jest.fn();
    const view = await render(<AppCheckBox text="Seçenek" preValue onValueChange={onValueChange} />);
    expect(ticked()).toBe(true);
    await view.rerender(<AppCheckBox text="Seçenek" preValue={false} onValueChange={onValueChange} />);
    expect(ticked()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled', async () => {
    const onValueChange = jest.fn();
    await render(<AppCheckBox testID="cb" text="Seçenek" disabled onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('cb'));
    expect(ticked()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The box has neither a form nor a preValue, so it holds the tick itself. The look is read
  // through a function because the tap changes both colour and font.
  it('turns its text pink and bold when ticked as "bold-selected"', async () => {
    await render(
      <ThemeHelper>
        <AppCheckBox testID="cb" text="Seçenek" type="bold-selected" />
      </ThemeHelper>,
    );
    const look = () => StyleSheet.flatten(screen.getByText('Seçenek').props.style);
    expect(look()).toMatchObject({ color: Colors.purpleDark, fontFamily: 'Poppins-Regular' });
    await fireEvent.press(screen.getByTestId('cb'));
    expect(look()).toMatchObject({ color: Colors.pink, fontFamily: 'Poppins-Bold' });
  });

  // The link sits in the box's own text, so pressing it must not also count as a tap on the box.
  it('opens the inline link without toggling', async () => {
    const onInlineButtonPress = jest.fn();
    await render(<AppCheckBox text=" okudum" buttonText="Sözleşmeyi" onInlineButtonPress={onInlineButtonPress} />);
    await fireEvent.press(screen.getByText('Sözleşmeyi'));
    expect(onInlineButtonPress).toHaveBeenCalledTimes(1);
    expect(ticked()).toBe(false);
  });
});

describe('select field', () => {
  const list = () => screen.getByTestId('city-list');
  // Mimics the native picker's event, which carries the entry's key and its position; here the key
  // is the position as a string.
  const choose = (index: number) => fireEvent(list(), 'onValueChange', String(index), index);

  it('shows the placeholder, then the chosen entry by its inputLabel, writing the form and reporting value and position', async () => {
    const onChange = jest.fn();
    const { form } = await renderForm({}, { onChange });
    expect(screen.getByText('Şehir')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('city-picker'));
    // With a placeholder, position 0 is the empty entry, so İstanbul, first in CITIES, sits at 1.
    // The position reported to onChange counts the placeholder too.
    await choose(1);
    await waitFor(() => expect(form().values.city).toBe(34));
    expect(onChange).toHaveBeenCalledWith(34, 1);
    expect(screen.getByText('İST')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('city-done'));
  });

  // The form starts with Ankara chosen, so the null proves that an existing choice can be taken
  // back.
  it('writes null when the placeholder entry is chosen', async () => {
    const { form } = await renderForm({ city: 6 });
    await fireEvent.press(screen.getByTestId('city-picker'));
    await choose(0);
    await waitFor(() => expect(form().values.city).toBeNull());
  });

  it('offers no empty entry without a placeholder', async () => {
    const onChange = jest.fn();
    await render(<AppPicker testID="p" items={CITIES} value={6} onChange={onChange} />);
    // Ankara has no inputLabel, so the closed field shows its label.
    expect(screen.getByText('Ankara')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('p'));
    // Without a placeholder the positions match the items array, so 0 is İstanbul with the value
    // 34.
    await fireEvent(screen.getByTestId('p-list'), 'onValueChange', '0', 0);
    expect(onChange).toHaveBeenCalledWith(34, 0);
  });
});

describe('on/off switch', () => {
  // The caller never passes a new selected value, so after the tap the track must still look on:
  // purple, with its content at the right end. The switch only asks for a change and holds no
  // state of its own.
  it('reports the opposite and keeps showing what the caller holds', async () => {
    const onChange = jest.fn();
    await render(
      <ThemeHelper>
        <AppRadioButton testID="sw" selected text="Sadece onaylanmış" onChange={onChange} />
      </ThemeHelper>,
    );
    await fireEvent.press(screen.getByTestId('sw'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(StyleSheet.flatten(screen.getByTestId('sw-track').props.style)).toMatchObject({
      backgroundColor: Colors.purple,
      justifyContent: 'flex-end',
    });
  });

  // The info button lies inside the same control, so its press must stay apart from the switch.
  it('calls onInfoPress from the info button without switching', async () => {
    const onChange = jest.fn();
    const onInfoPress = jest.fn();
    await render(<AppRadioButton testID="sw" info text="Bilgi" onChange={onChange} onInfoPress={onInfoPress} />);
    await fireEvent.press(screen.getByTestId('sw-info'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The track is found without selected being given, which counts as off.
  it('uses the dark theme colours when off', async () => {
    await render(
      <ThemeHelper value="dark">
        <AppRadioButton testID="sw" text="x" />
      </ThemeHelper>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('sw-track').props.style).backgroundColor).toBe(Colors.purpleLight);
  });
});
