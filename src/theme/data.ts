import type { ImageSourcePropType } from 'react-native';

export interface OnboardingSlide {
  buttonText: string;
  mainTitle: string;
  description: string;
  source: ImageSourcePropType;
}

/** The onboarding slides, in the order the onboarding screen pages through them. */
export const DATA: readonly OnboardingSlide[] = [
  {
    buttonText: 'Next',
    mainTitle: 'Order from your favorite restaurants',
    description:
      "Browse through hundreds of the best restaurants across the city to find what you're craving",
    source: require('../../assets/images/onBoardingImage1.jpg'),
  },
  {
    buttonText: 'Next',
    mainTitle: 'Fast delivery to your doorstep',
    description:
      'Sit back and relax! Our professionally trained drivers will bring your order straight to your door',
    source: require('../../assets/images/onBoardingImage2.jpg'),
  },
  {
    buttonText: 'Get Started',
    mainTitle: 'Log in or create an account today',
    description:
      'You can save multiple delivery locations and add international cards and other payment options to your account.',
    source: require('../../assets/images/onBoardingImage3.jpg'),
  },
];
