/*
 * Holds the English about-us text as plain data, ready for InfoPage to draw in the order written.
 * The French list has the same five blocks with the same weights, so a block added, moved or
 * dropped here needs the same change there to keep the two pages alike.
 */
import type { InfoBlock } from './InfoPage';

/**
 * Headings must differ from each other because InfoPage uses them as keys. Line breaks are part of
 * the text: in the third block "\n\n" leaves a blank line after the opening sentence, and each
 * "\n•" starts a list row, so one string becomes a sentence and three bullets. The readonly type
 * makes the compiler reject changes to the array, which is shared by whoever imports it.
 */
export const aboutContent: readonly InfoBlock[] = [
  {
    heading: "Shop Online with Tavora's Most Trusted Destination.",
    headingWeight: 'medium',
    paragraph:
      'Mavelle sells branded, genuine goods only. Everything in our catalog comes straight from the brands themselves or from their authorised resellers, here at home and abroad, so you never have to wonder where a product came from. From everyday basics to the latest releases, www.mavelle.shop brings a wide range together in one place.',
  },
  {
    heading: 'Most Genuine Place for Electronics',
    headingWeight: 'medium',
    paragraph:
      'Phones, laptops, televisions, kitchen appliances and furniture from the top brands reach your door exactly as they left the maker, with the full warranty and free shipping. If it is listed on Mavelle, it is the real thing.',
  },
  {
    heading: 'Fast & Convenient Shopping Experience',
    headingWeight: 'medium',
    paragraph:
      'Save time and money with our daily deals and new-arrival offers.\n\n• Compare prices, specifications and reviews before you buy.\n• Pay in cash when your order is delivered.\n• Buy from home and try the product in your own living room.',
  },
  {
    heading: 'HOW WE WORK:-',
    headingWeight: 'semibold',
    paragraph:
      'Every product is checked by our team before it is sold: we confirm that it is genuine, complete and undamaged. Each item goes through the same governance process, from the supplier we buy it from to the box that arrives at your address, so the quality you receive is the quality we promised.',
  },
  {
    heading: 'GET HELP!',
    headingWeight: 'semibold',
    paragraph:
      'Need a refund or an exchange, or have a question about an order? Write to us at support@mavelle.shop and tell us your order number. Our support team is available around the clock, every day of the week, and will get back to you as soon as possible.',
  },
];
