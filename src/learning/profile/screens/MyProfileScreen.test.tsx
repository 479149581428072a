/*
 * Mounts the real profile screen with a seeded member and scripted API replies, then checks what
 * is drawn, reported, opened and stored. mountProfile builds the member, the auth state and the
 * replies; press and shownPhoto act on and read the screen it mounted. The clipboard and the share
 * sheet are mocked, and the gallery is scripted through pickers, which is made anew before each
 * test. The photo tests compare two places, the picture in the circle and the photo in the auth
 * store, because the two may rightly hold different addresses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seedMember } from '@fixtures/members';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import type { UserProfile } from '@/core/auth/types';
import { writeClipboardText } from '@/core/platform/clipboard';
import { openShareSheet } from '@/core/platform/shareSheet';
import { noReply, ok, refused, renderScreen, type ApiScript, type ScriptedReply } from '@test/kit';
import { galleryPhoto, resizedUri, scriptPickers } from '@test/kit/pickers';
import { MyProfileScreen } from './MyProfileScreen';

// Resolves to true, so the copy counts as done; the handle test expects no alert after it.
jest.mock('@/core/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));
jest.mock('@/core/platform/shareSheet', () => ({ openShareSheet: jest.fn(async () => ({ action: 'sharedAction' })) }));

const MEMBER = seedMember.profile as UserProfile;
const OLD_PHOTO = 'http://127.0.0.1/demo-media/photos/1001-old.jpg';
/**
 * The routes the profile's buttons lead to. They are registered with the kit so that
 * currentRoute() can tell where a press ended.
 */
const TARGETS = ['MyProjects', 'MyRateAndReview', 'MyTeams', 'SocialSellingReports', 'MyJourney', 'InviteFriend'];
/**
 * The whole alert expected after a failed photo call. Its message is the app's own fixed text, so
 * the server's "Yükleme başarısız." or "Silinemedi." must not appear in it.
 */
const FAILURE = { title: '', message: 'Bir hata oluştu!', buttons: ['Tamam'], cancelable: false };

let pickers: ReturnType<typeof scriptPickers>;
// The photo tests script their next pick on this object, so it has to exist before they start, and
// no pick carries over from an earlier test.
beforeEach(() => {
  pickers = scriptPickers();
});

/**
 * Each argument changes one part of the default setup. The member's fields are spread over the
 * seeded ones and the replies come after the analytics reply, so a test can replace either. The
 * analytics reply is there by default because the screen asks for it on mount. With tutorialSeen
 * false the settings are empty, not set to false.
 */
function mountProfile(member: Partial<UserProfile> = {}, replies: ApiScript = {}, tutorialSeen = true) {
  return renderScreen(MyProfileScreen, {
    routeName: 'MyProfile',
    member: { ...MEMBER, ...member },
    authState: { localSettings: tutorialSeen ? { isTutorialSeen: true } : {} },
    replies: { API_GET_ANALYTICS_DATA: ok({ influencerId: MEMBER.id }), ...replies },
    routes: TARGETS,
  });
}

/**
 * The async act lets the promises started by the press settle, so the expectations after it see
 * the state following the reply.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives null when no picture is drawn, which lets the tests compare it directly with a member who
 * has no photo.
 */
const shownPhoto = () => screen.queryByTestId('profile-photo-loader-picture')?.props.source.uri ?? null;

