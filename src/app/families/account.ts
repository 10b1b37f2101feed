// The account screens, log-in among them: one chunk on the web.
export { default as LoginScreen } from '../../screens/account/Login/LoginScreen';
export { default as SignupScreen } from '../../screens/account/Signup/SignupScreen';
export { default as VerificationScreen } from '../../screens/account/Verification/VerificationScreen';
export { default as ForgotPasswordScreen } from '../../screens/account/ForgotPassword/ForgotPasswordScreen';
export { default as ResetPasswordScreen } from '../../screens/account/ResetPassword/ResetPasswordScreen';
export { default as EditProfileScreen } from '../../screens/account/EditProfile/EditProfileScreen';
export { default as ChangePasswordScreen } from '../../screens/account/ChangePassword/ChangePasswordScreen';
export { default as ProfileScreen } from '../../screens/account/Profile/ProfileScreen';
