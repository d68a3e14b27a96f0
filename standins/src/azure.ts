// Stand-in of Azure speech: token service, voice list and synthesis, with the region as the first path
// segment ("/{region}/sts/v1.0/issueToken", "/{region}/cognitiveservices/v1", ...). The SSML is parsed
// with a strict XML parser and refused (400) where the service refuses it.
import { randomBytes } from 'node:crypto';
import type { Element } from '@xmldom/xmldom';
import { header, keep, StandinServer, type StandinReply, type StandinRequest } from './server';
import { azureFormat, parseBreakTime, parseStrictXml, sharedAudioMaker, speechSeconds, spokenContent, type AudioMaker } from './tts_audio';

/**
 * Namespaces are compared as exact strings, so a document that declares another URI, or none, is
 * refused at its root.
 */
const SSML_NS = 'http://www.w3.org/2001/10/synthesis';
const MSTTS_NS = 'https://www.w3.org/2001/mstts';
/**
 * A token is accepted up to and including the millisecond at which this runs out: issued at 0, it
 * passes at 600,000 and is refused at 600,001.
 */
const TOKEN_LIFETIME_MS = 10 * 60 * 1000;
const MAX_BREAK_MS = 20_000;
const FORMATS = new Set(['audio-48khz-192kbitrate-mono-mp3', 'audio-24khz-48kbitrate-mono-mp3', 'audio-16khz-32kbitrate-mono-mp3']);
const PHONEME_ALPHABETS = new Set(['ipa', 'sapi', 'ups']);
/**
 * Syllables are parted by a space or by " - ", so "xing 2 hang 2" and "xing 2 - hang 2" pass,
 * while "xing2" and "xing 6" do not.
 */
const ZH_SAPI = /^[a-z]+ [1-5]( (- )?[a-z]+ [1-5])*$/;
/**
 * These are local names, without prefix. "speak" is listed so that a nested one gets past the
 * unsupported-element test and is refused with its own message.
 */
const ELEMENTS = new Set(['speak', 'voice', 'prosody', 'break', 'phoneme', 'p', 's', 'say-as', 'sub', 'emphasis', 'lang', 'express-as', 'silence']);

export interface AzureVoiceEntry {
  Name: string;
  DisplayName: string;
  LocalName: string;
  ShortName: string;
  Gender: string;
  Locale: string;
  SampleRateHertz: string;
  VoiceType: string;
  Status: string;
  StyleList?: string[];
  RolePlayList?: string[];
}

/**
 * Builds one catalogue entry. The long name drops the locale prefix of the short one:
 * "zh-CN-YunxiNeural" ends up as "(zh-CN, YunxiNeural)". Empty style or role lists leave their key
 * out of the JSON altogether, and the style check reads a missing StyleList as no styles.
 */
function voice(short: string, display: string, local: string, gender: string, styles: string[], roles: string[] = []): AzureVoiceEntry {
  return {
    Name: `Microsoft Server Speech Text to Speech Voice (zh-CN, ${short.replace(/^zh-CN-/, '')})`,
    DisplayName: display,
    LocalName: local,
    ShortName: short,
    Gender: gender,
    Locale: 'zh-CN',
    SampleRateHertz: '48000',
    VoiceType: 'Neural',
    Status: 'GA',
    ...(styles.length ? { StyleList: styles } : {}),
    ...(roles.length ? { RolePlayList: roles } : {}),
  };
}

export const defaultAzureVoices: AzureVoiceEntry[] = [
  voice('zh-CN-XiaoxiaoNeural', 'Xiaoxiao', '晓晓', 'Female',
    ['affectionate', 'angry', 'assistant', 'calm', 'chat', 'cheerful', 'customerservice', 'disgruntled', 'fearful', 'gentle', 'lyrical',
      'newscast', 'poetry-reading', 'sad', 'serious', 'whispering']),
  voice('zh-CN-YunxiNeural', 'Yunxi', '云希', 'Male',
    ['angry', 'assistant', 'chat', 'cheerful', 'depressed', 'disgruntled', 'embarrassed', 'fearful', 'narration-relaxed', 'newscast', 'sad', 'serious'],
    ['Boy', 'Narrator', 'YoungAdultMale']),
  voice('zh-CN-YunyangNeural', 'Yunyang', '云扬', 'Male', ['customerservice', 'narration-professional', 'newscast-casual']),
  voice('zh-CN-XiaoyiNeural', 'Xiaoyi', '晓伊', 'Female', []),
];

const refuse = (status: number, message: string): StandinReply => ({ status, headers: { 'Content-Type': 'text/plain' }, body: message });

export interface AzureCall {
  region: string;
  voice: string;
  style: string | null;
  ssml: string;
  /**
   * Computed from the text and its breaks, not measured from the MP3.
   */
  seconds: number;
}

