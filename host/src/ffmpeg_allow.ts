// What the app may ask of FFmpeg: one table of options and one of filters, each with the shapes of
// their values. Anything not named here is refused by name. Adding a command-line shape is one line.

/** A value that matches `pattern` and whose amount (by default the number it writes) is at most `max`. */
export interface Bounded {
  pattern: RegExp;
  max: number;
  amount(value: string): number;
}

/** A value shape: a pattern the whole value must match, the list of allowed values, or a bounded amount. */
export type Shape = RegExp | readonly string[] | Bounded;

function upTo(pattern: RegExp, max: number, amount: (value: string) => number = Number): Bounded {
  return { pattern, max, amount };
}

// Amounts that size what a run holds in memory are kept to what the app's command lines need, so that
// one filter at its largest stays well under a run's memory limit; more of them at once meet that limit.
/** Highest sample rate: the app passes the rates of the user's files on. */
export const MAX_SAMPLE_RATE = 768_000;
/** Samples one filter may keep (aloop's loop, adelay's delay): a minute at 48 kHz, in every channel. */
export const MAX_BUFFERED_SAMPLES = 2_880_000;
/** Longest delay adelay may keep: MAX_BUFFERED_SAMPLES at the highest rate. */
export const MAX_DELAY_SECONDS = MAX_BUFFERED_SAMPLES / MAX_SAMPLE_RATE;
/** Samples of one frame a filter makes (FFmpeg's default is 1024 or 4096). */
export const MAX_FRAME_SAMPLES = 65_535;
/** Inputs of one amix (the app mixes two) and of one concat (the app joins at most 200 parts a run). */
export const MAX_MIX_INPUTS = 32;
export const MAX_CONCAT_PARTS = 1000;

const INT = /^\d{1,9}$/;
const SIGNED_INT = /^-?\d{1,10}$/;
// Up to 20 decimals: the app writes doubles in their shortest exact form (e.g. "0.30000000000000004").
const NUMBER = /^-?\d{1,9}(\.\d{1,20})?([eE][+-]?\d{1,3})?$/;
const BOOL = ['0', '1', 'true', 'false'] as const;
/** FFmpeg durations and time positions: "12", "1.5", "90ms", "00:01:02.500". */
const TIME = /^(\d{1,9}(\.\d{1,20})?(s|ms|us)?|(\d{1,3}:)?\d{1,2}:\d{1,2}(\.\d{1,20})?)$/;
const RATE = upTo(/^\d{1,6}$/, MAX_SAMPLE_RATE);
const FRAME = upTo(INT, MAX_FRAME_SAMPLES);
const BITRATE = /^\d{1,6}(\.\d{1,3})?[kKM]?$/;
const LOG_LEVEL = ['quiet', 'panic', 'fatal', 'error', 'warning', 'info', 'verbose'] as const;
const SAMPLE_FORMATS = /^(u8|s16|s32|flt|dbl|s64|u8p|s16p|s32p|fltp|dblp|s64p)(\|(u8|s16|s32|flt|dbl|s64|u8p|s16p|s32p|fltp|dblp|s64p)){0,11}$/;
const LAYOUT_NAMES = '(mono|stereo|[1-8]c)';
const CHANNEL_LAYOUTS = new RegExp(`^${LAYOUT_NAMES}(\\|${LAYOUT_NAMES}){0,7}$`);
const SAMPLE_RATES = upTo(/^\d{1,6}(\|\d{1,6}){0,15}$/, MAX_SAMPLE_RATE, (v) => Math.max(...v.split('|').map(Number)));
/** An arithmetic expression of FFmpeg's evaluator (e.g. "PTS-STARTPTS", "N/SR/TB"); it reads no files. */
const EXPRESSION = /^[A-Za-z0-9_.+\-*/()]{1,200}$/;
/** The longest of adelay's delays in seconds, samples counted at the highest rate. */
function longestDelay(delays: string): number {
  return Math.max(
    ...delays.split('|').map((d) => {
      if (d.endsWith('S')) return Number(d.slice(0, -1)) / MAX_SAMPLE_RATE;
      return d.endsWith('s') ? Number(d.slice(0, -1)) : Number(d) / 1000;
    }),
  );
}
/** adelay's per-channel delays: milliseconds ("500"), seconds ("1.5s") or samples ("24000S"), "500|500". */
const DELAYS = upTo(/^\d{1,9}(\.\d{1,6})?(s|S)?(\|\d{1,9}(\.\d{1,6})?(s|S)?){0,7}$/, MAX_DELAY_SECONDS, longestDelay);
const WEIGHTS = /^\d{1,4}(\.\d{1,6})?( \d{1,4}(\.\d{1,6})?){0,31}$/;
/** A stream chosen by -map: "0", "0:a", "1:a:0", "0:0", or a graph output label "[out]". */
const MAP = /^(\[[A-Za-z0-9_]{1,32}\]|\d{1,3}(:a)?(:\d{1,3})?\??)$/;

