import './mobxConfig';

export * from './authStore';
export * from './onboardingStore';
export * from './themeStore';
