/*
 * Drives the upload dialog's simulated progress with fake timers and a mocked file size lookup.
 * Each progress test sets the sizes, renders, lets the lookups finish and then moves the clock,
 * reading the fill width and the number of ticks scheduled. The order matters, because ticking
 * starts only after the sizes are known. The last block covers the title and the cancel button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getFileSize } from '@/core/platform/files';

import { UploadProgressBar } from './UploadProgressBar';

// Jest hoists this call above the imports, so the component receives the mocked lookup as well.
jest.mock('@/core/platform/files', () => ({ getFileSize: jest.fn() }));

/**
 * The size by which the expected pace is counted: one unit rises 10 points per 100 ms tick, ten
 * units 1 point per tick.
 */
const UNIT = 131072;
const sizeMock = getFileSize as jest.MockedFunction<typeof getFileSize>;

/**
 * parseFloat drops the per cent sign, so "10%" becomes 10 and can be compared as a number.
 */
const shown = () => parseFloat(String(StyleSheet.flatten(screen.getByTestId('upload-progress-fill').props.style).width));
/**
 * An empty async act lets resolved lookups and the updates they cause run without moving the
 * clock.
 */
const flushLookups = () => act(async () => undefined);
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let timeouts: jest.SpyInstance;
/** How many ticks the bar has scheduled so far; other timers of the environment do not count. */
const ticksScheduled = () => timeouts.mock.calls.filter(([, ms]) => ms === 100).length;

// The fake timers go in first so that the spy wraps the fake setTimeout; the other way round, they
// would replace the spied function and no tick would be counted.
beforeEach(() => {
  jest.useFakeTimers();
  timeouts = jest.spyOn(global, 'setTimeout');
});
afterEach(() => {
  timeouts.mockRestore();
  jest.useRealTimers();
});

