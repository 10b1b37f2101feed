/*
 * Runs the browser version of appendFile on a data: address and checks the resulting form part.
 */
import { appendFile } from './formFile.web';

// The browser's side, on Node's own fetch, FormData and Blob.
test('the file part carries the bytes, the name and the content type the caller names', async () => {
  const jpeg = Buffer.from('ffd8ffe000104a464946', 'hex');
  const form = new FormData();
  // The type differs from the address's own image/jpeg, so the assertions can tell which one wins.
  await appendFile(form, 'image', {
    uri: `data:image/jpeg;base64,${jpeg.toString('base64')}`,
    type: '*/image',
    name: 'mavelle.jpg',
  });

  const file = form.get('image') as File;
  expect([file.name, file.type]).toEqual(['mavelle.jpg', '*/image']);
  expect(Buffer.from(await file.arrayBuffer())).toEqual(jpeg);
  // Serialising the form shows the part headers as they would be sent.
  const body = await new Response(form).text();
  expect(body).toMatch(/name="image"; filename="mavelle\.jpg"\r\nContent-Type: \*\/image\r\n/);
});
