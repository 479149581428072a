import { AppPicker, type PickerItem } from '@/ui';
import { Spacings } from '@/ui/theme';

import type { Choice } from './selection';

type FinderPickerProps = {
  testID: string;
  placeholder: string;
  items: PickerItem[];
  value: Choice;
  /** Called only when the value really changes: choosing the same entry again keeps what hangs on it. */
  onChange: (value: Choice) => void;
};

const asChoice = (value: unknown): Choice => (value === 'all' ? 'all' : typeof value === 'number' ? value : null);

export function FinderPicker({ testID, placeholder, items, value, onChange }: FinderPickerProps) {
  // The record starts at 0 for "not chosen"; the picker shows its placeholder for it.
  const shown = value === 0 ? null : value;
  return (
    <AppPicker
      testID={testID}
      placeholder={placeholder}
      items={items}
      value={shown}
      onChange={(next) => {
        const choice = asChoice(next);
        if (choice !== shown) onChange(choice);
      }}
      containerStyle={{ marginBottom: Spacings.xs }}
    />
  );
}
