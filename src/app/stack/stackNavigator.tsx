// The phones' stack: the platform's own screens and transitions (a .tsx, like its web side, so that
// the bundler, which tries each extension in turn, takes the web side on the web).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
