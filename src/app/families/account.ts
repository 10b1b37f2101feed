// The account screens but log-in (which starts the app): one chunk on the web.
export { default as SignupScreen } from '../../screens/account/Signup/SignupScreen';
export { default as VerificationScreen } from '../../screens/account/Verification/VerificationScreen';
export { default as ForgotPasswordScreen } from '../../screens/account/ForgotPassword/ForgotPasswordScreen';
export { default as ResetPasswordScreen } from '../../screens/account/ResetPassword/ResetPasswordScreen';
export { default as EditProfileScreen } from '../../screens/account/EditProfile/EditProfileScreen';
export { default as ChangePasswordScreen } from '../../screens/account/ChangePassword/ChangePasswordScreen';
export { default as ProfileScreen } from '../../screens/account/Profile/ProfileScreen';
