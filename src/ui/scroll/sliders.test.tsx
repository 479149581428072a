/*
 * Checks the scroll components through what they draw and what they report. Events are fired by
 * hand with chosen sizes, since the test renderer does no layout, and the expected numbers follow
 * from those sizes. The parallax tests sit in a real stack navigator because the cover heights
 * come from the navigation header. The carousel is tested twice, once over the native pager and
 * once in its browser form.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ListHorizontalContentSlider } from './ListHorizontalContentSlider';
import { ParallaxScrollView, type ParallaxScrollViewHandle, type ParallaxScrollViewProps } from './ParallaxScrollView';
import { Slider } from './Slider';

// Jest resolves './Slider' to the phone's pager; the browser's stand-in is loaded by its own name.
const { Slider: WebSlider } = jest.requireActual<typeof import('./Slider.web')>('./Slider.web');

/**
 * By default a viewport of 600 looks at content of 2000, so the end is reached from y = 1399.
 */
const scrollEvent = (y: number, viewport = 600, content = 2000) => ({
  nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: viewport }, contentSize: { width: 400, height: content } },
});
/**
 * Style props may be nested arrays; flattening gives the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const HEADER = 100;

/** Inside a stack whose header is 100 high, so H = 100, E = 490, C = 185, R = 305. */
async function renderParallax(props: Partial<ParallaxScrollViewProps> = {}) {
  // The given props are spread after the default image and header items, so a test can replace
  // either.
  const Stack = createStackNavigator();
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerTransparent: true, headerStyle: { height: HEADER } }}>
        <Stack.Screen name="Detail">
          {() => (
            <ParallaxScrollView image="https://example.invalid/cover.jpg" headerItems={() => <Text>Başlık</Text>} {...props}>
              <Text>içerik</Text>
            </ParallaxScrollView>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ParallaxScrollView', () => {
  // The cases cover a cover halfway through shrinking (490 - 100), one past the range of 305 and
  // held at 185, and one stretched by a pull of 50.
  it.each([
    { y: 0, height: 490 },
    { y: 100, height: 390 },
    { y: 400, height: 185 },
    { y: -50, height: 540 },
  ])('at y = $y the cover is $height high', async ({ y, height }) => {
    await renderParallax();
    // The heights are products with fractional factors, so they are compared with a tolerance for
    // rounding.
    expect(flat('parallax-block').marginTop).toBeCloseTo(490, 5);
    await fireEvent.scroll(screen.getByTestId('parallax-scroll'), scrollEvent(y));
    expect(flat('parallax-header').height).toBeCloseTo(height, 5);
  });

  // The fade runs from 0.25 × 305 = 76.25 to 0.8 × 305 = 244. At 160 the opacity is about 0.499,
  // hence the check to one decimal.
  it.each([
    { y: 76.25, opacity: 1 },
    { y: 160, opacity: 0.5 },
    { y: 244, opacity: 0 },
  ])('with hideHeaderItems the items have opacity $opacity at y = $y', async ({ y, opacity }) => {
    await renderParallax({ hideHeaderItems: true });
    await fireEvent.scroll(screen.getByTestId('parallax-scroll'), scrollEvent(y));
    expect(flat('parallax-header-items').opacity).toBeCloseTo(opacity, 1);
  });

  it('reports the visible bottom and the end on every scroll, and the collapsed height only once collapsed', async () => {
    const onScrolling = jest.fn();
    const onScrollEnd = jest.fn();
    const returnScrolledHeaderHeight = jest.fn();
    await renderParallax({ onScrolling, onScrollEnd, returnScrolledHeaderHeight });
    const scroll = screen.getByTestId('parallax-scroll');

    // At 200 + 600 = 800 the page is neither at its end nor past the 305 where the cover is
    // collapsed, so the header height must not be reported yet.
    await fireEvent.scroll(scroll, scrollEvent(200));
    expect(onScrolling).toHaveBeenLastCalledWith(800, 2000);
    expect(onScrollEnd).toHaveBeenLastCalledWith(false);
    expect(returnScrolledHeaderHeight).not.toHaveBeenCalled();

    // The first offset that counts as the end: 1399 + 600 = 1999, one pixel short of the content.
    await fireEvent.scroll(scroll, scrollEvent(1399));
    expect(onScrollEnd).toHaveBeenLastCalledWith(true);
    expect(returnScrolledHeaderHeight).toHaveBeenCalledWith(185, 1399);
  });

  it('reports the visible bottom of a page that fits its viewport, which never scrolls', async () => {
    const onScrolling = jest.fn();
    const onScrollEnd = jest.fn();
    await renderParallax({ onScrolling, onScrollEnd });
    const scroll = screen.getByTestId('parallax-scroll');
    // Layout alone gives the viewport but no content height, so the report has to wait for the
    // size change below.
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    expect(onScrolling).not.toHaveBeenCalled();
    // Content of 790 fits the viewport of 800, so the bottom is in view at offset 0 without a
    // scroll event.
    await fireEvent(scroll, 'contentSizeChange', 400, 790);
    expect(onScrolling).toHaveBeenLastCalledWith(800, 790);
    expect(onScrollEnd).toHaveBeenLastCalledWith(true);
    // Content grown past the viewport: no longer at the end.
    await fireEvent(scroll, 'contentSizeChange', 400, 1600);
    expect(onScrollEnd).toHaveBeenLastCalledWith(false);
  });

  it('shows the placeholder picture for an empty address', async () => {
    await renderParallax({ image: '' });
    // The picture's source is searched as text, so the test does not depend on the shape that Jest
    // gives a required asset.
    expect(JSON.stringify(screen.getByTestId('parallax-image').props.source)).toContain('placeholder-detail-img');
  });

  it('scrollToY adds the current cover height and the navigation header to the value', async () => {
    const ref = createRef<ParallaxScrollViewHandle>();
    await renderParallax({ ref });
    await fireEvent.scroll(screen.getByTestId('parallax-scroll'), scrollEvent(400));
    // The value is a string on purpose: it must be turned into a number before adding, 50 + 185 +
    // 100 = 335, and not be joined as text.
    await act(async () => ref.current?.scrollToY('50'));
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 335, animated: true });
  });

  it('after a change of the content size scrolls to scrollSize and then calls scrollStop', async () => {
    const scrollStop = jest.fn();
    await renderParallax({ scrollSize: 700, scrollStop });
    // No scroll event is fired here; the size change alone must start the scroll and the callback.
    await fireEvent(screen.getByTestId('parallax-scroll'), 'contentSizeChange', 400, 3000);
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 700, animated: true });
    expect(scrollStop).toHaveBeenCalledTimes(1);
  });
});

