/*
 * Renders the sales slides with three sets of figures and compares the text of the total blocks,
 * in page order, with the expected titles and values. The cases run from plain numbers through
 * decimal-comma texts to missing and unreadable figures.
 */
import { render, screen, within } from '@testing-library/react-native';

import { SellingFigureSlides, type SellingFigures } from './SellingFigureSlides';

// Each figure as the member reads it: its title, then its value (money with " TL").
const shownFigures = () => screen.getAllByTestId('total-info').map((node) => within(node).getAllByText(/.*/).map((text) => text.props.children).join(''));

describe('SellingFigureSlides', () => {
  // The first value is derived, and may mix a text with a number: '1.250,80' less 1000.3 gives
  // 250,50.
  it.each<[string, SellingFigures, string[]]>([
    [
      'whole numbers',
      { season: 'ilkbahar', earnings: 150, approvedEarnings: 100, balance: 75, totalClick: 40, seasonClick: 12 },
      ['ONAY BEKLEYEN BAKİYEM50 TL', 'ONAYLANAN BAKİYEM100 TL', 'TAHMİNİ BAKİYEM150 TL', 'TOPLAM TIKLANMA40', 'İLKBAHAR DÖNEMİ12', 'ÖDENEN KAZANÇ75 TL'],
    ],
    [
      'decimals and decimal-comma texts',
      { season: null, earnings: '1.250,80', approvedEarnings: 1000.3, balance: '99,9', totalClick: 0, seasonClick: 0 },
      ['ONAY BEKLEYEN BAKİYEM250,50 TL', 'ONAYLANAN BAKİYEM1000,30 TL', 'TAHMİNİ BAKİYEM1250,80 TL', 'TOPLAM TIKLANMA0', 'YILLIK0', 'ÖDENEN KAZANÇ99,90 TL'],
    ],
    [
      'figures the server left out or sent unreadable',
      { earnings: 'yok', approvedEarnings: 20 },
      ['ONAY BEKLEYEN BAKİYEM-', 'ONAYLANAN BAKİYEM20 TL', 'TAHMİNİ BAKİYEM-', 'TOPLAM TIKLANMA-', 'YILLIK-', 'ÖDENEN KAZANÇ-'],
    ],
  ])('shows %s on its four pages', async (_label, figures, expected) => {
    await render(<SellingFigureSlides figures={figures} />);
    // Comparing the whole array also catches a missing figure, an extra one or a changed page
    // order.
    expect(shownFigures()).toEqual(expected);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
