import { getText } from '@/core/texts';
import { openRoute, stackNavigatorOf, type RouteId, type RouteOptions, type StackRoute } from '@/shell/blocks';

import type { ProductMode } from './products/types';
import { ProductSearchScreen } from './products/screens/ProductSearchScreen';
import { SocialSellingReportsDetail } from './reports/screens/SocialSellingReportsDetail';
import { SocialSellingReportsLanding } from './reports/screens/SocialSellingReportsLanding';
import { SocialSellingReportsSettings } from './reports/screens/SocialSellingReportsSettings';
import { MyRateAndReviewsScreen } from './reviews/screens/MyRateAndReviewsScreen';
import { RateAndReviewContentScreen } from './reviews/screens/RateAndReviewContentScreen';
import { RateAndReviewDetailScreen } from './reviews/screens/RateAndReviewDetailScreen';
import { RateAndReviewScreen } from './reviews/screens/RateAndReviewScreen';
import { SocialSellingDetailScreen } from './selling/screens/SocialSellingDetailScreen';
import { SocialSellingLinkScreen } from './selling/screens/SocialSellingLinkScreen';
import { SocialSellingScreen } from './selling/screens/SocialSellingScreen';

// The commerce area's routes: its three tab stacks and its routes above the tabs.

export type { ProductMode };

export type RateAndReviewStackParams = {
  /** A product id to pre-select; 0 for none. */
  RateAndReviewIndex: { selectedItem?: RouteId } | undefined;
  RateAndReviewDetail: { productId: RouteId; itemData?: object; isProfile?: boolean; refererScreen?: string };
  RateAndReviewSearch: { mode: ProductMode; keyword?: string };
};

export type SocialSellingStackParams = {
  /** `params.isSaved`: what the payment settings hand back to the onboarding's wallet page. */
  SocialSellingIndex: { selectedItem?: RouteId; params?: { isSaved?: boolean } } | undefined;
  SocialSellingDetail: { productId: RouteId; itemData?: object; refererScreen?: string };
  SocialSellingSearch: { mode: ProductMode; keyword?: string };
};

export type SocialSellingReportsStackParams = {
  /** `params.isSaved`: what the payment settings hand back when they were opened from here. */
  SocialSellingReportsLanding: { isSaved?: boolean; params?: { isSaved?: boolean } } | undefined;
  SocialSellingReportsDetail: { type?: string } | undefined;
  /** `routeName`: the route to return to with `isSaved` once the details are saved. */
  SocialSellingReportsSettings: { routeName?: string } | undefined;
};

/** Routes of the main stack that this area fills. */
export type CommerceMainParams = {
  RateAndReviewContent: { productId?: RouteId; productData?: object; itemData?: object } | undefined;
  SocialSellingLink:
    | { productId?: RouteId; retailerId?: RouteId; itemData?: object; retailerName?: string; product_variant?: string }
    | undefined;
};

// The review and selling tabs share their shape: index, product detail, product search in the tab's mode.
const productStackOf = (tab: 'RateAndReview' | 'SocialSelling', mode: ProductMode, detail: RouteOptions = {}) => {
  const info = tab === 'RateAndReview' ? (['rateAndReviewInfoTitle', 'rateAndReviewInfoDesc'] as const) : (['socialSellingInfoTitle', 'socialSellingInfoDesc'] as const);
  return stackNavigatorOf({
    initialRouteName: `${tab}Index`,
    screenOptions: {
      headerLeftButton: ['notification'],
      headerRightButton: ['question', 'menu'],
      headerRightButtonPress: (navigation) =>
        openRoute(navigation, 'ModalNotification', { title: getText(info[0]), text: getText(info[1]) }),
    },
    routes: [
      { name: `${tab}Index`, screenComponent: tab === 'RateAndReview' ? RateAndReviewScreen : SocialSellingScreen },
      { name: `${tab}Detail`, screenComponent: tab === 'RateAndReview' ? RateAndReviewDetailScreen : SocialSellingDetailScreen, options: detail },
      { name: `${tab}Search`, screenComponent: ProductSearchScreen, initialParams: { mode } },
    ],
  });
};

export const RateAndReviewStackNavigator = productStackOf('RateAndReview', 'rateandreview', { headerLeftButton: ['back'] });
export const SocialSellingStackNavigator = productStackOf('SocialSelling', 'socialselling');

// The profile stack shows the member's reviews.
export { MyRateAndReviewsScreen };
/** The product card, which the product-card tips draw as the lists do. */
export { CardProduct, type CardProductProps } from './products/components/CardProduct';

const darkReport: RouteOptions = { headerTheme: 'dark', screenTheme: 'dark' };

export const SocialSellingReportsStackNavigator = stackNavigatorOf({
  initialRouteName: 'SocialSellingReportsLanding',
  routes: [
    { name: 'SocialSellingReportsLanding', screenComponent: SocialSellingReportsLanding, options: { ...darkReport, headerLeftButton: ['back'] } },
    { name: 'SocialSellingReportsDetail', screenComponent: SocialSellingReportsDetail, options: darkReport },
    { name: 'SocialSellingReportsSettings', screenComponent: SocialSellingReportsSettings, options: darkReport },
  ],
});

const closable: RouteOptions = { headerTheme: 'light', headerTitleAlign: 'left', headerRightButton: ['close'], screenTheme: 'light' };

export const commerceMainRoutes: readonly StackRoute[] = [
  { name: 'RateAndReviewContent', screenComponent: RateAndReviewContentScreen, options: closable },
  { name: 'SocialSellingLink', screenComponent: SocialSellingLinkScreen, options: closable },
];
