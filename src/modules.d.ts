// On the web a required font file is its address (metro.config.js adds WOFF2 to the assets).
declare module '*.woff2' {
  const url: string;
  export default url;
}
