// The information pages, the contact form and the notice list: one chunk on the web.
export { default as AboutUsScreen } from '../../screens/info/AboutUsScreen';
export { default as TermsConditions } from '../../screens/info/TermsConditions';
export { default as PrivacyPolicy } from '../../screens/info/PrivacyPolicy';
export { default as ContactUsScreen } from '../../screens/info/ContactUs/ContactUsScreen';
export { default as NotificationScreen } from '../../screens/info/NotificationScreen/NotificationScreen';
