import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyRequest } from 'fastify';
import type { Db } from './db';
import type { Clock } from './time';

export const PICTURE_KINDS = {
  jpeg: { extension: 'jpg', contentType: 'image/jpeg' },
  png: { extension: 'png', contentType: 'image/png' },
  webp: { extension: 'webp', contentType: 'image/webp' },
} as const;

export type PictureKind = keyof typeof PICTURE_KINDS;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** What the bytes are, whatever the sender called them. */
export function pictureKindOf(bytes: Buffer): PictureKind | undefined {
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length > PNG_SIGNATURE.length && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (bytes.length > 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') {
    return 'webp';
  }
  return undefined;
}

// Names are made here (random) or by the seed; nothing else may reach the file system.
const MEDIA_NAME = /^[a-z0-9][a-z0-9_-]{0,79}\.(jpg|png|webp)$/;

export function isMediaName(name: string): boolean {
  return MEDIA_NAME.test(name);
}

/**
 * The base of the addresses the shop gives out: the configured public address, else the one
 * the server listens on. Never the request's Host header, which the sender chooses.
 */
export function publicBase(configured: string | undefined, listening: () => AddressInfo | string | null): string {
  if (configured !== undefined) return configured.endsWith('/') ? configured : `${configured}/`;
  const address = listening();
  if (address === null || typeof address === 'string') return 'http://localhost/';
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard ? 'localhost' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}/`;
}

/** The picture name inside an address this server gave out, whatever host it named. */
declare module 'fastify' {
  interface FastifyInstance {
    /** The full address of a stored picture, from the public address (never the Host header). */
    pictureUrl(name: string): string;
  }
}

/** The full address of a stored picture, for code that has the request at hand. */
export function mediaUrl(req: FastifyRequest, name: string): string {
  return req.server.pictureUrl(name);
}

export function mediaNameFromUrl(address: string): string | undefined {
  let pathname: string;
  try {
    pathname = new URL(address.trim()).pathname;
  } catch {
    return undefined;
  }
  const match = /\/media\/([^/]+)$/.exec(pathname);
  return match && isMediaName(match[1]) ? match[1] : undefined;
}

export class MediaStore {
  private readonly insert;
  private readonly findKind;
  private readonly findOrphans;
  private readonly remove;

  constructor(
    db: Db,
    readonly dir: string,
    private readonly now: Clock,
  ) {
    fs.mkdirSync(dir, { recursive: true });
    this.insert = db.prepare('INSERT INTO media (name, kind, bytes, created_at, uploaded) VALUES (?, ?, ?, ?, 1)');
    this.findKind = db.prepare('SELECT kind FROM media WHERE name = ?').pluck();
    this.findOrphans = db
      .prepare(
        `SELECT name FROM media
         WHERE uploaded = 1 AND created_at <= ? AND NOT EXISTS (SELECT 1 FROM users WHERE users.image = media.name)`,
      )
      .pluck();
    this.remove = db.prepare('DELETE FROM media WHERE name = ?');
  }

  /** Stores an uploaded picture under a new random name and returns the name. */
  async save(bytes: Buffer, kind: PictureKind): Promise<string> {
    const name = `${randomBytes(16).toString('hex')}.${PICTURE_KINDS[kind].extension}`;
    await fs.promises.writeFile(path.join(this.dir, name), bytes, { flag: 'wx' });
    this.insert.run(name, kind, bytes.length, this.now());
    return name;
  }

  kindOf(name: string): PictureKind | undefined {
    if (!isMediaName(name)) return undefined;
    return this.findKind.get(name) as PictureKind | undefined;
  }

  fileOf(name: string): string {
    return path.join(this.dir, name);
  }

  /**
   * Deletes uploads older than `age` that no profile shows: anyone may upload, so what is
   * never used must not stay. Returns how many went.
   */
  async sweep(age: number): Promise<number> {
    const names = this.findOrphans.all(this.now() - age) as string[];
    for (const name of names) {
      this.remove.run(name);
      await fs.promises.rm(this.fileOf(name), { force: true });
    }
    return names.length;
  }
}
