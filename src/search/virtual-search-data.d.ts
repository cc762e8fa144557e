/** The index of one language, made from the app's tables when the app is built (see vite.config.ts). */
declare module 'virtual:search-data-*' {
  const data: import('./matcher').SearchData;
  export default data;
}
