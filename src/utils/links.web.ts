import type { LinkPressProps } from './links.types';

export type { LinkPressProps } from './links.types';

/** In a browser the pressable becomes an anchor, which the browser itself follows. */
export function linkPressProps(url: string): LinkPressProps {
  return { href: url };
}
