// The application's version as screens show it: one label, written once here.
export const APP_VERSION = "V9";
