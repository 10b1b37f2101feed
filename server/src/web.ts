import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ReplyCode, envelope, ok, sendEnvelope } from './envelope';
import { say } from './messages';
import { pathOf } from './errors';
import { PICTURE_KINDS, type MediaStore } from './media';
import { SHARED_PICTURES } from './transfer';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// The bundler puts a content hash in every name under _expo/static (scripts, styles) and
// assets/ (pictures, fonts), so those never change.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const HASHED = ['/_expo/static/', '/assets/'];
const SHORT_CACHE = 'public, max-age=3600';
// The page and the service worker say which hashed files are current: always asked for again.
const ALWAYS_CHECK = ['/sw.js'];
// Addresses that belong to the API; a browser asking for a page there gets no app page.
const API_PREFIXES = ['/user/', '/web/', '/dev/', '/media/', '/push/', '/health'];

interface WebOptions {
  webDir: string | undefined;
  media: MediaStore;
  notFound: (req: FastifyRequest, reply: FastifyReply) => FastifyReply;
}

/** The built web app at "/", uploaded pictures under /media/, and the health check. */
export function registerWeb(app: FastifyInstance, options: WebOptions): void {
  const webDir = options.webDir === undefined ? undefined : path.resolve(options.webDir);

  app.get('/health', async (_req, reply) => sendEnvelope(reply, ok(say('ready'), { status: 'ready' })));

  app.get<{ Params: { name: string } }>('/media/:name', { helmet: SHARED_PICTURES }, async (req, reply) => {
    const name = req.params.name;
    const kind = options.media.kindOf(name);
    const file = kind && (await regularFile(options.media.fileOf(name)));
    if (!kind || !file) {
      return sendEnvelope(reply, envelope(ReplyCode.notFound, say('noSuchPicture')), 404);
    }
    return sendFile(req, reply, file, PICTURE_KINDS[kind].contentType, IMMUTABLE);
  });

  const serveWeb = async (req: FastifyRequest, reply: FastifyReply) => {
    const index = webDir && (await regularFile(path.join(webDir, 'index.html')));
    const requested = pathOf(req);
    if (requested === '/') {
      if (!index) return sendEnvelope(reply, envelope(ReplyCode.notFound, say('webNotBuilt')), 404);
      return sendFile(req, reply, (await precompressed(req, index)) ?? index, CONTENT_TYPES['.html'], 'no-cache');
    }
    const file = webDir && (await webFile(webDir, requested));
    if (file) {
      const type = CONTENT_TYPES[path.extname(file.path).toLowerCase()] ?? 'application/octet-stream';
      const cache =
        file.path.endsWith('.html') || ALWAYS_CHECK.includes(requested)
          ? 'no-cache'
          : HASHED.some((prefix) => requested.startsWith(prefix))
            ? IMMUTABLE
            : SHORT_CACHE;
      return sendFile(req, reply, (await precompressed(req, file)) ?? file, type, cache);
    }
    // Any app address (a reload, a link opened in a new tab, a bookmark): the page, cached as the root is.
    if (index && wantsPage(req, requested)) {
      return sendFile(req, reply, (await precompressed(req, index)) ?? index, CONTENT_TYPES['.html'], 'no-cache');
    }
    return options.notFound(req, reply);
  };
  app.get('/', serveWeb);
  app.get('/*', serveWeb);
}

interface FoundFile {
  path: string;
  size: number;
  mtimeMs: number;
  /** Set when this is a compressed copy that the web build made beside the file. */
  encoding?: 'br' | 'gzip';
}

// The web build stores brotli (quality 11) and gzip copies beside its text files; sending one
// costs no time per request, and brotli's best is a tenth smaller than what is fast enough on the fly.
const COPIES = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const;

function accepts(req: FastifyRequest, encoding: string): boolean {
  return String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .some((part) => {
      const [name, ...params] = part.split(';').map((p) => p.trim());
      return name === encoding && !params.some((p) => /^q=0(\.0*)?$/.test(p));
    });
}

async function precompressed(req: FastifyRequest, file: FoundFile): Promise<FoundFile | undefined> {
  for (const [encoding, suffix] of COPIES) {
    if (!accepts(req, encoding)) continue;
    const copy = await regularFile(file.path + suffix);
    if (copy) return { ...copy, encoding };
  }
  return undefined;
}

async function regularFile(file: string): Promise<FoundFile | undefined> {
  try {
    const stat = await fs.promises.stat(file);
    return stat.isFile() ? { path: file, size: stat.size, mtimeMs: stat.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/** A file inside the web folder; never a hidden file, never a step outside the folder. */
async function webFile(webDir: string, requested: string): Promise<FoundFile | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requested);
  } catch {
    return undefined;
  }
  const segments = decoded.split('/').slice(1);
  if (segments.some((s) => s === '' || s.startsWith('.') || s.includes('\\') || s.includes('\0'))) return undefined;
  const file = path.resolve(webDir, ...segments);
  if (!file.startsWith(webDir + path.sep)) return undefined;
  return regularFile(file);
}

function wantsPage(req: FastifyRequest, requested: string): boolean {
  if (!(req.headers.accept ?? '').includes('text/html')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(requested);
  } catch {
    return false;
  }
  // A name with an extension, or anything under the bundler's folders, is a file: missing, it is a 404.
  const lastSegment = decoded.slice(decoded.lastIndexOf('/') + 1);
  return (
    !lastSegment.includes('.') &&
    !API_PREFIXES.some((prefix) => decoded.startsWith(prefix)) &&
    !HASHED.some((prefix) => decoded.startsWith(prefix))
  );
}

function sendFile(req: FastifyRequest, reply: FastifyReply, file: FoundFile, type: string, cache: string) {
  const etag = `W/"${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}${file.encoding ?? ''}"`;
  reply
    .header('Cache-Control', cache)
    .header('ETag', etag)
    .header('Last-Modified', new Date(file.mtimeMs).toUTCString());
  if (file.encoding) reply.header('Content-Encoding', file.encoding).header('Vary', 'Accept-Encoding');
  if (req.headers['if-none-match'] === etag) return reply.code(304).send();
  return reply.type(type).header('Content-Length', file.size).send(fs.createReadStream(file.path));
}
