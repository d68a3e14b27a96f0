import { platform } from '@/platform';

/**
 * The address a picture, video or download named by a catalogue is loaded from: a relative address is
 * taken on the file host; the result must be http or https on one of the app's own hosts (the file host,
 * the backend or an extra allowed host). Anything else gives "" (nothing is loaded).
 */
export function catalogueMediaUrl(address: string | undefined, allowed: readonly string[] = allowedMediaBases()): string {
  if (!address) return '';
  let url: URL;
  try {
    url = new URL(address, allowed[0]);
  } catch {
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
  const origins = new Set(
    allowed.flatMap((base) => {
      try {
        return [new URL(base).origin];
      } catch {
        return [];
      }
    }),
  );
  return origins.has(url.origin) ? url.href : '';
}

function allowedMediaBases(): string[] {
  const config = platform().config;
  return [config.fileHostBaseUrl, config.backendBaseUrl, ...(config.extraAllowedHosts ?? [])];
}
