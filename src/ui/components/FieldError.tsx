/*
 * Looks up a field's message in the form state and draws it in the error colour, or draws nothing.
 */
import type { TextVariant } from '../theme/metrics';
import { AppText } from './AppText';
import { ERROR_COLOR, fieldError, type FormState } from './formState';

type FieldErrorProps = { formState?: FormState; name?: string; type?: TextVariant | (string & {}) };

/** The error line under a bound field. */
export function FieldError({ formState, name, type }: FieldErrorProps) {
  // Only undefined hides the line; an empty string would still take up a row.
  const message = fieldError(formState, name);
  if (message === undefined) return null;
  return (
    <AppText testID={`${name}-error`} type={type} color={ERROR_COLOR}>
      {message}
    </AppText>
  );
}
