// Requests to the backend stand-in as the app sends them, for the stand-ins' own tests.
import { signatureOf } from './backend';
import type { Standins } from './index';
import { randomText } from './secrets';

export interface BackendCallOptions {
  /** Sent as a multipart form. */
  fields?: Record<string, string>;
  /** Sent as "Bearer <token>" ("Bearer null" for null, as a signed-out app does); none when absent. */
  token?: string | null;
  /** The clock the signature's timestamp is taken from (default now). */
  nowMs?: number;
  /** Leaves out the signed headers. */
  unsigned?: boolean;
}

/** One request to the backend stand-in; its status and parsed JSON body. */
export async function callBackend(
  standins: Standins,
  method: string,
  path: string,
  options: BackendCallOptions = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const timestamp = String(Math.floor((options.nowMs ?? Date.now()) / 1000));
  const nonce = randomText(6);
  const headers: Record<string, string> = options.unsigned
    ? {}
    : { appId: '7', timestamp, nonce, signature: signatureOf(timestamp, nonce, standins.secrets.signKey) };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token ?? 'null'}`;
  let body: FormData | undefined;
  if (options.fields) {
    body = new FormData();
    for (const [k, v] of Object.entries(options.fields)) body.append(k, v);
  }
  const res = await fetch(`${standins.urls.backend}/${path.replace(/^\//, '')}`, { method, headers, body });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}
