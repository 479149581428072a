import { useEffect, useRef, useState } from 'react';

import { AppCheckBox } from './AppCheckBox';
import { AppText } from './AppText';
import { FormGroup } from './FormGroup';

type OptionId = string | number;

/** One choice: its name, or a picture when the name is empty. */
export type RadioOption = {
  optionId: OptionId;
  name?: string | null;
  image?: string | null;
  isSelected?: boolean;
};

export type RadioButtonFormProps = {
  categories?: RadioOption[];
  /** The selected id, or null once nothing is selected; also once on the first showing. */
  handleParentValue?: (optionId: OptionId | null) => void;
  selectedId?: OptionId | null;
  type?: 'bold-selected';
  color?: string;
  borderColor?: string;
  iconCircleBg?: string;
  selectedThickColor?: string;
  iconCircleSelectedColor?: string;
  /** Every tap of a row, with the row's name. */
  onInlineButtonPress?: (name: string) => void;
  testID?: string;
};

const NONE: RadioOption[] = [];

const given = (id: OptionId | null | undefined): id is OptionId => id !== undefined && id !== null && id !== '';

/**
 * A single-choice list over check boxes. A new, non-empty list replaces the
 * rows and selects its last row marked `isSelected`; an empty one leaves the
 * rows shown. Tapping the selected row clears the choice.
 */
export function RadioButtonForm({
  categories = NONE,
  handleParentValue,
  selectedId,
  type,
  color,
  borderColor,
  iconCircleBg,
  selectedThickColor,
  iconCircleSelectedColor,
  onInlineButtonPress,
  testID = 'radio-form',
}: RadioButtonFormProps) {
  const [selected, setSelected] = useState<OptionId | null>(given(selectedId) ? selectedId : null);
  const [rows, setRows] = useState<RadioOption[] | null>(null);
  const [lastCategories, setLastCategories] = useState<RadioOption[] | null>(null);

  if (categories !== lastCategories) {
    setLastCategories(categories);
    if (Array.isArray(categories) && categories.length > 0) {
      setRows(categories);
      const marked = categories.filter((row) => row?.isSelected === true);
      if (marked.length > 0) setSelected(marked[marked.length - 1].optionId);
    }
  }

  const report = useRef(handleParentValue);
  useEffect(() => {
    report.current = handleParentValue;
  });
  useEffect(() => {
    report.current?.(selected);
  }, [selected]);

  if (!rows) return <AppText testID={`${testID}-loading`}>...yükleniyor</AppText>;

  const bold = type === 'bold-selected';
  return (
    <>
      {rows.map((row) => {
        const name = typeof row.name === 'string' ? row.name : '';
        return (
          <FormGroup key={String(row.optionId)}>
            <AppCheckBox
              testID={`${testID}-option-${row.optionId}`}
              text={name}
              image={name ? undefined : (row.image ?? undefined)}
              preValue={selected !== null && row.optionId === selected}
              onValueChange={(ticked) => {
                onInlineButtonPress?.(name);
                setSelected(ticked ? row.optionId : null);
              }}
              type={type}
              color={color}
              borderColor={borderColor}
              iconCircleBg={bold ? undefined : iconCircleBg}
              selectedThickColor={selectedThickColor}
              iconCircleSelectedColor={bold ? undefined : iconCircleSelectedColor}
            />
          </FormGroup>
        );
      })}
    </>
  );
}
