// The owner host page's operations now live with the platform seams; the shell keeps its old names.
export { hostEditRule, hostDeleteRule, hostDownload, announceDirty } from "../rules/platform/host";
