/** The spaces French typography puts where English has none, or a plain one that may break. */
export const NARROW_NO_BREAK = '\u202F';
export const NO_BREAK = '\u00A0';

/**
 * A French text as it is printed: a narrow no-break space before "!", "?", ";" and "%", a full one
 * before ":" and inside « ». Written texts keep plain spaces, which read better in the source.
 */
export function typesetFrench(text: string): string {
  return text
    .replace(/« /g, `«${NO_BREAK}`)
    .replace(/ »/g, `${NO_BREAK}»`)
    .replace(/ :/g, `${NO_BREAK}:`)
    .replace(/ ([!?;%])/g, `${NARROW_NO_BREAK}$1`);
}

/** Every text of a table typeset. */
export function typesetAll<K extends string>(table: Readonly<Record<K, string>>): Record<K, string> {
  const done = {} as Record<K, string>;
  for (const key of Object.keys(table) as K[]) done[key] = typesetFrench(table[key]);
  return done;
}
