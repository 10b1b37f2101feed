/*
 * Compares the French and English blocks of each page in infoContent, pairing them by index, so
 * both lists must keep the same order.
 */
import { infoContent, type InfoPageName } from './infoContent';

const pages = Object.keys(infoContent) as InfoPageName[];
// Addresses and names that the shop's texts carry whatever their language.
const KEPT = /support@mavelle\.shop|www\.mavelle\.shop|Mavelle/g;
/**
 * match gives null when nothing is found, and new Set(null) is empty, so such a text yields [].
 * Repeats and order do not count.
 */
const kept = (text: string) => [...new Set(text.match(KEPT))].sort();

describe.each(pages)('the %s page in French', (page) => {
  const { en, fr } = infoContent[page];

  test('has a block for every English block, headed in the same weight', () => {
    expect(fr.map((b) => b.headingWeight)).toEqual(en.map((b) => b.headingWeight));
  });

  test('words every heading and paragraph in French, keeping the addresses and names', () => {
    // Faults are gathered as strings, so one failing run names every faulty block by its English
    // heading.
    const faults = fr.flatMap((block, i) => {
      const english = en[i];
      const found: string[] = [];
      // "Cookies" is the French word too.
      if (block.heading === english.heading && block.heading !== 'Cookies') found.push('heading left in English');
      if (block.paragraph.trim() === '' || block.paragraph === english.paragraph) found.push('paragraph');
      if (kept(block.paragraph).join() !== kept(english.paragraph).join()) found.push('addresses');
      if (/ [!?:;%]/.test(block.heading + block.paragraph)) found.push('not typeset');
      return found.map((f) => `${english.heading}: ${f}`);
    });
    expect(faults).toEqual([]);
  });
});
