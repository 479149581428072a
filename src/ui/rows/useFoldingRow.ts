import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type FoldingRow = {
  open: boolean;
  /** The member's own fold, which holds until the active row changes or this row moves. */
  toggle: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The fold of a row in a list of folding rows: open when it is the active row, until the member
 * folds it; a change of the active row or a move of the row starts it afresh. `onActiveY` hears
 * the active row's top within its list whenever it changes.
 */
export function useFoldingRow(isActive: boolean, activeKey: unknown, onActiveY?: (y: number) => void): FoldingRow {
  const [layout, setLayout] = useState<{ y?: number; height?: number; moves: number }>({ moves: 0 });
  const { y } = layout;
  const phase = `${String(activeKey)}|${layout.moves}`;
  const [toggled, setToggled] = useState<{ phase: string; open: boolean } | null>(null);
  const open = toggled !== null && toggled.phase === phase ? toggled.open : isActive;

  useEffect(() => {
    if (isActive && y !== undefined) onActiveY?.(y);
    // The caller's handler may change on every render; a new position or active row is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, y]);

  // A row moves when a row above it folds: its place changes and its height does not. A report
  // with a new height is its own folding; the browser reports a layout only on a change of size,
  // so that report may also bring a place that changed unreported before.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    setLayout((known) => ({
      y: next.y,
      height: next.height,
      moves: known.moves + (known.y !== undefined && next.y !== known.y && next.height === known.height ? 1 : 0),
    }));
  };

  return { open, toggle: () => setToggled({ phase, open: !open }), onLayout };
}
