import { AppRegistry, Platform } from 'react-native';
import AppRoot from './src/app/AppRoot';

AppRegistry.registerComponent('Mavelle', () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('Mavelle', { rootTag });
}
