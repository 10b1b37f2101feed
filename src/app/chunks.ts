import { chunk } from './chunk';

// Each family is one chunk of the web build, fetched the first time one of its screens opens.
export const account = chunk(() => import('./families/account'));
export const info = chunk(() => import('./families/info'));
export const purchase = chunk(() => import('./families/purchase'));
export const orders = chunk(() => import('./families/orders'));
/** The tab shell and the catalog, which a signed-in start asks for while the splash shows. */
export const catalog = chunk(() => import('./families/catalog'));
export const services = chunk(() => import('./families/services'));
