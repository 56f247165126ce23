// The browser's own confirmation and alert dialogs, called through one place.

export function ask(question: string): boolean {
  return globalThis.confirm?.(question) === true;
}

export function tell(message: string): void {
  globalThis.alert?.(message);
}
