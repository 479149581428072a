/*
 * Runs navigateHandler with no navigation container mounted, so the ref's own isReady answers
 * false unless a case stubs it.
 */
import { navigateHandler, navigationContainerRef } from './navigationRef';

// The spies sit on the one shared ref object; left in place, the stubbed isReady would carry over
// into later cases.
afterEach(() => jest.restoreAllMocks());

describe('navigateHandler', () => {
  it('does nothing and does not fail before the navigation root is ready', () => {
    const navigate = jest.spyOn(navigationContainerRef, 'navigate');
    expect(() => navigateHandler('ModalPopup', { a: 1 })).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('navigates once the root is ready', () => {
    jest.spyOn(navigationContainerRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationContainerRef, 'navigate').mockImplementation(() => {});
    navigateHandler('ModalPopup', { a: 1 });
    expect(navigate).toHaveBeenCalledWith('ModalPopup', { a: 1 });
  });
});
