/*
 * Shows one tip as an overlay route and decides what its buttons do. The route's parameter gives
 * the first tip; a switch picks the piece that draws it and connects its callbacks to local
 * settings and navigation. Handlers that record a tip wait for the flag before they leave the
 * overlay. Some tips close without a flag, some lead on to another screen, and all of them offer
 * to switch every tip off.
 */
import { useEffect, useState, type ReactNode } from 'react';


import { useAuth } from '@/core/auth/AuthContext';
import { TIP_KEYS, type TipKey } from '@/core/auth/types';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { Overlay } from '@/shell/tutorial/Overlay';
import { AppText, FocusAwareStatusBar } from '@/ui';
import { Colors, Themes } from '@/ui/theme';
import { ThemeHelper } from '@/ui/theme/ThemeContext';
import { ButtonScreen } from './pieces/ButtonScreen';
import { ComponentScreen } from './pieces/ComponentScreen';
import { IconScreen } from './pieces/IconScreen';
import { TIP_TEXTS } from './tipTexts';

/**
 * `screen` is a plain string because it arrives as a route parameter; it counts as a tip only
 * after `isTipKey`. What `data` holds depends on the tip: a product list, a team or the parameters
 * of the next screen.
 */
export type TipsParams = { screen?: string; data?: unknown; top?: number; totalItems?: number };

type Props = {
  route: { params?: TipsParams };
  navigation: NavigationLike & { goBack(): void };
};

/**
 * The cast widens the list to strings, since `includes` on the literal type would refuse an
 * arbitrary string.
 */
const isTipKey = (value: unknown): value is TipKey => typeof value === 'string' && (TIP_KEYS as readonly string[]).includes(value);

/** One change that sets every tip flag: no tip shows again on this device. */
export const ALL_TIPS_OFF = Object.fromEntries(TIP_KEYS.map((key) => [key, true])) as Record<TipKey, true>;

function StatusLine() {
  return (
    <AppText textAlign="center">
      <AppText type="c1" color={Themes.light.primary}>
        Durum:
      </AppText>
      <AppText color={Colors.white}> Gönderdiğin içerik şu an onay aşamasında.</AppText>
    </AppText>
  );
}

