// The French word list ships without types: an array of words, some written with digits and signs for letters.
declare module "french-badwords-list/dist/array.js" {
  const words: string[];
  export default words;
}
