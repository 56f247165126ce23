// The day key: the device's local calendar date as year-month-day without leading zeros.
import { clock } from "../base/platform/clock";

export function dayKey(at: number = clock.now()): string {
  const d = new Date(at);
  return d.getFullYear() + "-" + (d.getMonth() + 1) + "-" + d.getDate();
}
