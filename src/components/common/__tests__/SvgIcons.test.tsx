/*
 * Checks that each drawn icon carries a default width and height of its own and that a width from
 * the caller replaces it. Every table row is rendered twice, first bare and then with a width.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  BackIcon,
  ChilliIcon,
  DeleteIcon,
  FastingIcon,
  VegetarianIcon,
} from '@/components/common/LaterIcons';
import { Attention, Flash, PromotionTag, StopSvg } from '@/components/common/SvgIcons';

describe('drawn icons', () => {
  it.each<[string, ComponentType<SvgProps>, number, number]>([
    ['BackIcon', BackIcon, 9, 16],
    ['VegetarianIcon', VegetarianIcon, 20, 20],
    ['FastingIcon', FastingIcon, 20, 20],
    ['ChilliIcon', ChilliIcon, 20, 20],
    ['DeleteIcon', DeleteIcon, 20, 20],
    ['Attention', Attention, 85, 85],
    ['StopSvg', StopSvg, 85, 85],
    ['Flash', Flash, 85, 85],
    ['PromotionTag', PromotionTag, 18, 18],
  ])('%s draws at its own size and takes the caller’s over it', (_name, Drawing, width, height) => {
    const own = render(<Drawing testID="drawing" />);
    expect(own.getByTestId('drawing').props).toMatchObject({ width, height });
    own.unmount();
    // None of the table's icons is 40 wide by default, so reading 40 back proves that the caller's
    // width won over the built-in one.
    const sized = render(<Drawing testID="drawing" width={40} style={{ marginLeft: 10 }} />);
    expect(sized.getByTestId('drawing').props.width).toBe(40);
  });
});
