/*
 * Renders a bucket row once in each theme mode and finds the track by its accessibility label, to
 * check that its background follows the theme instead of staying one fixed grey.
 */
import { screen } from '@testing-library/react-native';

import { Smile } from '@/components/rating';
import { Colors } from '@/theme';
import { renderWithProviders } from '@test/render';

describe('a rating bucket row', () => {
  it.each([
    ['light', Colors.NEUTRAL_7],
    ['dark', Colors.DARK_NEUTRAL_7],
  ] as const)('in the %s theme draws its empty track in %s', (mode, track) => {
    renderWithProviders(<Smile item={{ id: 5, name: 'Excellent', rate: 3 }} total={10} />, {
      mode,
      withNavigation: false,
    });
    expect(screen.getByLabelText('Excellent share')).toHaveStyle({
      backgroundColor: track,
    });
  });
});
