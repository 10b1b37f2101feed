/*
 * Tests picture uploads from the multipart request to the stored file, its public address and its
 * use on a profile. The profile picture tests open a shop with the limits they need, upload
 * through the app, then look at the reply, the media folder or a GET of the returned address. They
 * share one shop variable, so a test has to open its own shop before uploading, and the hook after
 * it closes that shop. The last group calls publicBase directly.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import sharp from 'sharp';
import type { ServerOptions } from '../src/app';
import { publicBase } from '../src/media';
import {
  MULTIPART_TYPE,
  PNG,
  ann,
  logIn,
  multipartBody,
  openShop,
  post,
  send,
  signedUp,
  type FilePart,
  type TestShop,
} from './helpers';

let shop: TestShop;
/**
 * The options are spread last, so a test may replace the fixed public address too. That fixed
 * address is what the patterns below match.
 */
const open = async (options: Partial<ServerOptions> = {}) => {
  shop = await openShop({ publicUrl: 'http://shop.test:8080/', ...options });
};
afterEach(() => shop.close());

// What the app sends: whatever the picture is, it claims "*/image" and "mavelle.jpg".
const picture = (bytes: Buffer, field = 'image'): FilePart => ({
  field,
  filename: 'mavelle.jpg',
  contentType: '*/image',
  bytes,
});
/**
 * The sender's address stays undefined except in the test that counts uploads by sender.
 */
const upload = (files: FilePart[], remoteAddress?: string) =>
  send(shop.app, {
    method: 'POST',
    url: '/user/uploadImage',
    payload: multipartBody({}, files),
    headers: { 'content-type': MULTIPART_TYPE },
    remoteAddress,
  });
/**
 * Reads the folder itself instead of trusting a reply, so an empty list shows that a refused
 * upload left no file behind.
 */
const stored = () => fs.readdirSync(path.join(shop.dataDir, 'media'));
/**
 * A reply without data throws here, so an upload refused by surprise fails the test at once.
 */
const addressOf = (reply: { body: { data?: unknown } }) => (reply.body.data as { image: string }).image;

const canvas = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#c03030' } });
/**
 * Filled in beforeAll, which runs after the describe blocks have built their tables. The rows
 * therefore hold functions that read these buffers later; a bare JPEG in a row would still be
 * undefined.
 */
let JPEG: Buffer;
let WEBP: Buffer;
let JPEG_WITH_PLACE: Buffer;
let BIG_PNG: Buffer;
beforeAll(async () => {
  JPEG = await canvas(8, 6).jpeg().toBuffer();
  WEBP = await canvas(8, 6).webp().toBuffer();
  JPEG_WITH_PLACE = await canvas(8, 6)
    .withExif({ IFD0: { Copyright: 'taken at 12 Home Street' } })
    .jpeg()
    .toBuffer();
  // 200 by 200 makes 40,000 pixels, four times the 10,000 that the pixel limit test allows.
  BIG_PNG = await canvas(200, 200).png().toBuffer();
});

