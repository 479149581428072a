import { registerRootComponent } from 'expo';

// The root's module first: it starts the crash reporter and holds the launch screen.
import App from '@/core/App';
import { wrapRoot } from '@/core/platform/crashReporter';
import { setTextDefaults } from '@/core/textDefaults';

setTextDefaults();

registerRootComponent(wrapRoot(App));
