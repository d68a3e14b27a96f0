import { platform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { appLogger, errorText } from '@/utils/app_logger';
import { baseName, parentDir } from '@/utils/path_util';

// FFmpeg command lines of the app. Every command is an argument list (one path = one argument);
// the quoted text form exists only for the log.

const codecs: Record<string, string> = {
  mp3: 'libmp3lame',
  wav: 'pcm_s16le',
  m4a: 'aac',
  aac: 'aac',
  flac: 'flac',
  ogg: 'libvorbis',
  oga: 'libvorbis',
  opus: 'libopus',
  wma: 'wmav2',
  amr: 'amr_nb',
  aiff: 'pcm_s16be',
  ac3: 'ac3',
  caf: 'aac',
  mp2: 'mp2',
  wv: 'wavpack',
};

/** The output formats the app offers. */
export const offeredAudioFormats: readonly string[] = ['mp3', 'wav', 'm4a'];

/** True when the format (any case) is one the app offers. */
export function isOfferedAudioFormat(format: string): boolean {
  return offeredAudioFormats.includes(format.toLowerCase());
}

/** Encoder settings of one output format. */
export class AudioConfig {
  constructor(readonly format: string) {}

  get audioCodec(): string {
    return codecs[this.format.toLowerCase()] ?? 'libmp3lame';
  }

  get generateAudioParams(): string[] {
    const prefix = this.format.toLowerCase() === 'amr' ? ['-ar', '8000', '-ac', '1', '-b:a', '12.2k'] : [];
    return [...prefix, '-c:a', this.audioCodec];
  }
}

/** One argument of a command; `{ quoted }` marks a path or filter graph, shown in double quotes in the log. */
export type CommandPart = string | { quoted: string };

function q(value: string): CommandPart {
  return { quoted: value };
}

function commandArgs(command: CommandPart[]): string[] {
  return command.map((p) => (typeof p === 'string' ? p : p.quoted));
}

/** The log's text form of a command. */
function commandText(command: CommandPart[]): string {
  return command.map((p) => (typeof p === 'string' ? p : `"${p.quoted}"`)).join(' ');
}

/**
 * Why a path may not be handed to FFmpeg, or null when it may: it must be absolute, free of
 * "." / ".." segments and control characters, and lie inside the documents or temporary folder.
 */
function ffmpegPathProblem(path: string): string | null {
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(path)) return 'path holds control characters';
  if (!path.startsWith('/')) return 'path is not absolute';
  const segments = path.split('/').slice(1);
  if (segments.some((s) => s === '.' || s === '..' || s === '')) return 'path is not normalised';
  const roots = [AppStorage.docDir, AppStorage.tempDir];
  if (!roots.some((root) => path.startsWith(`${root}/`))) return 'path lies outside the app folders';
  return null;
}

function checkPaths(taskName: string, paths: string[]): boolean {
  for (const path of paths) {
    const problem = ffmpegPathProblem(path);
    if (problem !== null) {
      appLogger.error(`${taskName}拒绝路径: ${problem}: ${JSON.stringify(path)}`);
      return false;
    }
  }
  return true;
}

/** The lines of FFmpeg's description of its first input (those of "Input #0" up to the next unindented line). */
function firstInputLines(log: string): string[] {
  const lines = log.split(/\r\n|\r|\n/);
  const start = lines.findIndex((l) => l.startsWith('Input #0,'));
  if (start < 0) return [];
  const block: string[] = [];
  for (const line of lines.slice(start + 1)) {
    if (!line.startsWith(' ')) break;
    block.push(line);
  }
  return block;
}

/**
 * Reads the length from FFmpeg's own "  Duration:" line of the input's description. Tag values
 * are printed deeper indented (continuation lines too), so they can't pass for it.
 */
export function parseDuration(log: string): number | null {
  for (const line of firstInputLines(log)) {
    if (!line.startsWith('  Duration: ')) continue;
    const m = /^ {2}Duration: (\d+):(\d+):(\d+\.?\d*)/.exec(line);
    if (!m) return null;
    return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
  }
  return null;
}

interface AudioStreamInfo {
  sampleRate: number;
  channels: number;
}

