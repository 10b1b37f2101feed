import { constants } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import compress from '@fastify/compress';
import helmet from '@fastify/helmet';

/**
 * The policy the built web app runs under. react-native-web writes its style sheets at run time
 * (and the page has one inline reset), so styles may be inline; scripts come only from here.
 */
export const CONTENT_SECURITY_POLICY = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  // Picked pictures are shown from data: and blob: addresses before they are uploaded.
  imgSrc: ["'self'", 'data:', 'blob:'],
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

/** Security headers on every reply, and brotli or gzip for the page, scripts and JSON replies. */
export async function registerTransfer(app: FastifyInstance): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: CONTENT_SECURITY_POLICY },
    xFrameOptions: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // The dev shop speaks plain HTTP; whatever puts TLS in front of it sets HSTS.
    strictTransportSecurity: false,
    // Pictures are also shown by the hot-reload page of `npm run dev`, on another port.
    crossOriginResourcePolicy: { policy: 'same-site' },
  });
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    // Quality 5 halves brotli's default size gap to quality 11 at a fraction of its time.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}
