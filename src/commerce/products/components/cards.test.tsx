/*
 * Renders product cards, their badges and the variant list from seeded product records and checks
 * what a member would see and press. Where a pure helper decides a text, the same table row checks
 * the helper first and then the rendered output, so the two cannot drift apart. Styles are
 * flattened before a colour is read, because a style prop may be a nested array. Press tests pin
 * the exact arguments passed to onPress, which the callers of these components rely on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { seedProductSummary } from '../../../../fixtures/products';
import { Colors, DefaultTheme } from '@/ui/theme';

import { CardProduct, cardCornerText } from './CardProduct';
import { ProductBadgeHeader, productHighlight } from './ProductBadgeHeader';
import { ProductVariantList } from './ProductVariantList';

const product = seedProductSummary(1002);
/**
 * Both records carry the same product name and differ in id and variant text: 1101 is 50 ml, 1102
 * is 100 ml.
 */
const variants = [seedProductSummary(1101), seedProductSummary(1102)];

describe('the corner badge of a product card', () => {
  // The mode decides which points count, and zero points fall back to the badge text. With 30
  // review points and 2 selling points, rateandreview shows +30 and socialselling shows x2;
  // without a mode both numbers are ignored.
  it.each([
    { mode: 'rateandreview', review: 30, selling: 2, badge: 'YENİ', shown: '+30' },
    { mode: 'rateandreview', review: 0, selling: 2, badge: 'YENİ', shown: 'YENİ' },
    { mode: 'rateandreview', review: 0, selling: 2, badge: '', shown: '' },
    { mode: 'socialselling', review: 30, selling: 2, badge: 'YENİ', shown: 'x2' },
    { mode: 'socialselling', review: 30, selling: 0, badge: 'YENİ', shown: 'YENİ' },
    { mode: undefined, review: 30, selling: 2, badge: 'YENİ', shown: 'YENİ' },
    { mode: undefined, review: 30, selling: 2, badge: '', shown: '' },
  ] as const)('mode $mode, points +$review/x$selling, badge "$badge": "$shown"', async ({ mode, review, selling, badge, shown }) => {
    const props = { featuredMode: mode, pointForRateAndReview: review, pointForSocialSelling: selling, badge };
    expect(cardCornerText(props)).toBe(shown);
    // The row's props are spread after the product, so they win over any values of the same name
    // in the seeded record.
    await render(<CardProduct {...product} {...props} />);
    // An empty text means the corner is not drawn at all. The query form is needed here, since
    // getByTestId throws when nothing matches.
    if (shown === '') expect(screen.queryByTestId('product-card-corner')).toBeNull();
    else expect(screen.getByTestId('product-card-corner')).toHaveTextContent(shown);
  });
});

describe('the highlight badge', () => {
  // The rows fix the priority when several flags are set: starred beats most clicked, which beats
  // most selling.
  it.each([
    { flags: { isStarred: true, isMostClicked: true, isMostSelling: true }, text: 'YILDIZ ÜRÜN', color: Colors.orange },
    { flags: { isStarred: false, isMostClicked: true, isMostSelling: true }, text: 'ÇOK TIKLANAN', color: Colors.aqua },
    { flags: { isStarred: false, isMostClicked: false, isMostSelling: true }, text: 'ÇOK SATAN', color: Colors.pink },
    { flags: { isStarred: false, isMostClicked: false, isMostSelling: false }, text: null, color: null },
  ])('shows $text for $flags', async ({ flags, text, color }) => {
    // The fallback turns a missing highlight into null, so the row without flags can be compared
    // like the others.
    expect(productHighlight(flags)?.text ?? null).toBe(text);
    await render(<ProductBadgeHeader {...flags} />);
    const badges = screen.queryAllByTestId('product-highlight');
    // Even with all three flags true a single badge is expected; the highlights do not stack.
    expect(badges).toHaveLength(text ? 1 : 0);
    if (text) {
      expect(badges[0]).toHaveTextContent(text);
      expect(StyleSheet.flatten(badges[0].props.style).backgroundColor).toBe(color);
    }
  });
});

