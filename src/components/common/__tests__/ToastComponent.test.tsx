/*
 * Checks that the toast's wording comes from the mounted host, while the call that raises it only
 * picks the layout. Each row renders ToastComponent with its titles, raises a toast through the
 * library's static Toast.show, and then compares text, glyph and background. The host has to be
 * rendered first, since the static call acts on a mounted toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ToastComponent } from '@/components/common/index';
import { ICONS } from '@/theme';

describe('ToastComponent', () => {
  it.each([
    {
      name: 'a call without a type shows the success layout with both host lines',
      host: { text1Title: 'Password has been changed', text2Title: 'successfully' },
      call: {},
      lines: ['Password has been changed', 'successfully'],
      glyph: ICONS.tick,
      background: '#6BB229',
    },
    {
      name: 'an error call on a one-line host shows the red layout with one line',
      host: { text1Title: 'You should be 21 years old or older.' },
      call: { type: 'error' },
      lines: ['You should be 21 years old or older.'],
      glyph: ICONS.closeX,
      background: '#C1282D',
    },
  ])('$name', ({ host, call, lines, glyph, background }) => {
    render(<ToastComponent {...host} />);
    // The call passes texts of its own on purpose: neither may appear, because the host's titles
    // are the ones drawn.
    act(() =>
      Toast.show({ ...call, position: 'bottom', bottomOffset: 100, text1: 'ignored', text2: 'also ignored' }),
    );
    for (const line of lines) {
      expect(screen.getByText(line)).toHaveStyle({
        color: 'white',
        fontSize: 14,
        fontWeight: '700',
        fontFamily: 'Avert-Semibold',
      });
    }
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByText('also ignored')).toBeNull();
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(glyph)).toBeTruthy();
    // A host without text2Title must leave the second line out altogether, not draw it empty.
    if (lines.length === 1) expect(screen.queryByTestId('toastText2')).toBeNull();
    act(() => Toast.hide());
  });
});
