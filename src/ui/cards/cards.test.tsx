/*
 * Renders the cards, the list row and the alert, then checks what a user would see or trigger:
 * texts, presence of parts, colours and callback arguments. Tables of cases cover the empty values
 * and the combinations of flags. Layout does not run in the test renderer, so the row tests send
 * layout events by hand, and the order of those events is what they are about. Parts are found by
 * their test ids, which makes those ids a contract with the components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListItem } from '../rows/ListItem';
import { Colors } from '../theme/colors';
import { AppAlert } from './AppAlert';
import { CardItem } from './CardItem';
import { CardStatusBadge } from './CardStatusBadge';

describe('CardItem', () => {
  // Rows without a badge set `badge: false`; the others leave it out and get true from the default
  // in the callback. Crown and tick are given only where a badge is expected.
  it.each([
    { name: 'joined', props: { isParticipate: true }, crown: false, check: true },
    { name: 'won and joined', props: { isWin: true, isParticipate: true }, crown: true, check: true },
    { name: 'joined, on the profile', props: { isParticipate: true, isProfile: true }, badge: false },
    { name: 'neither', props: {}, badge: false },
  ])('shows the status badge for a campaign $name', async ({ props, crown, check, badge = true }) => {
    await render(<CardItem header="Yaz" {...props} />);
    expect(Boolean(screen.queryByTestId('card-status-badge'))).toBe(badge);
    // Without a badge there is nothing to look inside, and `crown` and `check` are undefined in
    // those rows, which would fail against a boolean.
    if (badge) {
      expect(Boolean(screen.queryByTestId('badge-crown'))).toBe(crown);
      expect(Boolean(screen.queryByTestId('badge-check'))).toBe(check);
    }
  });

  // The number 0 and the empty string must behave like a missing duration. Without that a finished
  // campaign would read '0 gün'.
  it.each([
    { duration: 3, pill: '3 gün' },
    { duration: 'son', pill: 'son gün' },
    { duration: 0, pill: null },
    { duration: '', pill: null },
    { duration: undefined, pill: null },
  ])('with duration $duration shows the days pill $pill', async ({ duration, pill }) => {
    await render(<CardItem header="Yaz" duration={duration} />);
    if (pill === null) expect(screen.queryByTestId('card-days')).toBeNull();
    else expect(screen.getByTestId('card-days')).toHaveTextContent(pill);
  });

  // An empty string falls back to the default brand just as undefined does, so the line above the
  // title is not blank.
  it.each([
    { subHeader: undefined, brand: 'VELMORA' },
    { subHeader: '', brand: 'VELMORA' },
    { subHeader: 'Lumora', brand: 'Lumora' },
  ])('shows $brand above the title for subHeader $subHeader', async ({ subHeader, brand }) => {
    await render(<CardItem header="Yaz" subHeader={subHeader} />);
    expect(screen.getByText(brand)).toBeTruthy();
  });

  // Both figures are passed on purpose, to prove that the type decides between them and not which
  // one happens to be filled.
  it('as a video card shows HEMEN İZLE and its own figure, never the points', async () => {
    await render(<CardItem type="video" header="Ders 1" point={150} bottomRightText="12 dk" />);
    expect(screen.getByText('HEMEN İZLE')).toBeTruthy();
    expect(screen.getByTestId('card-figure')).toHaveTextContent('12 dk');
    expect(screen.queryByText('150')).toBeNull();
    expect(screen.getByTestId('card-play')).toBeTruthy();
  });

  it.each([
    { point: 150, figure: '150' },
    { point: 0, figure: null },
    { point: '', figure: null },
  ])('as an ordinary card shows + DETAYLAR and the points $point', async ({ point, figure }) => {
    await render(<CardItem header="Yaz" point={point} />);
    // Expected for all three rows: the caption does not depend on there being points.
    expect(screen.getByText('+ DETAYLAR')).toBeTruthy();
    if (figure === null) expect(screen.queryByTestId('card-figure')).toBeNull();
    else expect(screen.getByTestId('card-figure')).toHaveTextContent(figure);
  });

  it('shows the level lock with the level when the criteria are not met, and is pressable as a whole', async () => {
    const onPress = jest.fn();
    await render(<CardItem header="Yaz" isLevelEnough level="Creator" onPress={onPress} />);
    expect(screen.getByTestId('card-lock')).toHaveTextContent('Creator');
    // Presses the title rather than the card, to show that a touch on inner content reaches the
    // card's own handler.
    await fireEvent.press(screen.getByText('Yaz'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the level lock clear of the watched badge when both show', async () => {
    await render(<CardItem header="Yaz" isLevelEnough level="Superstar" isParticipate />);
    const badge = StyleSheet.flatten(screen.getByTestId('card-status-badge').props.style);
    const lock = StyleSheet.flatten(screen.getByTestId('card-lock').props.style);
    // First proves that the two share a band of height, so that only the horizontal distance can
    // keep them apart.
    expect(lock.top).toBeLessThan(badge.height);
    // Both offsets count from the right edge: the badge covers 0 to 40, so the lock must start
    // beyond 40. The comparison is strict, which demands a visible gap.
    expect(lock.right).toBeGreaterThan(badge.right + badge.width);
  });

  // Uses an empty string rather than a missing `src`, since `{ uri: '' }` would otherwise be taken
  // for a real picture.
  it('shows the placeholder picture when it has none', async () => {
    await render(<CardItem header="Yaz" src="" />);
    expect(JSON.stringify(screen.getByTestId('card-picture').props.source)).toContain('placeholder-img');
  });
});

describe('CardStatusBadge', () => {
  // Undefined stands for the default size. The crown is checked along with the box because both
  // come from the same size entry.
  it.each([
    { size: undefined, box: { width: 40, height: 42 }, crown: 22 },
    { size: 'small', box: { width: 36, height: 38 }, crown: 20 },
  ])('of size $size is $box.width × $box.height with a crown of $crown', async ({ size, box, crown }) => {
    await render(<CardStatusBadge size={size} isWin />);
    expect(StyleSheet.flatten(screen.getByTestId('card-status-badge').props.style)).toMatchObject(box);
    expect(screen.getByTestId('icon-crown').props.height).toBe(crown);
  });
});

describe('ListItem', () => {
  // Children are given although they must stay hidden: `onPress` makes the row a button, and that
  // wins over folding.
  it('with onPress acts with its value and never folds open, even with children', async () => {
    const onPress = jest.fn();
    const onItemPress = jest.fn();
    await render(
      <ListItem title="Kurallar" value={7} onPress={onPress} onItemPress={onItemPress}>
        <Text>içerik</Text>
      </ListItem>,
    );
    await fireEvent.press(screen.getByText('Kurallar'));
    expect(onPress).toHaveBeenCalledWith(7);
    // With no arguments in the matcher this demands a call without any, unlike `onPress`, which
    // receives the row's value.
    expect(onItemPress).toHaveBeenCalledWith();
    expect(screen.queryByText('içerik')).toBeNull();
  });

  // The title turns pink while the row is open, so the colour is checked between the two presses.
  it('without onPress folds open and shut, telling onTitlePress each time', async () => {
    const onTitlePress = jest.fn();
    await render(
      <ListItem title="İlham" value="inspiration" onTitlePress={onTitlePress}>
        <Text>içerik</Text>
      </ListItem>,
    );
    expect(screen.queryByText('içerik')).toBeNull();
    await fireEvent.press(screen.getByText('İlham'));
    expect(screen.getByText('içerik')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('İlham').props.style).color).toBe(Colors.pink);
    await fireEvent.press(screen.getByText('İlham'));
    expect(screen.queryByText('içerik')).toBeNull();
    // Comparing the whole call list pins both the count and the arguments: one call for opening,
    // one for shutting, each with the row's value and nothing about the new state.
    expect(onTitlePress.mock.calls).toEqual([['inspiration'], ['inspiration']]);
  });

  // `uid` equal to `activeItemId` marks the active row, so its content shows without a press.
  it('opens by itself when it is the active row and hands its position to setScroll once it is known', async () => {
    const setScroll = jest.fn();
    await render(
      <ListItem title="Konu" uid={120} activeItemId={120} setScroll={setScroll}>
        <Text>cevap</Text>
      </ListItem>,
    );
    expect(screen.getByText('cevap')).toBeTruthy();
    // Rendering alone gives no position. Calling back at this point could only pass a made-up one,
    // so nothing may be reported before the first layout.
    expect(setScroll).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('list-item'), 'layout', { nativeEvent: { layout: { x: 0, y: 340, width: 300, height: 60 } } });
    // Only the `y` of the layout is handed over, as a bare number.
    expect(setScroll).toHaveBeenCalledWith(340);
    expect(screen.getByText('cevap')).toBeTruthy();
  });

  // Layouts as [y, height], before and after the member opens the row.
  it.each([
    { name: 'closes when a row above folds and moves it', before: [[100, 60]], after: [[260, 60]], open: false },
    { name: 'stays open as it grows by its own opening', before: [[100, 60]], after: [[100, 300]], open: true },
    { name: 'closes when it moves after having grown', before: [[100, 60]], after: [[100, 300], [40, 300]], open: false },
    // The browser reports a layout only when the size changes: the opening also brings the place it had moved to.
    { name: 'stays open when its opening brings a place left unreported', before: [[0, 60]], after: [[183, 480]], open: true },
    { name: 'stays open at its first layout when opened before it', before: [], after: [[100, 300]], open: true },
  ])('a row the member opened $name', async ({ before, after, open }) => {
    await render(
      <ListItem title="Konu">
        <Text>cevap</Text>
      </ListItem>,
    );
    // Sends one layout event for a [y, height] pair; `x` and `width` stay fixed because the cases
    // vary neither.
    const layout = async ([y, height]: number[]) =>
      fireEvent(screen.getByTestId('list-item'), 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height } } });
    // Awaited one at a time so that the row handles each layout before the next arrives. An empty
    // `before` sends none, which leaves the press to come ahead of the first layout.
    for (const place of before) await layout(place);
    await fireEvent.press(screen.getByText('Konu'));
    // The order carries the meaning. In the third case [100, 300] is the growth from opening and
    // is accepted; [40, 300] then has the same height at a new place, so it counts as a move and
    // closes the row.
    for (const place of after) await layout(place);
    expect(Boolean(screen.queryByText('cevap'))).toBe(open);
  });

  it('hands the active row’s new position to setScroll when a row above moves it, and stays open', async () => {
    const setScroll = jest.fn();
    await render(
      <ListItem title="Konu" uid={3} activeItemId={3} setScroll={setScroll}>
        <Text>cevap</Text>
      </ListItem>,
    );
    // Same height at two places, so the second event is purely a move from 120 to 480. It would
    // close a row the member had opened, but the active row stays open and reports again.
    for (const y of [120, 480]) {
      await fireEvent(screen.getByTestId('list-item'), 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 200 } } });
    }
    expect(setScroll.mock.calls).toEqual([[120], [480]]);
    expect(screen.getByText('cevap')).toBeTruthy();
  });
});

describe('AppAlert', () => {
  // `containerStyle` adds a margin here to show that the caller's style is merged with the role's
  // colour rather than replacing it.
  it('of type "danger" is a pink strip with a white disc whose icon is pink, texts only when given', async () => {
    await render(<AppAlert type="danger" icon="question" title="Dikkat" containerStyle={{ marginTop: 10 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('app-alert').props.style)).toMatchObject({
      backgroundColor: Colors.pink,
      marginTop: 10,
    });
    expect(StyleSheet.flatten(screen.getByTestId('app-alert-icon').props.style).backgroundColor).toBe(Colors.white);
    // The drawing's fill arrives as a processed colour: 0xffff4a7a is pink.
    expect(JSON.stringify(screen.toJSON())).toContain(`"payload":${0xffff4a7a}`);
    // No description given: only the title shows.
    expect(screen.getByTestId('app-alert')).toHaveTextContent('Dikkat', { exact: true });
  });
});
