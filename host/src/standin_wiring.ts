// Links the host's own stand-ins (one-tap SDK) to the service stand-ins they pair with.
import type { Standins } from '../../standins/src/index';
import type { Host } from './host';

export function wireHostToStandins(host: Host, standins: Standins): void {
  const login = standins.extras.login as { issueCarrierToken(phone: string): string } | undefined;
  if (login) host.oneTap.issueAccessToken = (phone) => login.issueCarrierToken(phone);
}
