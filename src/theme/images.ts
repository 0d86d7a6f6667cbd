import type { ImageSourcePropType } from 'react-native';

import { CATEGORY_PICTURES } from './categoryPictures';

type Picture = ImageSourcePropType;

/** Every picture of the app by key; screens name a key, never a file. */
export const IMAGES = {
  myLocation: require('../../assets/images/myLocation.png') as Picture,
  star: require('../../assets/images/star.png') as Picture,
  pin: require('../../assets/images/pin.png') as Picture,
  separationDot: require('../../assets/images/separationDot.png') as Picture,
  mark: require('../../assets/images/location-mark.png') as Picture,
  ...CATEGORY_PICTURES,
  restaurant1: require('../../assets/orderAgain/restaurant1.png') as Picture,
  restaurant2: require('../../assets/orderAgain/restaurant2.png') as Picture,
  restaurant3: require('../../assets/orderAgain/restaurant3.png') as Picture,
  darkModeIcon: require('../../assets/images/darkModeIcon.png') as Picture,
  editProfile: require('../../assets/images/editProfile.png') as Picture,
  medal: require('../../assets/images/medal.png') as Picture,
  menuIcon: require('../../assets/images/menuIcon.png') as Picture,
  Average: require('../../assets/ratingIcons/average.png') as Picture,
  Bad: require('../../assets/ratingIcons/bad.png') as Picture,
  Excellent: require('../../assets/ratingIcons/excellent.png') as Picture,
  Good: require('../../assets/ratingIcons/good.png') as Picture,
  Poor: require('../../assets/ratingIcons/poor.png') as Picture,
  customer: require('../../assets/ratingIcons/customer.png') as Picture,
  feedbackEmpty: require('../../assets/ratingIcons/feedbackEmpty.png') as Picture,
  delivering: require('../../assets/images/delivering.png') as Picture,
  cardSlash: require('../../assets/images/cardSlash.png') as Picture,
  thankYou: require('../../assets/images/thankyou.png') as Picture,
  vehicle: require('../../assets/images/vehicle.png') as Picture,
  defaultMapMode: require('../../assets/images/default-map-mode.png') as Picture,
  satelliteMapMode: require('../../assets/images/satellite-mode.png') as Picture,
  Restaurant_Small: require('../../assets/images/Restaurant_Small.png') as Picture,
  Restaurant_Large: require('../../assets/images/Restaurant_Large.png') as Picture,
  Restaurant_Medium: require('../../assets/images/Restaurant_Medium.png') as Picture,
  emailSent: require('../../assets/images/email_sent.png') as Picture,
  serviceLinePlaceholder_Small: require('../../assets/images/Serviceline_placeholder-small.png') as Picture,
  serviceLinePlaceholder_Large: require('../../assets/images/Serviceline_placeholder-large.png') as Picture,
};

export type ImageKey = keyof typeof IMAGES;

/**
 * Still pictures of the animations, for platforms where the animation player cannot run
 * (the web build loads its player from the network, which an offline browser cannot reach).
 */
export const ANIMATION_STILLS = {
  ongoingOrder: require('../../assets/images/ongoingOrder.png') as Picture,
};
