// The two lists of function words the search analyser reads from the stopword package.
declare module "stopword" {
  export const eng: readonly string[];
  export const fra: readonly string[];
}
