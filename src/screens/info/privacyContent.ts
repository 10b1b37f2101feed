/*
 * Assembles the English privacy page from the pieces of termsContent, adding a little text of its
 * own.
 */
import type { InfoBlock } from './InfoPage';
import { commentsParagraph, commonTailBlocks, cookiesParagraph, greetingBlock, licenseParagraph } from './termsContent';

/**
 * The extra privacy text joins the cookies block after a blank line.
 */
const privacyCookies = `${cookiesParagraph}\n\nThe information we keep on your phone is limited to your session, your device id and your language. Your name, e-mail address, mobile number and delivery addresses are held on our servers and are used only to run your account, deliver your orders and answer your questions. We never sell your personal data.`;

/**
 * Licence and comments share one block here, which gives nine blocks against ten on the terms
 * page.
 */
export const privacyContent: readonly InfoBlock[] = [
  greetingBlock,
  { heading: 'Cookies', headingWeight: 'bold', paragraph: privacyCookies },
  {
    heading: 'License',
    headingWeight: 'bold',
    paragraph: `${licenseParagraph}\n\nThis agreement begins on the date you first use Mavelle.\n\n${commentsParagraph}`,
  },
  ...commonTailBlocks,
];