export class AzureStandin extends StandinServer {
  /** Subscription keys the service accepts. */
  readonly keys = new Set<string>();
  /**
   * Each instance gets its own entries, so changing a field here leaves the defaults alone. The
   * copy is shallow: the StyleList and RolePlayList arrays are still shared with the defaults, so
   * replace such a list instead of editing it in place.
   */
  readonly voices: AzureVoiceEntry[] = defaultAzureVoices.map((v) => ({ ...v }));
  readonly calls: AzureCall[] = [];
  readonly tokensIssued: string[] = [];
  private readonly tokens = new Map<string, { region: string; expires: number }>();
  /**
   * Clock in milliseconds, replaceable. Issuing and checking a token both read it, so moving it
   * ahead by more than ten minutes expires the tokens already given out.
   */
  now: () => number = () => Date.now();

  constructor(private readonly audio: AudioMaker = sharedAudioMaker) {
    super('azure');
    this.route('POST', '/:region/sts/v1.0/issueToken', (req) => this.issueToken(req));
    // authorized() returns null for a valid token, which lets the ?? fall through to the list; a
    // refusal is returned as it stands.
    this.route('GET', '/:region/cognitiveservices/voices/list', (req) => this.authorized(req) ?? { status: 200, json: this.voices });
    this.route('POST', '/:region/cognitiveservices/v1', (req) => this.synthesize(req));
  }

  /** Settings that make the app use this stand-in. */
  templates(): { azureEndpointTemplate: string; azureTokenEndpointTemplate: string } {
    // {region} has no dollar sign and stays literal, for the app to fill in. What it puts there
    // comes back as the :region parameter that tokens are bound to.
    return {
      azureEndpointTemplate: `${this.url}/{region}/cognitiveservices/v1`,
      azureTokenEndpointTemplate: `${this.url}/{region}/sts/v1.0/issueToken`,
    };
  }

