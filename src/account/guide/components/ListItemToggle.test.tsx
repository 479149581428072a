/*
 * Renders single topic rows and feeds them made-up layout events, as no real layout happens in the
 * test. The cases cover opening as the target, folding while places change, and the choice between
 * answer and video cover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ListItemToggle } from './ListItemToggle';

/**
 * Stands in for the platform's layout report; `y` is the row's top within its parent.
 */
const layout = (testID: string, y: number, height: number) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 400, height } } }));
const open = (testID: string) => screen.getByTestId(`${testID}-title`).props.accessibilityState.expanded as boolean;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(`${testID}-title`)));

describe('ListItemToggle', () => {
  it('opens by itself as the target and hands over its top; "+" closed, "-" open', async () => {
    const onLayoutY = jest.fn();
    // The ids are given as a number and a text on purpose: 121 and "121" must match.
    await render(<ListItemToggle testID="t" title="Başlık" description="Cevap" uid={121} activeItemId="121" onLayoutY={onLayoutY} />);
    expect(screen.getByTestId('t-title')).toHaveTextContent('- Başlık');
    await layout('t', 80, 120);
    expect(onLayoutY).toHaveBeenLastCalledWith(80);
    // Being the target only opens the row at first; a tap must still be able to close it.
    await press('t');
    expect(screen.getByTestId('t-title')).toHaveTextContent('+ Başlık');
  });

  it('stays open through its own folding, and closes when a row above moves it', async () => {
    const onPress = jest.fn();
    await render(<ListItemToggle testID="t" title="Başlık" description="Cevap" onPress={onPress} />);
    // Gives the row a known place and height before it opens, against which later reports are
    // compared.
    await layout('t', 40, 30);
    await press('t');
    expect(onPress).toHaveBeenCalledWith('Başlık');
    // The browser reports the new height together with a place that moved unreported before.
    await layout('t', 90, 110);
    // The place went from 40 to 90, but the height changed too, from 30 to 110, so this counts as
    // the row's own folding.
    expect(open('t')).toBe(true);
    // Now the height stays at 110 and only the place changes, which means something above moved
    // the row.
    await layout('t', 40, 110);
    expect(open('t')).toBe(false);
  });

  it.each([
    ['a text topic shows its answer', null, true, false],
    ['a video topic shows its cover instead', 'vid1', false, true],
  ])('%s', async (_case, videoId, description, cover) => {
    await render(<ListItemToggle testID="t" title="Başlık" description="Cevap" videoId={videoId} imagePath="https://k.invalid/k.png" />);
    await press('t');
    expect([screen.queryByTestId('t-description') !== null, screen.queryByTestId('t-cover') !== null]).toEqual([description, cover]);
  });
});
