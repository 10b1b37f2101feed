import type { FastifyRequest } from 'fastify';
import { field, type Form } from '../checks';
import type { ShopContext } from '../context';
import type { SessionRead } from '../auth/sessions';
import { MARKS_COLUMNS, marksFrom, NO_MARKS, type Marks } from './summaries';

/**
 * The shopper a catalog request is made for, or null when nobody is signed in. A request that
 * names a shopper must carry that shopper's token, so hearts and bag marks never leak.
 */
export function viewerOf(ctx: ShopContext, req: FastifyRequest, form: Form<{ user_id: string }>): number | null {
  return field(form, 'user_id').trim() === '' ? null : ctx.sessions.requireOwner(req, form);
}

/** The shopper of a catalog request (null: nobody signed in) with their hearts and bag marks. */
export interface Viewer {
  id: number | null;
  marks: Marks;
}

const SIGNED_OUT: Viewer = { id: null, marks: NO_MARKS };

/**
 * Viewers of product lists: the session and the marks are read in one statement, as every list
 * a signed-in shopper asks for needs both. The same rule as viewerOf's: a named shopper must
 * carry their token, and the marks read are that shopper's only.
 */
export class Viewers {
  private readonly read: SessionRead<Marks>;

  constructor(private readonly ctx: ShopContext) {
    this.read = ctx.sessions.reading(MARKS_COLUMNS, marksFrom);
  }

  of(req: FastifyRequest, form: Form<{ user_id: string }>): Viewer {
    return field(form, 'user_id').trim() === '' ? SIGNED_OUT : this.owner(req, form);
  }

  /** The signed-in shopper the form names; refused when the request is not theirs. */
  owner(req: FastifyRequest, form: Form<{ user_id: string }>): Viewer & { id: number } {
    const { userId, extra } = this.ctx.sessions.requireOwnerWith(req, form, this.read);
    return { id: userId, marks: extra };
  }
}
