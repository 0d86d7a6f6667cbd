import { openURL } from 'expo-linking';

import type { LinkPressProps } from './links.types';

export type { LinkPressProps } from './links.types';

/** A phone hands the link to the system: the dialler for tel:, the mail app for mailto:. */
export function linkPressProps(url: string): LinkPressProps {
  return {
    onPress: () => {
      openURL(url).catch((error: unknown) => {
        console.warn('link could not be opened', error instanceof Error ? error.message : error);
      });
    },
  };
}
