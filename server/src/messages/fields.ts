import type { ApiForms } from '../../../src/api/contract';

/** The name of a field of any of the shop's forms; refusals about a field name it. */
export type FormField = { [Op in keyof ApiForms]-?: keyof ApiForms[Op] }[keyof ApiForms] & string;
