import { createContext, useContext } from 'react';
import { Language } from '../../api/contract';

/**
 * The language shown, given from the root of the app. A view that draws texts calls
 * useLanguage() so that a switch redraws it at once, even behind a memo (a card of a grid):
 * React finds the readers of a context itself, so a grid's cards hold no listeners of their own.
 */
export const LanguageContext = createContext<Language>(Language.english);

export function useLanguage(): Language {
  return useContext(LanguageContext);
}