/** Sample rate and channel count of the first audio stream of the input's description. */
function parseAudioStream(log: string): AudioStreamInfo | null {
  for (const line of firstInputLines(log)) {
    if (!/^ {2}Stream #0:\d+\S*: Audio: /.test(line)) continue;
    const m = /, (\d+) Hz, ([^,]+)/.exec(line);
    if (!m) return null;
    const layout = m[2]!.trim();
    const counted = /^(\d+) channels/.exec(layout);
    const channels = layout === 'mono' ? 1 : layout === 'stereo' ? 2 : counted ? Number(counted[1]) : 2;
    return { sampleRate: Number(m[1]), channels };
  }
  return null;
}

async function probe(path: string): Promise<string | null> {
  if (!checkPaths('获取音频时长', [path])) return null;
  try {
    const result = await platform().ffmpeg.run(['-i', path, '-hide_banner']);
    return result.log ?? '';
  } catch (e) {
    appLogger.error(`获取音频时长异常: ${errorText(e)}`);
    return null;
  }
}

/** Length of the audio in seconds, or null when FFmpeg can't tell. */
export async function getAudioDuration(path: string): Promise<number | null> {
  const log = await probe(path);
  return log === null ? null : parseDuration(log);
}

async function getAudioStream(path: string): Promise<AudioStreamInfo | null> {
  const log = await probe(path);
  return log === null ? null : parseAudioStream(log);
}

async function deleteIfExists(path: string): Promise<void> {
  const files = platform().files;
  if (await files.exists(path, 'file')) await files.delete(path);
}

/** Runs one FFmpeg command writing `outputPath`; true on return code 0. A failed run leaves no output behind. */
export async function runCommand(outputPath: string, taskName: string, command: CommandPart[]): Promise<boolean> {
  const files = platform().files;
  try {
    await deleteIfExists(outputPath);
    const dir = parentDir(outputPath);
    if (!(await files.exists(dir, 'dir'))) await files.mkdir(dir);
  } catch (e) {
    appLogger.error(`${taskName}执行异常: ${errorText(e)}`);
    return false;
  }
  appLogger.info(`${taskName}执行命令: ${commandText(command)}`);
  try {
    const result = await platform().ffmpeg.run(commandArgs(command));
    if (result.returnCode === 0) {
      appLogger.info(`${taskName}成功`);
      return true;
    }
    appLogger.error(`${taskName}失败`);
  } catch (e) {
    appLogger.error(`${taskName}执行异常: ${errorText(e)}`);
  }
  await deleteIfExists(outputPath).catch(() => undefined);
  return false;
}

export async function convertAudioFormat(inputPath: string, outputPath: string, config: AudioConfig): Promise<boolean> {
  return convertWithParams(inputPath, outputPath, config, []);
}

async function convertWithParams(
  inputPath: string,
  outputPath: string,
  config: AudioConfig,
  extra: string[],
): Promise<boolean> {
  const task = '音频格式转换';
  if (!checkPaths(task, [inputPath, outputPath])) return false;
  return runCommand(outputPath, task, [
    '-i', q(inputPath), '-vn', '-map_metadata', '-1', ...extra, ...config.generateAudioParams, q(outputPath),
  ]);
}

/** Cuts `length` from `start` (both "hh:mm:ss.mmm") out of the input. */
export async function cutAudio(
  inputPath: string,
  outputPath: string,
  start: string,
  length: string,
  config: AudioConfig,
): Promise<boolean> {
  const task = '音频裁剪';
  if (!checkPaths(task, [inputPath, outputPath])) return false;
  return runCommand(outputPath, task, [
    '-y', '-ss', start, '-t', length, '-i', q(inputPath), '-vn', '-map_metadata', '-1',
    ...config.generateAudioParams, q(outputPath),
  ]);
}

/** The extension of the path's file name in lower case (the whole name when it has none). */
function lowerExtension(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

function concatListLine(path: string): string {
  return `file '${path.replaceAll("'", "'\\''")}'`;
}

/**
 * Joins the inputs in order. Inputs of one extension, sample rate and channel count join as they
 * are; otherwise each is first converted to one common rate and layout, so that every piece plays
 * at its own speed.
 */
export async function concatAudios(inputs: string[], outputPath: string, config: AudioConfig): Promise<boolean> {
  const task = '音频拼接';
  if (inputs.length === 0) return false;
  if (!checkPaths(task, [...inputs, outputPath])) return false;
  if (!isOfferedAudioFormat(config.format)) {
    appLogger.error(`${task}拒绝格式: ${JSON.stringify(config.format)}`);
    return false;
  }
  const files = platform().files;
  const tempDir = AppStorage.tempDir;

  // The probes are independent runs: side by side, a merge of many works doesn't wait for each in turn.
  const probed = await Promise.all(inputs.map((input) => getAudioStream(input)));
  const streams: AudioStreamInfo[] = [];
  for (const [i, stream] of probed.entries()) {
    if (stream === null) {
      appLogger.error(`${task}失败: 无法读取音频 ${inputs[i]}`);
      return false;
    }
    streams.push(stream);
  }
  const firstExt = lowerExtension(inputs[0]!);
  const first = streams[0]!;
  const uniform =
    inputs.every((p) => lowerExtension(p) === firstExt) &&
    streams.every((s) => s.sampleRate === first.sampleRate && s.channels === first.channels);

  const temporaries: string[] = [];
  let parts = inputs;
  if (!uniform) {
    const rate = Math.max(...streams.map((s) => s.sampleRate));
    const channels = Math.min(2, Math.max(...streams.map((s) => s.channels)));
    const common = config.format.toLowerCase() === 'amr' ? [] : ['-ar', String(rate), '-ac', String(channels)];
    for (let i = 0; i < inputs.length; i++) {
      const temp = `${tempDir}/concat_temp_${i}.${config.format}`;
      temporaries.push(temp);
      if (!(await convertWithParams(inputs[i]!, temp, config, common))) {
        await removeAll(temporaries);
        return false;
      }
    }
    parts = temporaries;
  }

  const listPath = `${tempDir}/ffmpeg_concat_list.txt`;
  let ok = false;
  try {
    await files.writeText(listPath, parts.map(concatListLine).join('\n'));
    ok = await runCommand(outputPath, task, [
      '-f', 'concat', '-safe', '0', '-i', q(listPath), '-vn', '-map_metadata', '-1',
      ...config.generateAudioParams, '-y', q(outputPath),
    ]);
  } catch (e) {
    appLogger.error(`${task}执行异常: ${errorText(e)}`);
  }
  await removeAll([listPath, ...temporaries]);
  return ok;
}

async function removeAll(paths: string[]): Promise<void> {
  for (const path of paths) {
    try {
      await deleteIfExists(path);
    } catch (e) {
      appLogger.error('删除临时文件失败: ', path, e);
    }
  }
}

/** One part of a speech join: an MP3 (or WAV) file, or a stretch of silence. */
export type SpeechPart = { file: string } | { silenceMs: number };

/** What a speech join writes: MP3 at this rate and constant bit rate, mono. */
export interface SpeechJoinFormat {
  sampleRate: number;
  kbps: number;
}

/** Inputs of one FFmpeg run of a join; more are joined in groups first (FFmpeg holds every input open). */
export const speechJoinMaxInputs = 200;
/**
 * A join of more parts than this decodes them in groups first, several runs side by side: a run decodes
 * on one core, and every input of a run costs it about as much again as decoding the input.
 */
export const speechJoinDirectInputs = 32;
/** Group runs of a join at once. */
export const speechJoinParallelRuns = 4;

/** Runs `run` for every item, at most `width` at once; false as soon as one gave false (no more start then). */
async function allSideBySide<T>(items: T[], width: number, run: (item: T, index: number) => Promise<boolean>): Promise<boolean> {
  let next = 0;
  let failed = false;
  const lane = async (): Promise<void> => {
    while (!failed && next < items.length) {
      const i = next++;
      if (!(await run(items[i]!, i))) failed = true;
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, lane));
  return !failed;
}

function secondsText(ms: number): string {
  return (ms / 1000).toFixed(3);
}

/** The join's command: every file an input, each brought to one rate and layout, silences made in the graph. */
function speechJoinCommand(parts: SpeechPart[], outputPath: string, sampleRate: number, codec: string[]): CommandPart[] {
  const inputs: CommandPart[] = [];
  const graph: string[] = [];
  let labels = '';
  parts.forEach((part, i) => {
    if ('file' in part) {
      graph.push(`[${inputs.length / 2}:a]aresample=${sampleRate}:ochl=mono[p${i}]`);
      inputs.push('-i', q(part.file));
    } else {
      graph.push(`anullsrc=r=${sampleRate}:cl=mono:d=${secondsText(part.silenceMs)}[p${i}]`);
    }
    labels += `[p${i}]`;
  });
  graph.push(`${labels}concat=n=${parts.length}:v=0:a=1[out]`);
  return [...inputs, '-filter_complex', q(graph.join(';')), '-map', '[out]', '-map_metadata', '-1', ...codec, q(outputPath)];
}

/**
 * Joins speech pieces and silences in order, without a gap or an overlap at any seam: FFmpeg decodes
 * each piece with its own gapless information (the encoder delay and padding its header declares),
 * brings every piece to one sample rate and layout, and encodes the whole once. Long lists are joined
 * in groups into lossless WAV first, side by side.
 */
export async function joinSpeech(parts: SpeechPart[], outputPath: string, format: SpeechJoinFormat, workDir: string): Promise<boolean> {
  const task = '语音拼接';
  const files = parts.flatMap((p) => ('file' in p ? [p.file] : []));
  if (parts.length === 0 || !checkPaths(task, [...files, outputPath, workDir])) return false;
  const silences = parts.flatMap((p) => ('silenceMs' in p ? [p.silenceMs] : []));
  if (silences.some((ms) => !Number.isSafeInteger(ms) || ms <= 0)) {
    appLogger.error(`${task}拒绝静音长度: ${silences.join(', ')}`);
    return false;
  }
  const mp3 = ['-c:a', 'libmp3lame', '-b:a', `${format.kbps}k`];
  const groups: string[] = [];
  try {
    let level = parts;
    for (let round = 0; level.length > speechJoinDirectInputs; round++) {
      // At least one group per parallel run, none over a run's inputs; the groups as even as can be.
      const count = Math.max(speechJoinParallelRuns, Math.ceil(level.length / speechJoinMaxInputs));
      const size = Math.ceil(level.length / count);
      const batches: SpeechPart[][] = [];
      for (let at = 0; at < level.length; at += size) batches.push(level.slice(at, at + size));
      const outputs = batches.map((_, i) => `${workDir}/join_${round}_${i}.wav`);
      groups.push(...outputs);
      const joined = await allSideBySide(batches, speechJoinParallelRuns, (batch, i) =>
        runCommand(outputs[i]!, task, speechJoinCommand(batch, outputs[i]!, format.sampleRate, ['-c:a', 'pcm_s16le'])),
      );
      if (!joined) return false;
      level = outputs.map((file) => ({ file }));
    }
    return await runCommand(outputPath, task, speechJoinCommand(level, outputPath, format.sampleRate, mp3));
  } finally {
    await removeAll(groups);
  }
}

/** Shortest text that reads back as the same double, whole values with ".0". */
function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** Lays the looped background under the speech for exactly the speech's length; always MP3. */
export async function mixAudio(speechPath: string, backgroundPath: string, outputPath: string): Promise<boolean> {
  if (!checkPaths('音频混合', [speechPath, backgroundPath, outputPath])) return false;
  const length = await getAudioDuration(speechPath);
  if (length === null) {
    appLogger.info('获取主音频时长失败');
    return false;
  }
  appLogger.info(`获取主音频时长成功：${doubleText(length)}秒`);
  try {
    await deleteIfExists(outputPath);
    const volume = Dubtalo.instance.currentProject.bgAudioVolume;
    const graph =
      `[1:a]volume=${doubleText(volume)},apad,atrim=duration=${doubleText(length)}` +
      '[b];[0:a][b]amix=inputs=2:duration=first:dropout_transition=0';
    const command: CommandPart[] = [
      '-i', q(speechPath), '-stream_loop', '-1', '-i', q(backgroundPath), '-vn', '-map_metadata', '-1',
      '-filter_complex', q(graph), '-c:a', 'libmp3lame', q(outputPath),
    ];
    appLogger.info(`FFmpeg命令: ${commandText(command)}`);
    const result = await platform().ffmpeg.run(commandArgs(command));
    if (result.returnCode === 0) {
      appLogger.info('音频混合成功');
      return true;
    }
    await deleteIfExists(outputPath).catch(() => undefined);
    return false;
  } catch (e) {
    appLogger.error(`音频混合异常: ${errorText(e)}`);
    return false;
  }
}
