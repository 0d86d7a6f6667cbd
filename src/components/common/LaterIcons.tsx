// The icons of laterDrawings, in their own module so that only the screens that draw them
// bring them in; each platform's SvgIcons renders them as it renders its own.
import { LATER_DRAWINGS } from './laterDrawings';
import { drawn } from './SvgIcons';

export const BackIcon = drawn('BackIcon', LATER_DRAWINGS.BackIcon);
export const VegetarianIcon = drawn('VegetarianIcon', LATER_DRAWINGS.VegetarianIcon);
export const FastingIcon = drawn('FastingIcon', LATER_DRAWINGS.FastingIcon);
export const ChilliIcon = drawn('ChilliIcon', LATER_DRAWINGS.ChilliIcon);
export const DeleteIcon = drawn('DeleteIcon', LATER_DRAWINGS.DeleteIcon);
