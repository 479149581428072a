import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Metrics, Spacings } from '@/ui/theme';
import { Arrow } from './Arrow';
import { TextAndButtonsCard } from './TextAndButtonsCard';

export type SearchBarProps = {
  top?: number;
  text: string;
  onButtonPress: () => void;
  onSearchBarFocus?: () => void;
  closeAllTips: () => void;
};

/**
 * A copy of the product search field below `top`, the tip's text right above it:
 * the text and its arrow end where the field starts, so the copy lies over the
 * real field however tall the text is.
 */
export function SearchBar({ top = 0, text, onButtonPress, onSearchBarFocus, closeAllTips }: SearchBarProps) {
  const h3 = (Metrics as unknown as Record<string, { fontSize?: number }>).h3?.fontSize ?? 0;
  return (
    <Block style={styles.fill}>
      <View testID="tip-search-above" style={[styles.above, { height: top + h3 + 2 * Spacings.lg }]}>
        <TextAndButtonsCard text={text} onButtonPress={onButtonPress} closeAllTips={closeAllTips} />
        <Arrow style={styles.arrow} />
      </View>
      <View>
        <AppTextInput
          testID="tip-search-field"
          iconName="search"
          placeholder="Ürün ara..."
          returnKeyType="search"
          onFocus={() => onSearchBarFocus?.()}
        />
      </View>
    </Block>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  above: { justifyContent: 'flex-end' },
  arrow: { width: '40%' },
});
