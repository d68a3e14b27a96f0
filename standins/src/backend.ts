// Stand-in of the maker's backend: the reply envelope, the signed-header checks and the bearer token.
import { createHash, randomBytes } from 'node:crypto';
import { header, StandinServer, type StandinReply, type StandinRequest } from './server';

export const SIGN_WINDOW_SECONDS = 300;

export interface BackendRequest extends StandinRequest {
  /** The bearer token, or null when absent, "null" or empty. */
  token: string | null;
  /** Whom the token belongs to (set for valid tokens). */
  subject: string | null;
}

export type BackendHandler = (req: BackendRequest) => StandinReply | Promise<StandinReply>;

export interface RouteOptions {
  /** Needs a valid bearer token (default false). */
  auth?: boolean;
}

/** {"status": 1, "data": data}. */
export function ok(data: unknown = null): StandinReply {
  return { status: 200, json: { status: 1, data } };
}

/** A business failure: {"status": 0, "data": data, "err_code": errCode, "message": message}. */
export function fail(errCode: number, message: string, options: { httpStatus?: number; data?: unknown } = {}): StandinReply {
  return { status: options.httpStatus ?? 200, json: { status: 0, data: options.data ?? null, err_code: errCode, message } };
}

/** A text field of the request's urlencoded or multipart body; null when absent, not text, or the body is no form. */
export function formField(req: StandinRequest, name: string): string | null {
  try {
    const value = req.form().fields[name];
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** The request signature: MD5 of timestamp, nonce and key, sorted by code units and joined. */
export function signatureOf(timestamp: string, nonce: string, signKey: string): string {
  const joined = [timestamp, nonce, signKey].sort().join('');
  return createHash('md5').update(joined, 'utf8').digest('hex');
}

export class Backend extends StandinServer {
  private readonly nonces = new Map<string, number>();
  private readonly tokens = new Map<string, string>();
  /** Clock in milliseconds (tests may replace it). */
  now: () => number = () => Date.now();
  /** Checks of the signed headers; tests may switch them off to reach a handler directly. */
  checkSignature = true;
  /** Whom a bearer token belongs to, or null; by default the tokens of issueToken. Replaceable. */
  resolveToken: (token: string) => string | null = (token) => this.tokens.get(token) ?? null;

  constructor(private readonly signKey: string) {
    super('backend');
    this.beforeRoute = (req, routed) => {
      if (!routed) return null;
      const problem = this.checkSignature ? this.signatureProblem(req) : null;
      return problem ? fail(401, problem, { httpStatus: 401 }) : null;
    };
  }

  /** Registers an endpoint; with `auth` the request needs a valid bearer token. */
  override route(method: string, path: string, handler: BackendHandler, options: RouteOptions = {}): void {
    super.route(method, path, async (req) => {
      const token = this.bearerOf(req);
      const subject = token ? this.resolveToken(token) : null;
      if (options.auth && !subject) return fail(401, '未登录或登录已过期', { httpStatus: 401 });
      return handler({ ...req, token, subject });
    });
  }

  /** A new bearer token for this subject (e.g. a phone number). */
  issueToken(subject: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, subject);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Voids every token issued for this subject; returns how many there were. */
  revokeSubject(subject: string): number {
    let count = 0;
    for (const [token, owner] of this.tokens) {
      if (owner !== subject) continue;
      this.tokens.delete(token);
      count++;
    }
    return count;
  }

  subjectOf(token: string): string | null {
    return this.tokens.get(token) ?? null;
  }

  private bearerOf(req: StandinRequest): string | null {
    const auth = header(req, 'authorization');
    if (!auth || !auth.startsWith('Bearer ')) return null;
    const t = auth.slice('Bearer '.length);
    return t === '' || t === 'null' ? null : t;
  }

  /** Why the signed headers are not acceptable, or null. */
  signatureProblem(req: StandinRequest): string | null {
    const appId = header(req, 'appid');
    const timestamp = header(req, 'timestamp');
    const nonce = header(req, 'nonce');
    const signature = header(req, 'signature');
    if (appId !== '7') return 'bad appId';
    if (!timestamp || !/^\d+$/.test(timestamp)) return 'bad timestamp';
    const nowSec = Math.floor(this.now() / 1000);
    if (Math.abs(nowSec - Number(timestamp)) > SIGN_WINDOW_SECONDS) return 'timestamp outside the window';
    if (!nonce || !/^[A-Za-z0-9]{6}$/.test(nonce)) return 'bad nonce';
    if (!signature || signature !== signatureOf(timestamp, nonce, this.signKey)) return 'bad signature';
    for (const [n, exp] of this.nonces) if (exp < nowSec) this.nonces.delete(n);
    if (this.nonces.has(nonce)) return 'nonce already used';
    // Kept while its timestamp is inside the window: a request signed ahead stays accepted that long.
    this.nonces.set(nonce, Math.max(Number(timestamp), nowSec) + SIGN_WINDOW_SECONDS);
    return null;
  }
}
