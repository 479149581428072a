import type { ReactNode } from 'react';

import { AppScreenContainer, ParallaxScrollView } from '@/ui';
import { Colors, type ThemeName } from '@/ui/theme';

import type { Product } from '../types';
import { ProductBadgeHeader } from './ProductBadgeHeader';

export type ProductDetailFrameProps = {
  product: Pick<Product, 'imageMain' | 'isStarred' | 'isMostClicked' | 'isMostSelling'>;
  screenTheme: ThemeName;
  headerTheme: ThemeName;
  testID: string;
  /** The colour of the page that scrolls up over the picture. */
  blockBackgroundColor: string;
  imageFullScreen?: boolean;
  children: ReactNode;
};

/** A product detail's page: the product's picture with its highlight as a parallax cover, the detail scrolling over it. */
export function ProductDetailFrame({
  product,
  screenTheme,
  headerTheme,
  testID,
  blockBackgroundColor,
  imageFullScreen,
  children,
}: ProductDetailFrameProps) {
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} fullScreen testID={testID}>
      <ParallaxScrollView
        image={product.imageMain}
        headerHeightMinScale={0.8}
        scrollHeaderBackgroundColor={Colors.white}
        blockBackgroundColor={blockBackgroundColor}
        imageFullScreen={imageFullScreen}
        headerItems={() => (
          <ProductBadgeHeader
            type="bottom"
            isStarred={product.isStarred}
            isMostClicked={product.isMostClicked}
            isMostSelling={product.isMostSelling}
          />
        )}
      >
        {children}
      </ParallaxScrollView>
    </AppScreenContainer>
  );
}
