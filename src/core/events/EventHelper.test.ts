/*
 * Pins down what callers of the shared EventHelper bus may rely on: synchronous delivery in order
 * of registration, one call per registration, and no memory of past events. The listeners record
 * their calls, so the tests can compare both count and order.
 */
import { EventHelper } from './EventHelper';

// Each test listens under a fresh name, so the shared bus carries nothing over.
let counter = 0;
const name = () => `test-event-${++counter}`;

describe('EventHelper', () => {
  it('delivers in order of registration before emit returns', () => {
    const event = name();
    const calls: string[] = [];
    EventHelper.on(event, (payload) => calls.push(`a:${payload}`));
    EventHelper.on(event, (payload) => calls.push(`b:${payload}`));
    EventHelper.emit(event, 1);
    calls.push('after');
    // 'after' comes last only because emit has run both listeners by the time it returns.
    expect(calls).toEqual(['a:1', 'b:1', 'after']);
  });

  it('calls a listener once per registration and one off removes all of them', () => {
    const event = name();
    const listener = jest.fn();
    EventHelper.on(event, listener);
    EventHelper.on(event, listener);
    EventHelper.emit(event, 'x');
    expect(listener).toHaveBeenCalledTimes(2);
    // The bus compares listeners by identity, so one call drops both registrations and the count
    // stays at 2.
    EventHelper.off(event, listener);
    EventHelper.emit(event, 'y');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('ignores missing listeners, unknown names and unregistered listeners', () => {
    const event = name();
    const kept = jest.fn();
    EventHelper.on(event, kept);
    expect(() => {
      // A missing listener is turned away before anything is stored, so the later emit to `kept`
      // has nothing undefined to call.
      EventHelper.on(event, undefined);
      EventHelper.off(event, jest.fn());
      EventHelper.off(name(), kept);
      EventHelper.emit(name(), 'nobody listens');
    }).not.toThrow();
    EventHelper.emit(event, 'z');
    expect(kept).toHaveBeenCalledWith('z');
  });

  it('still reaches the next listener when one removes itself during delivery', () => {
    const event = name();
    const second = jest.fn();
    // The listener must name itself to be removed; that works because the name is read at
    // delivery, after the assignment.
    const selfRemoving: jest.Mock = jest.fn((): void => EventHelper.off(event, selfRemoving));
    EventHelper.on(event, selfRemoving);
    EventHelper.on(event, second);
    EventHelper.emit(event, 1);
    EventHelper.emit(event, 2);
    expect(selfRemoving).toHaveBeenCalledTimes(1);
    expect(second.mock.calls).toEqual([[1], [2]]);
  });

  it('does not replay to a listener registered after a publication', () => {
    const event = name();
    EventHelper.emit(event, 'early');
    const late = jest.fn();
    EventHelper.on(event, late);
    expect(late).not.toHaveBeenCalled();
  });
});
