import type { FastifyRequest } from 'fastify';
import { codesOf, Language } from '../../../src/api/contract';
import { en, type MessageTable } from './en';
import { fr } from './fr';

export type { MessageTable } from './en';
export type { FormField } from './fields';

const TABLES: Readonly<Record<Language, MessageTable>> = { [Language.english]: en, [Language.french]: fr };

export type MessageKey = keyof MessageTable;

/** What a message is worded from: nothing for a plain text, else the record its entry takes. */
export type MessageParams<K extends MessageKey> = MessageTable[K] extends (params: infer P) => string ? [P] : [];

/**
 * A message chosen where it arises and worded only when it is sent, in its reader's language.
 * It is plain data, so that a notice can be kept as one and worded each time it is read.
 */
export interface Text {
  readonly key: MessageKey;
  readonly params?: object;
}

export function say<K extends MessageKey>(key: K, ...params: MessageParams<K>): Text {
  return params.length === 0 ? { key } : { key, params: params[0] as object };
}

type Entry = string | ((params: object | undefined) => string);

export function word(text: Text, lang: Language): string {
  const entry = TABLES[lang][text.key] as Entry;
  return typeof entry === 'string' ? entry : entry(text.params);
}

/** The language a `Lang` header names. Anything but one of the shop's codes, or no header, is English. */
export function languageNamed(header: unknown): Language {
  if (typeof header !== 'string') return Language.english;
  const code = header.trim().toLowerCase();
  return (codesOf(Language) as readonly string[]).includes(code) ? (code as Language) : Language.english;
}

export function langOf(req: FastifyRequest): Language {
  return languageNamed(req.headers.lang);
}

/** A text as a database column keeps it. */
export function storedText(text: Text): string {
  return JSON.stringify(text);
}

/**
 * The stored text worded in `lang`, or undefined when it names no message of this server (a row
 * from before messages were kept this way, or from a server that had other messages).
 */
export function wordStored(stored: string | null, lang: Language): string | undefined {
  if (stored === null) return undefined;
  try {
    const text = JSON.parse(stored) as Partial<Text> | null;
    if (typeof text?.key !== 'string' || !Object.hasOwn(en, text.key)) return undefined;
    if (text.params !== undefined && (typeof text.params !== 'object' || text.params === null)) return undefined;
    const worded = word(text as Text, lang);
    return typeof worded === 'string' ? worded : undefined;
  } catch {
    return undefined;
  }
}