/** Encoders the app's output formats use (AudioConfig). */
const ENCODERS = [
  'libmp3lame', 'pcm_s16le', 'pcm_s16be', 'aac', 'flac', 'libvorbis', 'libopus', 'wmav2', 'amr_nb', 'ac3', 'mp2', 'wavpack', 'copy',
] as const;

/** Demuxers that may read an input: plain audio containers that open no other file. */
export const INPUT_DEMUXERS = [
  'mp3', 'wav', 'mov', 'aac', 'flac', 'ogg', 'asf', 'amr', 'aiff', 'ac3', 'caf', 'wv', 'matroska', 'w64', 'ape',
] as const;

/** Formats `-f` may name for an input (lavfi: a graph of the filter table; concat: a list the host rewrites). */
const INPUT_FORMATS = ['concat', 'lavfi', 'mp3', 'wav', 's16le', 'f32le'] as const;

/** Formats `-f` may name for an output. */
const OUTPUT_FORMATS = ['mp3', 'wav', 'ipod', 'mp4', 'adts', 'flac', 'ogg', 'null', 's16le', 'f32le'] as const;

/** Extensions an output file may have (FFmpeg picks the muxer by it unless `-f` names one). */
const OUTPUT_EXTENSIONS = [
  'mp3', 'wav', 'm4a', 'mp4', 'aac', 'flac', 'ogg', 'oga', 'opus', 'wma', 'amr', 'aiff', 'ac3', 'caf', 'mp2', 'wv', 'pcm',
] as const;

/**
 * What an option's value is. `input` (after -i): a path, a concat list or a lavfi graph as the last
 * `-f` says; `format`: an input or output format; `graph`: a filter graph checked against FILTERS.
 */
export type OptionValue = Shape | 'input' | 'format' | 'graph';

/** The options the app may pass, with the shape of their value (null: the option takes none). */
export const OPTIONS: Readonly<Record<string, OptionValue | null>> = {
  '-y': null,
  '-n': null,
  '-hide_banner': null,
  '-nostdin': null,
  '-nostats': null,
  '-stats': null,
  '-vn': null,
  '-sn': null,
  '-dn': null,
  '-shortest': null,
  '-v': LOG_LEVEL,
  '-loglevel': LOG_LEVEL,
  '-i': 'input',
  '-f': 'format',
  '-safe': ['0', '1'],
  '-stream_loop': /^(-1|\d{1,6})$/,
  '-ss': TIME,
  '-t': TIME,
  '-to': TIME,
  '-c:a': ENCODERS,
  '-codec:a': ENCODERS,
  '-acodec': ENCODERS,
  '-ar': RATE,
  '-ac': /^[1-8]$/,
  '-b:a': BITRATE,
  '-ab': BITRATE,
  '-q:a': /^\d(\.\d{1,3})?$/,
  '-aq': /^\d(\.\d{1,3})?$/,
  '-sample_fmt': SAMPLE_FORMATS,
  '-map': MAP,
  '-map_metadata': /^(-1|\d{1,3})$/,
  '-filter_complex': 'graph',
  '-af': 'graph',
  '-filter:a': 'graph',
  '-write_xing': ['0', '1'],
  '-id3v2_version': ['0', '3', '4'],
  '-threads': upTo(/^\d{1,2}$/, 16),
};

export interface FilterRule {
  /** Allowed option names and the shapes of their values. */
  options: Readonly<Record<string, Shape>>;
  /** Names of the options a value without "name=" fills, in order. */
  positional?: readonly string[];
  /** A source: the options that give its length (without one it runs for ever). */
  length?: readonly string[];
}

