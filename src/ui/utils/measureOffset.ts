import type { View } from 'react-native';

/**
 * The vertical offset of `node` within `container`, or null when either is gone
 * or the platform cannot measure them.
 */
export function measureOffset(node: View | null | undefined, container: View | null | undefined): Promise<number | null> {
  return new Promise((resolve) => {
    if (!node || !container || typeof node.measureLayout !== 'function') {
      resolve(null);
      return;
    }
    try {
      node.measureLayout(
        container,
        (_x, y) => resolve(Number.isFinite(y) ? y : null),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}
