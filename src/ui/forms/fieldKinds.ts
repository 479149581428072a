import type { TextInputProps } from 'react-native';

/**
 * The keyboard, capitals and autofill hints of the kinds of field the app asks for.
 * A password typed in (`password`) takes no autofill hint; one being chosen
 * (`newPassword`) asks the password manager to suggest one.
 */
export const FIELD_KINDS = {
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email', textContentType: 'emailAddress' },
  password: { secureTextEntry: true, autoCapitalize: 'none' },
  newPassword: { secureTextEntry: true, autoCapitalize: 'none', autoComplete: 'new-password', textContentType: 'newPassword' },
} as const satisfies Record<string, TextInputProps>;

export type FieldKind = keyof typeof FIELD_KINDS;
