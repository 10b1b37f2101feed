import type { ImageFile } from './HttpTransport';

// In the browser the picked picture is a blob: or data: address; FormData wants the bytes. The part
// carries the content type the caller names, as on the phone, not the one the bytes came with.
export async function appendFile(form: FormData, field: string, file: ImageFile): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
