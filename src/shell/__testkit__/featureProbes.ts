/* Module stand-ins for the feature screens that are built: in the shell's navigation tests they draw probes too. */
import { Probe } from './Probe';

/**
 * The returned object takes the place of a whole module inside a jest.mock factory, so its key
 * must be the exact name the real module exports. With any other spelling the importing navigator
 * would get undefined as its screen component.
 */
export const surveyScreens = () => ({ SurveyScreen: Probe });
export const academyScreens = () => ({ AcademyScreen: Probe, DigitalAcademyScreen: Probe });
export const academyFilterScreens = () => ({ AcademyFilterScreen: Probe, DigitalAcademyFilterScreen: Probe });
export const salesReportLandingScreens = () => ({ SocialSellingReportsLanding: Probe });
export const salesReportDetailScreens = () => ({ SocialSellingReportsDetail: Probe });
export const salesReportSettingsScreens = () => ({ SocialSellingReportsSettings: Probe });
export const rateAndReviewScreens = () => ({ RateAndReviewScreen: Probe });
export const rateAndReviewDetailScreens = () => ({ RateAndReviewDetailScreen: Probe });
export const myRateAndReviewsScreens = () => ({ MyRateAndReviewsScreen: Probe });
export const rateAndReviewContentScreens = () => ({ RateAndReviewContentScreen: Probe });
export const sellingIndexScreens = () => ({ SocialSellingScreen: Probe });
export const sellingDetailScreens = () => ({ SocialSellingDetailScreen: Probe });
export const sellingLinkScreens = () => ({ SocialSellingLinkScreen: Probe });
