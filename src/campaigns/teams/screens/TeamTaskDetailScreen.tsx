/*
 * Shows one team task and offers two ways on: a main button that opens the route chosen by
 * taskDetailTarget, and a text button that goes back. Title, text and button label are derived
 * from the route params at render, and the screen keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { getText } from '@/core/texts';
import { AppButton, AppHeader, AppScreenContainer, BottomFixedElement, RichText } from '@/ui';
import { openRoute, type NavigationLike } from '@/shell/blocks';
import { Block } from '@/ui/components/Block';
import { Colors, DefaultTheme, Spacings, type ThemeName } from '@/ui/theme';

import { taskDetailTarget, type TeamWorkParams } from '../teamWorkRoutes';

export type TeamTaskDetailScreenProps = {
  /**
   * goBack is required on top of the shared navigation type because the give-up button calls it
   * directly.
   */
  navigation: NavigationLike & { goBack: () => void };
  route: { params?: TeamWorkParams };
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
};

/**
 * Paragraphs and list items get their own white entries besides the base colour, so text inside
 * those tags is readable on the primary background too.
 */
const WHITE_TEXT = { color: Colors.white, p: { color: Colors.white }, li: { color: Colors.white } };

/** One task of a team: its text, and taking it on (or updating what was sent for it). */
export function TeamTaskDetailScreen({ navigation, route, screenTheme = 'dark', headerTheme = 'dark' }: TeamTaskDetailScreenProps) {
  const params = route.params ?? {};
  // This flag picks the button label alone; the destination is worked out from the raw params in
  // open.
  const isAttended = params.isAttended === true;
  const open = () => {
    const target = taskDetailTarget(params);
    void openRoute(navigation, target.name, target.params);
  };
  // Title and description are checked to be strings, since route params may lack them; otherwise
  // an empty text is shown.
  return (
    <AppScreenContainer
      screenTheme={screenTheme}
      headerTheme={headerTheme}
      backgroundColor={DefaultTheme.primary}
      testID="team-task-detail"
    >
      <Block scroll main>
        <AppHeader type="h2" color={Colors.white} testID="team-task-title">
          {typeof params.title === 'string' ? params.title : ''}
        </AppHeader>
        <RichText text={typeof params.description === 'string' ? params.description : ''} styles={WHITE_TEXT} />
      </Block>
      <BottomFixedElement>
        <AppButton
          testID="team-task-action"
          bgColor="white"
          txtColor={DefaultTheme.primary}
          title={getText(isAttended ? 'updateAccount' : 'joinTask')}
          onPress={open}
        />
        <AppButton
          testID="team-task-give-up"
          type="text"
          txtColor={Colors.white}
          title={getText('giveUpLc')}
          onPress={() => navigation.goBack()}
          style={styles.textButton}
        />
      </BottomFixedElement>
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({ textButton: { marginTop: Spacings.xs } });
