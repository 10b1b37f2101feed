import type { ImageFile } from './HttpTransport';

// React Native's FormData takes a file as { uri, type, name } and reads it itself.
export async function appendFile(form: FormData, field: string, file: ImageFile): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
