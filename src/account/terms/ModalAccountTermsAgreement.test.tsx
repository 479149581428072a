/*
 * Tests the renewed-terms dialog together with the real sign-in service: ticks and presses go in,
 * and the request, the alerts and the stored member record are read back. `Consent` stands in the
 * gate's place and `renderModal` scripts the one reply the dialog needs. The PDF view, the app's
 * settings and the opening of addresses are mocked, so the document links can be checked without a
 * device.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';

import { seedMember } from '@fixtures/members';
import { useAuth } from '@/core/auth/AuthContext';
import type { UserProfile } from '@/core/auth/types';
import { openUrl } from '@/core/platform/urlOpener';
import { noReply, ok, refused, renderScreen, type ScriptEntry } from '@test/kit';
import { ModalAccountTermsAgreement } from './ModalAccountTermsAgreement';

// Draws nothing but records its props, which is how `document` learns the address. `__esModule`
// makes the default import resolve to the mock.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('@/core/platform/appInfo', () => ({
  ...jest.requireActual('@/core/platform/appInfo'),
  // Fixes the root that the document addresses below are built on; the other functions of the
  // module stay real. Jest lifts these mocks above the imports, so they are in place before any
  // address is put together.
  getManifestExtra: () => ({ settings: { webRoots: { development: '', staging: '', production: 'https://kavelin.example.test' } } }),
}));
jest.mock('@/core/platform/urlOpener', () => ({ openUrl: jest.fn(), canOpenUrl: jest.fn(async () => true) }));

const CONTRACT_LINK = "Yeni Kullanıcı Sözleşmesi'ni ";
const CLARIFICATION_LINK = 'Aydınlatma Metni ';

// As the gate draws it: with the sign-in service's own consent operation.
function Consent() {
  // Taken from the context so that a successful consent really changes the stored record, which
  // the tests then read.
  const { authNewTermsAndCondition } = useAuth();
  return <ModalAccountTermsAgreement authNewTermsAndCondition={authNewTermsAndCondition} />;
}

/**
 * The member starts with `showTermsAndCondition` true, so a later false can only come from the
 * consent. By default the server accepts.
 */
const renderModal = (reply: ScriptEntry = ok(true)) =>
  renderScreen(Consent, {
    member: { ...(seedMember.profile as UserProfile), showTermsAndCondition: true },
    replies: { API_CONFIRM_NEW_TERMS_CONDITION: reply },
  });

const ticked = (name: string) => within(screen.getByTestId(`${name}-checkbox`)).queryByTestId('checkbox-tick') !== null;
/**
 * Reads the props of the latest drawing, so call it only after a document has been opened: with no
 * drawing recorded there is no `source` to read and it throws.
 */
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
    const view = await renderModal();
    // Ticks the optional box alone, to show that it does not stand in for the contract.
    await fireEvent.press(screen.getByTestId('data-checkbox'));
    await continueToApp();
    // Validation is asynchronous, so the message appears some time after the press.
    await waitFor(() => expect(screen.getByText('Lütfen anlaşmayı seçin.')).toBeTruthy());
    expect(view.api.calls('API_CONFIRM_NEW_TERMS_CONDITION')).toEqual([]);
  });

  // The permission is expected as text, 'false' or 'true', because it travels in the query and not
  // in a JSON body.
  it.each([
    ['only the contract box', ['agreement'], 'false'],
    ['both boxes', ['agreement', 'data'], 'true'],
  ])('%s sends newsletterPermission %s, and the record no longer asks for consent', async (_case, boxes, permission) => {
    const view = await renderModal();
    for (const box of boxes) await fireEvent.press(screen.getByTestId(`${box}-checkbox`));
    await continueToApp();
    // The stored record changes only after the reply, so waiting for it also ensures that the
    // request has been made.
    await waitFor(() => expect(view.auth.store.getState().user?.showTermsAndCondition).toBe(false));
    const calls = view.api.calls('API_CONFIRM_NEW_TERMS_CONDITION');
    // A list with one entry proves one request as well as its value.
    expect(calls.map((call) => call.query.newsletterPermission)).toEqual([permission]);
    expect(view.alerts()).toEqual([]);
  });

  it.each([
    ['a refusal shows the server message', refused('Sözleşme onaylanamadı.'), ['Sözleşme onaylanamadı.']],
    ['a missing reply shows nothing', noReply, []],
  ])('%s and keeps the dialog with its boxes as they were', async (_case, reply, messages) => {
    const view = await renderModal(reply);
    await fireEvent.press(screen.getByTestId('agreement-checkbox'));
    await continueToApp();
    await waitFor(() => expect(view.api.calls('API_CONFIRM_NEW_TERMS_CONDITION')).toHaveLength(1));
    // A recorded call only shows that the request left. Waiting for the loading state to end lets
    // the reply be handled first; otherwise the row that expects no message could pass too early.
    await waitFor(() => expect(view.auth.store.getState().isLoading).toBe(false));
    expect(view.alerts().map((alert) => alert.message)).toEqual(messages);
    // The flag stays true, so the member is still asked for consent and can try again with the
    // same ticks.
    expect(view.auth.store.getState().user?.showTermsAndCondition).toBe(true);
    expect([ticked('agreement'), ticked('data')]).toEqual([true, false]);
  });

  it('opens the documents without changing either box', async () => {
    await renderModal();
    await fireEvent.press(screen.getByText(CONTRACT_LINK));
    expect(screen.getByTestId('pdf-title')).toHaveTextContent('Üyelik Sözleşmesi');
    expect(document()).toBe('https://kavelin.example.test/link/kullanicisozlesmesi');
    // Closes the first document before the second is opened, as a member would.
    await fireEvent.press(screen.getByTestId('pdf-close'));

    await fireEvent.press(screen.getByText(CLARIFICATION_LINK));
    expect(screen.getByTestId('pdf-title')).toHaveTextContent('Kişisel Verilerin Korunması...');
    expect(document()).toBe('https://kavelin.example.test/link/kvkk2');
    await fireEvent.press(screen.getByTestId('pdf-close'));

    await fireEvent.press(screen.getByTestId('personal-data-link'));
    // This link leaves through the address opener and not the PDF reader. The check waits because
    // the opening may come after the press has been handled.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://kavelin.example.test/link/kvkk'));
    expect([ticked('agreement'), ticked('data')]).toEqual([false, false]);
  });
});
