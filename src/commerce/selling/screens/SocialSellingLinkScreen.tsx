/*
 * Asks the server for a sales link when the screen mounts, holds a full-page loader until a usable
 * link is in state, then draws the link to copy or share with its coupon, if there is one. The
 * small readers above the component turn unchecked route and reply values into strings or null, so
 * the drawing code works on checked values. A refusal or a reply without a link leaves the state
 * null: the loader stays while an alert, handed goBack as its press handler, is raised. The
 * analytics keys are frozen at the first render and shared by the success and share events.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decimalProductId } from '@/commerce/products/productId';
import type { ProductSummary } from '@/commerce/products/types';
import { AnalyticsHelper, type AnalyticsParams } from '@/core/analytics/AnalyticsHelper';
import { alertRefusal } from '@/core/hooks';
import { getText } from '@/core/texts';
import { readRouteId, type RouteId } from '@/shell/blocks';
import { AppButton, AppCircleIcon, AppHeader, AppPartialLoading, AppScreenContainer, AppText, SHARE_TYPES, share } from '@/ui';
import { Block } from '@/ui/components/Block';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { Colors, DefaultTheme, Spacings, type ThemeName } from '@/ui/theme';

import { DiscountCoupon } from '../components/DiscountCoupon';
import { socialSellingCreateLink } from '../linkApi';
import type { Discount, SocialSellingLinkResult } from '../types';

/**
 * The two ids arrive as raw route values, so the effect reads them into the form the request takes
 * and treats an unreadable one as no request at all.
 */
export type SocialSellingLinkParams = {
  productId: RouteId;
  retailerId: RouteId;
  /**
   * Feeds the analytics names only; the link request uses nothing but the two ids.
   */
  itemData?: Partial<ProductSummary>;
  retailerName?: string;
  product_variant?: string;
};

/**
 * The parameters are partial because a route may open the screen without some or all of them, so
 * each read needs a fallback.
 */
