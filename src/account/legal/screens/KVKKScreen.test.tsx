/*
 * Checks that each legal document opens in the PDF viewer under its own title and address, and
 * that the page lists them in order. The PDF component is mocked and draws nothing, so the address
 * is read from the props it was last given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';

import { renderScreen } from '@test/kit';
import { KVKKScreen } from './KVKKScreen';

// The __esModule mark makes the default import resolve to the mock function itself.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('@/core/platform/appInfo', () => ({
  ...jest.requireActual('@/core/platform/appInfo'),
  // With the development host ruled out and three different web roots in the manifest, the
  // expected address shows that the production root was chosen.
  isDevelopmentHostApp: () => false,
  getManifestExtra: () => ({ settings: { webRoots: { development: 'http://dev.example.test', staging: '', production: 'https://kavelin.example.test' } } }),
}));

/**
 * Gives undefined while the PDF component has not been rendered, so a viewer that did not open
 * fails the comparison instead of throwing.
 */
const loaded = () => (jest.mocked(Pdf).mock.lastCall?.[0] as unknown as { source: { uri: string } } | undefined)?.source.uri;

describe('KVKKScreen', () => {
  it.each([
    ['muvafakatname', 'Muvafakatname'],
    ['influencerdegertuzugu', 'Influencer Değer Tüzüğü'],
    // Not the personal-data notice "kvkk" of the consent screens.
    ['kvkk2', 'KVKK Politikası'],
    ['sosyalsatissozlesmesi', 'Sosyal Satış Sözleşmesi'],
  ])('opens %s from the production web root in the viewer titled %s, and closes it', async (name, title) => {
    await renderScreen(KVKKScreen);
    expect(screen.getByTestId(`legal-${name}`)).toHaveTextContent(title);
    await fireEvent.press(screen.getByTestId(`legal-${name}`));
    expect(screen.getByTestId('pdf-title')).toHaveTextContent(title);
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    expect(loaded()).toBe(`https://kavelin.example.test/link/${name}`);
    await fireEvent.press(screen.getByTestId('pdf-close'));
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('lists the four documents in page order under its heading', async () => {
    await renderScreen(KVKKScreen);
    expect(screen.getByText('Kişisel Verilerin Korunması')).toBeTruthy();
    // The query returns matches in tree order, so comparing the whole array checks both the
    // sequence and that there is no fifth document.
    const order = screen.getAllByTestId(/^legal-/).map((button) => button.props.testID);
    expect(order).toEqual(['legal-muvafakatname', 'legal-influencerdegertuzugu', 'legal-kvkk2', 'legal-sosyalsatissozlesmesi']);
  });
});
