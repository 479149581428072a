/*
 * Checks how figures become text, from the split inside PriceLabel, through the plain and price
 * forms of TotalInfo, to the reading of raw amounts in MoneyTotalInfo. PriceLabel's two texts are
 * read apart, because the place of the split matters there; the blocks around it are mostly
 * compared as one joined text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PriceLabel } from './PriceLabel';
import { MoneyTotalInfo, TotalInfo } from './TotalInfo';
import { TotalInfoWithIcon } from './TotalInfoWithIcon';

/**
 * Reads the children props, so a test sees on which side of the split the comma falls and the
 * space before TL.
 */
const priceText = () => [screen.getByTestId('price-whole'), screen.getByTestId('price-rest')].map((node) => node.props.children);

describe('PriceLabel', () => {
  // Only the last comma splits: '1,234,56' gives '1,234' and ',56'. The number 12.5 has no comma,
  // so its point stays in the whole part.
  it.each([
    { price: '1.234,56', whole: '1.234', rest: ',56 TL' },
    { price: '1,234,56', whole: '1,234', rest: ',56 TL' },
    { price: '250', whole: '250', rest: ' TL' },
    { price: 12.5, whole: '12.5', rest: ' TL' },
    { price: '10,00', whole: '10', rest: ',00 TL' },
    { price: 0, whole: '0', rest: ' TL' },
    { price: undefined, whole: '0', rest: ' TL' },
    { price: null, whole: '0', rest: ' TL' },
    { price: '', whole: '0', rest: ' TL' },
  ])('shows $price as "$whole" and "$rest"', async ({ price, whole, rest }) => {
    await render(<PriceLabel price={price} />);
    expect(priceText()).toEqual([whole, rest]);
  });

  it('follows a changed price, and shows 0 once the price is gone rather than the old amount', async () => {
    await render(<PriceLabel price="99,90" />);
    // A rerender keeps the same label mounted, so an amount held over from the first render would
    // show here.
    await screen.rerender(<PriceLabel price="120,50" />);
    expect(priceText()).toEqual(['120', ',50 TL']);
    await screen.rerender(<PriceLabel price={undefined} />);
    expect(priceText()).toEqual(['0', ' TL']);
  });
});

describe('TotalInfo and TotalInfoWithIcon', () => {
  it.each([
    { name: 'a plain figure', price: false, total: '1.250', expected: '1.250' },
    { name: 'a price', price: true, total: '1.250,75', expected: '1.250,75 TL' },
  ])('show $name under the title', async ({ price, total, expected }) => {
    await render(<TotalInfo title="Toplam Kazanç" total={total} price={price} titleButton={<Text>?</Text>} />);
    expect(screen.getByText('Toplam Kazanç')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    // The joined text also fixes the order: title, button, then figure.
    expect(screen.getByTestId('total-info')).toHaveTextContent(`Toplam Kazanç?${expected}`);
  });

  it('centres its content only when asked', async () => {
    await render(<TotalInfo title="a" total={1} align="center" />);
    expect(screen.getByTestId('total-info')).toHaveStyle({ alignItems: 'center' });
    // Without align the default 'left' applies, which the component turns into flex-start.
    await screen.rerender(<TotalInfo title="a" total={1} />);
    expect(screen.getByTestId('total-info')).toHaveStyle({ alignItems: 'flex-start' });
  });

  it('with its icon never shows the total as a price, and takes the caller style last', async () => {
    // PriceLabel would split '1,5' at its comma, so this total tells the plain form from the price
    // form.
    await render(<TotalInfoWithIcon icon="diamond" title="Tıklanma" total="1,5" style={{ width: 100 }} />);
    expect(screen.queryByTestId('price-label')).toBeNull();
    expect(screen.getByTestId('total-info-total')).toHaveTextContent('1,5');
    expect(screen.getByTestId('total-info-with-icon')).toHaveStyle({ width: 100, flexDirection: 'row' });
  });
});

describe('MoneyTotalInfo', () => {
  // '1.250,5' loses its thousands point and gains a second decimal, while the whole number 150
  // gets no decimals.
  it.each([
    { amount: 150, expected: 'Bakiye150 TL' },
    { amount: '1.250,5', expected: 'Bakiye1250,50 TL' },
    { amount: -20.25, expected: 'Bakiye-20,25 TL' },
    { amount: null, expected: 'Bakiye-' },
    { amount: 'yok', expected: 'Bakiye-' },
  ])('shows $amount as "$expected", never "NaN TL" or a made-up 0', async ({ amount, expected }) => {
    await render(<MoneyTotalInfo title="Bakiye" amount={amount} />);
    expect(screen.getByTestId('total-info')).toHaveTextContent(expected);
  });
});
