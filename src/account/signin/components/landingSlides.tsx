/*
 * Holds the pictures and texts of the landing carousel as one ordered list, which the landing
 * screen maps to slides. Headings come in two forms: plain titles wrapped by displayHeading, and
 * text entries that build their own node. The order also matters elsewhere, since the last picture
 * doubles as the farewell picture and changes when a slide is appended.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ReactNode } from 'react';

import { getText } from '@/core/texts';
import { AppHeader } from '@/ui';

/**
 * The key serves as the React key of the slide, so it must be unique in the list.
 */
export type LandingSlide = { key: string; picture: ImageSourcePropType; heading: () => ReactNode; text: () => string };

const displayHeading = (title: string) => (
  <AppHeader type="display" textAlign="center" offsetBottom="sm">
    {title}
  </AppHeader>
);

/** The landing carousel, in order; the texts are looked up when drawn. */
export const LANDING_SLIDES: LandingSlide[] = [
  {
    key: 'rewardYourCreativity',
    picture: require('../../../../assets/landing-sliders/landing-1.jpg'),
    heading: () => displayHeading(getText('rewardYourCreativity')),
    text: () => getText('rewardYourCreativityText'),
  },
  {
    key: 'discoverPrivilegeWorld',
    picture: require('../../../../assets/landing-sliders/landing-2.jpg'),
    // The text stored under this key is itself a function that returns the heading, hence the
    // second call.
    heading: () => getText('discoverPrivilegeWorld')(),
    text: () => getText('discoverPrivilegeWorldText'),
  },
  {
    key: 'turnContentToSell',
    picture: require('../../../../assets/landing-sliders/landing-3.jpg'),
    heading: () => getText('turnContentToSell')(),
    text: () => getText('turnContentToSellText'),
  },
  {
    key: 'joinBrandTeams',
    picture: require('../../../../assets/landing-sliders/landing-4.jpg'),
    heading: () => getText('joinBrandTeams')(),
    text: () => getText('joinBrandTeamsText'),
  },
  {
    key: 'shareExperiance',
    picture: require('../../../../assets/landing-sliders/landing-5.jpg'),
    heading: () => displayHeading(getText('shareExperiance')),
    text: () => getText('shareExperianceText'),
  },
];

/** The farewell page shows the last landing picture. */
export const FAREWELL_PICTURE = LANDING_SLIDES[LANDING_SLIDES.length - 1].picture;
