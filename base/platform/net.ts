// HTTP requests with a time-out, behind a seam so tests can answer them locally.

export type Fetcher = (url: string, init?: RequestInit) => Promise<Response>;

let fetcher: Fetcher | undefined;

export function useFetch(f: Fetcher | undefined): void {
  fetcher = f;
}

/** fetch with cancellation after `ms` milliseconds; rejects on time-out or network failure. */
export async function fetchWithTimeout(url: string, init: RequestInit, ms: number): Promise<Response> {
  const f = fetcher ?? ((u: string, i?: RequestInit) => globalThis.fetch(u, i));
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), ms);
  try {
    return await f(url, { ...init, signal: ctl.signal });
  } finally {
    clearTimeout(timer);
  }
}
