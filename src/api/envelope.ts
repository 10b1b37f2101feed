import { strings } from '../common/strings';

/** Every reply of the shop server, and the transport's own reply when none usable arrives. */
export interface ResponseEnvelope<T = unknown> {
  error_code: number;
  message: string;
  data?: T;
}

export const SUCCESS = 200;
export const FAILURE_CODE = 401;

export function failureEnvelope<T = never>(): ResponseEnvelope<T> {
  return { error_code: FAILURE_CODE, message: strings.get('please_check_your_net_connection') };
}

/** Reply codes are compared by their text form: "200" and 200 are the same code. */
export function codeIs(envelope: Pick<ResponseEnvelope, 'error_code'>, code: number): boolean {
  return String(envelope.error_code) === String(code);
}
