/*
 * Checks which theme reaches a component through ThemeHelper and how the light and dark role
 * tables relate. The first group draws a probe that prints what useTheme returns, so each case
 * compares plain text. The second group compares the tables directly, without drawing anything.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from './colors';
import { ThemeHelper, useTheme } from './ThemeContext';
import { DarkTheme, DefaultTheme, Themes } from './themes';

/**
 * Prints two roles that together tell the outcomes apart: the light theme lacks bodyBottomColor
 * and shows "none", the dark one shows both colours.
 */
function ThemeProbe() {
  const theme = useTheme();
  return <Text testID="probe">{theme ? `${theme.bodyText}|${theme.bodyBottomColor ?? 'none'}` : 'no theme'}</Text>;
}

describe('ThemeHelper', () => {
  it.each([
    ['absent', undefined, `${Colors.purpleDark}|none`],
    ['empty', '', `${Colors.purpleDark}|none`],
    ['"light"', 'light', `${Colors.purpleDark}|none`],
    ['"dark"', 'dark', `${Colors.white}|${Colors.pinkDarker}`],
    ['unknown', 'sepia', 'no theme'],
  ])('with a value that is %s provides %s', async (_label, value, shown) => {
    await render(
      <ThemeHelper value={value}>
        <ThemeProbe />
      </ThemeHelper>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  it('lets an inner helper switch the theme for its part of the tree only', async () => {
    await render(
      <ThemeHelper value="dark">
        <ThemeProbe />
        <ThemeHelper value="light">
          <ThemeProbe />
        </ThemeHelper>
      </ThemeHelper>,
    );
    // The matches come in tree order, so the outer probe is first and must stay dark although a
    // light helper follows it.
    expect(screen.getAllByTestId('probe').map((node) => node.props.children)).toEqual([
      `${Colors.white}|${Colors.pinkDarker}`,
      `${Colors.purpleDark}|none`,
    ]);
  });

  it('leaves the theme unset without a helper', async () => {
    await render(<ThemeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('no theme');
  });
});

describe('themes', () => {
  it('keeps every light role the dark theme does not replace', () => {
    // A role that DarkTheme newly overrides with another colour has to be added here, or the loop
    // below fails.
    const replaced = ['headerTintColor', 'topTabTintColor', 'topTabTintActiveColor', 'bodyColor', 'bodyText', 'switchOff', 'switchOn', 'hr'];
    for (const [role, colour] of Object.entries(DefaultTheme)) {
      // The role is part of both compared pairs so that a failure names it.
      if (!replaced.includes(role)) expect([role, DarkTheme[role as keyof typeof DarkTheme]]).toEqual([role, colour]);
    }
    expect(DarkTheme).toMatchObject({ primary: Colors.purple, success: Colors.aqua, bodyColor: Colors.blueDark, hr: Colors.redPale });
  });

  it('holds copies in the theme table, so editing one cannot leak into the other', () => {
    expect(Themes.light).toEqual(DefaultTheme);
    expect(Themes.light).not.toBe(DefaultTheme);
    expect(Themes.dark).toEqual(DarkTheme);
    // toEqual ignores keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect('bodyBottomColor' in Themes.light).toBe(false);
  });
});
