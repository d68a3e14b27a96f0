// The Platform of the page: every call travels over the host's WebSocket bridge.
import type { AppConfig, PickedFile, Platform, ShareTextOutcome } from './definitions';
import type { RpcFrame } from './rpc';
import { createRpcPlatform, RpcChannel } from './rpc_platform';

/** What the host writes into the page it serves. */
export interface BridgeBootstrap {
  token: string;
  config: AppConfig;
}

declare global {
  interface Window {
    __DUBTALO_BRIDGE__?: BridgeBootstrap;
  }
}

type BridgeState = 'connecting' | 'connected' | 'closed';

function markState(state: BridgeState): void {
  // Browser tests wait for "connected".
  document.documentElement.dataset.bridge = state;
}

function pickWithInput(channel: RpcChannel, options: { extensions: string[]; maxBytes?: number }): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.extensions.map((e) => `.${e.replace(/^\./, '')}`).join(',');
    input.style.display = 'none';
    let settled = false;
    const finish = (run: () => void) => {
      if (settled) return;
      settled = true;
      input.remove();
      run();
    };
    input.addEventListener('cancel', () => finish(() => resolve(null)));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(() => resolve(null));
      if (options.maxBytes !== undefined && file.size > options.maxBytes) return finish(() => resolve({ path: '', name: file.name, tooLarge: true }));
      void file
        .arrayBuffer()
        .then((buf) => channel.call('picker.store', [file.name, new Uint8Array(buf), options.extensions]))
        .then(
          (picked) => finish(() => resolve(picked as PickedFile)),
          (e: unknown) => finish(() => reject(e instanceof Error ? e : new Error(String(e)))),
        );
    });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Offers a file the way a browser does: fetched whole from the host's file route (so that the caller
 * may remove it as soon as this returns) and saved as a download under `name`.
 */
async function offerDownload(url: string, name: string): Promise<void> {
  const reply = await fetch(url, { cache: 'no-store' });
  if (!reply.ok) throw new Error(`could not read the file to download: HTTP ${reply.status}`);
  const href = URL.createObjectURL(await reply.blob());
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the data once the click's download has started.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

export interface BridgeOptions {
  /** The connection to the host has gone for good (not when the app exits by itself). */
  onClosed?(): void;
}

/** Shares a text through the browser's share sheet, or copies it where there is none (or it fails). */
async function shareInBrowser(text: string): Promise<ShareTextOutcome> {
  // Asked for at once: the sheet opens only while the user's tap is being handled.
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'sheet';
    } catch (e) {
      // The user closed the sheet: nothing more to do.
      if (e instanceof DOMException && e.name === 'AbortError') return 'sheet';
    }
  }
  if (!navigator.clipboard) throw new Error('this browser can neither share nor copy text');
  await navigator.clipboard.writeText(text);
  return 'copied';
}

/** Connects to the host that served this page; calls made before the socket opens wait for it. */
export function createBridgePlatform(options: BridgeOptions = {}): Platform {
  const boot = window.__DUBTALO_BRIDGE__;
  if (!boot) throw new Error('this page was not served by the Dubtalo host');
  const { token, config } = boot;
  markState('connecting');
  const proto = location.protocol === 'https:' ? 'wss:' : 'ws:';
  const ws = new WebSocket(`${proto}//${location.host}/bridge?token=${encodeURIComponent(token)}`);
  ws.binaryType = 'arraybuffer';
  // Frames the app makes are backed by plain ArrayBuffers (encodeRpcFrame).
  type Sendable = string | Uint8Array<ArrayBuffer>;
  const waiting: Sendable[] = [];
  const channel = new RpcChannel((made: RpcFrame) => {
    const frame = made as Sendable;
    if (ws.readyState === WebSocket.OPEN) ws.send(frame);
    else if (ws.readyState === WebSocket.CONNECTING) waiting.push(frame);
  });
  ws.addEventListener('open', () => {
    markState('connected');
    for (const t of waiting.splice(0)) ws.send(t);
  });
  ws.addEventListener('message', (ev: MessageEvent<string | ArrayBuffer>) =>
    channel.receive(typeof ev.data === 'string' ? ev.data : new Uint8Array(ev.data)),
  );
  let exiting = false;
  ws.addEventListener('close', () => {
    markState('closed');
    channel.close(new Error('the connection to the host was closed'));
    if (!exiting) options.onClosed?.();
  });

  document.addEventListener('visibilitychange', () => {
    const state = document.visibilityState === 'visible' ? 'resumed' : 'paused';
    channel.call('nativeBridge.appState', [state]).catch(() => undefined);
  });

  const fileBase = `${location.origin}/files/${encodeURIComponent(token)}`;
  const platform = createRpcPlatform(channel, config, {
    urlFor: (path) => `${fileBase}${path.split('/').map(encodeURIComponent).join('/')}`,
    pickFile: pickWithInput,
  });
  // In a browser the share sheet for files is the download: each file goes to the browser's downloads.
  platform.share.shareFiles = async (paths) => {
    for (const p of paths) await offerDownload(platform.files.urlFor(p), p.slice(p.lastIndexOf('/') + 1));
  };
  // The browser's own share sheet where it has one, else the clipboard; the host is told as well.
  const hostShareText = platform.share.shareText;
  platform.share.shareText = async (text, origin) => {
    const [outcome] = await Promise.all([shareInBrowser(text), hostShareText(text, origin)]);
    return outcome;
  };
  platform.urlLauncher.openFromTap = (url) => {
    if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
  };
  const hostExit = platform.system.exit;
  // Exiting leaves an empty page, as a closed app leaves the home screen; reloading starts it again.
  platform.system.exit = async () => {
    await hostExit();
    exiting = true;
    ws.close();
    document.body.replaceChildren();
    window.close();
  };
  return platform;
}