/** The filters a graph may use. No filter here opens a file, a library or a network address. */
export const FILTERS: Readonly<Record<string, FilterRule>> = {
  concat: { options: { n: upTo(INT, MAX_CONCAT_PARTS), v: ['0'], a: ['0', '1'], unsafe: BOOL } },
  aresample: {
    positional: ['sample_rate'],
    options: { sample_rate: RATE, osr: RATE, out_sample_rate: RATE, ochl: CHANNEL_LAYOUTS, out_chlayout: CHANNEL_LAYOUTS, async: NUMBER, first_pts: SIGNED_INT },
  },
  amix: { options: { inputs: upTo(INT, MAX_MIX_INPUTS), duration: ['longest', 'shortest', 'first'], dropout_transition: NUMBER, weights: WEIGHTS, normalize: BOOL } },
  volume: { positional: ['volume'], options: { volume: /^-?\d{1,9}(\.\d{1,20})?(dB)?$/, precision: ['fixed', 'float', 'double'] } },
  afade: { options: { t: ['in', 'out'], type: ['in', 'out'], st: TIME, start_time: TIME, d: TIME, duration: TIME, curve: /^[a-z]{3,5}$/ } },
  aloop: { options: { loop: SIGNED_INT, size: upTo(/^\d{1,10}$|^\d(\.\d{1,6})?e\+?\d{1,2}$/, MAX_BUFFERED_SAMPLES), start: INT } },
  atrim: {
    positional: ['start', 'end'],
    options: { start: TIME, starti: TIME, end: TIME, endi: TIME, duration: TIME, durationi: TIME, start_sample: INT, end_sample: INT, start_pts: SIGNED_INT, end_pts: SIGNED_INT },
  },
  apad: { options: { packet_size: FRAME, pad_len: SIGNED_INT, whole_len: SIGNED_INT, pad_dur: TIME, whole_dur: TIME } },
  adelay: { positional: ['delays', 'all'], options: { delays: DELAYS, all: BOOL } },
  asetpts: { positional: ['expr'], options: { expr: EXPRESSION } },
  aformat: {
    positional: ['sample_fmts', 'sample_rates', 'channel_layouts'],
    options: { sample_fmts: SAMPLE_FORMATS, f: SAMPLE_FORMATS, sample_rates: SAMPLE_RATES, r: SAMPLE_RATES, channel_layouts: CHANNEL_LAYOUTS, cl: CHANNEL_LAYOUTS },
  },
  anull: { options: {} },
  anullsrc: {
    positional: ['channel_layout', 'sample_rate'],
    options: { channel_layout: CHANNEL_LAYOUTS, cl: CHANNEL_LAYOUTS, sample_rate: RATE, r: RATE, nb_samples: FRAME, n: FRAME, duration: TIME, d: TIME },
    length: ['duration', 'd'],
  },
  aevalsrc: {
    positional: ['exprs'],
    options: { exprs: /^[A-Za-z0-9_.+\-*/()|]{1,200}$/, channel_layout: CHANNEL_LAYOUTS, c: CHANNEL_LAYOUTS, sample_rate: RATE, s: RATE, duration: TIME, d: TIME, nb_samples: FRAME, n: FRAME },
    length: ['duration', 'd'],
  },
  sine: {
    positional: ['frequency', 'beep_factor'],
    options: { frequency: NUMBER, f: NUMBER, beep_factor: NUMBER, b: NUMBER, sample_rate: RATE, r: RATE, duration: TIME, d: TIME, samples_per_frame: FRAME },
    length: ['duration', 'd'],
  },
};

/** Characters a filter graph may hold: no quotes or escapes, so its structure is plain to see (spaces only inside values such as amix weights). */
const GRAPH_CHARS = /^[A-Za-z0-9_.:=,;[\]|+\-*/() ]+$/;
const LABEL = /^\[[A-Za-z0-9_:]{1,32}\]/;
const FILTER_NAME = /^[a-z][a-z0-9_]*/;

export class FFmpegRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FFmpegRefused';
  }
}

function short(text: string): string {
  return JSON.stringify(text.length > 120 ? `${text.slice(0, 120)}…` : text);
}

