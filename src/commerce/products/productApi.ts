import { callEndpoint } from '@/core/api';

import type { Brand, Category, Product, ProductListPage, ProductMode, ProductSummary, ProductVariants, Retailer } from './types';

/** A retailer as the product calls send it: none (the "all" choice, review mode, no choice yet) goes as "null". */
export type RetailerParam = number | string | null;

/** A filter the search leaves unset goes as an empty value. */
export type FilterParam = number | string | '';

const retailerValue = (retailerId: RetailerParam | undefined) =>
  retailerId === undefined || retailerId === null || retailerId === '' || retailerId === 'all' ? null : retailerId;

export const getProductRetailerList = (mode: ProductMode) =>
  callEndpoint<Retailer[]>('API_PRODUCT_GET_RETAILER_LIST', { mode });

export const getProductGroups = (retailerId: RetailerParam, mode: ProductMode) =>
  callEndpoint<Category[]>('API_PRODUCT_GET_PRODUCT_GROUPS', { retailerId: retailerValue(retailerId), mode });

/** `categoryId` is the chosen product group's id. */
export const getBrandList = (categoryId: number | string, retailerId: RetailerParam, mode: ProductMode) =>
  callEndpoint<Brand[]>('API_PRODUCT_GET_BRAND_LIST', { categoryId, retailerId: retailerValue(retailerId), mode });

/** Without a parent (0 or empty) the server gives the top level of the brand. */
export const getCategoryList = (
  brandId: number | string,
  parentCategoryId: number | string | null | undefined,
  retailerId: RetailerParam,
  mode: ProductMode,
) =>
  callEndpoint<Category[]>('API_PRODUCT_GET_CATEGORY_LIST', {
    brandId,
    parentCategoryId: parentCategoryId === 0 || parentCategoryId === '0' ? undefined : parentCategoryId,
    retailerId: retailerValue(retailerId),
    mode,
  });

/**
 * One page of products. The search passes its unset filters as empty values;
 * the finder passes "null" for no retailer. An empty keyword is left out.
 */
export const getProductList = (
  brandId: FilterParam,
  categoryId: FilterParam,
  retailerId: RetailerParam | '',
  pageNumber: number,
  itemsPerPage: number,
  keyword: string,
  mode: ProductMode,
) =>
  callEndpoint<ProductListPage>('API_PRODUCT_GET_PRODUCT_LIST', {
    brandId,
    categoryId,
    retailerId: retailerId === '' ? '' : retailerValue(retailerId),
    pageNumber,
    itemsPerPage,
    mode,
    keyword,
  });

export const getProductVariants = (productId: number | string, mode: ProductMode) =>
  callEndpoint<ProductVariants>('API_PRODUCT_GET_VARIANTS', { productId, mode });

export const getProductDetail = (productId: number | string, mode: ProductMode) =>
  callEndpoint<Product>('API_PRODUCT_GET_PRODUCT_DETAIL', { productId, mode });

export const getFeaturedProductList = (mode: ProductMode) =>
  callEndpoint<ProductSummary[]>('API_PRODUCT_GET_FEATURED_LIST', { mode });
