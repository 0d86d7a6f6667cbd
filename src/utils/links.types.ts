/** What a pressable needs to follow an outgoing link (mailto:, tel:, a web address). */
export interface LinkPressProps {
  onPress?: () => void;
  /** The browser draws the pressable as a real link instead. */
  href?: string;
}
