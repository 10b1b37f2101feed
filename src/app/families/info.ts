// The information pages and the contact form: one chunk on the web.
export { default as AboutUsScreen } from '../../screens/info/AboutUsScreen';
export { default as TermsConditions } from '../../screens/info/TermsConditions';
export { default as PrivacyPolicy } from '../../screens/info/PrivacyPolicy';
export { default as ContactUsScreen } from '../../screens/info/ContactUs/ContactUsScreen';
