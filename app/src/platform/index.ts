import type { Platform } from './definitions';

export * from './definitions';

let current: Platform | null = null;

/** Installs the platform implementation: the bridge client in the browser, the in-process host in tests. */
export function setPlatform(p: Platform): void {
  current = p;
}

/** The installed platform; an error before `setPlatform`. */
export function platform(): Platform {
  if (!current) throw new Error('platform not initialised');
  return current;
}
