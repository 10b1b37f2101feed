import fs from 'node:fs';
import path from 'node:path';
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
beforeEach(async () => {
  shop = await openShop();
});
afterEach(() => shop.close());

// What the app sends: whatever the picture is, it claims "*/image" and "mavelle.jpg".
const picture = (bytes: Buffer, field = 'image'): FilePart => ({
  field,
  filename: 'mavelle.jpg',
  contentType: '*/image',
  bytes,
});
const upload = (files: FilePart[]) => post(shop.app, '/user/uploadImage', {}, { files });
const stored = () => fs.readdirSync(path.join(shop.dataDir, 'media'));

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0x1a, 0, 0, 0]),
  Buffer.from('WEBPVP8L'),
  Buffer.alloc(8),
]);

describe('profile pictures', () => {
  test.each([
    [
      'text calling itself a picture',
      [picture(Buffer.from('<svg onload="alert(1)"></svg>'))],
      'The picture must be a JPEG, PNG or WebP image',
    ],
    ['a GIF', [picture(Buffer.from('GIF89a\x01\x00\x01\x00'))], 'The picture must be a JPEG, PNG or WebP image'],
    [
      'a RIFF file that is not WebP',
      [picture(Buffer.concat([Buffer.from('RIFF\x00\x00\x00\x00WAVEfmt ')]))],
      'The picture must be a JPEG, PNG or WebP image',
    ],
    ['half a PNG signature', [picture(PNG.subarray(0, 4))], 'The picture must be a JPEG, PNG or WebP image'],
    ['an empty file', [picture(Buffer.alloc(0))], 'Please choose a picture to upload'],
    ['a file under another name', [picture(PNG, 'photo')], 'Please choose a picture to upload'],
    ['no file', [], 'Please choose a picture to upload'],
    ['two pictures', [picture(PNG), picture(PNG)], 'Please send one picture at a time'],
  ])('%s is refused', async (_name, files, message) => {
    const reply = await upload(files);
    expect(reply.body).toEqual({ error_code: 400, message });
    expect(stored()).toEqual([]);
  });

  test.each([
    ['PNG', PNG, 'png', 'image/png'],
    ['JPEG', JPEG, 'jpg', 'image/jpeg'],
    ['WebP', WEBP, 'webp', 'image/webp'],
  ])('a %s picture is kept and served under /media', async (_kind, bytes, extension, contentType) => {
    const reply = await upload([picture(bytes)]);
    expect(reply.body.error_code).toBe(200);
    const address = (reply.body.data as { image: string }).image;
    expect(address).toMatch(new RegExp(`^http://localhost:80/media/[0-9a-f]{32}\\.${extension}$`));

    const served = await shop.app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(contentType);
    expect(served.rawPayload.equals(bytes)).toBe(true);
  });

  test('the address names the host the app called', async () => {
    const viaLan = await send(shop.app, {
      method: 'POST',
      url: '/user/uploadImage',
      headers: { host: '192.168.1.20:8080', 'content-type': MULTIPART_TYPE },
      payload: multipartBody({}, [picture(PNG)]),
    });
    expect((viaLan.body.data as { image: string }).image).toMatch(
      /^http:\/\/192\.168\.1\.20:8080\/media\/[0-9a-f]{32}\.png$/,
    );
  });

  test('an uploaded picture becomes the profile picture', async () => {
    const session = await signedUp(shop.app, ann);
    const address = ((await upload([picture(PNG)])).body.data as { image: string }).image;
    const edited = await post(
      shop.app,
      '/user/editProfile',
      { user_id: session.user_id, name: ann.name, mobile: ann.mobile, email: ann.email, image: address, is_web: '1' },
      { token: session.security_token },
    );
    expect(edited.body.data).toMatchObject({ image: address });
    expect((await logIn(shop.app, ann.mobile, ann.password)).body.data).toMatchObject({ image: address });

    const cleared = await post(
      shop.app,
      '/user/editProfile',
      { user_id: session.user_id, name: ann.name, email: ann.email, image: '' },
      { token: session.security_token },
    );
    expect(cleared.body.data).toMatchObject({ image: '' });
  });
});