function fits(shape: Shape, value: string): boolean {
  if (Array.isArray(shape)) return shape.includes(value);
  if (shape instanceof RegExp) return shape.test(value);
  const b = shape as Bounded;
  return b.pattern.test(value) && b.amount(value) <= b.max;
}

/** Seconds of a TIME value ("90ms", "1.5", "00:01:02.500"). */
function secondsOf(time: string): number {
  const unit = /(ms|us|s)$/.exec(time)?.[1];
  if (unit) return Number(time.slice(0, -unit.length)) / (unit === 'ms' ? 1e3 : unit === 'us' ? 1e6 : 1);
  return time.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
}

/** A length that ends a source or a stream: FFmpeg takes 0 (and a sine without one) as no end at all. */
function isLength(time: string | undefined): boolean {
  return time !== undefined && TIME.test(time) && secondsOf(time) > 0;
}

/**
 * Checks a filter graph against FILTERS; throws FFmpegRefused naming the first thing not allowed.
 * Returns the sources of the graph that have no length of their own.
 */
export function checkFilterGraph(graph: string, what: string): string[] {
  const endless: string[] = [];
  if (graph.length > 20_000) throw new FFmpegRefused(`${what}: filter graph too long`);
  if (!GRAPH_CHARS.test(graph)) {
    const bad = [...graph].find((c) => !GRAPH_CHARS.test(c)) ?? '';
    throw new FFmpegRefused(`${what}: character ${JSON.stringify(bad)} not allowed in a filter graph ${short(graph)}`);
  }
  for (const chain of graph.split(';')) {
    for (const filter of chain.split(',')) {
      let rest = filter;
      for (let m = LABEL.exec(rest); m; m = LABEL.exec(rest)) rest = rest.slice(m[0].length);
      while (rest.endsWith(']')) {
        const open = rest.lastIndexOf('[');
        if (open < 0 || !LABEL.test(rest.slice(open))) throw new FFmpegRefused(`${what}: malformed label in ${short(filter)}`);
        rest = rest.slice(0, open);
      }
      const name = FILTER_NAME.exec(rest)?.[0] ?? '';
      const rule = Object.hasOwn(FILTERS, name) ? FILTERS[name] : undefined;
      if (!rule) throw new FFmpegRefused(`${what}: filter ${short(name || rest)} is not allowed`);
      const after = rest.slice(name.length);
      if (after === '') {
        if (rule.length) endless.push(name);
        continue;
      }
      if (!after.startsWith('=') || after.length === 1) throw new FFmpegRefused(`${what}: malformed filter ${short(rest)}`);
      const args = after.slice(1).split(':');
      let position = 0;
      let named = false;
      // Aliases set one option; the last value given wins.
      let length: string | undefined;
      for (const arg of args) {
        const eq = arg.indexOf('=');
        let key: string;
        let value: string;
        if (eq < 0) {
          if (named) throw new FFmpegRefused(`${what}: value ${short(arg)} of ${name} without a name after named options`);
          key = rule.positional?.[position++] ?? '';
          value = arg;
          if (!key) throw new FFmpegRefused(`${what}: ${name} takes no value ${short(arg)} without a name`);
        } else {
          named = true;
          key = arg.slice(0, eq);
          value = arg.slice(eq + 1);
        }
        const shape = Object.hasOwn(rule.options, key) ? rule.options[key] : undefined;
        if (!shape) throw new FFmpegRefused(`${what}: option ${short(key)} of filter ${name} is not allowed`);
        if (!fits(shape, value)) throw new FFmpegRefused(`${what}: value ${short(value)} of ${name} option ${key} is not allowed`);
        if (rule.length?.includes(key)) length = value;
      }
      if (rule.length && !isLength(length)) endless.push(name);
    }
  }
  return endless;
}

/** One argument of the checked command line: what the host does with it before FFmpeg sees it. */
export type Checked =
  | { kind: 'plain'; value: string }
  | { kind: 'inputPath'; value: string; format: string }
  | { kind: 'concatList'; value: string }
  | { kind: 'lavfi'; value: string }
  | { kind: 'outputPath'; value: string; format: string }
  | { kind: 'nullOutput' };

