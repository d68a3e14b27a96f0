// Background music: the backend's catalogue GET "api/tts/music" and the MP3 files under "bgm/" on the file host,
// made by FFmpeg on first request. Tests change `standins.extras.music` (the catalogue, the slow rate).
import { execFile } from 'node:child_process';
import type { ServerResponse } from 'node:http';
import { ok } from './backend';
import { addStandin } from './registry';
import { keep } from './server';

export interface MusicTrack {
  /** Tone frequency and length of the generated MP3. */
  frequency: number;
  seconds: number;
}

export interface MusicStandin {
  /** What "data" holds in the answer; tests may put anything here (e.g. an object instead of a list). */
  catalogue: unknown;
  /** The files under "bgm/"; a name not listed answers 404. */
  tracks: Record<string, MusicTrack>;
  /** Bytes per second of "bgm/slow.mp3". */
  slowBytesPerSecond: number;
  /** Names answered with an HTML page instead of audio. */
  htmlInstead: Set<string>;
  /** Names whose answer stops half-way (the connection closes before Content-Length bytes). */
  cutHalfWay: Set<string>;
  /** Languages the catalogue was asked for, in order. */
  languages: string[];
  /** Address of a file of this stand-in. */
  urlOf(name: string): string;
}

const made = new Map<string, Promise<Buffer>>();

/** A mono MP3 tone, made once per frequency and length. */
function toneMp3(frequency: number, seconds: number): Promise<Buffer> {
  const key = `${frequency}:${seconds}`;
  let p = made.get(key);
  if (!p) {
    p = new Promise<Buffer>((resolve, reject) => {
      const args = ['-v', 'error', '-f', 'lavfi', '-i', `sine=frequency=${frequency}:duration=${seconds}`, '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '128k', '-f', 'mp3', 'pipe:1'];
      execFile('ffmpeg', args, { encoding: 'buffer', maxBuffer: 1 << 26 }, (error, stdout) => (error ? reject(error) : resolve(stdout)));
    });
    p.catch(() => made.delete(key));
    made.set(key, p);
  }
  return p;
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** Writes `bytes` in pieces at about `perSecond`, stopping early when the client goes away. */
async function trickle(res: ServerResponse, bytes: Buffer, perSecond: number, stopAt = bytes.length): Promise<void> {
  const piece = Math.max(1024, Math.floor(perSecond / 10));
  for (let at = 0; at < stopAt && !res.destroyed; at += piece) {
    res.write(bytes.subarray(at, Math.min(at + piece, stopAt)));
    await sleep(100);
  }
}

addStandin((ctx) => {
  const { fileHost, backend } = ctx;
  const urlOf = (name: string) => fileHost.urlOf(`bgm/${name}`);
  const state: MusicStandin = {
    catalogue: null,
    tracks: {
      'rain.mp3': { frequency: 330, seconds: 2 },
      'sunny.mp3': { frequency: 440, seconds: 3 },
      'slow.mp3': { frequency: 220, seconds: 12 },
    },
    slowBytesPerSecond: 32 * 1024,
    htmlInstead: new Set(),
    cutHalfWay: new Set(),
    languages: [],
    urlOf,
  };
  // One address in two categories, one with a query string, one that answers 404, one slow one.
  state.catalogue = [
    {
      title: '轻松',
      items: [
        { title: '雨天', size: '32.0KB', duration: '00:02', url: urlOf('rain.mp3') },
        { title: '晴天', size: '47.0KB', duration: '00:03', url: `${urlOf('sunny.mp3')}?v=2` },
        { title: '失踪', size: '1.0MB', duration: '01:00', url: urlOf('missing.mp3') },
      ],
    },
    {
      title: '热门',
      items: [
        { title: '雨天', size: '32.0KB', duration: '00:02', url: urlOf('rain.mp3') },
        { title: '慢慢', size: '188.0KB', duration: '00:12', url: urlOf('slow.mp3') },
      ],
    },
  ];
  ctx.extras.music = state;

  backend.route('GET', 'api/tts/music', (req) => {
    keep(state.languages, req.query.get('language') ?? '', backend.recordRequests);
    return ok(state.catalogue);
  });

  fileHost.route('GET', 'bgm/:name', async (req) => {
    const name = req.params.name;
    if (state.htmlInstead.has(name)) {
      return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: '<!doctype html><title>Login</title><p>Please sign in</p>' };
    }
    const track = Object.hasOwn(state.tracks, name) ? state.tracks[name] : undefined;
    if (!track) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'not found' };
    const bytes = await toneMp3(track.frequency, track.seconds);
    const headers = { 'Content-Type': 'audio/mpeg', 'Content-Length': String(bytes.length) };
    if (state.cutHalfWay.has(name)) {
      return {
        headers,
        stream: async (res) => {
          await trickle(res, bytes, 1 << 20, Math.floor(bytes.length / 2));
          res.destroy();
        },
      };
    }
    if (name === 'slow.mp3') return { headers, stream: (res) => trickle(res, bytes, state.slowBytesPerSecond) };
    return { headers, body: bytes };
  });
});
