/*
 * Lets the member write a question to support while guide topics that may already answer it are
 * offered below the field. Each text change goes to the guide search, whose topics land in
 * `suggestions`; these, the text and the tick decide whether the send button is enabled. Sending
 * puts a cover over the form until the reply is in, then either swaps the screen for the outcome
 * page or shows an alert and leaves the form as it was. All state is local to the mounted screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { AlertInfo } from '@/core/config/AlertInfo';
import { getText, toTurkishUpperCase } from '@/core/texts';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import {
  AppButton,
  AppCheckBox,
  AppHeader,
  AppHr,
  AppPartialLoading,
  AppRadioButton,
  AppScreenContainer,
  AppText,
  AppTextInput,
  BottomFixedElement,
  FormGroup,
  KeyboardSafeArea,
  Result,
} from '@/ui';
import { Block } from '@/ui/components/Block';
import { SafeBottom } from '@/ui/components/SafeBottom';
import { Colors } from '@/ui/theme';
import type { ThemeName } from '@/ui/theme/themes';
import { ListItemToggle } from '../../guide/components/ListItemToggle';
import type { GuideTopic } from '../../guide/types';
import { useGuideSearch } from '../../guide/useGuideSearch';
import { sendMyQuestion } from '../contactApi';

type Props = { navigation: NavigationLike; screenTheme?: ThemeName; headerTheme?: ThemeName };

const SCREEN_NAME = 'Kullanım klavuzu soru formu';
/**
 * The limit is applied by the field through `maxLength`; `handleSubmit` does not count characters
 * itself.
 */
export const QUESTION_MAX_LENGTH = 255;
export const NONE_OF_THESE = 'Aradığım cevap bunların hiç biri değil.';
export const WHAT_IS_SALE_TEXT =
  '“Satış Yap”, beğendiğin ürünler için kişisel satış linkleri oluşturup takipçilerinle paylaştığın alandır. Bu linklerden gelen satışlardan kazanç elde edersin.';

/** Whether the question can go: never empty, and with suggestions shown only once none of them is the answer. */
const canSend = (text: string, suggestionCount: number, noneOfThese: boolean) => text !== '' && (suggestionCount === 0 || noneOfThese);

/** The question to support, with guide topics offered as the member types. */
export function CommunicationFormScreen({ navigation, screenTheme = 'light', headerTheme }: Props) {
  const [text, setText] = useState('');
  const [isSocialSelling, setSocialSelling] = useState(false);
  // Filled by the search hook and not by the text handler, so for a moment it can still hold the
  // topics of the previous text.
  const [suggestions, setSuggestions] = useState<GuideTopic[]>([]);
  // Kept apart from `suggestions` and not reset with them: a member who ticked the box need not
  // tick it again when new topics appear. It is handed back to the box as `preValue`.
  const [noneOfThese, setNoneOfThese] = useState(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // The hook reports the topics it found through `setSuggestions` and returns the function that
  // starts a search for a text.
  const search = useGuideSearch(setSuggestions);
  // Worked out anew on each render, so it cannot drift from its sources. With the text "Puanım"
  // and 2 topics it is false until the box is ticked; with 0 topics it is true at once.
  const sendEnabled = canSend(text, suggestions.length, noneOfThese);

  // The empty dependency list reports the screen view on mount and not on each keystroke's render.
  useEffect(() => {
    void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME);
  }, []);

  // Keeps the controlled field in step first, then searches with the new value passed directly,
  // because `text` still holds the old one during this call. An emptied field is searched too.
  const handleTextArea = (value: string) => {
    setText(value);
    search(value);
  };

  const handleInfo = () => openRoute(navigation, 'ModalNotification', { title: getText('whatIsSale'), text: WHAT_IS_SALE_TEXT });

  const handleSubmit = async () => {
    // The button's disabled state does not depend on `sending`, so this check is what keeps a
    // further press from sending the question twice.
    if (text === '' || sending) return;
    setSending(true);
    // The text goes out exactly as typed, with blanks at either end kept.
    const reply = await sendMyQuestion({ text, isSocialSelling });
    // Takes the cover away before the outcome is handled, so after a failure the form is usable
    // again behind the alert.
    setSending(false);
    // A missing reply and one marked as an error are treated alike. Text, switch, tick and
    // suggestions are not touched, so the member can press send again.
    if (reply && !reply.isError) setSent(true);
    else AlertInfo(getText('somethingWentWrong'));
  };

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render. `sent` is not set back here, so another question needs a newly mounted
  // screen.
  if (sent) {
    return (
      <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} backgroundColor={Colors.white} testID="communication-form-sent">
        <Result
          icon="check"
          color={Colors.aqua}
          title={getText('weGotYourMessage')}
          buttonText={toTurkishUpperCase(getText('myQuestions'))}
          onButtonPress={() => openRoute(navigation, 'MyQuestions')}
          subButtonText={getText('retunMainPage')}
          onSubButtonPress={() => openRoute(navigation, 'AppBottomTab', { screen: 'Projects' })}
        >
          <AppText textAlign="center">{getText('comminicationFormResultText')}</AppText>
        </Result>
      </AppScreenContainer>
    );
  }

  // The rows receive only title and description: without a video id, `ListItemToggle` shows the
  // answer text even for a video topic. The sending cover comes after the fixed button so that it
  // lies over that as well.
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="communication-form-screen">
      <KeyboardSafeArea>
        <Block main>
          <AppHeader color={Colors.purple} offsetBottom="xxs">
            {getText('comminicationForm')}
          </AppHeader>
          <AppText paragraph>{getText('comminicationFormText')}</AppText>
          <FormGroup>
            <AppTextInput
              testID="communication-form-text"
              multiline
              textAlignVertical="top"
              placeholder={`${getText('askAQuestion')}...`}
              maxLength={QUESTION_MAX_LENGTH}
              value={text}
              onChangeText={handleTextArea}
            />
          </FormGroup>
          <FormGroup>
            <AppRadioButton
              testID="communication-form-social-selling"
              selected={isSocialSelling}
              onChange={setSocialSelling}
              text={getText('questionAboutSocailSelling')}
              info
              onInfoPress={handleInfo}
            />
          </FormGroup>
        </Block>
        {suggestions.length > 0 && (
          <View testID="communication-form-suggestions">
            <Block main>
              <AppHeader type="h3" offsetBottom="sm">
                {getText('comminicationFormResultTitle')}
              </AppHeader>
            </Block>
            {suggestions.map((topic) => (
              <ListItemToggle key={String(topic.id)} testID={`suggestion-${topic.id}`} title={topic.title} description={topic.description} />
            ))}
            <Block>
              <AppHr />
              <AppCheckBox
                testID="communication-form-none-of-these"
                text={NONE_OF_THESE}
                preValue={noneOfThese}
                onValueChange={setNoneOfThese}
                iconCircleSelectedColor={Colors.purple}
                borderColor={Colors.purple}
                selectedThickColor={Colors.white}
              />
            </Block>
          </View>
        )}
        <SafeBottom />
      </KeyboardSafeArea>
      <BottomFixedElement>
        <AppButton testID="communication-form-send" title={getText('send')} disabled={!sendEnabled} onPress={() => void handleSubmit()} />
      </BottomFixedElement>
      {sending && (
        <View style={styles.veil} testID="communication-form-sending">
          <AppPartialLoading full displayText={`...${getText('sending')}`} backgroundColor={Colors.white} />
        </View>
      )}
    </AppScreenContainer>
  );
}

/**
 * Pinned to all four edges of the screen container and raised by `zIndex`, so it hides the form
 * and the send button alike.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 300, backgroundColor: Colors.white },
});
