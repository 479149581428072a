import { createRef, useMemo, type ReactNode, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { AppTextInput, type AppTextInputProps } from '../components/AppTextInput';
import { FormGroup } from '../components/FormGroup';
import type { FormState } from '../components/formState';
import type { SpacingName } from '../theme/metrics';

/** One field of a chain: what its input is given, and the space under its group. */
export type ChainedField = Omit<AppTextInputProps, 'formState' | 'ref' | 'next'> & { offsetBottom?: SpacingName };

export type TextFieldChainProps = {
  /** The form every field is bound to by its `name`; fields that hold their own value go without it. */
  form?: FormState;
  fields: readonly ChainedField[];
  /** The last field's return key sends, and does this. Without it, the last field keeps its own keys. */
  onSubmit?: () => void;
  /** The first field, for whatever comes before the chain to move on to. */
  ref?: Ref<TextInput>;
};

/**
 * Text fields one under another, each in its form group: the return key moves from each to
 * the one below, keeping the keyboard open. A field's own return key props win over the chain's.
 */
export function TextFieldChain({ form, fields, onSubmit, ref }: TextFieldChainProps): ReactNode {
  const count = fields.length;
  // A field that comes and goes (a type that asks one more detail) changes the count, and the refs with it.
  const inputs = useMemo(() => Array.from({ length: count }, () => createRef<TextInput>()), [count]);
  const submitKey = onSubmit && { returnKeyType: 'send' as const, onSubmitEditing: () => onSubmit() };

  return fields.map(({ offsetBottom, ...field }, index) => {
    const last = index === count - 1;
    return (
      <FormGroup key={field.name ?? field.testID ?? index} offsetBottom={offsetBottom}>
        <AppTextInput
          ref={index === 0 ? ref : inputs[index]}
          formState={form}
          next={last ? undefined : inputs[index + 1]}
          {...(last ? submitKey : undefined)}
          {...field}
        />
      </FormGroup>
    );
  });
}