describe('CardProduct', () => {
  // Reads the tree at the moment of the call, so call it after render and only with one card on
  // screen: getByTestId throws on several matches.
  const frameColor = () =>
    StyleSheet.flatten(screen.getByTestId('product-picture-frame').props.style).borderColor;

  it('hands its id, name, variant text and record to onPress, and frames itself when selected', async () => {
    const onPress = jest.fn();
    await render(<CardProduct {...variants[0]} itemData={variants[0]} onPress={onPress} selectedId="1101" isVariant />);
    // The variant text is joined to the name because isVariant is set.
    expect(screen.getByText('Velmora Hyalüronik Nem Kremi 50 ml')).toBeOnTheScreen();
    // An id from an in-app path is text; it names the same card.
    expect(frameColor()).toBe(DefaultTheme.primary);
    expect(StyleSheet.flatten(screen.getByTestId('product-picture-frame').props.style).borderRadius).toBe(18);
    fireEvent.press(screen.getByTestId('product-card-1101'));
    // The name is handed over without the variant text, which travels as its own argument,
    // although the card shows the two joined.
    expect(onPress).toHaveBeenCalledWith(1101, 'Velmora Hyalüronik Nem Kremi', '50 ml', variants[0]);
  });

  it('leaves out the variant text unless it is a variant card, the name line when hidden, and the frame when not selected', async () => {
    // The selected id 1102 belongs to another card than the 1101 drawn here. The frame view still
    // exists, with a transparent border.
    await render(<CardProduct {...variants[0]} selectedId={1102} />);
    expect(screen.getByText('Velmora Hyalüronik Nem Kremi')).toBeOnTheScreen();
    expect(frameColor()).toBe('transparent');
    await render(<CardProduct {...variants[0]} isHiddenText />);
    // The screen object follows the latest render, so the name drawn by the first render cannot
    // satisfy or break this check.
    expect(screen.queryByText(/Velmora/)).toBeNull();
  });

  it('shows the placeholder picture when the product has none', async () => {
    await render(<CardProduct {...seedProductSummary(1008)} />);
    expect(JSON.stringify(screen.getByTestId('product-card-picture').props.source)).toContain('placeholder-img');
  });
});

describe('ProductVariantList', () => {
  it('draws nothing without variants', async () => {
    await render(<ProductVariantList variantTitle="Boyut seç" variantList={[]} />);
    // A title alone is not enough: without variants even the heading is left out.
    expect(screen.toJSON()).toBeNull();
  });

  it('in a row frames the chosen variant, shows variant texts and hands back the variant record', async () => {
    const onPress = jest.fn();
    await render(
      <ProductVariantList
        variantId={1102}
        variantTitle="Boyut seç"
        variantList={variants}
        onPress={onPress}
        afterTitle={() => <Text testID="after">Temizle</Text>}
      />,
    );
    expect(within(screen.getByTestId('variant-heading')).getByText('Boyut seç')).toBeOnTheScreen();
    expect(screen.getByTestId('after')).toBeOnTheScreen();
    expect(screen.getByText('Velmora Hyalüronik Nem Kremi 100 ml')).toBeOnTheScreen();
    const frames = screen.getAllByTestId('product-picture-frame').map((frame) => StyleSheet.flatten(frame.props.style).borderColor);
    // Frames come in list order, so the chosen 1102 is the second one.
    expect(frames).toEqual(['transparent', DefaultTheme.primary]);
    fireEvent.press(screen.getByTestId('variant-card-1101'));
    expect(onPress).toHaveBeenCalledWith(1101, 'Velmora Hyalüronik Nem Kremi', '50 ml', variants[0]);
  });

  it('in a grid frames nothing, shows no variant text and hands back no record', async () => {
    const onPress = jest.fn();
    // The same chosen variant as in the row test, so the missing frame is due to the layout alone.
    await render(<ProductVariantList layout="col" variantId={1102} variantTitle="Boyut seç" variantList={variants} onPress={onPress} />);
    expect(screen.queryByText(/100 ml/)).toBeNull();
    const frames = screen.getAllByTestId('product-picture-frame').map((frame) => StyleSheet.flatten(frame.props.style).borderColor);
    expect(frames).toEqual(['transparent', 'transparent']);
    fireEvent.press(screen.getByTestId('variant-card-1102'));
    // The variant text is still handed over although the grid does not show it; only the record is
    // undefined.
    expect(onPress).toHaveBeenCalledWith(1102, 'Velmora Hyalüronik Nem Kremi', '100 ml', undefined);
  });

  it('without a title shows the cards but no heading and none of its controls', async () => {
    await render(
      <ProductVariantList variantTitle="" variantList={variants} beforeTitle={() => <Text testID="before">geri</Text>} />,
    );
    expect(screen.queryByTestId('variant-heading')).toBeNull();
    expect(screen.queryByTestId('before')).toBeNull();
    // The pattern is anchored to the id prefix, so it counts one match per variant card.
    expect(screen.getAllByTestId(/^variant-card-/)).toHaveLength(2);
  });
});
