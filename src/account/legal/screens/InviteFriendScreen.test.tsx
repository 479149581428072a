/*
 * Checks what text leaves the invitation screen through each of its four circles. The clipboard,
 * the share sheet and the URL opener are replaced by mocks, so every test renders the screen for a
 * member with a chosen inviteUrl, presses a circle and reads the recorded calls. The last test
 * follows the link in the rich text to the guide instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedMember } from '@fixtures/members';
import type { UserProfile } from '@/core/auth/types';
import { writeClipboardText } from '@/core/platform/clipboard';
import { openShareSheet } from '@/core/platform/shareSheet';
import { canOpenUrl, openUrl } from '@/core/platform/urlOpener';
import { renderScreen } from '@test/kit';
import { InviteFriendScreen } from './InviteFriendScreen';

jest.mock('@/core/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));
jest.mock('@/core/platform/shareSheet', () => ({ openShareSheet: jest.fn(async () => ({ action: 'sharedAction' })) }));
// Answers that every address can be opened, so the WhatsApp and e-mail cases go through to
// openUrl.
jest.mock('@/core/platform/urlOpener', () => ({ canOpenUrl: jest.fn(async () => true), openUrl: jest.fn() }));

const TITLE = 'Influencer yolculuğuna puanlarla başlamaya ne dersin?';
/**
 * Ends with a blank of its own. Joined to the link by another blank, it leaves two between them,
 * and the expected strings below rely on that.
 */
const MESSAGE =
  'Arkadaşın seni Kavelin’ya davet etmekle kalmadı hem kendine hem de sana 75 Kav Puan kazandırdı. Üye ol, arkadaşlarını davet et, hem sen puan kazan hem de onlar! ';
const LINK = 'https://kavelin.example.test/invite/1001';
/**
 * Takes unknown and casts, so that null and undefined can stand where the profile type may not
 * allow them.
 */
const member = (inviteUrl: unknown) => ({ ...(seedMember.profile as UserProfile), inviteUrl }) as UserProfile;

describe('InviteFriendScreen', () => {
  // WhatsApp has one text field, so the title leads the text; the e-mail carries it as the subject
  // and leaves it out of the body. Encoding turns each blank into %20 and keeps the characters of
  // the link from ending the parameter early.
  it.each([
    ['whatsapp', `whatsapp://send?text=${encodeURIComponent(`${TITLE} ${MESSAGE} ${LINK}`)}`],
    ['email', `mailto:?subject=${encodeURIComponent(TITLE)}&body=${encodeURIComponent(`${MESSAGE} ${LINK}`)}`],
  ])('shares through %s with the title, the message and the member’s link', async (channel, address) => {
    await renderScreen(InviteFriendScreen, { member: member(LINK) });
    await fireEvent.press(screen.getByTestId(`invite-${channel}`));
    // Opening happens asynchronously after the press, hence the wait; both functions must have
    // received the same address.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(address));
    expect(canOpenUrl).toHaveBeenCalledWith(address);
  });

  it('copies the message, one more blank and the link, and says so', async () => {
    const view = await renderScreen(InviteFriendScreen, { member: member(LINK) });
    await fireEvent.press(screen.getByTestId('invite-copy'));
    expect(writeClipboardText).toHaveBeenCalledWith(`${MESSAGE} ${LINK}`);
    await waitFor(() => expect(view.alerts().map((alert) => alert.message)).toEqual(['Kopyalandı!']));
  });

  it('opens the system share sheet for the fourth circle', async () => {
    await renderScreen(InviteFriendScreen, { member: member(LINK) });
    await fireEvent.press(screen.getByTestId('invite-other'));
    expect(openShareSheet).toHaveBeenCalledWith({ message: `${TITLE} ${MESSAGE} ${LINK}`, title: TITLE, subject: TITLE });
  });

  it.each([[undefined], [null]])('shares a missing invitation address (%p) as nothing, never as a word', async (inviteUrl) => {
    await renderScreen(InviteFriendScreen, { member: member(inviteUrl) });
    await fireEvent.press(screen.getByTestId('invite-copy'));
    await fireEvent.press(screen.getByTestId('invite-other'));
    await fireEvent.press(screen.getByTestId('invite-whatsapp'));
    await waitFor(() => expect(openUrl).toHaveBeenCalled());
    // One text from each of the three presses, in the order clipboard, share sheet, WhatsApp. The
    // length of 3 also requires that calls recorded by earlier tests are gone. The address is
    // decoded first so that the text is compared in readable form.
    const shared = [
      ...jest.mocked(writeClipboardText).mock.calls.map(([text]) => text),
      ...jest.mocked(openShareSheet).mock.calls.map(([content]) => content.message),
      ...jest.mocked(openUrl).mock.calls.map(([address]) => decodeURIComponent(address)),
    ];
    expect(shared).toHaveLength(3);
    for (const text of shared) expect(text).not.toMatch(/undefined|null/);
    // With no link to follow, the blanks at the end of the message are dropped too.
    expect(shared[0]).toBe(MESSAGE.trim());
  });

  it('opens the guide at the invitation topic from the rich text’s link', async () => {
    await renderScreen(InviteFriendScreen, { member: member(LINK), routes: ['UserGuide'] });
    await fireEvent.press(screen.getByText('Detaylı bilgi için tıkla.'));
    expect(JSON.parse(screen.getByTestId('route-UserGuide').props.children)).toEqual({
      screen: 'UserGuideIndex',
      params: { categoryId: 129, topicId: 121 },
    });
  });
});
