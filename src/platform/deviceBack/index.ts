import { BackHandler } from 'react-native';
import type { BackHandlerFn, RemovalEvent } from './types';

export type { BackHandlerFn, RemovalEvent } from './types';

export function installDefaultBack(_fallback: () => void): () => void {
  // Android runs its own default (leave the app) when no handler claims the press.
  return () => {};
}

export function onDeviceBack(handler: BackHandlerFn): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/** The hardware button reaches the handlers itself, before the stack is asked to go back. */
export function beforeRemove(_event: RemovalEvent): void {}
