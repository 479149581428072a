/*
 * Draws either the affiliate onboarding or the product list in its selling mode, as one flag
 * decides. The same flag picks the header theme, which is pushed to the navigator on focus
 * together with the view report. Finishing the onboarding sets the flag, which redraws the screen
 * in place without navigating.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { SocialSellingContract } from '@/commerce/affiliate/components/SocialSellingContract';
import { ProductTabBody } from '@/commerce/products/components/ProductTabBody';
import { decimalProductId } from '@/commerce/products/productId';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import type { NavigationLike } from '@/shell/blocks';
import { AppScreenContainer } from '@/ui';
import type { ThemeName } from '@/ui/theme';

type Props = {
  route: { params?: { selectedItem?: unknown } };
  navigation: NavigationLike & { setOptions: (options: { headerTheme?: ThemeName }) => void };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

/**
 * The selling tab's index. Closed behind the affiliate onboarding while the
 * member has no affiliate account; the gate only opens, for the life of the
 * screen.
 */
export function SocialSellingScreen({ route, navigation }: Props) {
  const { authState } = useAuth();
  // The profile is read at mount only, so a later change to it does not move the gate. The strict
  // comparison keeps the gate shut for a missing user or an unset flag.
  const [contractShown, setContractShownFlag] = useState(authState.user?.hasAffiliateAccount === true);
  const setContractShown = useCallback(() => setContractShownFlag(true), []);
  const theme: ThemeName = contractShown ? 'light' : 'dark';
  // A missing or unreadable item becomes 0.
  const selectedCard = decimalProductId(route.params?.selectedItem) ?? 0;

  // Runs on each focus and also when the theme changes while focused, so finishing the onboarding
  // turns the header light and reports the view once more.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsHelper.screen('sosyal satış listesi', 'SocialSellingScreen');
      navigation.setOptions({ headerTheme: theme });
    }, [navigation, theme]),
  );

  if (!contractShown) {
    return (
      <AppScreenContainer screenTheme="dark" headerTheme="dark" testID="social-selling-onboarding">
        <SocialSellingContract setContractShown={setContractShown} />
      </AppScreenContainer>
    );
  }
  return (
    <AppScreenContainer screenTheme="light" headerTheme="light" testID="products-socialselling">
      <ProductTabBody mode="socialselling" selectedCard={selectedCard} navigation={navigation} />
    </AppScreenContainer>
  );
}
