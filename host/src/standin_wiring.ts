// Links the host's own stand-ins (one-tap SDK) to the service stand-ins they pair with, and marks the host's
// requests to the stand-ins as this run's.
import type { Standins } from '../../standins/src/index';
import type { Host } from './host';

export function wireHostToStandins(host: Host, standins: Standins): void {
  const login = standins.extras.login as { issueCarrierToken(phone: string): string } | undefined;
  if (login) host.oneTap.issueAccessToken = (phone) => login.issueCarrierToken(phone);
  for (const url of Object.values(standins.urls)) host.http.originHeaders.set(new URL(url).origin, standins.hostHeaders);
}
