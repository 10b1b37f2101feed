import { BackHandler } from 'react-native';
import type { BackHandlerFn } from './types';

export type { BackHandlerFn } from './types';

export function installDefaultBack(_fallback: () => void): () => void {
  // Android runs its own default (leave the app) when no handler claims the press.
  return () => {};
}

export function onDeviceBack(handler: BackHandlerFn): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
