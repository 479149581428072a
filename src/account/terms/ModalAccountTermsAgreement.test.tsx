import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';

import { showAlert } from '@/core/platform/alert';
import { openUrl } from '@/core/platform/urlOpener';
import { ModalAccountTermsAgreement } from './ModalAccountTermsAgreement';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('@/core/platform/appInfo', () => ({
  ...jest.requireActual('@/core/platform/appInfo'),
  getManifestExtra: () => ({ settings: { webRoots: { development: '', staging: '', production: 'https://kavelin.example.test' } } }),
}));
jest.mock('@/core/platform/urlOpener', () => ({ openUrl: jest.fn(), canOpenUrl: jest.fn(async () => true) }));

const CONTRACT_LINK = "Yeni Kullanıcı Sözleşmesi'ni ";
const CLARIFICATION_LINK = 'Aydınlatma Metni ';

async function renderModal(reply: unknown = { isError: false, result: true }) {
  const authNewTermsAndCondition = jest.fn(async () => reply);
  await render(<ModalAccountTermsAgreement authNewTermsAndCondition={authNewTermsAndCondition as never} />);
  return authNewTermsAndCondition;
}

const ticked = (name: string) => within(screen.getByTestId(`${name}-checkbox`)).queryByTestId('checkbox-tick') !== null;
const document = () => (jest.mocked(Pdf).mock.lastCall?.[0] as unknown as { source: { uri: string } }).source.uri;
const continueToApp = () => fireEvent.press(screen.getByTestId('terms-agreement-continue'));

describe('ModalAccountTermsAgreement', () => {
  it('shows the renewed-platform texts and both boxes unticked', async () => {
    await renderModal();
    expect(screen.getByText('Platformumuz yenilendi')).toBeTruthy();
    expect(screen.getByText('Üyeliğini yeni platformumuza aktarmak için aşağıdaki izinlere ihtiyacımız var.')).toBeTruthy();
    expect(screen.getByText('UYGULAMAYA DEVAM ET')).toBeTruthy();
    expect([ticked('agreement'), ticked('data')]).toEqual([false, false]);
  });

  it('without the contract box shows "Lütfen anlaşmayı seçin." and sends nothing', async () => {
    const send = await renderModal();
    await fireEvent.press(screen.getByTestId('data-checkbox'));
    await continueToApp();
    await waitFor(() => expect(screen.getByText('Lütfen anlaşmayı seçin.')).toBeTruthy());
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['only the contract box', ['agreement'], false],
    ['both boxes', ['agreement', 'data'], true],
  ])('%s sends newsletterPermission %s', async (_case, boxes, permission) => {
    const send = await renderModal();
    for (const box of boxes) await fireEvent.press(screen.getByTestId(`${box}-checkbox`));
    await continueToApp();
    await waitFor(() => expect(send).toHaveBeenCalledWith(permission));
    expect(send).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows the server message', { isError: true, errorMessage: 'Sözleşme onaylanamadı.' }, 1],
    ['a missing reply shows nothing', null, 0],
  ])('%s and keeps the boxes as they were', async (_case, reply, alerts) => {
    const send = await renderModal(reply);
    await fireEvent.press(screen.getByTestId('agreement-checkbox'));
    await continueToApp();
    await waitFor(() => expect(send).toHaveBeenCalled());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(alerts));
    if (alerts) expect((showAlert as jest.Mock).mock.calls[0][0].message).toBe('Sözleşme onaylanamadı.');
    expect([ticked('agreement'), ticked('data')]).toEqual([true, false]);
    expect(screen.getByTestId('terms-agreement-modal')).toBeTruthy();
  });

  it('opens the documents without changing either box', async () => {
    await renderModal();
    await fireEvent.press(screen.getByText(CONTRACT_LINK));
    expect(screen.getByTestId('pdf-title')).toHaveTextContent('Üyelik Sözleşmesi');
    expect(document()).toBe('https://kavelin.example.test/link/kullanicisozlesmesi');
    await fireEvent.press(screen.getByTestId('pdf-close'));

    await fireEvent.press(screen.getByText(CLARIFICATION_LINK));
    expect(screen.getByTestId('pdf-title')).toHaveTextContent('Kişisel Verilerin Korunması...');
    expect(document()).toBe('https://kavelin.example.test/link/kvkk2');
    await fireEvent.press(screen.getByTestId('pdf-close'));

    await fireEvent.press(screen.getByTestId('personal-data-link'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://kavelin.example.test/link/kvkk'));
    expect([ticked('agreement'), ticked('data')]).toEqual([false, false]);
  });
});
