// Test support: the notes a module writes on the console for whoever debugs a device (a request's
// failure kind, the platform's own English text), kept for the test to check instead of printed.
import { onTestFinished, vi } from "vitest";

/** Captures the console warnings of the running test; the console is given back when it ends. */
export function consoleNotes(): string[] {
  const notes: string[] = [];
  const spy = vi.spyOn(console, "warn").mockImplementation((...parts: unknown[]) => void notes.push(parts.map(String).join(" ")));
  onTestFinished(() => spy.mockRestore());
  return notes;
}
