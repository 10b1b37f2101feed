/** The wire contract shared by the app and the dev shop: paths, forms and reply records. */
export * from './paths';
export * from './forms';
export * from './records';
export * from './replies';
