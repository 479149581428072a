/*
 * Shows the wizard's opening page from the texts in `content` and lets the member pick a first
 * file. The header, the icon row and the tip list scroll, while the picker and the guide button
 * stay in the fixed bottom area. The screen holds no state of its own: a picked picture or
 * document goes straight to `addImage`, and the host decides what happens next.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { AppButton, AppHeader, AppIcon, AppPartialLoading, AppText, AppUnorderedList, BottomFixedElement, FileLoader } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, Spacings } from '@/ui/theme';

import type { PickedFile } from '../contentOptions';
import type { WizardContent } from '../wizardTypes';

export type ContentDetailScreenProps = {
  /**
   * Supplies the header, icon row and tips; its `type` also selects the word used in the tips
   * heading.
   */
  content: WizardContent;
  /** Takes the first picked file. */
  addImage: (file: PickedFile) => void;
  /** Called when the file chooser opens. */
  onChooserOpen?: () => void;
  /** The earlier submission is still on its way: no chooser yet, so nothing picked can be overwritten. */
  loading?: boolean;
};

// The guide's topic on making content.
const GUIDE = { screen: 'UserGuideIndex', params: { categoryId: 194, topicId: 37 } };

/** Step 1: what to watch for, and the first file. */
export function ContentDetailScreen({ content, addImage, onChooserOpen, loading = false }: ContentDetailScreenProps) {
  // The cast only satisfies the type that `openRoute` expects; nothing is checked at run time.
  const navigation = useNavigation() as unknown as NavigationLike;
  // Only 'Team' gets the team wording, so 'Project' falls to the general word. The result fills
  // `contentLoadTipsHeader`, which returns a function and is therefore called once more below.
  const subject = content.type === 'Team' ? getText('contentToTeam') : getText('content');
  // A missing `fistStepInfo` draws an empty row instead of failing. Only the picker gives way to
  // the loading mark; the guide button stays usable meanwhile.
  return (
    <View style={styles.fill} testID="content-step-1">
      <Block scroll main>
        <AppHeader offsetBottom="sm">{content.firstStepHeader}</AppHeader>
        <View style={styles.infoRow}>
          {(content.fistStepInfo ?? []).map((item, index) => (
            <View key={index} style={styles.info}>
              <AppIcon icon={item.icon} size={18} color={Colors.pink} />
              <AppText color={Colors.pink} type="p1Bold" style={styles.infoText}>
                {item.text}
              </AppText>
            </View>
          ))}
        </View>
        <AppText paragraph>{getText('contentLoadTipsHeader', subject)()}</AppText>
        <AppUnorderedList items={content.firstStepList} />
      </Block>
      <BottomFixedElement>
        {loading ? (
          <AppPartialLoading testID="content-prefill-loading" />
        ) : (
          <FileLoader
            testID="content-first-file"
            text={getText('uploadContent')}
            onButtonPress={onChooserOpen}
            getImage={addImage}
            getDocument={addImage}
          />
        )}
        <AppButton
          testID="content-how-to"
          type="text"
          txtColor={Colors.black}
          title={getText('howToCreateContent')}
          onPress={() => openRoute(navigation, 'UserGuide', GUIDE)}
          style={styles.guide}
        />
      </BottomFixedElement>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Spacings.md },
  info: { flexDirection: 'row', alignItems: 'center', marginRight: Spacings.lg },
  infoText: { marginLeft: Spacings.xxs },
  guide: { marginTop: Spacings.xs },
});
