import { getText } from '@/core/texts';
import type { PickerItem } from '@/ui';

import { retailerLabel } from '../../commission';
import type { RetailerParam } from '../../productApi';
import type { Brand, Category, ProductMode, ProductSummary, Retailer } from '../../types';

export type FinderStepKey = 'retailer' | 'productGroup' | 'brand' | 'category' | 'product';

/** Selling asks for the platform first; reviews work on the whole catalogue. */
export const finderSteps = (mode: ProductMode | string): readonly FinderStepKey[] =>
  mode === 'socialselling'
    ? ['retailer', 'productGroup', 'brand', 'category', 'product']
    : ['productGroup', 'brand', 'category', 'product'];

export const ALL = 'all';

/** A picker value: an id, the "all" choice, or none (the placeholder). */
export type Choice = number | typeof ALL | null;

/** Every choice and list of the finder, changed only by merging partial updates. */
export type SelectionData = {
  step: number;
  retailerId: Choice;
  retailerList: PickerItem[];
  productGroupId: number | null;
  productGroupList: PickerItem[];
  brandId: number | null;
  brandList: PickerItem[];
  brandStepLoading: boolean;
  /** The brand list could not be had: an error, not an empty catalogue. */
  brandStepError: string | null;
  /** The retailer, product group or category list of the current step could not be had. */
  stepListFailed: boolean;
  /** Counts the member's retries of that list; each one asks it again. */
  stepListAttempt: number;
  parentCategoryId: Choice;
  parentCategoryList: PickerItem[];
  categoryId: Choice;
  categoryList: PickerItem[];
  productId: number;
  variantId: number;
  variantList: ProductSummary[];
  variantTitle: string;
  /** The chosen product's variants are on their way: Continue waits for them. */
  variantsLoading: boolean;
  data: ProductSummary | undefined;
};

export const initialSelection = (): SelectionData => ({
  step: 1,
  retailerId: null,
  retailerList: [],
  productGroupId: 0,
  productGroupList: [],
  brandId: 0,
  brandList: [],
  brandStepLoading: true,
  brandStepError: null,
  stepListFailed: false,
  stepListAttempt: 0,
  parentCategoryId: 0,
  parentCategoryList: [],
  categoryId: 0,
  categoryList: [],
  productId: 0,
  variantId: 0,
  variantList: [],
  variantTitle: '',
  variantsLoading: false,
  data: undefined,
});

export type HandleSetData = (partial: Partial<SelectionData>) => void;

/** What every step of the finder is drawn with. */
export type StepViewProps = { data: SelectionData; handleSetData: HandleSetData };

/** A choice that lets the member go on: an id or "all"; none and 0 do not. */
export const isChosen = (value: unknown): boolean => value === ALL || (typeof value === 'number' && value > 0);

/** A chosen id (not "all", not none). */
export const isCategoryId = (value: unknown): value is number => typeof value === 'number' && value > 0;

type PickerSource = Retailer | Category | Brand;

const idOf = (record: PickerSource): unknown =>
  'retailerId' in record ? record.retailerId : 'brandId' in record ? record.brandId : record.categoryId;

/** Picker items of server records; retailers with a commission say so in their label. */
export function setPickerData(records: unknown, withAll: boolean): PickerItem[] {
  const items: PickerItem[] = withAll ? [{ label: getText('all'), value: ALL }] : [];
  if (!Array.isArray(records)) return items;
  for (const record of records as PickerSource[]) {
    if (typeof record !== 'object' || record === null) continue;
    const value = idOf(record);
    if (typeof value !== 'number') continue;
    items.push({ label: retailerLabel(record.name, 'retailerId' in record ? record.commissionRate : null), value });
  }
  return items;
}

/** The retailer every product call sends: none for "all", no choice yet, and always in review mode. */
export function setRetailerId(mode: ProductMode | string, data: Pick<SelectionData, 'retailerId'>): RetailerParam {
  if (mode !== 'socialselling') return null;
  return isCategoryId(data.retailerId) ? data.retailerId : null;
}

/** The category the product pages are asked for: the sub-category, else the category, else for "all" the product group. */
export function productCategoryFilter(data: Pick<SelectionData, 'categoryId' | 'parentCategoryId' | 'productGroupId'>) {
  if (isCategoryId(data.categoryId)) return data.categoryId;
  if (isCategoryId(data.parentCategoryId)) return data.parentCategoryId;
  if (data.parentCategoryId === ALL && isCategoryId(data.productGroupId)) return data.productGroupId;
  return null;
}

/** Whether the current step's Continue is enabled. */
export function canContinue(step: FinderStepKey, data: SelectionData): boolean {
  switch (step) {
    case 'retailer':
      return isChosen(data.retailerId);
    case 'productGroup':
      return isCategoryId(data.productGroupId);
    case 'brand':
      return isCategoryId(data.brandId);
    case 'category':
      return isChosen(data.parentCategoryId);
    case 'product':
      if (data.productId <= 0 || data.variantsLoading) return false;
      return data.variantList.length === 0 || data.variantId > 0;
  }
}

/** What Continue changes on each step (the product step opens the detail instead). */
export function continueUpdate(step: FinderStepKey, data: SelectionData): Partial<SelectionData> {
  if (step === 'category') {
    return { step: data.step + 1, productId: 0, variantId: 0, variantList: [], variantTitle: '', data: undefined };
  }
  return { step: data.step + 1 };
}

/** What the back arrow changes: the step's own choice and list go, earlier choices stay. */
export function backUpdate(step: FinderStepKey, data: SelectionData): Partial<SelectionData> {
  switch (step) {
    case 'productGroup':
      return { step: data.step - 1, productGroupId: 0, productGroupList: [] };
    case 'brand':
      return { step: data.step - 1, brandId: 0, brandList: [], brandStepError: null };
    case 'category':
      return { step: data.step - 1, parentCategoryId: 0, parentCategoryList: [], categoryId: 0, categoryList: [] };
    default:
      return { step: data.step - 1 };
  }
}

/** The detail the finder opens: the variant when one is chosen, with the record handed on. */
export function continueTarget(data: SelectionData): { productId: number; itemData: ProductSummary | undefined } {
  return { productId: data.variantId > 0 ? data.variantId : data.productId, itemData: data.data };
}
