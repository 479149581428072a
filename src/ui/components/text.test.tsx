/*
 * Checks how the text components and the button settle on one style when several sources compete:
 * the variant, the theme, their own props and the caller's `style`. Each case renders one
 * component, finds its element by testID or by its label, and compares the value that won.
 * Precedence differs between AppText and AppHeader, so the two have their own cases. Taps are
 * fired only on the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import { ThemeHelper } from '../theme/ThemeContext';
import { AppButton } from './AppButton';
import { AppHeader } from './AppHeader';
import { AppText } from './AppText';

/**
 * With a style array the last entry to set a key wins, so what this returns shows precedence, not
 * just presence.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppText', () => {
  // The first row sets both props: paragraph's lg replaces the sm rather than adding to it. With
  // neither, the margin must be 0 itself, since toBe would reject undefined.
  it.each([
    ['paragraph wins over offsetBottom', { paragraph: true, offsetBottom: 'sm' as const }, Spacings.lg],
    ['offsetBottom alone', { offsetBottom: 'sm' as const }, Spacings.sm],
    ['neither', {}, 0],
  ])('bottom margin with %s', async (_label, props, margin) => {
    await render(<AppText testID="t" {...props}>x</AppText>);
    expect(flat('t').marginBottom).toBe(margin);
  });

  it('draws "p1" in the theme body colour and never scales with the system font size', async () => {
    await render(
      <ThemeHelper value="dark">
        <AppText testID="t">x</AppText>
      </ThemeHelper>,
    );
    expect(flat('t')).toMatchObject({ color: Colors.white, fontFamily: 'Poppins-Regular', fontSize: 17, lineHeight: 26 });
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  // Together the rows fix one order: the `color` prop is weakest, then the variant's pink, then
  // `style`.
  it.each([
    ['the variant colour over `color`', { color: Colors.white }, Colors.pink],
    ['`style` over the variant colour', { style: { color: Colors.white } }, Colors.white],
  ])('type "a" takes %s', async (_label, props, colour) => {
    await render(<AppText testID="t" type="a" {...props}>x</AppText>);
    expect(flat('t').color).toBe(colour);
  });

  it('falls back to the base variant for an unknown type', async () => {
    await render(<AppText testID="t" type="nope">x</AppText>);
    // Size 16 with no line height tells the base variant from the default "p1", which has 17 and
    // 26.
    expect(flat('t')).toMatchObject({ fontFamily: 'Poppins-Regular', fontSize: 16 });
    expect(flat('t').lineHeight).toBeUndefined();
  });

  it('leaves the colour unset with no theme and no colour', async () => {
    await render(<AppText testID="t">x</AppText>);
    expect(flat('t').color).toBeUndefined();
  });

  it('underlines in the given colour', async () => {
    await render(<AppText testID="t" underline color={Colors.pink}>x</AppText>);
    expect(flat('t')).toMatchObject({ textDecorationLine: 'underline', textDecorationStyle: 'solid', textDecorationColor: Colors.pink });
  });
});

describe('AppHeader', () => {
  it('draws "h1" with an lg gap below by default', async () => {
    await render(<AppHeader testID="h">Başlık</AppHeader>);
    expect(flat('h')).toMatchObject({ fontSize: 36, lineHeight: 48, marginBottom: Spacings.lg });
  });

  it('keeps the theme colour over a style colour and the "p1" line height where the variant has none', async () => {
    await render(
      <ThemeHelper>
        <AppHeader testID="h" type="h5" style={{ color: Colors.red }}>
          Başlık
        </AppHeader>
      </ThemeHelper>,
    );
    // The red from `style` loses here, unlike AppText's type "a", where `style` wins. "h5" brings
    // size 20 but no line height, so the 26 of "p1" stays.
    expect(flat('h')).toMatchObject({ color: Colors.purpleDark, fontSize: 20, lineHeight: 26, letterSpacing: 0 });
  });
});

describe('AppButton', () => {
  it('is a full-width purple pill with a white bold label by default', async () => {
    await render(<AppButton testID="b" title="GÖNDER" />);
    expect(flat('b')).toMatchObject({
      width: '100%',
      backgroundColor: Colors.purple,
      borderRadius: 40,
      paddingVertical: Spacings.xs,
      paddingHorizontal: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('GÖNDER').props.style)).toMatchObject({ color: Colors.white, fontFamily: 'Poppins-Bold', fontSize: 16 });
  });

  // A white background turns the label black unless txtColor is given; on pink it stays white.
  it.each([
    [{ bgColor: 'white' as const }, Colors.black],
    [{ bgColor: 'white' as const, txtColor: Colors.pink }, Colors.pink],
    [{ bgColor: 'pink' as const }, Colors.white],
  ])('label colour with %o', async (props, colour) => {
    await render(<AppButton title="A" {...props} />);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe(colour);
  });

  // Every row passes a pink bgColor, so the first shows gray replacing it. The text and icon types
  // fade to half opacity instead, and the icon keeps its 60-pixel size.
  it.each([
    ['default', { backgroundColor: Colors.gray }],
    ['text', { opacity: 0.5 }],
    ['icon', { opacity: 0.5, width: 60, height: 60 }],
  ] as const)('a disabled "%s" button keeps its look and ignores taps', async (type, look) => {
    const onPress = jest.fn();
    await render(<AppButton testID="b" type={type} title="A" disabled onPress={onPress} bgColor="pink" />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('b')).toMatchObject(look);
  });

  // Counterpart of the disabled case: it proves that a tap on the same element does reach onPress,
  // so the silence there comes from `disabled`.
  it('calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await render(<AppButton testID="b" title="A" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays a 60 × 60 circle as an icon button whatever its size', async () => {
    await render(<AppButton testID="b" type="icon" size="large" />);
    // The zero inset replaces the default button's 16 on each side, which would take 32 of the
    // fixed 60 pixels from the icon.
    expect(flat('b')).toMatchObject({ width: 60, height: 60, borderRadius: 60, paddingHorizontal: 0 });
  });

  it('has no side inset when its content starts at the left edge', async () => {
    await render(<AppButton testID="b" title="A" txtAlign="flex-start" />);
    expect(flat('b')).toMatchObject({ paddingHorizontal: 0, justifyContent: 'flex-start' });
  });

  // Bold drops the underline along with the regular face, and the decoration is then expected to
  // be unset, not 'none'.
  it.each([
    [undefined, 'Poppins-Regular', 'underline'],
    ['bold', 'Poppins-Bold', undefined],
  ])('a text button with fontWeight %s uses %s', async (fontWeight, family, decoration) => {
    await render(<AppButton type="text" title="A" fontWeight={fontWeight} txtColor={Colors.purple} />);
    const label = StyleSheet.flatten(screen.getByText('A').props.style);
    expect(label.fontFamily).toBe(family);
    expect(label.textDecorationLine).toBe(decoration);
  });

  it('draws the icon beside the label, and after it when reversed', async () => {
    await render(<AppButton testID="b" title="A" iconName="share" reversed />);
    expect(screen.getByTestId('icon-share')).toBeTruthy();
    // The order comes from flexDirection: row-reverse lays the same children out from the opposite
    // end.
    expect(flat('b').flexDirection).toBe('row-reverse');
  });
});
