import { createElement, StrictMode } from 'react';
import { AppRegistry, Platform } from 'react-native';
import AppRoot from './src/app/AppRoot';

// The loader that fetches a chunk of the web build when import() asks for one: the part of Expo's
// start-up effects this app needs (the whole of them adds 6 KB to the first bundle). A plain
// require, since TypeScript would check that module's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// Under the hot-reload dev server a loaded chunk also joins its live connection.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (__DEV__) require('expo/src/async-require/setup');

// In development StrictMode mounts every effect twice, so that lifecycle faults show early.
function DevRoot() {
  return createElement(StrictMode, null, createElement(AppRoot));
}

AppRegistry.registerComponent('Mavelle', () => (__DEV__ ? DevRoot : AppRoot));

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('Mavelle', { rootTag });
}
