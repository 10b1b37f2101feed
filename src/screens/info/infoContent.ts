/*
 * Gathers the finished block lists under page name and language. The nested Record types make the
 * compiler ask for a text for each page in each Language member.
 */
import { Language } from '../../api/contract';
import { aboutContent } from './aboutContent';
import { frenchAboutContent } from './frenchAboutContent';
import { frenchPrivacyContent } from './frenchPrivacyContent';
import { frenchTermsContent } from './frenchTermsContent';
import type { InfoBlock } from './InfoPage';
import { privacyContent } from './privacyContent';
import { termsContent } from './termsContent';

/**
 * A name added here does not compile until infoContent has its entry, which the test then picks up
 * by itself.
 */
export type InfoPageName = 'about' | 'terms' | 'privacy';

/** The text of each information page, in each language. */
export const infoContent: Readonly<Record<InfoPageName, Readonly<Record<Language, readonly InfoBlock[]>>>> = {
  about: { [Language.english]: aboutContent, [Language.french]: frenchAboutContent },
  terms: { [Language.english]: termsContent, [Language.french]: frenchTermsContent },
  privacy: { [Language.english]: privacyContent, [Language.french]: frenchPrivacyContent },
};
