import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { writeClipboardText } from '@/core/platform/clipboard';
import { AppText } from '@/ui';
import { Colors, DefaultTheme, Spacings, useTheme } from '@/ui/theme';

/** How long the chips stay green after a copy. */
export const COPIED_MARK_MS = 1500;

export type HashtagListProps = {
  /** Tags without the leading "#"; anything that is not a text is left out. */
  hashtags?: readonly unknown[] | null;
};

/** Hashtag chips; a tap copies "#tag" and turns the whole list green for a moment. */
export function HashtagList({ hashtags }: HashtagListProps) {
  const theme = useTheme();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const copy = async (tag: string) => {
    // A clipboard the system refused is not reported: nothing was copied, so nothing turns green.
    if (!(await writeClipboardText(`#${tag}`)) || !mounted.current) return;
    setCopied(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MARK_MS);
  };

  const tags = (Array.isArray(hashtags) ? hashtags : []).filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  const chipColor = copied ? (theme?.success ?? DefaultTheme.success) : Colors.grayLight;
  const textColor = copied ? Colors.white : Colors.black;

  return (
    <View testID="hashtag-list" style={styles.row}>
      {tags.map((tag, index) => (
        <TouchableOpacity
          key={`${tag}-${index}`}
          testID={`hashtag-${index}`}
          accessibilityRole="button"
          onPress={() => void copy(tag)}
          style={[styles.chip, { backgroundColor: chipColor }]}
        >
          <AppText type="p2" color={textColor}>{`#${tag}`}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacings.gutter },
  chip: {
    borderRadius: 20,
    paddingHorizontal: Spacings.sm,
    paddingVertical: Spacings.xxs,
    marginRight: Spacings.xs,
    marginBottom: Spacings.xs,
  },
});
