import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export { schemaResolver } from '@/forms';
export { OnBoardingScreen } from './OnBoardingScreen';
export { SignInScreen } from './SignInScreen';
export { StartScreen } from './StartScreen';

// One line per screen: replace the placeholder with the real screen when it lands.
export const ForgotPasswordScreen = PlaceholderScreen;
export const OTPScreen = PlaceholderScreen;
export const EmailSentScreen = PlaceholderScreen;
export const ResetPasswordScreen = PlaceholderScreen;
export const SignUpScreen = PlaceholderScreen;
export const SetPasswordScreen = PlaceholderScreen;