/** The tips overlay: one tip over the dim layer, explaining an element of the screen beneath. */
export function TipsAndTricks({ route, navigation }: Props) {
  const { setLocalSettings } = useAuth();
  const { screen, data, top, totalItems } = route.params ?? {};
  // Kept as state so that the menu tip can turn into the notifications tip without a second route;
  // one step back then closes both. A later change of the parameter has no effect.
  const [tip, setTip] = useState(screen);
  const [drawn, setDrawn] = useState(true);

  const close = () => navigation.goBack();
  // Flags are stored before the overlay goes, so the screen beneath sees them when it regains focus.
  const setFlag = (key: TipKey) => setLocalSettings({ [key]: true });
  // Returns the handler instead of running it, so a tip can pass `flagAndClose(tip)` directly as a
  // callback.
  const flagAndClose = (key: TipKey) => async () => {
    await setFlag(key);
    close();
  };
  const closeAllTips = async () => {
    // One merged change instead of one per tip, so the settings are written once.
    await setLocalSettings(ALL_TIPS_OFF);
    close();
  };
  // Opening a route inside the tabs brings the stack back to its tabs, which takes the overlay away.
  const openTab = (tab: string, screenName: string, params: object) =>
    openRoute(navigation, 'AppBottomTab', { screen: tab, params: { screen: screenName, params } });

  const unknownTip = !isTipKey(tip);
  // Navigation must not happen while rendering, so an unknown tip renders null first and goes back
  // afterwards. The hook stands above the early return because hooks must run in the same order
  // each time.
  useEffect(() => {
    if (unknownTip) navigation.goBack();
  }, [unknownTip, navigation]);
  if (!drawn || !isTipKey(tip)) return null;

  const text = TIP_TEXTS[tip];
  const common = { text, closeAllTips };
  let piece: ReactNode;
  switch (tip) {
    case 'menu':
      piece = <IconScreen {...common} iconName="account-circle" onButtonPress={() => setTip('notifications')} />;
      break;
    case 'notifications':
      piece = (
        <IconScreen
          {...common}
          iconName="bell"
          iconPlace="start"
          label
          onButtonPress={() => {
            // Takes the tip off the screen at once, before the route has finished closing.
            setDrawn(false);
            close();
          }}
        />
      );
      break;
    case 'socialHelp':
      piece = <IconScreen {...common} iconName="question-circle" onButtonPress={close} />;
      break;
    case 'socialNav':
      piece = <IconScreen {...common} iconName="marker" onButtonPress={close} />;
      break;
    case 'updateContent':
    case 'uploadRateAndReviewContent': {
      const target = tip === 'updateContent' ? 'ProjectContent' : 'RateAndReviewContent';
      piece = (
        <ButtonScreen
          top={top}
          carText={text}
          buttonText={tip === 'updateContent' ? 'İÇERİĞİMİ GÜNCELLE' : 'EKRAN GÖRÜNTÜSÜ YÜKLE'}
          text={tip === 'updateContent' ? () => <StatusLine /> : undefined}
          onOkButtonPress={flagAndClose(tip)}
          buttonPress={async () => {
            // The order matters: the flag is stored, the navigator is taken while this route still
            // exists, the overlay closes, and the target opens last. The main stack goes from tabs
            // and overlay to tabs alone, then to tabs and ProjectContent.
            await setFlag(tip);
            // The stack itself opens the screen, the overlay being gone by then.
            const stack = navigation.getParent() ?? navigation;
            close();
            openRoute(stack, target, (data as object | undefined) ?? undefined);
          }}
          closeAllTips={closeAllTips}
        />
      );
      break;
    }
    case 'rateAndReviewCards':
    case 'socialSellingCards':
      piece = (
        <ComponentScreen
          {...common}
          type="ProductCards"
          data={data}
          onOkButtonPress={flagAndClose(tip)}
          onButtonPress={async (productId) => {
            // No `close` here: opening a route inside the tabs already removes the overlay, and
            // another step back would leave the screen just opened.
            await setFlag(tip);
            if (tip === 'rateAndReviewCards') openTab('RateAndReview', 'RateAndReviewIndex', { selectedItem: productId });
            else openTab('SocialSelling', 'SocialSellingDetail', { productId });
          }}
        />
      );
      break;
    // Both search tips share one piece type. Only the review tip reacts to focus in the field; in
    // the selling tip the field does nothing and TAMAM is the way on.
    case 'rateAndRevieSearchBar':
    case 'socialSellingSearchBar':
      piece = (
        <ComponentScreen
          {...common}
          type="rateAndRevieSearchBar"
          top={top}
          reversed
          isHiddenText
          onOkButtonPress={flagAndClose(tip)}
          onSearchBarFocus={tip === 'rateAndRevieSearchBar' ? flagAndClose(tip) : undefined}
        />
      );
      break;
    // Passes no `type`, unlike the other component tips; the count goes into the copied tab
    // caption.
    case 'teamNavigationBar':
      piece = <ComponentScreen {...common} totalItems={totalItems} onOkButtonPress={flagAndClose(tip)} />;
      break;
    // A press on the card opens the team without setting the flag, so only TAMAM or switching all
    // tips off records this tip.
    case 'teamListCard':
      piece = (
        <ComponentScreen
          {...common}
          type="teamListCard"
          data={data}
          totalItems={totalItems}
          onOkButtonPress={flagAndClose(tip)}
          onButtonPress={(teamId) => openTab('Teams', 'TeamDetail', { teamId })}
        />
      );
      break;
    // Closes with plain `close`, so this tip sets no flag of its own, like the menu, notifications
    // and two social tips.
    case 'teamMissionCard':
      piece = <ComponentScreen {...common} type="teamMissinCard" top={top} reversed onOkButtonPress={close} />;
      break;
  }

  // The tip is drawn in the light theme whatever theme the screen beneath uses.
  return (
    <ThemeHelper value="light">
      <FocusAwareStatusBar style="dark" />
      <Overlay>{piece}</Overlay>
    </ThemeHelper>
  );
}

