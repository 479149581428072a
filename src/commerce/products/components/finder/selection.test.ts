/*
 * Checks the pure functions behind the finder without rendering anything: step order, picker
 * items, product filters, when Continue is enabled, and the updates made by going back. The
 * updates are partial records meant to be merged, so a key missing from an expected result means
 * that value is kept.
 */
import { seedRetailers } from '../../../../../fixtures/products';

import {
  backUpdate,
  canContinue,
  continueTarget,
  finderSteps,
  initialSelection,
  productCategoryFilter,
  setPickerData,
  setRetailerId,
  type SelectionData,
} from './selection';

/**
 * Builds a full record from the initial one, so each case names only the fields it depends on.
 */
const selection = (partial: Partial<SelectionData>): SelectionData => ({ ...initialSelection(), ...partial });

describe('the finder selection', () => {
  it('has five steps with the platform first when selling, four without it when reviewing', () => {
    expect(finderSteps('socialselling')).toEqual(['retailer', 'productGroup', 'brand', 'category', 'product']);
    expect(finderSteps('rateandreview')).toEqual(['productGroup', 'brand', 'category', 'product']);
  });

  it('labels retailers with their commission only when it is set and not zero, after an "all" entry', () => {
    // Only the first retailer gets a commission in its label; the other two show the bare name,
    // and the seed order is kept after the "all" entry.
    expect(setPickerData(seedRetailers, true)).toEqual([
      { label: 'Tümü', value: 'all' },
      { label: 'Trendova - Komisyon: %8', value: 1 },
      { label: 'Pazarium', value: 2 },
      { label: 'Sepetto', value: 3 },
    ]);
    expect(setPickerData([{ brandId: 4, name: 'Selvira' }], false)).toEqual([{ label: 'Selvira', value: 4 }]);
    // An empty or broken reply still gives the "all" entry when the list has one.
    expect(setPickerData([], true)).toEqual([{ label: 'Tümü', value: 'all' }]);
    // A reply that is not an array gives an empty list instead of throwing.
    expect(setPickerData(null, false)).toEqual([]);
  });

  it.each([
    { mode: 'socialselling', retailerId: 2, sent: 2 },
    { mode: 'socialselling', retailerId: 'all', sent: null },
    { mode: 'socialselling', retailerId: null, sent: null },
    { mode: 'rateandreview', retailerId: 2, sent: null },
  ] as const)('in $mode sends retailer $retailerId as $sent', ({ mode, retailerId, sent }) => {
    // Only selling with a real id sends a retailer. In review mode an id of 2 is ignored.
    expect(setRetailerId(mode, { retailerId })).toBe(sent);
  });

  // The narrowest real id wins. With group 10, parent 11 and sub-category "all" the filter is 11;
  // only a parent of "all" widens it to group 10.
  it.each([
    { choice: { productGroupId: 10, parentCategoryId: 11, categoryId: 111 }, filter: 111 },
    { choice: { productGroupId: 10, parentCategoryId: 11, categoryId: 'all' }, filter: 11 },
    { choice: { productGroupId: 10, parentCategoryId: 11, categoryId: 0 }, filter: 11 },
    { choice: { productGroupId: 10, parentCategoryId: 'all', categoryId: 0 }, filter: 10 },
  ] as const)('asks products of $filter for $choice', ({ choice, filter }) => {
    expect(productCategoryFilter(choice)).toBe(filter);
  });

  // The last rows show the two things that hold the product step back: variants still loading, and
  // variants present with none chosen. Only the length of the variant list counts, so an empty
  // object is enough as a record.
  it.each([
    { step: 'retailer', partial: { retailerId: 'all' }, enabled: true },
    { step: 'retailer', partial: { retailerId: null }, enabled: false },
    { step: 'productGroup', partial: { productGroupId: null }, enabled: false },
    { step: 'brand', partial: { brandId: 5 }, enabled: true },
    { step: 'category', partial: { parentCategoryId: 'all' }, enabled: true },
    { step: 'category', partial: { parentCategoryId: null }, enabled: false },
    { step: 'product', partial: { productId: 1001 }, enabled: true },
    { step: 'product', partial: { productId: 1001, variantsLoading: true }, enabled: false },
    { step: 'product', partial: { productId: 1001, variantList: [{} as never] }, enabled: false },
    { step: 'product', partial: { productId: 1001, variantList: [{} as never], variantId: 1101 }, enabled: true },
  ] as const)('Continue on $step with $partial is enabled: $enabled', ({ step, partial, enabled }) => {
    expect(canContinue(step, selection(partial as Partial<SelectionData>))).toBe(enabled);
  });

  it('goes back keeping earlier choices and dropping the step’s own', () => {
    const data = selection({ step: 4, productGroupId: 10, brandId: 5, parentCategoryId: 32, categoryId: 321 });
    // Product group 10 and brand 5 do not appear in the update, so merging leaves them as they
    // were.
    expect(backUpdate('category', data)).toEqual({
      step: 3,
      parentCategoryId: 0,
      parentCategoryList: [],
      categoryId: 0,
      categoryList: [],
    });
    // Leaving the product step changes the step number alone; the product choice is cleared when
    // the category step is continued again.
    expect(backUpdate('product', { ...data, step: 5 })).toEqual({ step: 4 });
  });

  it('opens the variant when one is chosen, else the product, handing on the chosen record', () => {
    const record = { productId: 1101 } as never;
    // Variant 1101 takes the place of product 1001 as the id to open.
    expect(continueTarget(selection({ productId: 1001, variantId: 1101, data: record }))).toEqual({ productId: 1101, itemData: record });
    // The variant id is still 0 from the initial record, so the product's own id is used.
    expect(continueTarget(selection({ productId: 1002 }))).toEqual({ productId: 1002, itemData: undefined });
  });
});