  /**
   * Trades a subscription key for a token bound to the region in the path. The key set starts
   * empty, so a request gets 401 until its key has been added.
   */
  private issueToken(req: StandinRequest): StandinReply {
    const key = header(req, 'ocp-apim-subscription-key');
    if (!key || !this.keys.has(key)) return refuse(401, 'Access denied due to invalid subscription key or wrong API endpoint.');
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { region: req.params.region, expires: this.now() + TOKEN_LIFETIME_MS });
    keep(this.tokensIssued, token, this.recordRequests);
    return { status: 200, headers: { 'Content-Type': 'text/plain' }, body: token };
  }

  /** A refusal when the bearer token is missing, expired or of another region; null when valid. */
  private authorized(req: StandinRequest): StandinReply | null {
    // The prefix needs its own test: replace() leaves a header without "Bearer " unchanged, so a
    // bare token would otherwise be found in the map and accepted.
    const auth = header(req, 'authorization') ?? '';
    const t = this.tokens.get(auth.replace(/^Bearer /, ''));
    if (!auth.startsWith('Bearer ') || !t || t.expires < this.now() || t.region !== req.params.region) return refuse(401, 'Unauthorized');
    return null;
  }

  /** Why the service would refuse this SSML; null when acceptable. */
  ssmlProblem(ssml: string): string | null {
    // Runs the same check as synthesize, so the text returned here is also the body of the 400
    // reply.
    const checked = this.checkSsml(ssml);
    return 'problem' in checked ? checked.problem : null;
  }

  /** The document's speak element, or why the service would refuse the SSML. */
  private checkSsml(ssml: string): { root: Element } | { problem: string } {
    // Works from the outside in: well-formed XML first, then the root, then everything below it.
    // Callers tell the two results apart by the presence of "problem".
    const parsed = parseStrictXml(ssml);
    if ('error' in parsed) return { problem: `malformed SSML: ${parsed.error}` };
    const root = parsed.doc.documentElement;
    if (!root || root.localName !== 'speak' || root.namespaceURI !== SSML_NS) {
      return { problem: 'the root must be a speak element of the SSML namespace' };
    }
    const problem = this.elementsProblem(root);
    return problem === null ? { root } : { problem };
  }

  /**
   * Returns the first problem met. Elements are checked one by one in document order, then each
   * voice with the styles inside it, so a bad break is reported before an unknown voice even if it
   * comes later in the text.
   */
  private elementsProblem(root: Element): string | null {
    if (root.getAttribute('version') !== '1.0') return 'speak needs version 1.0';
    if (!root.getAttribute('xml:lang')) return 'speak needs xml:lang';
    // This yields descendants only, not the root itself, so any speak found in the loop is a
    // nested one.
    const all = Array.from(root.getElementsByTagName('*')) as Element[];
    for (const el of all) {
      const ns = el.namespaceURI;
      if ((ns !== SSML_NS && ns !== MSTTS_NS) || !ELEMENTS.has(el.localName ?? '')) return `unsupported element ${el.tagName}`;
      if (el.localName === 'speak') return 'speak elements cannot nest';
      if (el.localName === 'break') {
        const ms = parseBreakTime(el.getAttribute('time') ?? '');
        // Null means the time could not be read. The limit is inclusive: 20,000 ms passes and
        // 20,001 does not.
        if (ms === null || ms > MAX_BREAK_MS) return `bad break time ${el.getAttribute('time')}`;
      }
      if (el.localName === 'phoneme') {
        const alphabet = el.getAttribute('alphabet') ?? '';
        if (!PHONEME_ALPHABETS.has(alphabet)) return `unsupported phoneme alphabet ${alphabet}`;
        const ph = el.getAttribute('ph') ?? '';
        // The zh-CN phone set of "sapi": syllables with their tone written apart, "xing 2".
        if (alphabet === 'sapi' && /^zh-CN$/i.test(root.getAttribute('xml:lang') ?? '') && !ZH_SAPI.test(ph)) return `bad zh-CN sapi phoneme ${ph}`;
      }
      if (el.localName === 'prosody' && el.hasAttribute('rate')) {
        // Takes a plain multiplier from 0.5 to 3, a named speed or a percentage. "+10%" turns into
        // NaN, fails the range and passes by the pattern; "4" is out of range and has no percent
        // sign, so it is refused. Percentages have no range limit.
        const rate = Number(el.getAttribute('rate'));
        if (!(rate >= 0.5 && rate <= 3.0) && !/^(x-slow|slow|medium|fast|x-fast|default|[+-]?\d+(\.\d+)?%)$/.test(el.getAttribute('rate') ?? '')) {
          return `bad prosody rate ${el.getAttribute('rate')}`;
        }
      }
    }
    const voices = all.filter((e) => e.localName === 'voice');
    if (voices.length === 0) return 'no voice element';
    for (const v of voices) {
      // Looks in this instance's own list, so an edit to voices changes both what is listed and
      // what can be spoken. The match is exact, including case.
      const entry = this.voices.find((x) => x.ShortName === v.getAttribute('name'));
      if (!entry) return `unknown voice ${v.getAttribute('name')}`;
      // Styles are judged against the voice that encloses them: "sad" passes inside
      // zh-CN-YunxiNeural but not inside zh-CN-YunyangNeural, and zh-CN-XiaoyiNeural takes none.
      for (const ex of Array.from(v.getElementsByTagNameNS(MSTTS_NS, 'express-as')) as Element[]) {
        const style = ex.getAttribute('style') ?? '';
        if (!(entry.StyleList ?? []).includes(style)) return `voice ${entry.ShortName} has no style ${style}`;
        const degree = ex.getAttribute('styledegree');
        // A missing or empty degree is fine. The range test is negated so that text which is no
        // number, becoming NaN, is refused too.
        if (degree !== null && degree !== '' && !(Number(degree) >= 0.01 && Number(degree) <= 2)) return `bad styledegree ${degree}`;
      }
    }
    return null;
  }

  /**
   * Checks run in a fixed order: token (401), output format (400), content type (415), then the
   * SSML (400). A refused request never reaches calls.
   */
  private async synthesize(req: StandinRequest): Promise<StandinReply> {
    const denied = this.authorized(req);
    if (denied) return denied;
    const format = header(req, 'x-microsoft-outputformat') ?? '';
    if (!FORMATS.has(format)) return refuse(400, `unsupported output format ${format}`);
    if (!/^application\/ssml\+xml/i.test(header(req, 'content-type') ?? '')) return refuse(415, 'Content-Type must be application/ssml+xml');
    const ssml = req.text();
    const checked = this.checkSsml(ssml);
    if ('problem' in checked) return refuse(400, checked.problem);
    const { root } = checked;
    const { characters, breakMs } = spokenContent(root);
    const seconds = speechSeconds(characters, breakMs);
    // The record holds the first voice and the first express-as of the whole document; with
    // several voices these two need not belong together.
    const express = root.getElementsByTagNameNS(MSTTS_NS, 'express-as')[0] as Element | undefined;
    keep(
      this.calls,
      {
        region: req.params.region,
        voice: (root.getElementsByTagName('voice')[0] as Element).getAttribute('name') ?? '',
        style: express?.getAttribute('style') ?? null,
        ssml,
        seconds,
      },
      this.recordRequests,
    );
    // The requested format is only checked against the list; the audio is made with azureFormat
    // whichever was asked for. The call is already recorded by the time the audio is made.
    return { status: 200, headers: { 'Content-Type': 'audio/mpeg' }, body: await this.audio.mp3(seconds, azureFormat) };
  }
}
