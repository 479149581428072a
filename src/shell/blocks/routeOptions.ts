import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ThemeName } from '@/ui/theme';
import type { NavigationLike } from './openRoute';

export type HeaderButtonType =
  | 'back'
  | 'close'
  | 'notification'
  | 'menu'
  | 'menuClose'
  | 'filter'
  | 'digitalFilter'
  | 'question';

/** An action a route puts in place of a header button's default; it gets the screen's navigation. */
export type HeaderButtonAction = (navigation: NavigationLike) => void;

/** The app's route options, over the stack's own. */
export type RouteOptions = Omit<StackNavigationOptions, 'headerTitleAlign'> & {
  screenTheme?: ThemeName;
  headerTheme?: ThemeName;
  /** "left": the logo at the left edge and no left buttons at all. */
  headerTitleAlign?: 'left' | 'center';
  /** Drawn only on the first screen of its stack. */
  headerLeftButton?: readonly HeaderButtonType[];
  headerRightButton?: readonly HeaderButtonType[];
  headerLeftButtonPress?: HeaderButtonAction;
  /** Replaces the default of a right "close" or "question" button. */
  headerRightButtonPress?: HeaderButtonAction;
  /** A see-through card that fades in over the darkened screen beneath. */
  modal?: boolean;
};

/** What every screen of a stack receives. */
export type StackScreenComponentProps = {
  route: { key: string; name: string; params?: object };
  navigation: any;
  screenTheme: ThemeName;
  headerTheme: ThemeName;
};

/** One route of a stack: its name, screen, options and starting parameters. */
export type StackRoute = {
  name: string;
  screenComponent: ComponentType<any>;
  options?: RouteOptions;
  initialParams?: object;
};
