import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

export interface SwitchProps extends RNSwitchProps {
  /** Called with the new position on a tap or a drag. */
  onAsyncPress?: (value: boolean) => void;
}

/** The platform switch; its position always follows `value`. */
export function Switch({ onAsyncPress, onValueChange, ...rest }: SwitchProps) {
  return <RNSwitch onValueChange={onAsyncPress ?? onValueChange} {...rest} />;
}
