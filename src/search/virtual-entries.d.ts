/** The entries of one language, made from the app's tables when the app is built (see vite.config.ts). */
declare module 'virtual:search-entries-*' {
  const entries: import('./entry').SearchEntry[];
  export default entries;
}
