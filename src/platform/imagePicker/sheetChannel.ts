import type { PickerTexts } from './types';

export type SheetChoice = 'camera' | 'library' | 'cancel';
export interface SheetRequest {
  texts: PickerTexts;
  answer(choice: SheetChoice): void;
}

let host: ((request: SheetRequest) => void) | null = null;

/** The web's stand-in for the phone's action sheet: a host component draws the request. */
export function attachPickerSheet(show: (request: SheetRequest) => void): () => void {
  host = show;
  return () => {
    if (host === show) host = null;
  };
}

export function openPickerSheet(texts: PickerTexts): Promise<SheetChoice> {
  return new Promise((resolve) => {
    if (!host) {
      resolve('library');
      return;
    }
    host({ texts, answer: resolve });
  });
}
