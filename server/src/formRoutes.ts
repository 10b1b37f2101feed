import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pathOf, type ApiForms, type ApiReplies, type FormOperation, type Operation } from '../../src/api/contract';
import type { Form } from './checks';
import { sendEnvelope, type Answer, type EncodedEnvelope } from './envelope';
import { readForm, type FormLimits, type PostedFields, type PostedForm } from './form';

type Answering<D> = Answer<D> | EncodedEnvelope<D> | Promise<Answer<D> | EncodedEnvelope<D>>;
type FieldsHandler = (fields: PostedFields, req: FastifyRequest) => Answering<unknown>;
type UploadHandler = (form: PostedForm, req: FastifyRequest) => Answering<unknown>;
/** Runs before the body is read; refuses by throwing. */
export type RequestGuard = (req: FastifyRequest, reply: FastifyReply) => Promise<void>;

/** The address of an operation, from the table the app reads too. */
export const routeOf = (operation: Operation): string => `/${pathOf(operation)}`;

/**
 * The shop's operations: each is a POSTed form answered by an envelope. The table of paths is
 * kept so that any other method on one of them can be told apart from an unknown address.
 */
export class FormRoutes {
  private readonly paths = new Set<string>();
  private readonly guards = new Map<string, RequestGuard[]>();

  constructor(
    private readonly app: FastifyInstance,
    private readonly limits: FormLimits,
  ) {}

  /** A check that runs before the form of `path` is read; given before the route is. Several run in turn. */
  guard(path: string, guard: RequestGuard): void {
    if (this.paths.has(path)) throw new Error(`the form route ${path} is registered before its guard`);
    const guards = this.guards.get(path);
    if (guards) guards.push(guard);
    else this.guards.set(path, [guard]);
  }

  /**
   * An operation of the shop: its handler reads only the fields of the operation's form, and its
   * reply data must be what the app's contract says it reads.
   */
  answer<Op extends FormOperation>(
    operation: Op,
    handler: (form: Form<ApiForms[Op]>, req: FastifyRequest) => Answering<ApiReplies[Op]>,
  ): void {
    // The posted fields are whatever the client sent; each read of the form's own names may find none.
    this.post(routeOf(operation), (fields, req) => handler(fields as Form<ApiForms[Op]>, req));
  }

  answerUpload(
    operation: 'uploadImgForUrl',
    handler: (form: PostedForm, req: FastifyRequest) => Answering<ApiReplies['uploadImgForUrl']>,
  ): void {
    this.upload(routeOf(operation), handler);
  }

  private post(path: string, handler: FieldsHandler): void {
    this.add(path, false, (posted, req) => handler(posted.fields, req));
  }

  private upload(path: string, handler: UploadHandler): void {
    this.add(path, true, handler);
  }

  has(path: string): boolean {
    return this.paths.has(path);
  }

  private add(path: string, files: boolean, handler: UploadHandler): void {
    if (this.paths.has(path)) throw new Error(`the form route ${path} is registered twice`);
    this.paths.add(path);
    const guards = this.guards.get(path);
    this.app.post(path, guards ? { onRequest: guards } : {}, async (req, reply) => {
      const posted = await readForm(req, { files, limits: this.limits });
      return sendEnvelope(reply, await handler(posted, req));
    });
  }
}
