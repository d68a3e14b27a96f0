// Our own client of the Azure speech REST API: access token, voice list, synthesis.
import { AzureVoice, azureRoleNames, azureStyleNames } from '@/models/actor';
import { HttpTransportError, platform, type HttpRequest, type HttpResponse } from '@/platform';
import { ttsTimeouts } from './tts_errors';

export const azureOutputFormat = 'audio-48khz-192kbitrate-mono-mp3';
const tokenLifetimeMs = 8 * 60 * 1000;
const retryDelaysMs = [500, 750, 1125];

/** Style names the service writes with hyphens instead of underscores. */
const hyphenated = new Set([
  'documentary_narration', 'narration_professional', 'narration_relaxed', 'newscast_casual', 'newscast_formal', 'poetry_reading',
]);

/** A style name as the service writes it. */
export function serviceStyleName(style: string): string {
  return hyphenated.has(style) ? style.replace(/_/g, '-') : style;
}

/** Our style name for the service's, or null for a style we do not know. */
export function styleFromService(name: string): string | null {
  return azureStyleNames.find((s) => serviceStyleName(s) === name) ?? null;
}

/** No answer from the service (no connection, time-out). */
export class AzureNetworkError extends Error {
  override name = 'AzureNetworkError';
}
/** The service refused the key or the token. */
export class AzureAuthError extends Error {
  override name = 'AzureAuthError';
}
/** The service answered with a failure, or the client refused the parameters. */
export class AzureError extends Error {
  override name = 'AzureError';
}

export interface AzureSynthesis {
  voice: AzureVoice;
  text: string;
  rate: number;
  format: string;
  style?: { name: string; degree: number };
}

export type AzureTransport = (request: HttpRequest) => Promise<HttpResponse>;

/** Decimal form that always shows a fraction: 1 → "1.0", 2.5 → "2.5". */
export function decimal(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/'/g, '&apos;');
}

/** The SSML document of one synthesis; the text is markup already (escaped text with break/phoneme elements). */
export function synthesisSsml(s: AzureSynthesis): string {
  let inner = `<prosody rate='${decimal(s.rate)}'>${s.text}</prosody>`;
  if (s.style) {
    inner = `<mstts:express-as style='${escapeAttribute(serviceStyleName(s.style.name))}' styledegree='${decimal(s.style.degree)}'>${inner}</mstts:express-as>`;
  }
  return (
    `<speak version='1.0' xmlns='http://www.w3.org/2001/10/synthesis' xmlns:mstts='https://www.w3.org/2001/mstts' ` +
    `xml:lang='${escapeAttribute(s.voice.locale)}'><voice name='${escapeAttribute(s.voice.shortName)}'>${inner}</voice></speak>`
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** One entry of the service's voice list; styles and roles we do not know are dropped. */
export function voiceFromService(v: Record<string, unknown>): AzureVoice {
  const list = (x: unknown) => (Array.isArray(x) ? x.map(text) : []);
  const styles = list(v.StyleList).map(styleFromService).filter((s): s is string => s !== null);
  const roles = list(v.RolePlayList).filter((r) => azureRoleNames.includes(r));
  return new AzureVoice(text(v.Name), text(v.DisplayName), text(v.LocalName), text(v.ShortName), text(v.Gender), text(v.Locale),
    text(v.SampleRateHertz), text(v.VoiceType), text(v.Status), styles, roles);
}

export class AzureClient {
  /** Epoch milliseconds; replaceable in tests. */
  static clock: () => number = () => Date.now();

  private token: { value: string; issuedAt: number } | null = null;

  constructor(
    readonly region: string,
    private readonly key: string,
    private readonly transport: AzureTransport = (r) => platform().http.request(r),
  ) {
    if (!region) throw new AzureError('no region');
    if (key.length < 32) throw new AzureError('subscription key too short');
  }

  /** The address of a path on the host a template names; a template may name the endpoint itself. */
  private address(template: string, path: string): string {
    const base = template
      .replace(/\{region\}/g, this.region)
      .replace(/\/+$/, '')
      .replace(/\/(cognitiveservices\/v1|sts\/v1\.0\/issueToken)$/, '');
    return base + path;
  }

  /** Sends once, and again after each delay while the service answers 503. */
  private async send(request: HttpRequest): Promise<HttpResponse> {
    const timed = { connectTimeoutMs: ttsTimeouts.connectMs, receiveTimeoutMs: ttsTimeouts.receiveMs, ...request };
    for (let attempt = 0; ; attempt++) {
      let reply: HttpResponse;
      try {
        reply = await this.transport(timed);
      } catch (e) {
        if (e instanceof HttpTransportError) throw new AzureNetworkError(e.message);
        throw e;
      }
      if (reply.status !== 503 || attempt >= retryDelaysMs.length) return reply;
      await new Promise((resolve) => setTimeout(resolve, retryDelaysMs[attempt]));
    }
  }

  private fail(what: string, reply: HttpResponse): never {
    const detail = `${what}: status ${reply.status} ${new TextDecoder().decode(reply.body).slice(0, 200)}`;
    if (reply.status === 401 || reply.status === 403) throw new AzureAuthError(detail);
    throw new AzureError(detail);
  }

  /** The access token, fetched again once it is 8 minutes old. */
  async accessToken(): Promise<string> {
    const now = AzureClient.clock();
    if (this.token && now - this.token.issuedAt < tokenLifetimeMs) return this.token.value;
    const reply = await this.send({
      method: 'POST',
      url: this.address(platform().config.azureTokenEndpointTemplate, '/sts/v1.0/issueToken'),
      headers: { 'Ocp-Apim-Subscription-Key': this.key, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: { kind: 'bytes', bytes: new Uint8Array(0) },
    });
    if (reply.status !== 200) this.fail('token', reply);
    this.token = { value: new TextDecoder().decode(reply.body), issuedAt: now };
    return this.token.value;
  }

  async voicesList(): Promise<AzureVoice[]> {
    const token = await this.accessToken();
    const reply = await this.send({
      method: 'GET',
      url: this.address(platform().config.azureEndpointTemplate, '/cognitiveservices/voices/list'),
      headers: { Authorization: `Bearer ${token}` },
    });
    if (reply.status !== 200) this.fail('voice list', reply);
    const list: unknown = JSON.parse(new TextDecoder().decode(reply.body));
    if (!Array.isArray(list)) throw new AzureError('voice list is not a list');
    return list.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null).map(voiceFromService);
  }

  async synthesize(s: AzureSynthesis): Promise<Uint8Array> {
    if (!(s.rate >= 0.5 && s.rate <= 3.0)) throw new AzureError(`rate ${s.rate} out of range`);
    if (s.text.length === 0 || s.text.length > 10_000) throw new AzureError('text empty or too long');
    if (s.style && !s.voice.styles.includes(s.style.name)) throw new AzureError(`style ${s.style.name} not offered by ${s.voice.shortName}`);
    const token = await this.accessToken();
    const reply = await this.send({
      method: 'POST',
      url: this.address(platform().config.azureEndpointTemplate, '/cognitiveservices/v1'),
      headers: {
        Authorization: `Bearer ${token}`,
        'X-Microsoft-OutputFormat': s.format,
        'Content-Type': 'application/ssml+xml',
      },
      body: { kind: 'text', text: synthesisSsml(s) },
    });
    if (reply.status !== 200) this.fail('synthesis', reply);
    return reply.body;
  }
}
