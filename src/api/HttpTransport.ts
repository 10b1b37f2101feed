/*
 * Posts forms and pictures to the shop and turns the outcome into a reply envelope. Both calls
 * build a FormData body and hand it to `post`, which runs the time limit, reads the reply and
 * parses it. A time-out, a lost connection or an unusable body comes back as the failure envelope
 * instead of a rejection, so callers look at the envelope and need no catch for these.
 */
import { failureEnvelope, type ResponseEnvelope } from './envelope';
import { appendFile } from './formFile';
import { logger } from '../common/logger';

/** A request form: text fields, sent in insertion order; a field left undefined is not sent. */
export type FormFields = Record<string, string | undefined>;

export interface ImageFile {
  uri: string;
  type: string;
  name: string;
}

export const FORM_TIMEOUT_MS = 60_000;
export const UPLOAD_TIMEOUT_MS = 180_000;

export interface HttpTransport {
  fetchHeaderFormApi(
    url: string,
    lang: string,
    deviceId: string,
    securityToken: string,
    form: FormFields,
  ): Promise<ResponseEnvelope>;
  fetchUploadImageApi(
    url: string,
    lang: string,
    deviceId: string,
    securityToken: string,
    images: ImageFile[],
  ): Promise<ResponseEnvelope>;
}

function operationOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0];
  }
}

async function post(url: string, init: RequestInit, timeoutMs: number): Promise<ResponseEnvelope> {
  const operation = operationOf(url);
  const controller = new AbortController();
  // Cleared only in `finally`, so the limit covers reading the body as well as waiting for the
  // headers.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, method: 'POST', signal: controller.signal });
    const body = await response.text();
    try {
      const parsed: unknown = JSON.parse(body);
      // `typeof` gives "object" for null and for arrays too, hence the two extra tests.
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        logger.warn(operation, 'reply is not an envelope');
        return failureEnvelope();
      }
      return parsed as ResponseEnvelope;
    } catch {
      logger.warn(operation, `reply is not JSON (HTTP ${response.status})`);
      return failureEnvelope();
    }
  } catch (error) {
    // Only the timer aborts this controller, so the flag tells a time-out from other failures.
    // Just the error's name is logged, not its message.
    const kind = controller.signal.aborted ? `timed out after ${timeoutMs} ms` : 'request failed';
    logger.warn(operation, kind, error instanceof Error ? error.name : undefined);
    return failureEnvelope();
  } finally {
    clearTimeout(timer);
  }
}

export function createHttpTransport(timeouts: { formMs?: number; uploadMs?: number } = {}): HttpTransport {
  // `??` falls back only when no value was given; a 0 would be kept.
  const formMs = timeouts.formMs ?? FORM_TIMEOUT_MS;
  const uploadMs = timeouts.uploadMs ?? UPLOAD_TIMEOUT_MS;
  return {
    async fetchHeaderFormApi(url, lang, deviceId, securityToken, form) {
      const body = new FormData();
      // An empty string is still sent; only undefined drops the field.
      for (const [name, value] of Object.entries(form)) if (value !== undefined) body.append(name, value);
      // A request that never ends would keep the spinner up for ever, so forms give up too.
      return post(url, { headers: { Lang: lang, Deviceid: deviceId, Securitytoken: securityToken }, body }, formMs);
    },
    async fetchUploadImageApi(url, _lang, _deviceId, _securityToken, images) {
      const body = new FormData();
      try {
        // Awaited one by one, so the parts keep the order of the list, all under the name "image".
        for (const image of images) await appendFile(body, 'image', image);
      } catch {
        logger.warn(operationOf(url), 'picture could not be read');
        return failureEnvelope();
      }
      // The content type (with its boundary) is set by fetch from the FormData body.
      return post(url, { body }, uploadMs);
    },
  };
}

export const httpTransport = createHttpTransport();
