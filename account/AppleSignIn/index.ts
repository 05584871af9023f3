export { AppleLogoIcon } from './AppleLogoIcon';
export { AppleSignInButton, type AppleSignInButtonProps } from './AppleSignInButton';
export { appleSignIn, isAppleLoginOffered } from './appleSignInFlow';
export { useAppleSignIn, type AppleSignInControls } from './useAppleSignIn';
export { useAppleSignInAvailable } from './useAppleSignInAvailable';
