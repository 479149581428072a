/*
 * Picks one copied screen element by `type` and stacks it with the tip's card in a column that
 * starts below the safe-area inset plus `hp(70)`. Data flows down to the copy that needs it, and
 * presses come back through the caller's callbacks. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Block } from '@/ui/components/Block';
import { hp } from '@/ui/theme';
import { CustomTabBar } from './CustomTabBar';
import { RateAndReviewCards, type ProductCardData } from './RateAndReviewCards';
import { SearchBar } from './SearchBar';
import { TeamListCard, type TeamCardData } from './TeamListCard';
import { TeamMissionCard } from './TeamMissionCard';
import { TextAndButtonsCard } from './TextAndButtonsCard';

export type ComponentType = 'navigationBar' | 'teamListCard' | 'teamMissinCard' | 'ProductCards' | 'rateAndRevieSearchBar';

export type ComponentScreenProps = {
  type?: ComponentType;
  text: string;
  data?: unknown;
  top?: number;
  totalItems?: number;
  reversed?: boolean;
  isHiddenText?: boolean;
  onOkButtonPress: () => void;
  /** A press on the copy: a product card's id, or the team card's. */
  onButtonPress?: (id: number | undefined) => void;
  onSearchBarFocus?: () => void;
  closeAllTips: () => void;
};

/** A tip on a copied screen element, below the header band, with the tip's text under it (or above it, `reversed`). */
export function ComponentScreen(props: ComponentScreenProps) {
  const { type = 'navigationBar', text, data, top, totalItems, reversed = false, isHiddenText = false } = props;
  const { onOkButtonPress, onButtonPress = () => {}, onSearchBarFocus, closeAllTips } = props;
  const insets = useSafeAreaInsets();

  // The casts on `data` check nothing at run time, so the caller must pair `type` with the right
  // shape: one team for `teamListCard`, an array for `ProductCards`. The search copy draws its own
  // text card, so that type needs `isHiddenText`, or the text appears twice.
  const copy =
    type === 'teamListCard' ? (
      <TeamListCard data={data as TeamCardData} onPress={onButtonPress} />
    ) : type === 'teamMissinCard' ? (
      <TeamMissionCard top={top} />
    ) : type === 'ProductCards' ? (
      <RateAndReviewCards data={data as ProductCardData[]} onButtonPress={onButtonPress} />
    ) : type === 'rateAndRevieSearchBar' ? (
      <SearchBar top={top} text={text} onButtonPress={onOkButtonPress} onSearchBarFocus={onSearchBarFocus} closeAllTips={closeAllTips} />
    ) : (
      <CustomTabBar totalItems={totalItems} onLeftButtonPress={onOkButtonPress} />
    );
  const card = isHiddenText ? null : (
    <Block>
      <TextAndButtonsCard text={text} onButtonPress={onOkButtonPress} closeAllTips={closeAllTips} />
    </Block>
  );

  // The task section is absolute, so its `top` counts from the column's upper edge and the padding
  // does not shift it; the other copies are in the flow and begin below the padding.
  return (
    <View testID={`tip-component-${type}`} style={[styles.column, { paddingTop: insets.top + hp(70) }, reversed && styles.packed]}>
      {reversed ? card : copy}
      {reversed ? copy : card}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  packed: { justifyContent: 'flex-start' },
});