function extensionOf(p: string): string {
  const name = p.slice(p.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * Parses an argument list the way FFmpeg's command line does (options apply to the next input or
 * output; every other argument is an output) and checks each piece against the tables.
 */
export function checkFFmpegArgs(args: unknown): Checked[] {
  if (!Array.isArray(args) || !args.every((a) => typeof a === 'string')) throw new FFmpegRefused('ffmpeg arguments must be a list of texts');
  const list = args as string[];
  if (list.length > 2000) throw new FFmpegRefused('too many ffmpeg arguments');
  // eslint-disable-next-line no-control-regex
  const control = list.find((a) => /[\u0000-\u001f\u007f]/.test(a));
  if (control !== undefined) throw new FFmpegRefused(`ffmpeg argument ${short(control)} holds a control character`);
  const out: Checked[] = [];
  let format = '';
  // -t and -to of the next input or output (FFmpeg takes -t when both are given).
  let t: string | undefined;
  let to: string | undefined;
  const timed = () => (t !== undefined ? isLength(t) : isLength(to));
  // Sources without a length: the run ends only if every output has one.
  const endless: string[] = [];
  let outputs = 0;
  let untimedOutputs = 0;
  for (let i = 0; i < list.length; i++) {
    const arg = list[i]!;
    if (arg.startsWith('-') && arg !== '-') {
      const rule = Object.hasOwn(OPTIONS, arg) ? OPTIONS[arg] : undefined;
      if (rule === undefined) throw new FFmpegRefused(`ffmpeg option ${short(arg)} is not allowed`);
      if (rule === null) {
        out.push({ kind: 'plain', value: arg });
        continue;
      }
      const value = list[++i];
      if (value === undefined) throw new FFmpegRefused(`ffmpeg option ${arg} needs a value`);
      if (rule === 'format') {
        if (!(INPUT_FORMATS as readonly string[]).includes(value) && !(OUTPUT_FORMATS as readonly string[]).includes(value)) {
          throw new FFmpegRefused(`ffmpeg format ${short(value)} is not allowed`);
        }
        format = value;
        continue; // re-emitted with the input or output it applies to
      } else if (rule === 'input') {
        if (format && !(INPUT_FORMATS as readonly string[]).includes(format)) throw new FFmpegRefused(`ffmpeg format ${short(format)} is not an input format`);
        out.push({ kind: 'plain', value: arg });
        if (format === 'lavfi') {
          const sources = checkFilterGraph(value, 'ffmpeg lavfi input');
          if (!timed()) endless.push(...sources);
          out.push({ kind: 'lavfi', value });
        } else {
          if (!value.startsWith('/')) throw new FFmpegRefused(`ffmpeg input ${short(value)} is not an absolute path`);
          out.push(format === 'concat' ? { kind: 'concatList', value } : { kind: 'inputPath', value, format });
        }
        format = '';
        t = to = undefined;
        continue;
      } else if (arg === '-safe') {
        if (!fits(['0', '1'], value)) throw new FFmpegRefused(`ffmpeg value ${short(value)} of -safe is not allowed`);
        continue; // the host writes the list FFmpeg reads, with absolute paths, and sets -safe itself
      } else if (rule === 'graph') {
        endless.push(...checkFilterGraph(value, `ffmpeg ${arg}`));
      } else if (!fits(rule, value)) {
        throw new FFmpegRefused(`ffmpeg value ${short(value)} of ${arg} is not allowed`);
      }
      if (arg === '-t') t = value;
      if (arg === '-to') to = value;
      out.push({ kind: 'plain', value: arg }, { kind: 'plain', value });
      continue;
    }
    // An output.
    if (format && !(OUTPUT_FORMATS as readonly string[]).includes(format)) throw new FFmpegRefused(`ffmpeg format ${short(format)} is not an output format`);
    if (arg === '-') {
      if (format !== 'null') throw new FFmpegRefused('ffmpeg output "-" is allowed only with -f null');
      out.push({ kind: 'nullOutput' });
    } else {
      if (!arg.startsWith('/')) throw new FFmpegRefused(`ffmpeg output ${short(arg)} is not an absolute path`);
      if (!format && !(OUTPUT_EXTENSIONS as readonly string[]).includes(extensionOf(arg))) {
        throw new FFmpegRefused(`ffmpeg output ${short(arg)} has an extension that is not allowed`);
      }
      out.push({ kind: 'outputPath', value: arg, format });
    }
    outputs++;
    if (!timed()) untimedOutputs++;
    format = '';
    t = to = undefined;
  }
  if (format) throw new FFmpegRefused('ffmpeg -f applies to no input or output');
  if (endless.length > 0 && (outputs === 0 || untimedOutputs > 0)) {
    throw new FFmpegRefused(`ffmpeg source ${short(endless[0]!)} has no length: give it a duration (d=...) or give the input or every output -t`);
  }
  return out;
}

/** The words of one concat-list line as FFmpeg's own tokenizer reads them ('...' quotes, backslash escapes). */
function concatLineTokens(line: string, where: string): string[] {
  const tokens: string[] = [];
  let i = 0;
  const space = (c: string | undefined) => c === ' ' || c === '\t' || c === '\r' || c === '\n';
  while (i < line.length) {
    while (space(line[i])) i++;
    if (i >= line.length) break;
    let cur = '';
    while (i < line.length && !space(line[i])) {
      const c = line[i]!;
      if (c === '\\') {
        cur += line[i + 1] ?? '';
        i += 2;
      } else if (c === "'") {
        const end = line.indexOf("'", i + 1);
        if (end < 0) throw new FFmpegRefused(`${where}: a quote is not closed`);
        cur += line.slice(i + 1, end);
        i = end + 1;
      } else {
        cur += c;
        i++;
      }
    }
    tokens.push(cur);
  }
  return tokens;
}

/** One entry of a concat list: the file and the times the list gives for it. */
export interface ConcatEntry {
  file: string;
  duration?: string;
  inpoint?: string;
  outpoint?: string;
}

/**
 * Reads a concat list with FFmpeg's line rules: a line ends at LF, CR, CR LF or NUL; "#" starts a
 * comment line. Only the directives `ffconcat`, `file`, `duration`, `inpoint` and `outpoint` are allowed.
 */
export function parseConcatList(text: string): ConcatEntry[] {
  const entries: ConcatEntry[] = [];
  const lines = text.split(/\r\n|\r|\n|\0/);
  lines.forEach((line, n) => {
    // A comment is not read as words: FFmpeg skips the line at its first word.
    if (line.trimStart().startsWith('#')) return;
    const where = `concat list line ${n + 1}`;
    const [keyword, value, ...extra] = concatLineTokens(line, where);
    if (keyword === undefined) return;
    if (keyword === 'ffconcat') {
      if (value !== 'version' || extra.length !== 1 || extra[0] !== '1.0') throw new FFmpegRefused(`${where}: unknown header`);
      return;
    }
    if (!['file', 'duration', 'inpoint', 'outpoint'].includes(keyword)) throw new FFmpegRefused(`${where}: directive ${short(keyword)} is not allowed`);
    if (value === undefined || extra.length > 0) throw new FFmpegRefused(`${where}: ${short(keyword)} needs exactly one value`);
    if (keyword === 'file') {
      entries.push({ file: value });
      return;
    }
    if (keyword === 'duration' || keyword === 'inpoint' || keyword === 'outpoint') {
      const last = entries.at(-1);
      if (!last) throw new FFmpegRefused(`${where}: ${keyword} before any file`);
      if (!TIME.test(value)) throw new FFmpegRefused(`${where}: time ${short(value)} not allowed`);
      last[keyword] = value;
      return;
    }
    throw new FFmpegRefused(`${where}: directive ${short(keyword)} is not allowed`);
  });
  return entries;
}

/**
 * A concat list FFmpeg reads exactly as written: every path quoted, nothing else on a line. Each file
 * is opened with the plain audio demuxers only: FFmpeg's probe finds a list even behind an ID3 tag,
 * and a nested list would open files the host never checked.
 */
export function writeConcatList(entries: readonly ConcatEntry[]): string {
  const lines = ['ffconcat version 1.0'];
  for (const e of entries) {
    lines.push(`file '${e.file.replaceAll("'", "'\\''")}'`, `option format_whitelist ${INPUT_DEMUXERS.join(',')}`);
    for (const k of ['duration', 'inpoint', 'outpoint'] as const) if (e[k] !== undefined) lines.push(`${k} ${e[k]}`);
  }
  return `${lines.join('\n')}\n`;
}
