// An in-process Platform: the app's port code talking to the host modules without a socket.
import type { Platform } from '../../app/src/platform/definitions';
import { createRpcPlatform, RpcChannel } from '../../app/src/platform/rpc_platform';
import type { Host } from './host';
import { HostSession } from './session';

export interface DirectPlatform {
  platform: Platform;
  session: HostSession;
  close(): void;
}

export function createDirectPlatform(host: Host): DirectPlatform {
  // Messages cross asynchronously and as text, like over the socket.
  const channel: RpcChannel = new RpcChannel((text) => queueMicrotask(() => session.receive(text)));
  const session: HostSession = new HostSession(host, (frame) => {
    const joined = typeof frame === 'string' ? frame : Buffer.concat(frame);
    queueMicrotask(() => channel.receive(joined));
  });
  const platform = createRpcPlatform(channel, host.config, { urlFor: (p) => host.urlFor(p) });
  return {
    platform,
    session,
    close: () => {
      session.close();
      channel.close(new Error('platform closed'));
    },
  };
}
