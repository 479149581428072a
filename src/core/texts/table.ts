import { accountTexts } from './families/account';
import { campaignTexts } from './families/campaigns';
import { commerceTexts } from './families/commerce';
import { generalTexts } from './families/general';
import { helpTexts } from './families/help';
import { learningTexts } from './families/learning';
import { richTexts } from './families/richTexts';
import { spareTexts } from './families/spare';

/** The families, each keyed by text key; a key belongs to exactly one of them. */
export const TEXT_FAMILIES = {
  generalTexts,
  accountTexts,
  campaignTexts,
  commerceTexts,
  learningTexts,
  helpTexts,
  spareTexts,
  richTexts,
} as const;

/** Every interface text by key. */
export const TEXTS = {
  ...generalTexts,
  ...accountTexts,
  ...campaignTexts,
  ...commerceTexts,
  ...learningTexts,
  ...helpTexts,
  ...spareTexts,
  ...richTexts,
};

export type TextKey = keyof typeof TEXTS;
