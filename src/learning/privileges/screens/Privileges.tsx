/*
 * Puts the privileges' top tab navigator inside the app's screen container, handing both themes to
 * the container and the navigation object to the tabs; it keeps no state and makes no request of
 * its own.
 */
import { AppScreenContainer } from '@/ui';
import type { NavigationLike } from '@/shell/blocks';
import type { ThemeName } from '@/ui/theme';
import { PrivilegeTopTabNavigator } from '../components/PrivilegeTopTabNavigator';

type Props = { navigation: NavigationLike; screenTheme: ThemeName; headerTheme: ThemeName };

/** The first screen of the privileges tab. */
export function Privileges({ navigation, screenTheme, headerTheme }: Props) {
  return (
    <AppScreenContainer screenTheme={screenTheme} headerTheme={headerTheme} testID="privileges-screen">
      <PrivilegeTopTabNavigator navigation={navigation} />
    </AppScreenContainer>
  );
}
