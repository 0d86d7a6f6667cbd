import { PlaceholderScreen } from '../PlaceholderScreen';

// One line per screen: replace the placeholder with the real screen when it lands.
export const OnBoardingScreen = PlaceholderScreen;
export const StartScreen = PlaceholderScreen;
export const SignInScreen = PlaceholderScreen;
export const ForgotPasswordScreen = PlaceholderScreen;
export const OTPScreen = PlaceholderScreen;
export const EmailSentScreen = PlaceholderScreen;
export const ResetPasswordScreen = PlaceholderScreen;
export const SignUpScreen = PlaceholderScreen;
export const SetPasswordScreen = PlaceholderScreen;
