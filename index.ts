import { createElement, StrictMode } from 'react';
import { AppRegistry, Platform } from 'react-native';
import AppRoot from './src/app/AppRoot';

// In development StrictMode mounts every effect twice, so that lifecycle faults show early.
function DevRoot() {
  return createElement(StrictMode, null, createElement(AppRoot));
}

AppRegistry.registerComponent('Mavelle', () => (__DEV__ ? DevRoot : AppRoot));

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('Mavelle', { rootTag });
}
