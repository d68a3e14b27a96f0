// Stand-in of Tencent Cloud text-to-speech (action TextToVoice, version 2019-08-23).
// It checks the TC3-HMAC-SHA256 signature from the raw request, as the service does, and answers in
// the service's shape: {"Response": {"Audio": ..., "SessionId": ..., "RequestId": ...}} or
// {"Response": {"Error": {"Code": ..., "Message": ...}, "RequestId": ...}}.
import { createHash, createHmac, randomUUID } from 'node:crypto';
import { header, keep, StandinServer, type StandinReply, type StandinRequest } from './server';
import { parseStrictXml, sharedAudioMaker, speechSeconds, spokenContent, tencentFormat, type AudioMaker } from './tts_audio';

/**
 * Counts in both directions, and a difference of exactly 300 still passes.
 */
export const TENCENT_SIGN_WINDOW_SECONDS = 300;
/** Characters one request may speak. */
export const TENCENT_TEXT_LIMIT = 150;

const sha256Hex = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');
/**
 * Returns the raw digest, not hex, because each result is the key of the next step.
 */
const hmac = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data, 'utf8').digest();

/**
 * Failures go out with HTTP status 200 too; a client tells them apart only by the Error member
 * inside Response.
 */
function error(code: string, message: string): StandinReply {
  return { status: 200, json: { Response: { Error: { Code: code, Message: message }, RequestId: randomUUID() } } };
}

/**
 * The text is kept as it was sent, SSML tags included, and emotionCategory is unknown because
 * nothing checks it.
 */
export interface TencentCall {
  voiceType: number;
  text: string;
  emotionCategory: unknown;
  seconds: number;
}

/**
 * One POST route serves every request, and the action is picked by a header. Accounts and voices
 * start empty: until an account is added, no signature is accepted, and a request that names a
 * voice fails until that number is in the set.
 */
export class TencentStandin extends StandinServer {
  /** SecretId → SecretKey of the accounts the service knows. */
  readonly accounts = new Map<string, string>();
  /** Voice numbers the service offers. */
  readonly voices = new Set<number>();
  /** Accepted syntheses, in order. */
  readonly calls: TencentCall[] = [];
  /** Clock in milliseconds (tests may replace it). */
  now: () => number = () => Date.now();
  /** When set, the next answers carry an empty "Audio". */
  emptyAudio = false;

  constructor(private readonly audio: AudioMaker = sharedAudioMaker) {
    super('tencent');
    this.route('POST', '/', (req) => this.textToVoice(req));
  }

  /** Why the signature is not acceptable, as the service's error code and message; null when it is. */
  signatureProblem(req: StandinRequest): [string, string] | null {
    const auth = header(req, 'authorization') ?? '';
    // Strict about order, separators and lowercase hex. The captured date, service and header list
    // are used again below to rebuild what the client signed.
    const m = /^TC3-HMAC-SHA256 Credential=([^/]+)\/(\d{4}-\d{2}-\d{2})\/([a-z]+)\/tc3_request, SignedHeaders=([a-z0-9;-]+), Signature=([0-9a-f]{64})$/.exec(auth);
    if (!m) return ['AuthFailure.InvalidAuthorization', 'Authorization header is malformed.'];
    const [, secretId, date, service, signedHeaders, signature] = m;
    const timestamp = header(req, 'x-tc-timestamp') ?? '';
    // Digits only, since the value is used both as a number for the window and, unchanged, as text
    // in the string to sign.
    if (!/^\d+$/.test(timestamp)) return ['AuthFailure.InvalidAuthorization', 'X-TC-Timestamp is missing or malformed.'];
    const ts = Number(timestamp);
    if (Math.abs(Math.floor(this.now() / 1000) - ts) > TENCENT_SIGN_WINDOW_SECONDS) {
      return ['AuthFailure.SignatureExpire', 'Signature expired. Timestamp and server time differ by more than 5 minutes.'];
    }
    const secretKey = this.accounts.get(secretId);
    if (secretKey === undefined) return ['AuthFailure.SecretIdNotFound', 'The SecretId is not found.'];
    if (service !== 'tts') return ['AuthFailure.SignatureFailure', 'The service in the credential scope does not match.'];
    // The date is the UTC day of the timestamp, not of the local clock: 86399 is still 1970-01-01,
    // 86400 is 1970-01-02. The window check runs first, so a number too large for a date does not
    // get this far.
    if (date !== new Date(ts * 1000).toISOString().slice(0, 10)) {
      return ['AuthFailure.SignatureFailure', 'The date in the credential scope does not match X-TC-Timestamp.'];
    }
    const names = signedHeaders.split(';');
    if (!names.includes('content-type') || !names.includes('host')) {
      return ['AuthFailure.SignatureFailure', 'SignedHeaders must include content-type and host.'];
    }
    // Headers stay in the order the client listed them, and a listed header that was not sent
    // counts as an empty value. Each line ends in its own newline, so the join below leaves the
    // blank line the signature expects before the list of names.
    const canonicalHeaders = names.map((n) => `${n}:${(header(req, n) ?? '').trim().toLowerCase()}\n`).join('');
    // Taken from the raw URL, because writing the parsed query out again could change its escapes
    // and with them the hash.
    const query = new URL(req.raw.url ?? '/', 'http://x').search.replace(/^\?/, '');
    // The body is hashed as the bytes that arrived; JSON parsed and written again may differ in
    // spacing and would not match.
    const canonicalRequest = [req.method, req.path, query, canonicalHeaders, signedHeaders, sha256Hex(req.body)].join('\n');
    const stringToSign = ['TC3-HMAC-SHA256', timestamp, `${date}/${service}/tc3_request`, sha256Hex(canonicalRequest)].join('\n');
    // Reads from the inside out: the secret signs the date, that result signs the service, and
    // that one the closing word. Another order gives another key.
    const signing = hmac(hmac(hmac(`TC3${secretKey}`, date), service), 'tc3_request');
    const expected = createHmac('sha256', signing).update(stringToSign, 'utf8').digest('hex');
    if (expected !== signature) return ['AuthFailure.SignatureFailure', 'The provided credentials could not be validated.'];
    return null;
  }

