// Addresses of the repository service. They are settings of this edition, not constants of the code.
export interface ServiceSettings {
  /** Raw-file endpoint: base + "/" + repository + "/" + branch + "/" + file. */
  rawBase: string;
  /** Contents interface: base + "/repos/" + repository + "/contents/" + file. */
  apiBase: string;
  /** Web pages of the service, for the commit-history link. */
  webBase: string;
  /** Static pages site host suffix: "https://" + account + pagesSuffix + "/" + repository name. */
  pagesSuffix: string;
}

export const serviceDefaults: ServiceSettings = {
  rawBase: "https://raw.githubusercontent.com",
  apiBase: "https://api.github.com",
  webBase: "https://github.com",
  pagesSuffix: ".github.io",
};
