import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ReplyCode, envelope, sendEnvelope } from '../envelope';
import { say } from '../messages';
import { isMediaName, mediaUrl } from '../media';
import { SHARED_PICTURES } from '../transfer';

/**
 * The shop's own pictures (products, categories, banners, services) live in the repository,
 * drawn by `npm run draw-shop-pictures`, and are served beside the uploads under /media/shop/.
 * The database keeps their names only.
 */
export const SHOP_PICTURE_DIR = path.resolve(__dirname, '..', '..', 'seed', 'pictures');
const SHOP_FOLDER = 'shop/';

/** The full address of a shop picture; "" stays "" (no picture). */
export function pictureUrl(req: FastifyRequest, name: string): string {
  return name === '' ? '' : mediaUrl(req, SHOP_FOLDER + name);
}

/** The address prefix of the shop's pictures, ending in "/" (a product image's file_path). */
export function pictureFolder(req: FastifyRequest): string {
  return mediaUrl(req, SHOP_FOLDER);
}

export function registerShopPictures(app: FastifyInstance, dir = SHOP_PICTURE_DIR): void {
  const known = new Set(fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.webp')) : []);
  app.get<{ Params: { name: string } }>('/media/shop/:name', { helmet: SHARED_PICTURES }, async (req, reply) => {
    const name = req.params.name;
    if (!isMediaName(name) || !known.has(name)) {
      return sendEnvelope(reply, envelope(ReplyCode.notFound, say('noSuchPicture')), 404);
    }
    const file = path.join(dir, name);
    const stat = await fs.promises.stat(file);
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    reply.header('Cache-Control', 'public, max-age=86400').header('ETag', etag);
    if (req.headers['if-none-match'] === etag) return reply.code(304).send();
    return reply.type('image/webp').header('Content-Length', stat.size).send(fs.createReadStream(file));
  });
}
