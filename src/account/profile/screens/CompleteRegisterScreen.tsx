import { useEffect } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { AppScreenContainer } from '@/ui';
import type { ThemeName } from '@/ui/theme/themes';
import { UpdateAccount } from '../components/UpdateAccount';

/** The mandatory profile fields, asked before the main app opens. */
export function CompleteRegisterScreen({ screenTheme = 'dark' }: { screenTheme?: ThemeName }) {
  useEffect(() => {
    // Not counted towards the rating prompt.
    void AnalyticsHelper.screen('Kullanıcı ayarlarını tamamla ekranı', 'Kullanıcı ayarlarını tamamla ekranı', true);
  }, []);

  return (
    <AppScreenContainer screenTheme={screenTheme} unusedDrawerNavigation testID="complete-register-screen">
      <UpdateAccount isCompleteRegister />
    </AppScreenContainer>
  );
}
