/* A form's rules as its fields show them: validated the way the form state validates, one message per field. */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnySchema } from 'yup';

/** The message under each failing field for these values; {} when every rule holds. */
export async function formMessages(schema: AnySchema, values: Record<string, unknown>): Promise<Record<string, unknown>> {
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}
