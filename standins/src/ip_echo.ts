// IP-echo stand-ins: any GET answers with a public address as plain text.
import { StandinServer } from './server';

export class IpEcho extends StandinServer {
  /** The address this service reports. */
  address = '203.0.113.10';

  constructor(name: string) {
    super(name);
    this.notFound = (req) =>
      req.method === 'GET'
        ? { status: 200, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: this.address }
        : { status: 405, body: 'GET only' };
  }
}
