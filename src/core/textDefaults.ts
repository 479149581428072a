import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * App-wide defaults for text and text fields with system font scaling off,
 * set only where no defaults exist yet. React fills these in for elements made
 * through createElement (libraries built that way); the kit's own text
 * components turn scaling off themselves.
 */
export function setTextDefaults(components: readonly unknown[] = [Text, TextInput]): void {
  for (const component of components as WithDefaults[]) {
    if (component.defaultProps === undefined) component.defaultProps = { allowFontScaling: false };
  }
}
