/*
 * Builds the typed client through which the app calls its API. A call joins the current base URL
 * to the operation's path, sends the form or images through the transport, and passes the raw
 * answer to replyOf, which picks the decoder by operation.
 */
import { config } from '../common/config';
import { formOperations, pathOf, type ApiForms, type ApiReplies, type FormOperation, type Operation } from './contract';
import { replyDecoders } from './decoders';
import { readReply, type Reply } from './envelope';
import { httpTransport, type FormFields, type HttpTransport, type ImageFile } from './HttpTransport';

export { apiKey, fixedPaths, pathOf, type Operation } from './contract';

export type ApiClient = {
  [Op in FormOperation]: (
    lang: string,
    deviceId: string,
    securityToken: string,
    form: ApiForms[Op],
  ) => Promise<Reply<ApiReplies[Op]>>;
} & {
  uploadImgForUrl: (
    lang: string,
    deviceId: string,
    securityToken: string,
    images: ImageFile[],
  ) => Promise<Reply<ApiReplies['uploadImgForUrl']>>;
};

/** Reads a raw reply of an operation the way every client call does. */
export function replyOf<Op extends Operation>(op: Op, raw: unknown): Reply<ApiReplies[Op]> {
  return readReply(op, raw, replyDecoders[op]);
}

/** One operation per endpoint: it joins its path to the base URL, calls the transport and decodes. */
export function createApiClient(
  transport: HttpTransport = httpTransport,
  baseUrl: () => string = () => config.apiBaseUrl,
): ApiClient {
  // Filled by name at run time, so the cast at the end is not checked by the compiler:
  // formOperations has to list every FormOperation.
  const client: Record<string, unknown> = {};
  for (const op of formOperations) {
    // baseUrl is called for each request, so a changed setting takes effect without a new client.
    client[op] = async (lang: string, deviceId: string, token: string, form: object) =>
      replyOf(
        op,
        await transport.fetchHeaderFormApi(baseUrl() + pathOf(op), lang, deviceId, token, form as FormFields),
      );
  }
  // Stands outside the loop because it sends images through another transport method.
  client.uploadImgForUrl = async (lang: string, deviceId: string, token: string, images: ImageFile[]) =>
    replyOf(
      'uploadImgForUrl',
      await transport.fetchUploadImageApi(baseUrl() + pathOf('uploadImgForUrl'), lang, deviceId, token, images),
    );
  return client as ApiClient;
}

export const api = createApiClient();
