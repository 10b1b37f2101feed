// Metro keeps `import()` to split the web build into chunks; under Jest the same code must run
// as CommonJS. Babel's CommonJS transform rewrites `import()` into a `require()` only in a file
// marked as below (the mark its dynamic-import plugin sets), so the app's tests set it themselves.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
