/** The colours products come in: the name shoppers choose and the paint the pictures use. */
export const COLOURS: Record<string, string> = {
  'Midnight Black': '#22252d',
  'Pearl White': '#eeede8',
  'Ocean Blue': '#2f6fb0',
  'Sunset Gold': '#d6a24e',
  'Mint Green': '#62c2a2',
  'Coral Red': '#e0564f',
  Lavender: '#9d8bd8',
  Graphite: '#4b505b',
  Silver: '#c5c9cf',
  'Rose Pink': '#e597ad',
  Olive: '#7b8552',
  Navy: '#263d6e',
  Charcoal: '#3a3a3c',
  Sand: '#d8c29a',
  Maroon: '#7c2737',
  Mustard: '#d3a11c',
  'Sky Blue': '#7fc2e6',
  'Forest Green': '#2f6b46',
  Cream: '#efe5cf',
  Brown: '#7a5234',
  Tan: '#c18b5b',
  Terracotta: '#c0603f',
  Teal: '#23808a',
  'Light Wash': '#8fb1d6',
  'Dark Wash': '#34517c',
  'Gold Tone': '#d9b15a',
  'Silver Tone': '#c9ccd3',
  'Stone Grey': '#9b9a96',
  Indigo: '#3f3f9a',
  Sunflower: '#f2c230',
};

/**
 * Matches the name exactly, capitals and spaces included: 'Navy' gives '#263d6e', while 'navy'
 * throws. The Record type accepts any string as a key, so this check is what stops a misspelt
 * colour from reaching a picture recipe as undefined.
 */
export function paint(colour: string): string {
  const hex = COLOURS[colour];
  if (!hex) throw new Error(`no paint for the colour ${colour}`);
  return hex;
}