describe('profile pictures', () => {
  const notAPicture = 'The picture must be a JPEG, PNG or WebP image';
  // Some rows have wrong first bytes, others have the right ones with no whole picture behind
  // them, so matching a signature is not enough. Four bytes are half of the PNG signature, and 16
  // bytes of a WebP file cover RIFF, the size, WEBP and the first chunk's name. The last rows are
  // about the file being empty, misnamed, absent or sent twice.
  test.each<[string, () => FilePart[], string]>([
    ['text calling itself a picture', () => [picture(Buffer.from('<svg onload="alert(1)"></svg>'))], notAPicture],
    ['a GIF', () => [picture(Buffer.from('GIF89a\x01\x00\x01\x00'))], notAPicture],
    ['a RIFF file that is not WebP', () => [picture(Buffer.from('RIFF\x00\x00\x00\x00WAVEfmt '))], notAPicture],
    ['half a PNG signature', () => [picture(PNG.subarray(0, 4))], notAPicture],
    [
      'JPEG magic bytes in front of a web page',
      () => [picture(Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('<html><script>x</script>')]))],
      notAPicture,
    ],
    ['a JPEG cut off half way', () => [picture(JPEG.subarray(0, Math.floor(JPEG.length / 2)))], notAPicture],
    [
      'a PNG signature and nothing behind it',
      () => [picture(Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(40)]))],
      notAPicture,
    ],
    [
      'a WebP header and nothing behind it',
      () => [picture(Buffer.concat([WEBP.subarray(0, 16), Buffer.alloc(8)]))],
      notAPicture,
    ],
    ['an empty file', () => [picture(Buffer.alloc(0))], 'Please choose a picture to upload'],
    ['a file under another name', () => [picture(PNG, 'photo')], 'Please choose a picture to upload'],
    ['no file', () => [], 'Please choose a picture to upload'],
    ['two pictures', () => [picture(PNG), picture(PNG)], 'Please send one picture at a time'],
  ])('%s is refused', async (_name, files, message) => {
    await open();
    const reply = await upload(files());
    expect(reply.body).toEqual({ error_code: 400, message });
    expect(stored()).toEqual([]);
  });

  // The claimed type and filename are the same in each row, so the extension and the served
  // content type have to follow from the bytes.
  test.each([
    ['PNG', () => PNG, 'png', 'image/png'],
    ['JPEG', () => JPEG, 'jpg', 'image/jpeg'],
    ['WebP', () => WEBP, 'webp', 'image/webp'],
  ])('a %s picture is kept as a copy drawn anew and served under /media', async (_kind, bytes, extension, type) => {
    await open();
    const reply = await upload([picture(bytes())]);
    expect(reply.body.error_code).toBe(200);
    const address = addressOf(reply);
    expect(address).toMatch(new RegExp(`^http://shop\\.test:8080/media/[0-9a-f]{32}\\.${extension}$`));

    // Only the path is requested, because inject hands it to the app without a network connection
    // to shop.test.
    const served = await shop.app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(type);
    // The copy is encoded anew, so its bytes may differ from those sent. Format and size are what
    // must survive.
    const [sent, kept] = await Promise.all([sharp(bytes()).metadata(), sharp(served.rawPayload).metadata()]);
    expect([kept.format, kept.width, kept.height]).toEqual([sent.format, sent.width, sent.height]);
  });

  test('what the picture says beside its pixels is not kept', async () => {
    await open();
    // Makes sure the sample really carries EXIF; without it the checks below would pass even if
    // nothing were removed.
    expect((await sharp(JPEG_WITH_PLACE).metadata()).exif).toBeDefined();
    const address = addressOf(await upload([picture(JPEG_WITH_PLACE)]));
    const served = await shop.app.inject({ method: 'GET', url: new URL(address).pathname });
    expect((await sharp(served.rawPayload).metadata()).exif).toBeUndefined();
    // Searches the raw bytes as well, which would find the text outside an EXIF block too.
    expect(served.rawPayload.includes('Home Street')).toBe(false);
  });

  test('a picture of more pixels than the limit is refused before it is decoded', async () => {
    await open({ limits: { uploadMaxPixels: 10_000 } });
    expect((await upload([picture(BIG_PNG)])).body).toEqual({
      error_code: 400,
      message: 'The picture is too large: a picture may hold up to 10,000 pixels',
    });
    expect(stored()).toEqual([]);
  });

  test('the address is built from the public address, never from the Host header', async () => {
    await open();
    // Calls send directly because the upload helper has no way to set a Host header.
    const viaEvil = await send(shop.app, {
      method: 'POST',
      url: '/user/uploadImage',
      headers: { host: 'evil.example', 'content-type': MULTIPART_TYPE },
      payload: multipartBody({}, [picture(PNG)]),
    });
    expect(addressOf(viaEvil)).toMatch(/^http:\/\/shop\.test:8080\/media\/[0-9a-f]{32}\.png$/);
  });

  test('one address may upload only so many pictures in a while', async () => {
    await open({ limits: { uploadsPerAddress: 2 } });
    for (let i = 0; i < 2; i++) expect((await upload([picture(PNG)], '203.0.113.7')).body.error_code).toBe(200);
    const refused = await upload([picture(PNG)], '203.0.113.7');
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({
      error_code: 429,
      message: 'Too many pictures were uploaded from your network. Please try again in 15 minutes.',
    });
    // A missing header would become NaN, which is not greater than 0, so this also checks that the
    // header is there.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect((await upload([picture(PNG)], '203.0.113.8')).body.error_code).toBe(200);
    // Two pictures from the first address and one from the second: the refused one was not stored.
    expect(stored()).toHaveLength(3);
  });

  test('an uploaded picture becomes the profile picture', async () => {
    await open();
    const session = await signedUp(shop.app, ann);
    const address = addressOf(await upload([picture(PNG)]));
    const edited = await post(
      shop.app,
      '/user/editProfile',
      { user_id: session.user_id, name: ann.name, mobile: ann.mobile, email: ann.email, image: address, is_web: '1' },
      { token: session.security_token },
    );
    expect(edited.body.data).toMatchObject({ image: address });
    // Logging in again from another device shows that the address was saved and not merely echoed
    // by the edit.
    expect((await logIn(shop.app, ann.mobile, ann.password, 'second-phone')).body.data).toMatchObject({
      image: address,
    });

    const cleared = await post(
      shop.app,
      '/user/editProfile',
      { user_id: session.user_id, name: ann.name, email: ann.email, image: '' },
      { token: session.security_token },
    );
    expect(cleared.body.data).toMatchObject({ image: '' });
  });

  test('pictures that no profile shows are deleted after a day', async () => {
    // The short interval lets housekeeping come round while the test waits.
    await open({ limits: { housekeepingInterval: 20 } });
    const session = await signedUp(shop.app, ann);
    const [used, unused] = [addressOf(await upload([picture(PNG)])), addressOf(await upload([picture(JPEG)]))];
    await post(
      shop.app,
      '/user/editProfile',
      { user_id: session.user_id, name: ann.name, email: ann.email, image: used, is_web: '1' },
      { token: session.security_token },
    );
    // After 23 hours and then one more, the first two pictures are 24 hours old and the third only
    // one hour. The profile protects the used one, its age the young one, so just the unused one
    // may go.
    shop.advance(23 * 60 * 60 * 1000);
    const young = addressOf(await upload([picture(WEBP)]));
    shop.advance(60 * 60 * 1000);

    const nameOf = (address: string) => path.basename(new URL(address).pathname);
    // Housekeeping runs on its own, so the test polls in steps of 20 ms, up to 250 times. If the
    // file never goes, the loop ends and the comparison below fails.
    for (let waited = 0; stored().includes(nameOf(unused)) && waited < 5000; waited += 20) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Both sides are sorted because the names are not known beforehand and the folder's order does
    // not matter.
    expect(stored().sort()).toEqual([nameOf(used), nameOf(young)].sort());
    const gone = await shop.app.inject({ method: 'GET', url: new URL(unused).pathname });
    expect(gone.statusCode).toBe(404);
    const refused = await post(
      shop.app,
      '/user/editProfile',
      { user_id: session.user_id, name: ann.name, email: ann.email, image: unused, is_web: '1' },
      { token: session.security_token },
    );
    expect(refused.body.message).toBe('This picture is not kept by the shop. Please choose it again.');
  });
});

describe('the public address of pictures', () => {
  test.each<[string, string | undefined, AddressInfo | string | null, string]>([
    ['a configured one', 'https://shop.example/mavelle', null, 'https://shop.example/mavelle/'],
    [
      'the listening address',
      undefined,
      { address: '127.0.0.1', family: 'IPv4', port: 8080 },
      'http://127.0.0.1:8080/',
    ],
    ['all addresses', undefined, { address: '0.0.0.0', family: 'IPv4', port: 8080 }, 'http://localhost:8080/'],
    ['an IPv6 address', undefined, { address: '::1', family: 'IPv6', port: 9000 }, 'http://[::1]:9000/'],
    ['a server not listening yet', undefined, null, 'http://localhost/'],
  ])('%s', (_name, configured, listening, base) => {
    expect(publicBase(configured, () => listening)).toBe(base);
  });
});
