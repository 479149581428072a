/*
 * Checks the pure rules that turn a product's platforms into list options and into a verdict on
 * the chosen one. No screen is rendered: each case passes plain data in and compares the whole
 * result. The label cases also run through the product finder's own list builder, so the two lists
 * cannot drift apart unnoticed.
 */
import type { Retailer } from '@/commerce/products/types';

import { setPickerData } from '@/commerce/products/components/finder/selection';

import { NO_NOTICE, retailerChoice, retailerOptions } from './retailerChoice';

/**
 * Covers a rate that is set, zero, null and absent; only the first may add a commission to the
 * label.
 */
const retailers: Retailer[] = [
  { retailerId: 1, name: 'Trendova', commissionRate: 8, isInStock: true },
  { retailerId: 2, name: 'Pazarium', commissionRate: 0, isInStock: false },
  { retailerId: 3, name: 'Sepetto', commissionRate: null, isInStock: true },
  { retailerId: 4, name: 'Çarşım', isInStock: true },
];

/**
 * The exclamation mark is added by retailerChoice, not by the text table.
 */
const OUT_OF_STOCK = { type: 'danger', message: 'Stokta yok!', icon: 'minus' };

describe('the platform choice of a product to sell', () => {
  it('lists the platforms in the server\'s order, with a commission only when it is set and not 0', () => {
    expect(retailerOptions(retailers)).toEqual([
      { label: 'Trendova - Komisyon: %8', value: 1 },
      { label: 'Pazarium', value: 2 },
      { label: 'Sepetto', value: 3 },
      { label: 'Çarşım', value: 4 },
    ]);
    // Anything that is not an array counts as no platforms, so a record not yet loaded is harmless
    // here.
    expect(retailerOptions(undefined)).toEqual([]);
    expect(retailerOptions([])).toEqual([]);
  });

  // The finder's platform list and the sales detail's label a rate by one rule.
  it.each([
    [10, 'Trendova - Komisyon: %10'],
    ['10', 'Trendova - Komisyon: %10'],
    [' 7.5 ', 'Trendova - Komisyon: %7.5'],
    [0, 'Trendova'],
    ['0', 'Trendova'],
    ['', 'Trendova'],
    ['yok', 'Trendova'],
    [true, 'Trendova'],
    [null, 'Trendova'],
  ])('a commission rate of %p reads "%s" in both platform lists', (commissionRate, label) => {
    // The cast lets in rates the type forbids, such as true or text, as a server might send them.
    const retailer = { retailerId: 1, name: 'Trendova', commissionRate } as unknown as Retailer;
    expect(retailerOptions([retailer])).toEqual([{ label, value: 1 }]);
    expect(setPickerData([retailer], false)).toEqual([{ label, value: 1 }]);
  });

  // Only a number above 0 is looked up, so '1' finds nothing although platform 1 is offered and in
  // stock.
  it.each([
    ['in stock', 1, true, NO_NOTICE],
    ['out of stock', 2, false, OUT_OF_STOCK],
    ['without a stock flag', 5, false, OUT_OF_STOCK],
    ['the placeholder (null)', null, false, NO_NOTICE],
    ['none (0)', 0, false, NO_NOTICE],
    ['an id the product is not offered at', 9, false, NO_NOTICE],
    ['an id as text', '1', false, NO_NOTICE],
  ])('a platform %s: link allowed %s', (_case, chosen, canJoin, notice) => {
    // Platform 5 has no stock flag; only a flag that is exactly true allows a link, so it is
    // treated as out of stock.
    const offered = [...retailers, { retailerId: 5, name: 'Bilinmez' }];
    expect(retailerChoice(offered, chosen)).toEqual({ canJoin, notice });
  });
});
