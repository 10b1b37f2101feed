/*
 * Puts the French privacy page together from pieces shared with the French terms and text of its
 * own. An edit to a shared piece therefore changes both pages.
 */
import type { InfoBlock } from './InfoPage';
import { typesetBlocks } from './typesetBlocks';
import {
  frenchCommentsParagraph,
  frenchCommonTailBlocks,
  frenchCookiesParagraph,
  frenchGreetingBlock,
  frenchLicenseParagraph,
} from './frenchTermsContent';

/**
 * The shared cookies text comes first, then a blank line and the details found only on this page.
 */
const privacyCookies = `${frenchCookiesParagraph}\n\nLes informations que nous conservons sur votre téléphone se limitent à votre session, à l'identifiant de votre appareil et à votre langue. Vos nom, adresse e-mail, numéro de téléphone et adresses de livraison sont conservés sur nos serveurs et servent uniquement à gérer votre compte, à livrer vos commandes et à répondre à vos questions. Nous ne vendons jamais vos données personnelles.`;

/**
 * Only the two blocks written here go through typesetBlocks; the greeting and the tail are used as
 * imported. Their headings must not repeat 'Cookies' or 'Licence', as headings serve as keys.
 */
export const frenchPrivacyContent: readonly InfoBlock[] = [
  frenchGreetingBlock,
  ...typesetBlocks([
    { heading: 'Cookies', headingWeight: 'bold', paragraph: privacyCookies },
    {
      heading: 'Licence',
      headingWeight: 'bold',
      paragraph: `${frenchLicenseParagraph}\n\nLe présent contrat prend effet à la date de votre première utilisation de Mavelle.\n\n${frenchCommentsParagraph}`,
    },
  ]),
  ...frenchCommonTailBlocks,
];
