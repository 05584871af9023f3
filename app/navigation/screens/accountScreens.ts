/** The account-entry screens a signed-out member opens from the welcome screen. */
export { SignUpScreen } from '@/account/SignUp/SignUpScreen';
export { PrivacyPolicy, TermsOfService } from '@/account/Legal/LegalScreens';
export { Login } from '@/account/Login/LoginScreen';
export { PasswordRecovery } from '@/account/PasswordRecovery/PasswordRecoveryScreen';
