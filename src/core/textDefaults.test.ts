/*
 * Checks that font scaling is switched off only on components that have no defaults at all, and
 * that React then applies this to new elements. Each case builds a throwaway component, so the
 * real text components stay untouched.
 */
import { createElement } from 'react';

import { setTextDefaults } from './textDefaults';

describe('setTextDefaults', () => {
  // Existing defaults are never merged into: `{ numberOfLines: 2 }` gains no `allowFontScaling`.
  it.each([
    ['without defaults', undefined, { allowFontScaling: false }],
    ['with defaults of its own', { numberOfLines: 2 }, { numberOfLines: 2 }],
    ['with font scaling allowed on purpose', { allowFontScaling: true }, { allowFontScaling: true }],
  ])('a text component %s', (_case, existing, expected) => {
    const component = Object.assign(() => null, { defaultProps: existing });
    setTextDefaults([component]);
    expect(component.defaultProps).toEqual(expected);
  });

  it('turns scaling off for elements that do not set it, and leaves an explicit choice', () => {
    const component = Object.assign(() => null, { defaultProps: undefined });
    setTextDefaults([component]);
    expect(createElement(component).props).toMatchObject({ allowFontScaling: false });
    expect(createElement(component, { allowFontScaling: true } as object).props).toMatchObject({ allowFontScaling: true });
  });
});
