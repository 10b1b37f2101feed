import type { ApiClient } from './ApiClient';
import { formOperations, type ApiForms, type ApiReplies, type FormOperation, type Operation } from './contract';
import type { Reply } from './envelope';
import type { ImageFile } from './HttpTransport';
import { sessionFields } from './sessionFields';

/** An operation's form as a screen builds it: without the fields the session adds. */
export type SessionForm<Op extends FormOperation> = Omit<ApiForms[Op], 'user_id' | 'is_web'>;

/** A form with no field of its own may be left out. */
type FormArgs<F> = object extends F ? [form?: F] : [form: F];

/**
 * The shop as the screens call it: each operation takes its own fields only, and the client adds
 * the three header values, `user_id` and `is_web`, all read right before the call.
 */
export type ShopClient = {
  [Op in FormOperation]: (...form: FormArgs<SessionForm<Op>>) => Promise<Reply<ApiReplies[Op]>>;
} & {
  uploadImgForUrl: (images: ImageFile[]) => Promise<Reply<ApiReplies['uploadImgForUrl']>>;
};

/** What the client reads of the signed-in session (the preferences store). */
export interface Session {
  getLang(): string;
  getDeviceId(): string;
  getSecurityToken(): string;
  getUserId(): string;
}

/** The whole form of an operation, its fields in the order the shop reads them. */
export function sessionForm<Op extends FormOperation>(
  op: Op,
  userId: string,
  form: SessionForm<Op> | undefined,
): ApiForms[Op] {
  const place: { userId: boolean; isWeb: boolean; afterWeb?: readonly string[] } = sessionFields[op];
  const fields = (form ?? {}) as Record<string, string | undefined>;
  const after = place.afterWeb ?? [];
  const whole: Record<string, string> = {};
  if (place.userId) whole.user_id = userId;
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined && !after.includes(name)) whole[name] = value;
  }
  if (place.isWeb) whole.is_web = '1';
  for (const name of after) {
    const value = fields[name];
    if (value !== undefined) whole[name] = value;
  }
  return whole as unknown as ApiForms[Op];
}

/**
 * Binds an API client to the session. Each operation looks up its client call when it is made,
 * so a test may hand over a client with only the operations it uses.
 */
export function createShopClient<Op extends Operation = Operation>(
  api: Pick<ApiClient, Op>,
  session: Session,
): Pick<ShopClient, Op> {
  const calls = api as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  const headers = () => [session.getLang(), session.getDeviceId(), session.getSecurityToken()];
  const shop: Record<string, unknown> = {};
  for (const op of formOperations) {
    shop[op] = (form?: SessionForm<typeof op>) => calls[op](...headers(), sessionForm(op, session.getUserId(), form));
  }
  shop.uploadImgForUrl = (images: ImageFile[]) => calls.uploadImgForUrl(...headers(), images);
  return shop as Pick<ShopClient, Op>;
}
