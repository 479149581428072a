/*
 * Checks the ways a deferred component can appear: after its loader resolves, at once when
 * supplied ahead, and behind a fallback built from its props. The fallback and the real content
 * print different texts, so each test can tell which is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyComponent', () => {
  it('draws the component once its code arrives', async () => {
    const Deferred = lazyComponent(async () => Shown, <Text>Bekleniyor</Text>);
    await render(<Deferred label="Geldi" />);
    expect(await screen.findByText('Geldi')).toBeTruthy();
    expect(screen.queryByText('Bekleniyor')).toBeNull();
  });

  it('draws at once when the code is at hand', async () => {
    const load = jest.fn(async () => Shown);
    const Deferred = lazyComponent(load, <Text>Bekleniyor</Text>, () => Shown);
    await render(<Deferred label="Hazır" />);
    // getByText does not wait, so the content has to be there straight after the render.
    expect(screen.getByText('Hazır')).toBeTruthy();
    expect(screen.queryByText('Bekleniyor')).toBeNull();
    // React's lazy calls its loader when the lazy component is first drawn, which this path skips.
    expect(load).not.toHaveBeenCalled();
  });

  it('draws a fallback given as a function from the same props', async () => {
    let arrive: (component: typeof Shown) => void = () => undefined;
    const Deferred = lazyComponent(
      () => new Promise<typeof Shown>((resolve) => (arrive = resolve)),
      ({ label }) => <Text>{`${label}…`}</Text>,
    );
    await render(<Deferred label="Geliyor" />);
    expect(screen.getByText('Geliyor…')).toBeTruthy();
    // The first draw has called the loader by now, so arrive holds the real resolver instead of
    // the empty placeholder.
    arrive(Shown);
    expect(await screen.findByText('Geliyor')).toBeTruthy();
    expect(screen.queryByText('Geliyor…')).toBeNull();
  });
});
