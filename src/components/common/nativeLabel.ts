import { Platform } from 'react-native';

/**
 * The short name of a control that shows more text than its name (a row with a price, a
 * place with its address). Native screen readers take it; a browser names the control from
 * all the text it shows, since a label that left some out would hide it from its reader.
 */
export function nativeLabel(label: string | undefined): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
