/*
 * Edits the link and description of the wizard's state and offers the button that finishes it. The
 * values live in the host: each keystroke goes out through `handleSetContentOptions` and comes
 * back in `contentOptions`. The keyboard's submit and the button share one `submit`, so both obey
 * `sending`.
 */
import { StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { AppButton, AppHeader, AppText, BottomFixedElement, KeyboardSafeArea, TextFieldChain } from '@/ui';
import { Block } from '@/ui/components/Block';

import type { ContentOptions } from '../contentOptions';

export type ContentTextScreenProps = {
  contentOptions: ContentOptions;
  /**
   * Receives only the key that changed, such as `{ link }`, so the host must merge it; replacing
   * the state would lose the step and the files.
   */
  handleSetContentOptions: (update: Partial<ContentOptions>) => void;
  handleSubmit: () => void;
  /** The host's send is running: the button waits for its reply. */
  sending?: boolean;
};

/**
 * Applies to the link and the description separately, not to their sum.
 */
const MAX_LENGTH = 255;

/** Step 3: an optional link and description, then the finishing button. */
export function ContentTextScreen({ contentOptions, handleSetContentOptions, handleSubmit, sending = false }: ContentTextScreenProps) {
  // The check is needed beside the button's `disabled`, because the field chain calls this too and
  // a disabled button does not stop the keyboard's submit.
  const submit = () => {
    if (!sending) handleSubmit();
  };
  return (
    <View style={styles.fill} testID="content-step-3">
      <KeyboardSafeArea>
        <Block main>
          <AppHeader offsetBottom="xxs">{getText('youCanAddExplanation')}</AppHeader>
          <AppText paragraph>{getText('contentExplanationText')}</AppText>
          <TextFieldChain
            fields={[
              {
                testID: 'content-link',
                placeholder: getText('linkPlaceholder'),
                value: contentOptions.link,
                onChangeText: (link) => handleSetContentOptions({ link }),
                maxLength: MAX_LENGTH,
                autoCapitalize: 'none',
                keyboardType: 'url',
              },
              {
                testID: 'content-description',
                placeholder: getText('ifINeedToExplain'),
                value: contentOptions.description,
                onChangeText: (description) => handleSetContentOptions({ description }),
                maxLength: MAX_LENGTH,
                multiline: true,
                textAlignVertical: 'top',
                submitBehavior: 'blurAndSubmit',
              },
            ]}
            onSubmit={submit}
          />
        </Block>
      </KeyboardSafeArea>
      <BottomFixedElement>
        <AppButton testID="content-finish" title={getText('finishLoading')} disabled={sending} onPress={submit} />
      </BottomFixedElement>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
