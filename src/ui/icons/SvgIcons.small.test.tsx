import { render, screen } from '@testing-library/react-native';

import { SvgIcons } from './SvgIcons';

// A 360 × 740 phone: the token passed as a default size is scaled a second time by the icon.
jest.mock('../theme/scaling', () => {
  const actual = jest.requireActual('../theme/scaling');
  return {
    ...actual,
    wp: (length: number) => actual.scaleLength(length, 360, 414),
    hp: (length: number) => actual.scaleLength(length, 740, 896),
  };
});

describe('SvgIcons on a narrow screen', () => {
  it.each([
    ['without a size (default token wp(34) = 30, scaled again)', undefined, 26],
    ['with a design size', 34, 30],
  ])('%s is %d high', async (_label, size, height) => {
    await render(<SvgIcons icon="star" size={size} />);
    expect(screen.getByTestId('icon-star').props.height).toBe(height);
  });
});