  /**
   * Checks run from the signature to the headers to the body, and the first failure is the answer,
   * so a request with several faults reports only the earliest.
   */
  private async textToVoice(req: StandinRequest): Promise<StandinReply> {
    const problem = this.signatureProblem(req);
    if (problem) return error(...problem);
    if (header(req, 'x-tc-action') !== 'TextToVoice') return error('InvalidAction', 'The action does not exist.');
    if (header(req, 'x-tc-version') !== '2019-08-23') return error('NoSuchVersion', 'The API version does not exist.');
    if (!/^application\/json/i.test(header(req, 'content-type') ?? '')) return error('InvalidParameter', 'Content-Type must be application/json.');

    let body: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(req.body.toString('utf8'));
      // JSON.parse also accepts null, arrays and bare values. The throw lands in the catch below,
      // so they get the same answer as broken JSON.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      body = parsed as Record<string, unknown>;
    } catch {
      return error('InvalidParameter', 'The request body is not a JSON object.');
    }
    const { Text, SessionId, VoiceType, Speed, Volume, SampleRate, Codec, EmotionIntensity } = body;
    if (typeof Text !== 'string' || typeof SessionId !== 'string') return error('MissingParameter', 'Text and SessionId are required.');
    if (VoiceType !== undefined && (!Number.isInteger(VoiceType) || !this.voices.has(VoiceType as number))) {
      return error('InvalidParameterValue.VoiceTypeNotExist', `VoiceType ${String(VoiceType)} does not exist.`);
    }
    // A missing value passes and both ends belong to the range: a Speed of 6 is accepted, 6.1 is
    // not, and neither is the string "1".
    const inRange = (v: unknown, lo: number, hi: number) => v === undefined || (typeof v === 'number' && v >= lo && v <= hi);
    if (!inRange(Speed, -2, 6)) return error('InvalidParameterValue.Speed', 'Speed must lie in [-2, 6].');
    if (!inRange(Volume, -10, 10)) return error('InvalidParameterValue.Volume', 'Volume must lie in [-10, 10].');
    if (!inRange(EmotionIntensity, 0, 200) || (EmotionIntensity !== undefined && !Number.isInteger(EmotionIntensity))) {
      return error('InvalidParameterValue.EmotionIntensity', 'EmotionIntensity must be an integer in [50, 200].');
    }
    if (SampleRate !== undefined && ![8000, 16000, 24000].includes(SampleRate as number)) return error('InvalidParameterValue.SampleRate', 'Unsupported SampleRate.');
    if (Codec !== undefined && !['mp3', 'wav', 'pcm'].includes(Codec as string)) return error('InvalidParameterValue.Codec', 'Unsupported Codec.');

    // SSML only inside a speak element; anything else is plain text.
    let characters: number;
    let breakMs = 0;
    // A space or ">" must follow the name, so text starting with "<speaker>" is plain text and its
    // tag counts as characters.
    if (/^\s*<speak[\s>]/.test(Text)) {
      const parsed = parseStrictXml(Text);
      if ('error' in parsed) return error('InvalidParameterValue.InvalidText', `SSML is malformed: ${parsed.error}`);
      const root = parsed.doc.documentElement;
      if (!root || root.localName !== 'speak' || root.getElementsByTagName('speak').length > 0) {
        return error('InvalidParameterValue.InvalidText', 'SSML must have one speak element at its root.');
      }
      ({ characters, breakMs } = spokenContent(root));
    } else {
      // Whitespace is free: "a b" counts as 2.
      characters = Text.replace(/\s+/g, '').length;
    }
    // SSML holding nothing but a pause passes, as breakMs is above 0; plain text of spaces alone
    // does not.
    if (characters === 0 && breakMs === 0) return error('InvalidParameterValue.TextEmpty', 'Text is empty.');
    if (characters > TENCENT_TEXT_LIMIT) return error('InvalidParameterValue.TextTooLong', `Text exceeds ${TENCENT_TEXT_LIMIT} characters.`);

    const seconds = speechSeconds(characters, breakMs);
    const mp3 = await this.audio.mp3(seconds, tencentFormat);
    // Recorded only after the audio was made, so a refused request or a failed synthesis leaves no
    // entry.
    keep(this.calls, { voiceType: VoiceType as number, text: Text, emotionCategory: body.EmotionCategory, seconds }, this.recordRequests);
    // The call is already recorded here, and the answer still looks like a success apart from the
    // empty string.
    const audio = this.emptyAudio ? '' : Buffer.from(mp3).toString('base64');
    return { status: 200, json: { Response: { Audio: audio, SessionId, Subtitles: [], RequestId: randomUUID() } } };
  }
}
