import { useState, type Ref, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type BlurEvent,
  type FocusEvent,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { FIELD_KINDS, type FieldKind } from '../forms/fieldKinds';
import { AppIcon } from '../icons/AppIcon';
import type { IconKey } from '../icons/iconSources';
import { Colors } from '../theme/colors';
import { Shadows } from '../theme/shadows';
import { Metrics, Spacings } from '../theme/metrics';
import { DefaultTheme } from '../theme/themes';
import { AppText } from './AppText';
import { FieldError } from './FieldError';
import { formValue, type FormState } from './formState';

const UNLIMITED_LENGTH = 1000;
const FIELD_HEIGHT = Spacings.xxl + 10;

export type SocialRole = 'instagram' | 'youtube' | 'facebook' | 'tiktok' | 'whatsapp' | 'messenger';

export type AppTextInputProps = Omit<TextInputProps, 'style' | 'maxLength'> & {
  formState?: FormState;
  name?: string;
  inputBlur?: () => void;
  maxLength?: number | 'none';
  clearButton?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** A numeric field: whatever is typed or pasted keeps only its digits, up to `maxLength`. */
  digitsOnly?: boolean;
  social?: SocialRole;
  iconName?: IconKey | (string & {});
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
  /** The keyboard, capitals and autofill hints of an e-mail or password field; a prop given beside it wins. */
  kind?: FieldKind;
  /** The field the keyboard's return key moves to ("next"), keeping the keyboard open. */
  next?: RefObject<TextInput | null>;
};

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function AppTextInput({
  formState,
  name,
  value,
  onChangeText,
  onBlur,
  onFocus,
  inputBlur,
  multiline = false,
  maxLength = 'none',
  clearButton = false,
  keyboardType,
  digitsOnly = false,
  social,
  iconName,
  style,
  numberOfLines,
  ref,
  kind,
  next,
  returnKeyType,
  submitBehavior,
  onSubmitEditing,
  ...rest
}: AppTextInputProps) {
  const preset: TextInputProps = kind ? FIELD_KINDS[kind] : {};
  const [focused, setFocused] = useState(false);
  // Holds the text of a field that nobody controls, so the counter and the clear button can follow it.
  const [ownText, setOwnText] = useState('');

  const bound = formState !== undefined && name !== undefined;
  const shown = bound ? asText(formValue(formState, name)) : value !== undefined ? asText(value) : ownText;

  const iconKey = social ?? iconName;
  const limit = typeof maxLength === 'number' ? maxLength : UNLIMITED_LENGTH;

  const change = (typed: string) => {
    // The digit keyboard gives nothing else on a phone; a browser lets any character in.
    const text = digitsOnly ? typed.replace(/\D/g, '').slice(0, limit) : typed;
    if (bound) formState.handleChange(name)(text);
    else if (value === undefined) setOwnText(text);
    if (typeof onChangeText === 'function') onChangeText(text);
  };

  const focus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const blur = (event: BlurEvent) => {
    if (bound) formState.handleBlur(name)(event);
    if (typeof onBlur === 'function') onBlur(event);
    inputBlur?.();
    setFocused(false);
  };

  return (
    <View>
      <View style={styles.shadow}>
        <View style={[styles.frame, { borderColor: multiline && focused ? Colors.purple : Colors.white }, style]}>
          {social !== undefined && <View style={[styles.square, { backgroundColor: DefaultTheme[social] }]} />}
          {iconKey !== undefined && (
            <View pointerEvents="none" style={[styles.square, styles.iconSquare]}>
              <AppIcon icon={iconKey} size={Spacings.md} color={social ? Colors.white : DefaultTheme.primary} />
            </View>
          )}
          <TextInput
            placeholderTextColor={DefaultTheme.inputPlaceholder}
            numberOfLines={multiline ? (numberOfLines ?? 6) : numberOfLines}
            {...preset}
            {...rest}
            ref={ref}
            testID={rest.testID ?? (name ? `${name}-input` : undefined)}
            allowFontScaling={false}
            multiline={multiline}
            onFocus={focus}
            value={shown}
            onChangeText={change}
            onBlur={blur}
            // A pasted number is cut after its blanks and signs are gone, not before.
            maxLength={digitsOnly ? undefined : limit}
            keyboardType={keyboardType ?? preset.keyboardType ?? (digitsOnly ? 'number-pad' : 'default')}
            inputMode={digitsOnly ? 'numeric' : rest.inputMode}
            returnKeyType={returnKeyType ?? (next ? 'next' : undefined)}
            submitBehavior={submitBehavior ?? (next ? 'submit' : undefined)}
            onSubmitEditing={onSubmitEditing ?? (next ? () => next.current?.focus() : undefined)}
            style={[
              styles.input,
              multiline ? styles.multiline : styles.singleLine,
              iconName !== undefined ? styles.withIcon : styles.plain,
              // A long text stops short of the clear button instead of running under it.
              clearButton && styles.clearRoom,
            ]}
          />
          {typeof maxLength === 'number' && (
            <AppText testID={name ? `${name}-counter` : 'input-counter'} type="c2" color={Colors.grayDark} style={styles.counter}>
              {maxLength - shown.length}
            </AppText>
          )}
          {clearButton && shown.length >= 2 && (
            <TouchableOpacity testID={name ? `${name}-clear` : 'input-clear'} style={styles.clear} onPress={() => change('')}>
              <AppIcon icon="close" size={24} />
            </TouchableOpacity>
          )}
        </View>
      </View>
      <FieldError formState={formState} name={name} />
    </View>
  );
}
AppTextInput.displayName = 'AppTextInput';

const CLEAR_WIDTH = 40;

const styles = StyleSheet.create({
  shadow: Shadows.field,
  frame: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden', borderWidth: 1 },
  square: { width: FIELD_HEIGHT, height: FIELD_HEIGHT },
  iconSquare: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  input: {
    flex: 1,
    // A browser's text field is at least as wide as its default size: without this it runs out of the frame, under the clear button.
    minWidth: 0,
    ...Metrics.text,
    backgroundColor: Colors.white,
    color: Colors.blueDark,
    borderRadius: 0,
  },
  singleLine: { height: FIELD_HEIGHT, textAlignVertical: 'center' },
  multiline: { height: 200, paddingTop: Spacings.xs, paddingBottom: Spacings.xs, textAlignVertical: 'top' },
  withIcon: { paddingLeft: Metrics.defaultIconSize * 1.8, paddingRight: Spacings.xs },
  plain: { paddingHorizontal: Spacings.xxs },
  counter: { position: 'absolute', bottom: Spacings.xxs - 5, right: Spacings.xxs, zIndex: 2 },
  clearRoom: { paddingRight: CLEAR_WIDTH },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: CLEAR_WIDTH,
    height: FIELD_HEIGHT,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