type Props = {
  route: { params?: Partial<SocialSellingLinkParams> };
  navigation: { goBack: () => void };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

const SHARE_BUTTON = 'PAYLAŞ';

/**
 * Does not convert: a number such as 12 becomes '' just as null does, which keeps odd reply values
 * out of the analytics keys and the coupon.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A link the server gave: a non-empty text, without the blanks around it. */
const linkOf = (result: Partial<SocialSellingLinkResult> | null | undefined) => text(result?.link).trim();

/**
 * A coupon stands or falls with its code. A code of '  ' gives null and hides the coupon, ' AB1 '
 * is kept as 'AB1', and a missing title or description only becomes ''.
 */
const discountOf = (result: Partial<SocialSellingLinkResult> | null | undefined): Discount | null => {
  const discount = result?.discount;
  if (!discount || typeof discount !== 'object' || text(discount.discountCode).trim() === '') return null;
  return { title: text(discount.title), description: text(discount.description), discountCode: text(discount.discountCode).trim() };
};

/**
 * The member's sales link of a product at one platform, asked for once per
 * opening. Nothing to copy or share shows before the server gave the link.
 */
export function SocialSellingLinkScreen({ route, navigation, screenTheme = 'light', headerTheme = 'light' }: Props) {
  const params = route.params ?? {};
  // Null covers both waiting and refused, since the loader is drawn in either case. Link and
  // coupon sit in one value so that a coupon can never be drawn without its link.
  const [result, setResult] = useState<{ link: string; discount: Discount | null } | null>(null);
  const asked = useRef(false);

  const item = params.itemData ?? {};
  // The product id goes out as the route gave it, not in the decimal form the request uses.
  const linkKeys: AnalyticsParams = {
    product_name: text(item.name),
    product_id: params.productId ?? '',
    product_category: text(item.defaultCategory),
    product_brand: text(item.brand),
    product_sub_category: text(item.defaultSubCategory),
    product_group: text(item.defaultProductGroup),
    platform_name: text(params.retailerName),
    product_variant: text(params.product_variant),
  };
  // useRef keeps only its first argument, so later renders rebuild linkKeys without changing what
  // the events report.
  const keysRef = useRef(linkKeys);

  useEffect(() => {
    // Once per opening, also when the screen is drawn again.
    if (asked.current) return undefined;
    asked.current = true;
    // Belongs to this run of the effect; the cleanup below clears it so that a late reply can tell
    // the screen has gone.
    let open = true;
    void AnalyticsHelper.screen(text(item.name), 'Sosyal satış linkleme ekranı');
    // The two readers signal an unreadable id differently, null here and undefined for the
    // retailer, so the check below has to test for each in its own way.
    const productId = decimalProductId(params.productId);
    const retailerId = readRouteId(params.retailerId);
    // An unreadable id sends nothing and resolves to null, which then takes the same path as a
    // request that got no reply.
    const request =
      productId === null || retailerId === undefined
        ? Promise.resolve(null)
        : socialSellingCreateLink({ productId, retailerId, giveDiscount: true });
    void request.then((reply) => {
      // After unmounting, a reply must neither raise an alert, whose press would go back from
      // another screen, nor log a success.
      if (!open) return;
      // An error reply counts as having no link even if its result carries one.
      const link = reply && !reply.isError ? linkOf(reply.result) : '';
      if (link === '') {
        // A reply without a link is no link: told like a missing reply.
        alertRefusal(reply?.isError ? reply : null, { missing: 'generic', onPress: navigation.goBack });
        return;
      }
      // Logged only past the link check, so refused openings never count as a success.
      void AnalyticsHelper.log('social_com_link_succesful', keysRef.current);
      setResult({ link, discount: discountOf(reply?.result) });
    });
    return () => {
      open = false;
    };
    // The parameters of this opening are the ones asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning here also narrows result to non-null for everything below, including the closure in
  // shareLink.
  if (!result) {
    return (
      <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="selling-link-loading">
        <AppPartialLoading full />
      </AppScreenContainer>
    );
  }

  // Serves both buttons: the one titled with the link passes the copy channel, the share button
  // passes none. The click is logged before share runs, so the event counts presses and not
  // finished shares.
  const shareLink = (channel: string | undefined) => {
    void AnalyticsHelper.click('social_com_share', keysRef.current);
    void share(channel, { title: getText('shareSocialLinkTitle'), message: getText('shareSocialLinkDesc'), url: result.link });
  };

  // The info text entry is a function that returns what to draw, hence its extra call, while the
  // other entries are used as plain strings.
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="selling-link">
      <Block scroll main>
        <View style={styles.centre}>
          <AppCircleIcon
            icon="check"
            size={96}
            iconSize={48}
            color={DefaultTheme.success}
            borderWidth={3}
            alignCenter
            style={styles.check}
          />
          <AppHeader type="h2" textAlign="center" offsetBottom="xxs" testID="selling-link-title">
            {`${getText('socialSellingLinkTitle')}\noluşturuldu.`}
          </AppHeader>
          <AppText textAlign="center" offsetBottom="sm">
            {getText('socialSellingLinkCopyLink')}
          </AppText>
          <AppButton testID="selling-link-copy" bgColor="success" title={result.link} onPress={() => shareLink(SHARE_TYPES.Copy)} />
          <AppHeader type="h3" textAlign="center" offsetBottom="xxs" style={styles.infoTitle}>
            {getText('socialSellingLinkInfoTitle')}
          </AppHeader>
          {getText('socialSellingLinkInfoText')()}
          <AppButton
            testID="selling-link-share"
            bgColor="pink"
            iconName="share"
            iconColor={Colors.white}
            title={SHARE_BUTTON}
            onPress={() => shareLink(undefined)}
          />
          {result.discount && <DiscountCoupon {...result.discount} />}
        </View>
        <SafeBottom />
      </Block>
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  check: { marginBottom: Spacings.lg },
  infoTitle: { marginTop: Spacings.xl },
});
