// The lists of function words the search analyser and the moderation read from the stopword package.
declare module "stopword" {
  export const ara: readonly string[];
  export const eng: readonly string[];
  export const fra: readonly string[];
}
