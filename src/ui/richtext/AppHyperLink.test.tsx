/*
 * Renders AppHyperLink around a Text child with opening and sharing mocked, so a tap or long press
 * on a link is checked by the call it makes. One test follows a sentence with two addresses from
 * drawing to gestures; the other covers text in which no address is found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { share } from '../share/share';
import { openLink } from '../share/openLink';
import { DefaultTheme } from '../theme/themes';
import { AppHyperLink } from './AppHyperLink';

jest.mock('../share/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
// The real module is spread in first because AppHyperLink reads `SHARE_TYPES` from it; replacing
// it whole would break the long press.
jest.mock('../share/share', () => ({ ...jest.requireActual('../share/share'), share: jest.fn(async () => undefined) }));

describe('AppHyperLink', () => {
  it('turns the addresses of its text children into links, keeping the rest as it was', async () => {
    await render(
      <AppHyperLink>
        <Text testID="answer">Bilgi: https://k.invalid/a ve https://k.invalid/b. Teşekkürler</Text>
      </AppHyperLink>,
    );
    expect(screen.getByTestId('answer')).toHaveTextContent('Bilgi: https://k.invalid/a ve https://k.invalid/b. Teşekkürler');
    // The sentence's full stop stays outside the link, so this exact match finds the address
    // without it.
    const link = screen.getByText('https://k.invalid/b');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: DefaultTheme.secondary, textDecorationLine: 'underline' });

    await fireEvent.press(link);
    expect(openLink).toHaveBeenCalledWith('https://k.invalid/b');
    await fireEvent(screen.getByText('https://k.invalid/a'), 'longPress');
    expect(share).toHaveBeenCalledWith('copy', { url: 'https://k.invalid/a' });
  });

  it('leaves text without addresses untouched', async () => {
    await render(
      <AppHyperLink>
        <Text testID="plain">Adres yok, sadece k.invalid</Text>
      </AppHyperLink>,
    );
    // With no match the string goes back unwrapped, so the element found by its text is the outer
    // Text itself, not a nested link.
    expect(screen.getByText('Adres yok, sadece k.invalid')).toBe(screen.getByTestId('plain'));
  });
});
