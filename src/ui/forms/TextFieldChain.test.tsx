/*
 * Drives a TextFieldChain inside a real Formik form and checks where the return key leads: to the
 * field below, or to onSubmit from the last one. A spy on TextInput's focus writes the testID of
 * each field asked to take focus into `focused`, and the cases compare that list in order. The
 * rendering helper starts the render without waiting, so a case awaits it before looking up any
 * input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { createRef, type Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { spacing } from '../theme/metrics';
import { TextFieldChain, type ChainedField } from './TextFieldChain';

type Values = { code: string; password: string; repeat: string };
const VALUES: Values = { code: '1234', password: '', repeat: '' };

const CODE: ChainedField = { name: 'code', placeholder: 'Kod', keyboardType: 'number-pad', maxLength: 6 };
const PASSWORD: ChainedField = { name: 'password', placeholder: 'Şifre', kind: 'password', maxLength: 15 };
const REPEAT: ChainedField = { name: 'repeat', placeholder: 'Şifre tekrar', kind: 'password', offsetBottom: 'lg' };

// The test renderer has no focus of its own: note which field is asked to take it.
let focused: (string | undefined)[] = [];
beforeEach(() => {
  focused = [];
  // This has to be a plain function, because `this` must be the input whose focus was called; an
  // arrow would take the outer `this`.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push((this.props as { testID?: string }).testID);
  });
});

function renderChain(fields: ChainedField[], extra: { onSubmit?: () => void; ref?: Ref<TextInput> } = {}) {
  const chain = (shown: ChainedField[]) => (
    <Formik<Values> initialValues={VALUES} onSubmit={jest.fn()}>
      {(form) => <TextFieldChain form={form} fields={shown} {...extra} />}
    </Formik>
  );
  const view = render(chain(fields));
  // Rerendering through the same builder keeps the Formik tree in place, so the chain updates
  // instead of mounting afresh.
  return { view, rerender: async (shown: ChainedField[]) => (await view).rerender(chain(shown)) };
}

const input = (name: string) => screen.getByTestId(`${name}-input`);
const pressReturn = (name: string) => fireEvent(input(name), 'submitEditing', { nativeEvent: { text: '' } });

describe('a chain of text fields', () => {
  it.each([
    ['code', 'password-input'],
    ['password', 'repeat-input'],
  ])('moves on from %s to the field below, keeping the keyboard', async (name, next) => {
    await renderChain([CODE, PASSWORD, REPEAT]).view;
    // submitBehavior 'submit' reports the return key without blurring the input, which is what
    // keeps the keyboard open.
    expect(input(name).props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    await pressReturn(name);
    expect(focused).toEqual([next]);
  });

  it.each([
    ['sends and submits with onSubmit', REPEAT, true, 'send'],
    ['keeps its own return key without onSubmit', { ...REPEAT, returnKeyType: 'done' as const }, false, 'done'],
  ])('the last field %s', async (_case, last, withSubmit, returnKey) => {
    const onSubmit = jest.fn();
    await renderChain([CODE, last], withSubmit ? { onSubmit } : {}).view;
    expect(input('repeat').props.returnKeyType).toBe(returnKey);
    if (withSubmit) await pressReturn('repeat');
    else expect(input('repeat').props.onSubmitEditing).toBeUndefined();
    // `[[]]` is one call with no arguments: the chain wraps onSubmit, so the key event isn't
    // passed on.
    expect(onSubmit.mock.calls).toEqual(withSubmit ? [[]] : []);
    expect(focused).toEqual([]);
  });

  it('gives each field its spec, the form value and its group spacing', async () => {
    await renderChain([CODE, { ...PASSWORD, editable: false, testID: 'secret' }, REPEAT]).view;
    expect(input('code').props).toMatchObject({ value: '1234', keyboardType: 'number-pad', maxLength: 6, placeholder: 'Kod' });
    expect(screen.getByTestId('secret').props).toMatchObject({ secureTextEntry: true, editable: false, maxLength: 15 });
    // Climbs four elements from the input to its FormGroup, so a wrapper added or removed in
    // between changes the number of steps. The code field names no offsetBottom and gets sm.
    const gap = (name: string) => StyleSheet.flatten(input(name).parent!.parent!.parent!.parent!.props.style).marginBottom;
    expect([gap('code'), gap('repeat')]).toEqual([spacing('sm'), spacing('lg')]);
  });

  it('lends its first field to what comes before it, and links up again when a field comes', async () => {
    const first = createRef<TextInput>();
    const chain = renderChain([CODE, REPEAT], { ref: first });
    await chain.view;
    first.current!.focus();
    // The count goes from 2 to 3, so the chain makes new refs: code must now lead to password, and
    // password to repeat, which moved from index 1 to 2.
    await chain.rerender([CODE, PASSWORD, REPEAT]);
    await pressReturn('code');
    await pressReturn('password');
    expect(focused).toEqual(['code-input', 'password-input', 'repeat-input']);
  });
});
