/*
 * Holds the English terms page and the pieces from which privacyContent builds its own page, so an
 * edit to a shared piece changes both pages. Whole blocks are shared where the two pages agree
 * completely; bare paragraphs are shared where the privacy page joins them with other text. The
 * French page must follow in block count, weights and the addresses each paragraph carries, which
 * infoContent.test.ts checks.
 */
import type { InfoBlock } from './InfoPage';

/** The opening block shared with the privacy page. */
export const greetingBlock: InfoBlock = {
  heading: 'Welcome to Mavelle!',
  headingWeight: 'medium',
  paragraph:
    'These terms and conditions set out the rules for using the Mavelle app and the web site www.mavelle.shop. By opening the app or visiting the web site you accept these terms in full. If you do not agree with any part of them, please do not continue to use Mavelle.',
};

/**
 * Stands alone on the terms page but opens a longer paragraph on the privacy page, which adds its
 * own \n\n. Keep it free of a trailing line break, or the gap there grows.
 */
export const cookiesParagraph =
  'We use cookies and similar local storage. By using Mavelle you agree to their use as described in our Privacy Policy. They let us keep you signed in, remember your bag and understand which pages are visited, so that we can improve the shop. Some of our partners may also use cookies on our site.';

/**
 * On the privacy page this is followed by a sentence on the starting date and then by
 * commentsParagraph, all in one block. It has to read well both as a whole paragraph and as the
 * first part of one, list included.
 */
export const licenseParagraph =
  'Unless stated otherwise, Mavelle and its licensors own the intellectual property rights for all material on www.mavelle.shop and in the app. All rights are reserved. You may view and print pages for your own personal use, subject to the limits in these terms.\n\nYou must not:\n• republish material from Mavelle;\n• sell, rent or sub-license material from Mavelle;\n• reproduce, duplicate or copy material from Mavelle;\n• redistribute content from Mavelle.';

/**
 * Ends its block on both pages: alone on the terms page, after the licence and the starting date
 * on the privacy page. The bullets are part of the string, each on a line of its own after \n.
 */
export const commentsParagraph =
  "Parts of the app and the web site let users post reviews and comments. Mavelle does not filter, edit or review comments before they appear, and comments reflect the views of the person who wrote them, not those of Mavelle. To the extent permitted by law, Mavelle is not liable for comments or for any loss caused by their use.\n\nWe may remove any comment that we consider inappropriate, offensive or in breach of these terms. By posting a comment you confirm that:\n• you are entitled to post it and have the necessary permissions;\n• it does not infringe anyone's copyright, trademark or other rights;\n• it is not defamatory, offensive, indecent or unlawful;\n• it is not used to advertise or promote a business or unlawful activity.\n\nYou grant Mavelle a non-exclusive licence to use, reproduce and edit your comments in any form or media.";

/**
 * Spread at the end of both pages, so the two arrays hold the very same block objects, and
 * changing a field of one at run time would show on both. The order matters as well:
 * frenchCommonTailBlocks repeats these six in the same sequence and is compared with them by
 * position.
 */
export const commonTailBlocks: readonly InfoBlock[] = [
  {
    heading: 'Hyperlinking to our Content',
    headingWeight: 'bold',
    paragraph:
      'Government agencies, search engines, news organisations and online directories may link to our web site without prior written approval, provided the link is not misleading, does not falsely suggest sponsorship or endorsement, and fits the context of the linking site. Other organisations may ask for permission by writing to us; we will consider each request and reply by e-mail. Our logo may not be used for linking without a trademark licence.',
  },
  {
    heading: 'iFrames',
    headingWeight: 'bold',
    paragraph:
      'Without our prior written permission, you may not create frames around our pages that change the look or presentation of www.mavelle.shop in any way.',
  },
  {
    heading: 'Content Liability',
    headingWeight: 'bold',
    paragraph:
      "We are not responsible for content that appears on your web site. You agree to defend us against all claims arising from your site. No link should appear on any site that may be read as libellous, obscene or criminal, or that infringes or advocates the infringement of anyone's rights.",
  },
  {
    heading: 'Reservation of Rights',
    headingWeight: 'bold',
    paragraph:
      'We reserve the right to ask you to remove all links or any particular link to our web site, and you agree to remove them promptly when asked. We may change these terms and our linking policy at any time; by continuing to link to our site you agree to the terms as changed.',
  },
  {
    heading: 'Removal of links from our website',
    headingWeight: 'bold',
    paragraph:
      'If you find a link on our web site or in the app that is offensive for any reason, you may contact us at any time at support@mavelle.shop. We will consider requests to remove links, but we are not obliged to remove them or to reply to you directly. We try to keep the information on our site correct, but we do not promise that it is complete or accurate, or that the site will always be available.',
  },
  {
    heading: 'Disclaimer',
    headingWeight: 'bold',
    paragraph:
      'To the maximum extent permitted by law, we exclude all representations, warranties and conditions relating to our web site, the app and their use. Nothing in this disclaimer limits or excludes our liability for death or personal injury, for fraud or fraudulent misrepresentation, or for any liability that may not be excluded under the law. As long as the web site, the app and the information and services on them are provided free of charge, we will not be liable for any loss or damage of any nature.',
  },
];

/**
 * Ten blocks: the greeting at index 0, three built here at 1 to 3 and the six shared ones at 4 to
 * 9. The greeting is the one block of medium weight. Inserting a block here means inserting its
 * French counterpart at the same index of frenchTermsContent.
 */
export const termsContent: readonly InfoBlock[] = [
  greetingBlock,
  { heading: 'Cookies', headingWeight: 'bold', paragraph: cookiesParagraph },
  { heading: 'License', headingWeight: 'bold', paragraph: licenseParagraph },
  {
    heading: 'THIS AGREEMENT SHALL BEGIN ON THE DATE HEREOF.',
    headingWeight: 'bold',
    paragraph: commentsParagraph,
  },
  ...commonTailBlocks,
];