describe('UploadProgressBar simulated progress', () => {
  it('rises by 10 points per tick, then slows to 6 and 3, and stops for good at 99 %', async () => {
    sizeMock.mockResolvedValue(UNIT);
    await render(<UploadProgressBar fileList={[{ assetId: '', uri: 'file:///a.jpg' }]} />);
    await flushLookups();

    const seen = [shown()];
    let scheduled = ticksScheduled();
    // The limit of 50 readings ends the loop even if the bar never stops ticking.
    while (seen.length < 50) {
      await advance(100);
      seen.push(shown());
      // An advance that schedules no further tick means the bar has stopped.
      if (ticksScheduled() === scheduled) break;
      scheduled = ticksScheduled();
    }
    // Differences between neighbouring readings: 0, 10, 20 gives 10, 10. Rounding removes
    // floating-point noise.
    const steps = seen.slice(1).map((value, index) => Math.round(value - seen[index]));

    expect(seen[0]).toBe(0);
    expect(steps.slice(0, 8)).toEqual([10, 10, 10, 10, 10, 10, 10, 10]);
    // arrayContaining ignores order, so the check below is what proves that the pace falls.
    expect(steps).toEqual(expect.arrayContaining([6, 3]));
    // The pace only ever slows down.
    steps.forEach((step, index) => index > 0 && expect(step).toBeLessThanOrEqual(steps[index - 1]));
    expect(seen[seen.length - 1]).toBeCloseTo(99, 5);
    expect(Math.max(...seen)).toBeLessThanOrEqual(99);

    const final = ticksScheduled();
    await advance(10000);
    expect(shown()).toBeCloseTo(99, 5);
    expect(ticksScheduled()).toBe(final);
  });

  it('takes 8 seconds to reach 80 % for ten units and never passes 99 %', async () => {
    sizeMock.mockResolvedValue(10 * UNIT);
    await render(<UploadProgressBar fileList={[{ assetId: '', uri: 'file:///big.mp4' }]} />);
    await flushLookups();

    // 7900 ms is 79 ticks of 1 point each; the next 100 ms brings the 80th.
    await advance(7900);
    expect(shown()).toBeCloseTo(79, 5);
    await advance(100);
    expect(shown()).toBeCloseTo(80, 5);

    await advance(120000);
    expect(shown()).toBeCloseTo(99, 5);
    const final = ticksScheduled();
    await advance(1000);
    expect(ticksScheduled()).toBe(final);
  });

  it('sizes only the files still to send, one after the other, counting a failed lookup as nothing', async () => {
    sizeMock.mockImplementation(async (uri) => {
      if (uri === 'file:///broken.jpg') throw new Error('unreadable');
      return UNIT;
    });
    await render(
      <UploadProgressBar
        fileList={[
          { assetId: '', uri: 'file:///broken.jpg' },
          { assetId: 'a-17', uri: 'file:///sent.jpg' },
          { assetId: '', uri: 'file:///new.jpg' },
        ]}
      />,
    );
    await flushLookups();
    // The file that has an assetId is never looked up, and the failed lookup before it does not
    // stop the one for new.jpg.
    expect(sizeMock.mock.calls.map(([uri]) => uri)).toEqual(['file:///broken.jpg', 'file:///new.jpg']);

    // One unit in all: the broken file adds nothing.
    await advance(100);
    expect(shown()).toBeCloseTo(10, 5);
  });

  // Three ways to end with a total of nothing to send: no file left, a size of 0, or no list. None
  // of them may start the timer.
  it.each([
    { name: 'every file is already on the server', fileList: [{ assetId: 'a-1', uri: 'file:///a.jpg' }], size: UNIT },
    { name: 'no size can be read', fileList: [{ assetId: '', uri: 'file:///a.jpg' }], size: 0 },
    { name: 'no list is given', fileList: undefined, size: UNIT },
  ])('stays empty and does not tick when $name', async ({ fileList, size }) => {
    sizeMock.mockResolvedValue(size);
    await render(<UploadProgressBar fileList={fileList} />);
    await flushLookups();
    await advance(1000);
    expect(shown()).toBe(0);
    expect(ticksScheduled()).toBe(0);
  });

  it('cancels its pending tick when it goes away midway', async () => {
    sizeMock.mockResolvedValue(10 * UNIT);
    // Catches anything logged to console.error after the unmount, and keeps it out of the test
    // output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<UploadProgressBar fileList={[{ assetId: '', uri: 'file:///big.mp4' }]} />);
    await flushLookups();
    await advance(500);
    const before = ticksScheduled();
    // Makes sure ticking had begun; otherwise the equal counts after the unmount would prove
    // nothing.
    expect(before).toBeGreaterThan(0);

    await screen.unmount();
    await advance(5000);
    expect(ticksScheduled()).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('never starts ticking when it goes away while the sizes are still being looked up', async () => {
    let answer: (size: number) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the lookup pending across
    // the unmount.
    sizeMock.mockImplementation(() => new Promise<number>((resolve) => (answer = resolve)));
    await render(<UploadProgressBar fileList={[{ assetId: '', uri: 'file:///a.jpg' }, { assetId: '', uri: 'file:///b.jpg' }]} />);
    await screen.unmount();

    await act(async () => answer(UNIT));
    await advance(1000);
    // Two files were listed, but the second lookup must not start once the first one answers after
    // the unmount.
    expect(sizeMock).toHaveBeenCalledTimes(1);
    expect(ticksScheduled()).toBe(0);
  });
});

describe('UploadProgressBar dialog', () => {
  it('shows its title and calls onCancel on "İPTAL ET", staying on until the caller removes it', async () => {
    sizeMock.mockResolvedValue(UNIT);
    const onCancel = jest.fn();
    await render(<UploadProgressBar fileList={[]} onCancel={onCancel} />);
    expect(screen.getByText('İçerik yükleniyor')).toBeTruthy();

    await fireEvent.press(screen.getByText('İPTAL ET'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The handler must be called without arguments, so the press event is not passed on to the
    // caller.
    expect(onCancel).toHaveBeenCalledWith();
    expect(screen.getByTestId('upload-progress')).toBeTruthy();
  });
});
