/*
 * Renders the kit's layout pieces one at a time and checks the styles, props and text that reach
 * the rendered elements against the theme's constants. The cases share no state: each builds its
 * own tree, and those about looks find an element by its testID and compare its flattened style.
 * Where several style keys count together they go through toMatchObject, so keys that aren't
 * listed are free to change. ThemeHelper wraps a component just where the expected colour comes
 * from the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import { ThemeHelper } from '../theme/ThemeContext';
import { AppBadge } from './AppBadge';
import { AppCircleIcon } from './AppCircleIcon';
import { AppCol } from './AppCol';
import { AppHr } from './AppHr';
import { AppPartialLoading } from './AppPartialLoading';
import { AppUnorderedList } from './AppUnorderedList';
import { AppVr } from './AppVr';
import { Block } from './Block';
import { FormGroup } from './FormGroup';
import { Seperator } from './Seperator';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * cases read the value that takes effect. getByTestId throws unless exactly one element matches,
 * so a missing element fails here.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Block', () => {
  it('as a main scroll body starts lg down, hides the indicator and ends with the safe spacer', async () => {
    await render(
      <Block testID="b" scroll main>
        <View />
      </Block>,
    );
    const scroll = screen.getByTestId('b');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // It takes the room left above a bottom action.
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ flex: 1 });
    // The insets belong on the content container, not on the scroll view's own style, so they
    // scroll along with the content.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingTop: Spacings.lg,
      paddingHorizontal: Spacings.gutter,
    });
    expect(StyleSheet.flatten(screen.getByTestId('safe-bottom').props.style).marginBottom).toBe(2 * Spacings.xxl);
  });

  it('hands its reference and scroll handler to the scroll view', async () => {
    const ref = createRef<ScrollView>();
    const onScroll = jest.fn();
    await render(<Block testID="b" scroll ref={ref} onScroll={onScroll} />);
    expect(ref.current).not.toBeNull();
    await fireEvent.scroll(screen.getByTestId('b'), { nativeEvent: { contentOffset: { y: 40 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('has no spacer when it does not scroll', async () => {
    await render(<Block main />);
    // queryByTestId returns null where getByTestId would throw, which an absence check needs.
    // `main` alone must not bring the spacer; the case that expects it also sets `scroll`.
    expect(screen.queryByTestId('safe-bottom')).toBeNull();
  });
});

describe('rules and columns', () => {
  // colSize is how many columns share a row: 100 / 3 gives 33.333333333333336 in floating point,
  // and leaving it out gives 50%, the same as two. The string must match to the last digit, so a
  // calculation in another order could fail on rounding.
  it.each([
    [3, '33.333333333333336%'],
    [undefined, '50%'],
  ])('AppCol with colSize %p is %s wide', async (colSize, width) => {
    await render(<AppCol testID="c" colSize={colSize} />);
    expect(flat('c')).toMatchObject({ width, paddingHorizontal: Spacings.xxs });
  });

  it('AppHr leaves lg above and below in the theme rule colour, with the caller style last', async () => {
    await render(
      <ThemeHelper value="dark">
        <AppHr testID="hr" style={{ marginTop: 0 }} />
      </ThemeHelper>,
    );
    // Flattening merges by key and doesn't expand shorthands, so marginVertical and marginTop both
    // remain. In layout the specific edge wins: no gap above, lg below.
    expect(flat('hr')).toMatchObject({ height: 1, marginVertical: Spacings.lg, marginTop: 0, backgroundColor: Colors.redPale, zIndex: 1 });
  });

  it('AppVr is 94 high with sm on both sides', async () => {
    await render(<AppVr testID="vr" />);
    expect(flat('vr')).toMatchObject({ width: 1, height: 94, marginHorizontal: Spacings.sm, marginVertical: 0 });
  });

  it('Seperator keeps its own margins over the caller style and shows the text between its lines', async () => {
    await render(<Seperator testID="s" text="veya" style={{ marginTop: 0 }} />);
    // The caller's marginTop of 0 must lose here, the reverse of AppHr, where it wins.
    expect(flat('s')).toMatchObject({ height: 50, marginTop: Spacings.lg, marginBottom: Spacings.lg });
    expect(screen.getByText('veya')).toBeTruthy();
  });
});

describe('AppPartialLoading', () => {
  it.each([
    [false, 50, 'p1Bold'],
    [true, 100, 'h4'],
  ])('full=%s shows the %d-pixel picture and the loading text', async (full, side, variant) => {
    await render(<AppPartialLoading full={full} />);
    expect(flat('loading-picture')).toMatchObject({ width: side, height: side });
    expect(screen.getByText('..yükleniyor')).toBeTruthy();
    // The rendered text carries no variant name, so its font size stands for it: 'h4' means 24,
    // and 'p1Bold' means 17.
    const expectedSize = variant === 'h4' ? 24 : 17;
    expect(StyleSheet.flatten(screen.getByText('..yükleniyor').props.style).fontSize).toBe(expectedSize);
    expect(flat('partial-loading').position).toBe(full ? 'absolute' : undefined);
  });

  // Leaving displayText out shows the picture and the loading text; null is a value of its own and
  // must not fall back to them.
  it.each([
    ['a text', 'Liste boş', true],
    ['null', null, false],
  ])('with %s shows only that', async (_label, displayText, textShown) => {
    await render(<AppPartialLoading displayText={displayText} />);
    expect(screen.queryByTestId('loading-picture')).toBeNull();
    expect(!!screen.queryByText('Liste boş')).toBe(textShown);
  });

  it.each([[false], [true]])('with null draws no panel at all (full=%s), so nothing lies over the parent', async (full) => {
    await render(<AppPartialLoading displayText={null} full={full} />);
    expect(screen.queryByTestId('partial-loading')).toBeNull();
  });
});

describe('AppUnorderedList', () => {
  it('marks fulfilled entries with a check and the others with a minus in the todo style', async () => {
    await render(
      <AppUnorderedList
        listStyle="todo"
        textKey="displayText"
        items={[
          { displayText: 'Takipçi', isFulfilled: true },
          { displayText: 'Seviye', isFulfilled: false },
        ]}
      />,
    );
    expect(screen.getByTestId('list-check')).toBeTruthy();
    expect(screen.getByTestId('list-minus')).toBeTruthy();
    expect(flat('list-check').borderColor).toBe(Colors.aqua);
    expect(flat('list-minus').borderColor).toBe(Colors.pink);
  });

  // With no textKey, the object entry has no text to show, yet it still gets its dot: two items,
  // two dots.
  it('draws plain entries with dots and shows nothing for an entry that is not text', async () => {
    await render(<AppUnorderedList items={['Birinci', { nested: true }]} />);
    expect(screen.getAllByTestId('list-dot')).toHaveLength(2);
    expect(screen.getByText('Birinci')).toBeTruthy();
  });
});

describe('AppCircleIcon and AppBadge', () => {
  it('fills the circle without a border when a background is given', async () => {
    await render(<AppCircleIcon testID="ci" size={56} iconSize={26} backgroundColor={Colors.white} />);
    expect(flat('ci')).toMatchObject({ width: 56, height: 56, borderRadius: 56, backgroundColor: Colors.white, borderWidth: 0 });
    expect(screen.getByTestId('icon-check').props.height).toBe(26);
  });

  it('a "md" badge with an icon is 36 high with an 18-pixel pictogram', async () => {
    await render(<AppBadge testID="bd" badge="Yeni" size="md" icon="diamond" containerStyle={{ backgroundColor: Colors.black }} />);
    // The black containerStyle must not reach the element with the testID, which stays pink.
    expect(flat('bd')).toMatchObject({ height: 36, borderRadius: 36, backgroundColor: Colors.pink });
    expect(screen.getByTestId('icon-diamond').props.height).toBe(18);
  });
});

describe('FormGroup', () => {
  // TextFieldChain hands offsetBottom on even when a field has none, so undefined has to yield the
  // sm gap.
  it.each([
    [undefined, Spacings.sm],
    ['lg' as const, Spacings.lg],
  ])('with offsetBottom %p leaves a gap of %d', async (offsetBottom, gap) => {
    await render(<FormGroup testID="fg" offsetBottom={offsetBottom} />);
    expect(flat('fg').marginBottom).toBe(gap);
  });
});
