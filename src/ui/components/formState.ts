import { getIn, type FormikProps } from 'formik';

/**
 * What a bound field takes of its form: the values, errors and touched flags, and exactly the
 * change, blur and set-field-value handlers.
 */
export type FormState = Pick<FormikProps<any>, 'values' | 'errors' | 'touched' | 'handleChange' | 'handleBlur' | 'setFieldValue'>;

export const formValue = (formState: FormState, name: string): unknown => getIn(formState.values, name);

/** The message to show under a field: only once the field has been touched. */
export function fieldError(formState: FormState | undefined, name: string | undefined): string | undefined {
  if (!formState || !name) return undefined;
  const error: unknown = getIn(formState.errors, name);
  const touched: unknown = getIn(formState.touched, name);
  return typeof error === 'string' && error !== '' && touched === true ? error : undefined;
}

export const ERROR_COLOR = '#ff3333';
