import type { ImageSourcePropType } from 'react-native';

/** The start screen's logo, drawn on the brand colour only, so it stays out of the picture table. */
export const START_LOGO = require('../../assets/images/logo-inverted.png') as ImageSourcePropType;
