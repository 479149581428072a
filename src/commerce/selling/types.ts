/** A discount coupon that comes with a sales link, for the member to pass on to buyers. */
export type Discount = {
  title: string;
  description: string;
  /** The code buyers enter. */
  discountCode: string;
};

/** The member's sales link of a product at one platform. */
export type SocialSellingLinkResult = {
  link: string;
  /** null when the link carries no coupon. */
  discount: Discount | null;
};

/** What the link request sends. */
export type SocialSellingLinkRequest = {
  productId: number;
  retailerId: number;
  /** Always true: the app always asks for a coupon where the product has one. */
  giveDiscount: true;
};
