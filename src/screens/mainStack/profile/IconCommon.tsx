import { Icon, type IconProps } from '@/components/common';

export type IconCommonProps = IconProps;

/** The account screen's glyphs: small and grey unless told otherwise. */
export function IconCommon({ size = 16, color = 'NEUTRAL_3', ...rest }: IconCommonProps) {
  return <Icon size={size} color={color} {...rest} />;
}
