import { appLogger } from '@/utils/app_logger';

/** Longest address taken from outside. */
const maxAddressLength = 4096;

/**
 * The address, trimmed, when it is an http or https address; otherwise null, and the refusal is logged
 * under `what` (addresses from the backend are never opened or loaded in any other scheme).
 */
export function webAddressOrNull(address: string, what: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '') return null;
  let ok = false;
  if (trimmed.length <= maxAddressLength) {
    try {
      const url = new URL(trimmed);
      ok = url.protocol === 'http:' || url.protocol === 'https:';
    } catch {
      ok = false;
    }
  }
  if (!ok) appLogger.error(`${what}: 不是 http(s) 地址，已忽略: ${trimmed.slice(0, 200)}`);
  return ok ? trimmed : null;
}
