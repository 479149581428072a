/*
 * Test equipment: the root of browser-test builds. Metro puts it in place of
 * the app's root only when KAVELIN_TEST_PAGES=1 (metro.config.js), so the
 * app's own bundle holds none of the kit's test pages. Under /__kit/ it draws
 * them inside the app's providers (fonts, safe area, keyboard, alerts);
 * everywhere else it is the app.
 */
import App, { AppProviders } from '@/core/App';
import { KIT_TEST_PATH, KitTestPage } from './KitTestPage';

const onKitTestPage = () => typeof window !== 'undefined' && window.location?.pathname?.startsWith(KIT_TEST_PATH) === true;

export default function TestPagesRoot() {
  if (!onKitTestPage()) return <App />;
  return (
    <AppProviders>
      <KitTestPage />
    </AppProviders>
  );
}
