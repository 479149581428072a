/*
 * The built feature screens that every shell navigation test replaces by probes:
 * these tests are about navigation, not about the screens. Imported first by a
 * test file, the stand-ins are in place before the navigators load the real screens.
 */
jest.mock('@/commerce/reviews/screens/RateAndReviewScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').rateAndReviewScreens());
// The factory loads what it needs with requireActual inside its own body. Jest's Babel plugin
// lifts jest.mock calls above the imports and refuses factories that use outer variables, so an
// imported Probe could not be named here. The factory runs when the screen's module is first
// required, not at this line.
jest.mock('@/commerce/reviews/screens/RateAndReviewDetailScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').rateAndReviewDetailScreens());
jest.mock('@/commerce/reviews/screens/MyRateAndReviewsScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').myRateAndReviewsScreens());
jest.mock('@/commerce/reviews/screens/RateAndReviewContentScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').rateAndReviewContentScreens());
// Here the export name is spelled in place instead of coming from featureProbes. Both ways end at
// the same Probe module, and that matters: Probe records each navigation in a map of its module,
// and a test's probe() reads that same map.
jest.mock('@/campaigns/projects/screens/ProjectDetailScreen', () => ({ ProjectDetailScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/projects/screens/ProjectJoinScreen', () => ({ ProjectJoinScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/projects/screens/ProjectContentScreen', () => ({ ProjectContentScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/survey/screens/SurveyScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').surveyScreens());
// This single mock covers the academy and the digital academy, because academyScreens returns both
// names.
jest.mock('@/learning/academy/screens/AcademyScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').academyScreens());
jest.mock('@/learning/academy/screens/AcademyFilterScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').academyFilterScreens());
// Jest keys a mock by the file the path resolves to, so a navigator that imports this screen by a
// relative path gets the probe too.
jest.mock('@/commerce/reports/screens/SocialSellingReportsLanding', () => jest.requireActual('@/shell/__testkit__/featureProbes').salesReportLandingScreens());
jest.mock('@/commerce/reports/screens/SocialSellingReportsDetail', () => jest.requireActual('@/shell/__testkit__/featureProbes').salesReportDetailScreens());
jest.mock('@/commerce/reports/screens/SocialSellingReportsSettings', () => jest.requireActual('@/shell/__testkit__/featureProbes').salesReportSettingsScreens());
jest.mock('@/learning/profile/screens/MyProfileScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').profileScreens());
jest.mock('@/learning/profile/screens/MyJourneyScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').journeyScreens());
// The replaced screens all share one component, so a test tells them apart by route name: Probe
// draws the testID "at-" plus the name of its route, not of the screen.
jest.mock('@/campaigns/projects/screens/Projects', () => ({ Projects: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/projects/screens/MyProjectsScreen', () => ({ MyProjectsScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/campaigns/projects/screens/ProjectQuestionScreen', () => ({ ProjectQuestionScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/account/guide/screens/UserGuideScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').userGuideScreens());
jest.mock('@/account/legal/screens/KVKKScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').legalScreens());
jest.mock('@/account/legal/screens/InviteFriendScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').inviteScreens());
jest.mock('@/commerce/selling/screens/SocialSellingScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').sellingIndexScreens());
jest.mock('@/commerce/selling/screens/SocialSellingDetailScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').sellingDetailScreens());
jest.mock('@/commerce/selling/screens/SocialSellingLinkScreen', () => jest.requireActual('@/shell/__testkit__/featureProbes').sellingLinkScreens());

/**
 * Without an import or export TypeScript would treat the file as a global script. The empty export
 * makes it a module, which test files import only for its side effects.
 */
export {};
