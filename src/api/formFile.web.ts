import type { ImageFile } from './HttpTransport';

// In the browser the picked picture is a blob: or data: address; FormData wants the bytes.
export async function appendFile(form: FormData, field: string, file: ImageFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const typed =
    file.type && file.type.includes('/') && !file.type.startsWith('*') ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name);
}
