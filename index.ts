import { registerRootComponent } from 'expo';

// The root's module first: it starts the crash reporter and holds the launch screen.
import App from '@/core/App';
import { getManifestExtra } from '@/core/platform/appInfo';
import { wrapRoot } from '@/core/platform/crashReporter';
import { setTextDefaults } from '@/core/textDefaults';
import { KIT_TEST_PATH, KitTestPage } from '@/ui/testEquipment/KitTestPage';

// Test equipment: builds made for the browser tests serve the kit's test page under its own path.
const onKitTestPage =
  getManifestExtra().testPages === true &&
  typeof window !== 'undefined' &&
  window.location?.pathname?.startsWith(KIT_TEST_PATH) === true;

setTextDefaults();

registerRootComponent(wrapRoot(onKitTestPage ? KitTestPage : App));