describe('the profile screen', () => {
  it('shows the member: name, level and city in Turkish casing, type, points and totals', async () => {
    await mountProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ayşe Yıldız');
    expect(screen.getByTestId('profile-level')).toHaveTextContent('Creator / İstanbul');
    expect(screen.getByTestId('profile-type')).toHaveTextContent('Profil Tipi : Güzellik');
    expect(screen.getByTestId('progress-heading')).toHaveTextContent('1250 KavPuan');
    expect(screen.getByText('Sonraki seviye: Kav-Creator')).toBeTruthy();
    // Collects the non-empty texts of each total in drawing order, title before count. String() is
    // needed because a count is a number child: 3 becomes '3'.
    const totals = ['projects', 'comments', 'teams', 'socialSelling'].map((key) =>
      within(screen.getByTestId(`profile-total-${key}`)).getAllByText(/.+/).map((node) => String(node.props.children)),
    );
    expect(totals).toEqual([['Projeler', '3'], ['Yorumlar', '4'], ['Takımlar', '1'], ['Sosyal Satış', '0']]);
    expect(screen.getByTestId('profile-journey')).toHaveTextContent('INFLUENCER YOLCULUĞUM');
  });

  // The cities show the Turkish rules for i: 'izmir' becomes 'İzmir' with a dotted capital, and
  // 'ISPARTA' becomes 'Isparta' with dotless letters inside. An empty level leaves the city alone,
  // without the slash, and gets the same colour and backdrop as Legend.
  it.each([
    ['Kav-Creator', 'izmir', '#fc7efc', 'fc7efc.jpg', 'Kav-Creator / İzmir'],
    ['Legend', 'ISPARTA', '#ffb0e1', 'ffb0e1.jpg', 'Legend / Isparta'],
    ['', 'afyon karahisar', '#ffb0e1', 'ffb0e1.jpg', 'Afyon Karahisar'],
  ])('level %p in %p: colour %s, backdrop %s, line %p', async (levelName, cityName, color, backdrop, line) => {
    await mountProfile({ levelName, cityName });
    expect(StyleSheet.flatten(screen.getByTestId('my-profile').props.style).backgroundColor).toBe(color);
    expect(String(screen.getByTestId('profile-backdrop').props.source.testUri)).toMatch(new RegExp(`/${backdrop}$`));
    expect(screen.getByTestId('profile-level')).toHaveTextContent(line);
  });

  // Blank handles draw no row at all. The copied text has no @ and no address around it.
  it('an empty type shows no type line; a member with only a TikTok handle sees one row that copies the bare handle', async () => {
    const view = await mountProfile({ profileType: '', instagramUsername: '', tiktokUsername: 'ayse.y' });
    expect(screen.queryByTestId('profile-type')).toBeNull();
    expect(screen.queryByTestId('profile-instagram')).toBeNull();
    await press('profile-tiktok');
    expect(writeClipboardText).toHaveBeenCalledWith('ayse.y');
    expect(view.alerts()).toEqual([]);
  });

  // The reported history name is the Turkish title, not the key. toMatchObject leaves room for
  // further route fields; only the sales reports row also pins its params.
  it.each([
    ['projects', 'Projeler', { name: 'MyProjects' }],
    ['comments', 'Yorumlar', { name: 'MyRateAndReview' }],
    ['teams', 'Takımlar', { name: 'MyTeams' }],
    ['socialSelling', 'Sosyal Satış', { name: 'SocialSellingReports', params: { screen: 'SocialSellingReportsLanding' } }],
  ])('the %s total reports "%s" and opens its list', async (key, historyName, target) => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const view = await mountProfile();
    await press(`profile-total-${key}`);
    expect(click).toHaveBeenCalledWith('profile_history', { history_name: historyName });
    expect(view.currentRoute()).toMatchObject(target);
  });

  it('the journey and invitation buttons report their clicks; share offers the public address in the share sheet', async () => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const view = await mountProfile();
    await press('profile-share');
    // The screen passes an empty message and a separate address, and the sheet receives both in
    // one message. The {2} demands exactly two spaces before the address, and the $ demands that
    // nothing follows it.
    expect(openShareSheet).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/Quellmar Kavelin’ya üye ol\. {2}http:\/\/127\.0\.0\.1\/profile\/1001$/) }));
    await press('profile-journey');
    expect(click).toHaveBeenLastCalledWith('profile_influencer_journey');
    expect(view.currentRoute()?.name).toBe('MyJourney');
    // Back to the profile first, so that the invitation is opened from there and not from the
    // journey.
    await view.goBack();
    await press('profile-invite');
    expect(click).toHaveBeenLastCalledWith('profile_invite_friend');
    expect(view.currentRoute()).toEqual({ name: 'InviteFriend', params: undefined });
  });

  it('reports the view and sets the analytics data once per opening; a blocker lies over it until the tutorial was seen', async () => {
    const screenView = jest.spyOn(AnalyticsHelper, 'screen');
    const view = await mountProfile({}, {}, false);
    expect(screenView).toHaveBeenCalledWith('Profil ekranı', 'Profil ekranı');
    expect(view.api.calls('API_GET_ANALYTICS_DATA')).toHaveLength(1);
    expect(screen.getByTestId('blocker')).toBeTruthy();
    // Going to another route and back leaves the profile mounted, so its mount effect does not run
    // again and both counts stay at 1.
    await view.navigate('MyJourney');
    await view.goBack();
    expect(view.api.calls('API_GET_ANALYTICS_DATA')).toHaveLength(1);
    expect(screenView).toHaveBeenCalledTimes(1);
  });
});

