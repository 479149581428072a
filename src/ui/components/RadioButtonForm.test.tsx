/*
 * Exercises the single-choice list through what a user sees and what the parent is told. Each test
 * renders the list, taps rows by test id or hands it new props, then compares the ticked boxes
 * with the ids passed to handleParentValue. The rows are shared and not changed; tests that need
 * marked rows build copies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButtonForm, type RadioOption } from './RadioButtonForm';

const rows: RadioOption[] = [
  { optionId: 1, name: 'Evet' },
  { optionId: 2, name: 'Hayır' },
  { optionId: 3, name: 'Bazen' },
];

/**
 * Reads the ticked state from accessibilityState and returns test ids in row order. The queryAll
 * form gives an empty array when no row is drawn, where getAll would throw.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^radio-form-option-/)
    .filter((box) => box.props.accessibilityState?.checked === true)
    .map((box) => box.props.testID);

describe('RadioButtonForm', () => {
  it('shows the loading text until rows arrive, then reports the first state once', async () => {
    const report = jest.fn();
    await render(<RadioButtonForm handleParentValue={report} />);
    expect(screen.getByText('...yükleniyor')).toBeTruthy();
    // The report comes from an effect that also runs on mount, so the parent hears null before
    // there is anything to choose.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenLastCalledWith(null);
    await screen.rerender(<RadioButtonForm categories={rows} handleParentValue={report} />);
    expect(screen.getByText('Bazen')).toBeTruthy();
    expect(ticked()).toEqual([]);
  });

  it('keeps one row ticked, clears on a second tap, and reports every change with the row name logged', async () => {
    const report = jest.fn();
    const inline = jest.fn();
    await render(<RadioButtonForm categories={rows} handleParentValue={report} onInlineButtonPress={inline} />);
    await fireEvent.press(screen.getByTestId('radio-form-option-1'));
    await fireEvent.press(screen.getByTestId('radio-form-option-3'));
    expect(ticked()).toEqual(['radio-form-option-3']);
    expect(report).toHaveBeenLastCalledWith(3);
    await fireEvent.press(screen.getByTestId('radio-form-option-3'));
    expect(ticked()).toEqual([]);
    // The first null is the report on mount and the last one is the second tap on row 3. Moving
    // from 1 to 3 gives no null in between.
    expect(report.mock.calls.map(([id]) => id)).toEqual([null, 1, 3, null]);
    // The name is logged for every tap, the clearing one included, hence 'Bazen' twice.
    expect(inline.mock.calls.map(([name]) => name)).toEqual(['Evet', 'Bazen', 'Bazen']);
  });

  // In the first case rows 1 and 3 are marked and the later one wins. In the third, the mark on
  // row 2 replaces the seeded 1 during render, before the effect reports.
  it.each([
    { name: 'the last of several marked rows', categories: rows.map((row) => ({ ...row, isSelected: row.optionId !== 2 })), selectedId: null, expected: 3 },
    { name: 'the seeded id when no row is marked', categories: rows, selectedId: 2, expected: 2 },
    { name: 'a marked row over the seeded id', categories: [rows[0], { ...rows[1], isSelected: true }], selectedId: 1, expected: 2 },
  ])('starts with $name selected', async ({ categories, selectedId, expected }) => {
    const report = jest.fn();
    await render(<RadioButtonForm categories={categories} selectedId={selectedId} handleParentValue={report} />);
    expect(ticked()).toEqual([`radio-form-option-${expected}`]);
    expect(report).toHaveBeenLastCalledWith(expected);
  });

  // An empty array is a new list by identity, but its length of 0 keeps it from replacing the
  // rows.
  it('keeps the rows it shows when an empty list follows, and replaces them with a new one', async () => {
    await render(<RadioButtonForm categories={rows} />);
    await screen.rerender(<RadioButtonForm categories={[]} />);
    expect(screen.getByText('Evet')).toBeTruthy();
    await screen.rerender(<RadioButtonForm categories={[{ optionId: 9, name: 'Yeni' }]} />);
    expect(screen.queryByText('Evet')).toBeNull();
    expect(screen.getByText('Yeni')).toBeTruthy();
  });

  it('draws a picture for a row without a name and selects it like a text row', async () => {
    const report = jest.fn();
    await render(
      <RadioButtonForm categories={[{ optionId: 5, name: '', image: 'https://img.example/a.png' }]} handleParentValue={report} />,
    );
    // The picture is looked for in the serialized tree, since it has no text to query by.
    expect(JSON.stringify(screen.toJSON())).toContain('https://img.example/a.png');
    await fireEvent.press(screen.getByTestId('radio-form-option-5'));
    expect(report).toHaveBeenLastCalledWith(5);
  });
});