/**
 * Prints what it receives into one line, so a single text check covers the fields, the shared
 * props and the whole item.
 */
const Card = ({ name, tone, listParentName, itemData }: { name: string; tone?: string; listParentName: string; itemData: object }) => (
  <Text testID="strip-card">{`${name}|${tone}|${listParentName}|${JSON.stringify(itemData)}`}</Text>
);

describe('ListHorizontalContentSlider', () => {
  // The item has a tone of its own, which componentProps also gives in a later test, to show which
  // one wins.
  const list = [{ id: 1, name: 'Ruj', tone: 'kendi' }];

  it('draws nothing for a missing list reference and an empty strip for a left-out list', async () => {
    await render(<ListHorizontalContentSlider list={null} listItemComponent={Card} />);
    expect(screen.queryByTestId('horizontal-content-slider')).toBeNull();
    await render(<ListHorizontalContentSlider listItemComponent={Card} />);
    expect(screen.getByTestId('horizontal-content-slider')).toBeTruthy();
  });

  it('hands each card its fields, then componentProps, then the parent name and the whole item', async () => {
    await render(
      <ListHorizontalContentSlider list={list} listItemComponent={Card} componentProps={{ tone: 'verilen' }} listParentName="Academy" />,
    );
    // The given tone replaces the item's own, while itemData still holds the untouched item with
    // its first tone.
    expect(screen.getByTestId('strip-card')).toHaveTextContent(`Ruj|verilen|Academy|${JSON.stringify(list[0])}`);
  });

  // The loader and the request follow different rules. The loader shows when a page is left, even
  // during a load; the request is held back only by a load under way. So on the last page there is
  // no loader, yet getContent is still called.
  it.each([
    { name: 'a page is left', pagination: { totalPages: 3, pageNumber: 2, loading: false }, loader: true, loads: true },
    { name: 'the last page is shown', pagination: { totalPages: 3, pageNumber: 3, loading: false }, loader: false, loads: true },
    { name: 'a page is loading', pagination: { totalPages: 3, pageNumber: 2, loading: true }, loader: true, loads: false },
    { name: 'the paging hook has more', pagination: { hasMore: true, loading: false }, loader: true, loads: true },
    { name: 'the paging hook has no more', pagination: { hasMore: false, loading: false }, loader: false, loads: true },
  ])('when $name: loader $loader, asks for more near the end: $loads', async ({ pagination, loader, loads }) => {
    const getContent = jest.fn();
    await render(<ListHorizontalContentSlider list={list} listItemComponent={Card} pagination={{ ...pagination, getContent }} />);
    expect(Boolean(screen.queryByTestId('slider-loading'))).toBe(loader);
    // The event is fired directly, so the list's end threshold plays no part in the result.
    await fireEvent(screen.getByTestId('horizontal-content-slider'), 'endReached');
    expect(getContent).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
});

describe('Slider', () => {
  it('draws white dots with the current one pink, and lets the caller replace the dot look', async () => {
    await render(
      <Slider height={300} dotStyle={{ width: 6 }}>
        <Text>bir</Text>
        <Text>iki</Text>
        <Text>üç</Text>
      </Slider>,
    );
    // Three pages give two plain dots and one active one. The width of 6 from dotStyle reaches
    // only the plain dots, and the active dot keeps its 10.
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(2);
    expect(flat('slider-dot-active')).toMatchObject({ backgroundColor: '#FF4A7A', width: 10, height: 10, borderRadius: 7 });
    expect(StyleSheet.flatten(screen.getAllByTestId('slider-dot')[0].props.style)).toMatchObject({ backgroundColor: '#ffffff', width: 6 });
    expect(flat('slider')).toMatchObject({ height: 300 });
  });

  it('moves the current dot when the pager settles on another page', async () => {
    const onIndexChanged = jest.fn();
    await render(
      <Slider onIndexChanged={onIndexChanged}>
        <Text>bir</Text>
        <Text>iki</Text>
      </Slider>,
    );
    // Stands for the pager's own report after a swipe; the dot moves on this event and on nothing
    // else.
    await fireEvent(screen.getByTestId('slider-pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(onIndexChanged).toHaveBeenCalledWith(1);
    // The anchored pattern matches both kinds of dot in drawing order but leaves out the row
    // around them, whose id is slider-dots.
    expect(screen.getAllByTestId(/^slider-dot(-active)?$/).map((dot) => dot.props.testID)).toEqual(['slider-dot', 'slider-dot-active']);
  });

  it('in a browser, which reports no end of a glide, moves the current dot as the member swipes', async () => {
    const onIndexChanged = jest.fn();
    await render(
      <WebSlider onIndexChanged={onIndexChanged}>
        <Text>bir</Text>
        <Text>iki</Text>
        <Text>üç</Text>
      </WebSlider>,
    );
    const pager = screen.getByTestId('slider-pager');
    // The layout has to come first: while the width is 0, the web carousel ignores scroll events
    // because it cannot tell the page.
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
    const swipe = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // 150 / 400 rounds to 0, the page already shown, so nothing is reported.
    await swipe(150);
    expect(onIndexChanged).not.toHaveBeenCalled();
    // 790 / 400 rounds to 2 before the glide has come to rest, and the dot moves at once. The
    // event at 800 gives page 2 again and must not report it a second time.
    await swipe(790);
    await swipe(800);
    // Comparing the whole list of calls proves both the page and that it was reported once.
    expect(onIndexChanged.mock.calls).toEqual([[2]]);
    expect(screen.getAllByTestId(/^slider-dot(-active)?$/).map((dot) => dot.props.testID)).toEqual(['slider-dot', 'slider-dot', 'slider-dot-active']);
  });
});
