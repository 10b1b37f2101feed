import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import negotiate from '@fastify/accept-negotiator';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import compress from '@fastify/compress';
import helmet from '@fastify/helmet';

// How replies are compressed: by @fastify/compress, and once per shared body by SharedBody.
const ENCODINGS = ['br', 'gzip'] as const;
type Encoding = (typeof ENCODINGS)[number];
// Quality 5 halves brotli's default size gap to quality 11 at a fraction of its time.
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };
// Shorter bodies go out as they are: @fastify/compress's default threshold.
const COMPRESS_FROM = 1024;
const COMPRESSORS: Record<Encoding, (bytes: Buffer) => Buffer> = {
  br: (bytes) => brotliCompressSync(bytes, BROTLI),
  gzip: (bytes) => gzipSync(bytes),
};

/**
 * The policy the built web app runs under. react-native-web writes its style sheets at run time
 * (and the page has one inline reset), so styles may be inline; scripts come only from here.
 * Pictures come from here and from the origin of the picture addresses the shop gives out, which
 * is another origin whenever the page was opened by another name (localhost for 127.0.0.1).
 */
export function contentSecurityPolicy(pictureOrigin: () => string) {
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    // Picked pictures are shown from data: and blob: addresses before they are uploaded.
    imgSrc: ["'self'", 'data:', 'blob:', pictureOrigin],
    fontSrc: ["'self'"],
    // The upload reads the picked picture's bytes back from its data: or blob: address.
    connectSrc: ["'self'", 'data:', 'blob:'],
    workerSrc: ["'self'"],
    manifestSrc: ["'self'"],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  };
}

/**
 * A picture address's origin as a policy source. A policy cannot name an IPv6 address; a page
 * served from one shows pictures from its own origin, which 'self' allows.
 */
export function pictureSource(base: string): string {
  const url = new URL(base);
  return url.hostname.startsWith('[') ? "'self'" : url.origin;
}

/** What the /media/ routes send instead of the same-site rule (see registerTransfer). */
export const SHARED_PICTURES = { crossOriginResourcePolicy: { policy: 'cross-origin' } } as const;

/**
 * Security headers on every reply, and brotli or gzip for the page, scripts and JSON replies.
 * `pictureBase` is the base of the picture addresses the shop gives out.
 */
export async function registerTransfer(app: FastifyInstance, pictureBase: () => string): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: contentSecurityPolicy(() => pictureSource(pictureBase())),
    },
    xFrameOptions: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // The dev shop speaks plain HTTP; whatever puts TLS in front of it sets HSTS.
    strictTransportSecurity: false,
    // Everything but the pictures is for pages of this site only. Pictures (SHARED_PICTURES) are
    // shown by pages of other origins too: the same shop opened as localhost or as 127.0.0.1,
    // which are different sites, and the hot-reload page of `npm run dev`, on another port.
    crossOriginResourcePolicy: { policy: 'same-site' },
  });
  await app.register(compress, { encodings: [...ENCODINGS], brotliOptions: BROTLI, threshold: COMPRESS_FROM });
}

/**
 * A reply body that many requests are sent alike, held as long as what it was written from. Its
 * compressed forms are made when first asked for and kept with it, rather than made again for
 * every reply as @fastify/compress would.
 */
export class SharedBody {
  private readonly compressed = new Map<Encoding, Buffer>();

  constructor(readonly bytes: Buffer) {}

  encoded(encoding: Encoding): Buffer {
    let bytes = this.compressed.get(encoding);
    if (bytes === undefined) {
      bytes = COMPRESSORS[encoding](this.bytes);
      this.compressed.set(encoding, bytes);
    }
    return bytes;
  }
}

/** The encoding @fastify/compress would choose for the request; null when it would send plain bytes. */
function encodingOf(req: FastifyRequest): Encoding | null {
  const header = req.headers['accept-encoding'];
  if (typeof header !== 'string' || req.headers['x-no-compression'] !== undefined) return null;
  // As the plugin reads it: "*" and "x-gzip" stand for gzip.
  return negotiate(header.toLowerCase().replace(/\*|x-gzip/g, 'gzip'), [...ENCODINGS]);
}

/**
 * Sends a shared body in the encoding the request takes, or plain. The plugin leaves a reply
 * that is already encoded as it is. Either way the reply depends on Accept-Encoding.
 */
export function sendShared(reply: FastifyReply, body: SharedBody): FastifyReply {
  if (body.bytes.length < COMPRESS_FROM) return reply.send(body.bytes);
  const vary = String(reply.getHeader('Vary') ?? '');
  if (!/\baccept-encoding\b/i.test(vary)) {
    reply.header('Vary', vary === '' ? 'accept-encoding' : `${vary}, accept-encoding`);
  }
  const encoding = encodingOf(reply.request);
  if (encoding === null) return reply.send(body.bytes);
  return reply.header('Content-Encoding', encoding).send(body.encoded(encoding));
}
