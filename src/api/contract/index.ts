/** The wire contract shared by the app and the dev shop: paths, forms, codes and reply records. */
export * from './paths';
export * from './forms';
export * from './codes';
export * from './records';
export * from './replies';
