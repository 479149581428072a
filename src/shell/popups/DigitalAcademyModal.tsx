import { useNavigation } from '@react-navigation/native';

import { openRoute, type NavigationLike } from '@/shell/blocks';
import { getText } from '@/core/texts';
import { AppButton, AppText } from '@/ui';
import { Colors } from '@/ui/theme';

/** The partner-academy invitation; its button takes the member to the partner academy's tab, which closes the dialog. */
export function DigitalAcademyModal() {
  const navigation = useNavigation() as unknown as NavigationLike;
  return (
    <>
      <AppText color={Colors.white} offsetBottom="xl">
        {getText('digitalAcademyModalText')}
      </AppText>
      <AppButton
        testID="digital-academy-button"
        bgColor="pink"
        title={getText('digitalAcademyModalButton')}
        onPress={() => openRoute(navigation, 'DigitalAcademy')}
      />
    </>
  );
}
