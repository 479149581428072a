/*
 * Answers catalogue queries from an in-memory copy of the seeded products, with categories, brands
 * and retailers read straight from the fixtures. Raw query values first become ids or null, where
 * null mostly means "no filter". The group, brand, category and page queries then start from the
 * same base list of offered products and narrow it, so a choice is listed only when some product
 * stands behind it. Two tree walks serve them: one down, to collect a category's descendants, and
 * one up, to find which listed category a product falls under.
 */
import {
  productSummaryOf,
  seedBrands,
  seedCategories,
  seedProducts,
  seedRetailers,
  seedVariantTitles,
  type SeedProduct,
} from '../../../fixtures/products';

type Query = Record<string, unknown>;

/** An id of the query: a whole decimal number, or null for "null", empty and anything else. */
export function queryId(value: unknown): number | null {
  // Digits only, so signs, spaces and decimals give null, while "007" gives 7. Zero and numbers
  // too large to be held exactly are refused below.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * Turkish rules lower "I" to "ı" and "İ" to "i"; both sides of a comparison must go through this
 * to match.
 */
const trLower = (text: string) => text.toLocaleLowerCase('tr-TR');

const isSellingMode = (query: Query) => query.mode === 'socialselling';

/** Everything below a category, the category itself included. */
function subtree(categoryId: number): Set<number> {
  // Passes repeat until one adds nothing, so a child listed before its parent is still found.
  // Skipping ids already in the set is what lets the loop end.
  const ids = new Set([categoryId]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const category of seedCategories) {
      if (category.parentId !== null && ids.has(category.parentId) && !ids.has(category.categoryId)) {
        ids.add(category.categoryId);
        grew = true;
      }
    }
  }
  return ids;
}

/** The category one level under `parentId` (null: a product group) that holds `categoryId`. */
function ancestorUnder(categoryId: number, parentId: number | null): number | null {
  // Climbs from the category towards the root. In a chain A > B > C, starting at C gives A for
  // null and B for A. Starting at A with parent A gives null, so a product filed directly on the
  // parent counts for none of its children.
  let current = seedCategories.find((category) => category.categoryId === categoryId);
  while (current) {
    if (current.parentId === parentId) return current.categoryId;
    const next = current.parentId;
    current = next === null ? undefined : seedCategories.find((category) => category.categoryId === next);
  }
  return null;
}

/**
 * The catalogue as the member API answers it: filters by platform (in
 * selling mode), product group, brand, category and keyword; variants are
 * reached only through their product.
 */
export class ProductData {
  private products: SeedProduct[] = structuredClone(seedProducts);

  reset(): void {
    this.products = structuredClone(seedProducts);
  }

  private offered(query: Query): SeedProduct[] {
    // Outside selling mode a retailerId in the query is ignored, and an unreadable one filters
    // nothing.
    const retailerId = isSellingMode(query) ? queryId(query.retailerId) : null;
    return this.products.filter(
      (product) =>
        product.variantOf === undefined &&
        (retailerId === null || product.offers.some((offer) => offer.retailerId === retailerId)),
    );
  }

  retailers() {
    return seedRetailers.map(({ retailerId, name, commissionRate }) => ({ retailerId, name, commissionRate }));
  }

  productGroups(query: Query) {
    const offered = this.offered(query);
    return seedCategories
      .filter((category) => category.parentId === null)
      .filter((group) => offered.some((product) => ancestorUnder(product.categoryId, null) === group.categoryId))
      .map(({ categoryId, name }) => ({ categoryId, name }));
  }

  brands(query: Query) {
    const groupId = queryId(query.categoryId);
    // The whole subtree is needed because products may be filed on categories well below the
    // chosen one.
    const within = groupId === null ? null : subtree(groupId);
    const offered = this.offered(query).filter((product) => within === null || within.has(product.categoryId));
    return seedBrands.filter((brand) => offered.some((product) => product.brandId === brand.brandId));
  }

  categories(query: Query) {
    const brandId = queryId(query.brandId);
    // Without a usable parent id this is null, which matches the top-level categories, so the
    // first step and deeper steps share one path.
    const parentId = queryId(query.parentCategoryId);
    const offered = this.offered(query).filter((product) => brandId === null || product.brandId === brandId);
    return seedCategories
      .filter((category) => category.parentId === parentId)
      .filter((category) => offered.some((product) => ancestorUnder(product.categoryId, parentId) === category.categoryId))
      .map(({ categoryId, name }) => ({ categoryId, name }));
  }

  productPage(query: Query) {
    const brandId = queryId(query.brandId);
    const categoryId = queryId(query.categoryId);
    const within = categoryId === null ? null : subtree(categoryId);
    // Matched against brand and name joined by a space, so a keyword may run from the end of one
    // into the start of the other.
    const keyword = typeof query.keyword === 'string' ? trLower(query.keyword.trim()) : '';
    const matches = this.offered(query).filter(
      (product) =>
        (brandId === null || product.brandId === brandId) &&
        (within === null || within.has(product.categoryId)) &&
        (keyword === '' || trLower(`${product.brand} ${product.name}`).includes(keyword)),
    );
    const pageNumber = queryId(query.pageNumber) ?? 1;
    const itemsPerPage = Math.min(queryId(query.itemsPerPage) ?? 12, 50);
    // At least 1 even with no matches. With 25 matches and 12 per page there are 3 pages, and page
    // 3 slices 24 to 36, holding one item. A page past the end comes back empty, with its number
    // unchanged.
    const totalPages = Math.max(1, Math.ceil(matches.length / itemsPerPage));
    const items = matches.slice((pageNumber - 1) * itemsPerPage, pageNumber * itemsPerPage).map(productSummaryOf);
    return { items, totalPages, totalItems: matches.length, currentPage: pageNumber };
  }

  /**
   * Searches variants too, unlike the listings, so a variant's own id can be opened.
   */
  find(productId: number | null): SeedProduct | undefined {
    return productId === null ? undefined : this.products.find((product) => product.productId === productId);
  }

  variants(product: SeedProduct) {
    const productList = this.products.filter((entry) => entry.variantOf === product.productId).map(productSummaryOf);
    // The title is sent only when there are variants to choose from, and is empty when none is
    // seeded for the product.
    return { productList, variantTitle: productList.length > 0 ? (seedVariantTitles[product.productId] ?? '') : '' };
  }

  detail(product: SeedProduct, query: Query) {
    const selling = isSellingMode(query);
    return {
      ...productSummaryOf(product),
      description: product.description,
      rateAndReviewStatus: 'None',
      rateAndReviewRejectMessage: '',
      productReviewId: 0,
      retailers: product.offers.map((offer) => {
        // Every offer must name a seeded retailer; the lookup is asserted and its fields are read
        // at once.
        const retailer = seedRetailers.find((entry) => entry.retailerId === offer.retailerId)!;
        return {
          retailerId: retailer.retailerId,
          name: retailer.name,
          commissionRate: selling ? retailer.commissionRate : null,
          logo: '',
          productLink: `https://example.com/${trLower(retailer.name)}/urun/${product.productId}`,
          isInStock: offer.isInStock,
        };
      }),
    };
  }

  featured(query: Query) {
    // Any mode other than selling, a missing one included, falls to the review list. The platform
    // filter is not applied here.
    const mode = isSellingMode(query) ? 'socialselling' : 'rateandreview';
    return this.products.filter((product) => product.featuredIn.includes(mode)).map(productSummaryOf);
  }
}
