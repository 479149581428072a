/*
 * Checks what the step bar and the outcome page render for given props. The bar's tests compare
 * the fill width with the label, since the two treat a missing or empty step differently, and they
 * use rerender where the earlier fill matters. The page's tests cover its texts, its two buttons
 * and the default colour of the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ProgressBar } from './ProgressBar';
import { Result } from './Result';

/**
 * The width is a string such as "67%", so the expectations compare text and include the per cent
 * sign.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;

describe('ProgressBar', () => {
  // The fill is rounded up and capped: 2 of 3 is 66.7 and gives 67, while 5 of 3 is 167 and gives
  // 100. The label is not capped and still reads 5/3. With a length of 0 there is nothing to
  // divide by, so a positive step counts as full.
  it.each([
    { name: 'step 2 of 3', step: 2, length: 3, label: 'SORU 2/3', width: '67%' },
    { name: 'the last step', step: 3, length: 3, label: 'SORU 3/3', width: '100%' },
    { name: 'a step beyond the length', step: 5, length: 3, label: 'SORU 5/3', width: '100%' },
    { name: 'a positive step of a length 0', step: 1, length: 0, label: 'SORU 1/0', width: '100%' },
    { name: 'a step given as text', step: '1', length: 4, label: 'SORU 1/4', width: '25%' },
    { name: 'no step yet', step: 0, length: 3, label: 'SORU 0/3', width: '0%' },
  ])('shows $label filled $width for $name', async ({ step, length, label, width }) => {
    await render(<ProgressBar progressLength={length} progressStep={step} />);
    expect(screen.getByTestId('progress-label')).toHaveTextContent(label);
    expect(fill()).toBe(width);
  });

  // 1500 of 1000 is 150 per cent and is capped at 100; 333 of 1000 is 33.3 and rounds up to 34.
  it.each([
    { name: '1500 of 1000 points', step: 1500, width: '100%' },
    { name: '333 of 1000 points', step: 333, width: '34%' },
  ])('of type "progress" fills $width for $name', async ({ step, width }) => {
    await render(<ProgressBar type="progress" progressType="1500 KavPuan" progressStep={step} progressLength={1000} nextLevel="Creator" />);
    expect(fill()).toBe(width);
    expect(screen.getByText('Sonraki seviye: Creator')).toBeTruthy();
    // The badge carries the length, here the 1000 points to reach, and not the points held.
    expect(screen.getByTestId('progress-level-badge')).toHaveTextContent('1000');
  });

  // Only 0 is a real step here and empties the bar. The other three values yield no fill, so the
  // 67 from step 2 stays.
  it.each([
    { back: 0, width: '0%' },
    { back: '', width: '67%' },
    { back: null, width: '67%' },
    { back: undefined, width: '67%' },
  ])('when the step goes from 2 to $back the fill is $width, while the label shows the step', async ({ back, width }) => {
    await render(<ProgressBar progressType="Adım" progressLength={3} progressStep={2} />);
    expect(fill()).toBe('67%');
    // A rerender keeps the component's state, which holds the last fill; a new render would start
    // again from 0.
    await screen.rerender(<ProgressBar progressType="Adım" progressLength={3} progressStep={back} />);
    expect(fill()).toBe(width);
    // An undefined step is printed as 0, giving "Adım 0/3", whereas null and the empty string
    // print nothing, giving "Adım /3".
    expect(screen.getByTestId('progress-label')).toHaveTextContent(`Adım ${back === undefined ? 0 : (back ?? '')}/3`);
    // A readable step later takes over again.
    await screen.rerender(<ProgressBar progressType="Adım" progressLength={3} progressStep={1} />);
    expect(fill()).toBe('34%');
  });

  // With no earlier fill to keep, a step that says nothing falls back to 0.
  it.each([[''], [null], [undefined]])('first shown with step %p is empty', async (step) => {
    await render(<ProgressBar progressLength={3} progressStep={step} />);
    expect(fill()).toBe('0%');
  });

  it.each([
    { kavPoint: 250, text: 'KavPuan:250' },
    { kavPoint: undefined, text: 'KavPuan:0' },
  ])('with isPoint shows $text', async ({ kavPoint, text }) => {
    await render(<ProgressBar isPoint kavPoint={kavPoint} progressLength={3} progressStep={1} />);
    expect(screen.getByTestId('progress-points')).toHaveTextContent(text);
  });

  it('of type "progress" leaves the next-level text out when no next level is named', async () => {
    await render(<ProgressBar type="progress" progressType="10 KavPuan" progressStep={10} progressLength={100} />);
    expect(screen.queryByText(/Sonraki seviye/)).toBeNull();
    expect(screen.getByTestId('progress-heading')).toHaveTextContent('10 KavPuan');
  });
});

describe('Result', () => {
  it('shows the title, the body and the main button, and the second button only when it has a text', async () => {
    const onButtonPress = jest.fn();
    await render(
      <Result icon="check" title="Tebrikler" buttonText="TAMAM" onButtonPress={onButtonPress}>
        <Text>İçeriğin gönderildi.</Text>
      </Result>,
    );
    expect(screen.getByText('Tebrikler')).toBeTruthy();
    expect(screen.getByText('İçeriğin gönderildi.')).toBeTruthy();
    // No subButtonText was passed, and that alone decides whether the second button is drawn.
    expect(screen.queryByTestId('result-sub-button')).toBeNull();
    await fireEvent.press(screen.getByText('TAMAM'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws the second button in dark purple unless told otherwise', async () => {
    const onSubButtonPress = jest.fn();
    await render(<Result icon="check" buttonText="TAMAM" subButtonText="Geri dön" onSubButtonPress={onSubButtonPress} />);
    // The colour is written out as a literal, so a change to the palette entry behind the default
    // fails here too.
    expect(StyleSheet.flatten(screen.getByText('Geri dön').props.style).color).toBe('#3D1B42');
    await fireEvent.press(screen.getByText('Geri dön'));
    expect(onSubButtonPress).toHaveBeenCalledTimes(1);
  });
});
