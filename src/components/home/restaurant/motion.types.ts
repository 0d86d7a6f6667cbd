import type { Link } from './scrollLinks';

/** Styles that follow the scroll: each value one link, the transforms in their order. */
export interface LinkedLook {
  opacity?: Link;
  transform?: readonly (readonly ['translateX' | 'translateY' | 'scale', Link])[];
}

/** The colours and faces of a category tab, off and on. */
export interface TabLook {
  fill: string;
  border: string;
  label: string;
  labelOn: string;
  font: string;
  fontOn: string;
}