describe('the profile photo', () => {
  // Circle and store end with different addresses. The circle keeps the local reduced copy it
  // showed at once, while the store takes the address from the reply.
  it('a picked picture uploads as its reduced copy and stays shown after a good reply', async () => {
    pickers.nextGallery(galleryPhoto('IMG_0042'));
    const view = await mountProfile({ profilePhoto: OLD_PHOTO }, { API_UPDATE_PROFILE_PHOTO_BINARY: ok('http://127.0.0.1/demo-media/photos/1001-new.jpg') });
    expect(shownPhoto()).toBe(OLD_PHOTO);
    await press('profile-photo-loader');
    expect(pickers.gallery()).toHaveBeenCalledWith({ mediaType: 'images', allowsEditing: true });
    expect(view.api.calls('API_UPDATE_PROFILE_PHOTO_BINARY')).toHaveLength(1);
    expect(shownPhoto()).toBe(resizedUri(galleryPhoto('IMG_0042')));
    expect(view.auth.store.getState().user?.profilePhoto).toBe('http://127.0.0.1/demo-media/photos/1001-new.jpg');
    expect(view.alerts()).toEqual([]);
  });

  // Covers both ways an upload can fail, and both starting points. With no photo before, the way
  // back is to null, so the picked picture must vanish again. The cast fixes the type of each
  // column, so reply arrives as a ScriptedReply.
  it.each([
    ['a refusal, with a photo before', OLD_PHOTO, refused('Yükleme başarısız.')],
    ['no reply, with a photo before', OLD_PHOTO, noReply],
    ['a refusal, without a photo before', null, refused('Yükleme başarısız.')],
  ] as [string, string | null, ScriptedReply][])('after %s the photo shown before comes back under "Bir hata oluştu!"', async (_case, before, reply) => {
    pickers.nextGallery(galleryPhoto('IMG_0042'));
    const view = await mountProfile({ profilePhoto: before }, { API_UPDATE_PROFILE_PHOTO_BINARY: reply });
    await press('profile-photo-loader');
    expect(shownPhoto()).toBe(before);
    expect(view.alerts()).toEqual([FAILURE]);
    // The store must hold the earlier photo as well; an undefined one is read as null to match the
    // row.
    expect(view.auth.store.getState().user?.profilePhoto ?? null).toBe(before);
  });

  // Unlike an upload, a removal changes the circle only after the server has agreed, so there is
  // nothing to put back after a refusal.
  it('the bin removes the photo without asking; a refused removal keeps it and says so', async () => {
    const view = await mountProfile({ profilePhoto: OLD_PHOTO }, { API_DELETE_PROFILE_PHOTO: refused('Silinemedi.') });
    await press('profile-photo-loader-delete');
    expect(shownPhoto()).toBe(OLD_PHOTO);
    expect(view.alerts()).toEqual([FAILURE]);

    // Same mounted screen, new reply: the second press gets through only if the failed call has
    // released the busy state.
    view.api.script({ API_DELETE_PROFILE_PHOTO: ok(true) });
    await press('profile-photo-loader-delete');
    expect(shownPhoto()).toBeNull();
    expect(screen.getByText('Fotoğraf ekle')).toBeTruthy();
    expect(view.auth.store.getState().user?.profilePhoto).toBeNull();
    // The one alert is still that of the refusal; the successful removal adds none.
    expect(view.alerts()).toHaveLength(1);
  });
});
