// Draws the pictures of the voice actor pages and the background music page, and the sample case
// (a picture and a short H.264 video) that the file-host stand-in serves.
// Usage: node scripts/make_music_images.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs, svg } from './render_svg.mjs';

/**
 * Anchored to the script's location instead of the working directory, as the output goes to both
 * app and standins.
 */
const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(repo, 'app', 'public', 'assets', 'images');
/**
 * Receives both the sample picture and the sample video, which share the base name sport.
 */
const cases = join(repo, 'standins', 'files', 'cases');
const ACCENT = '#4062FF';
const ORANGE = '#FF7A45';

/**
 * An empty fill is part of the result, so solid shapes such as the red heart set their own fill
 * and do not use this.
 */
const stroke = (c, w = 1.8) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * One outline serves both hearts, filled in one and stroked in the other, so the two keep the same
 * shape and place. It mirrors about x = 12: the sides reach 3 and 21, and the tops lie at 7.3 and
 * 16.7.
 */
const heart = 'M12 20 C5 15 3 11.5 3 8.8 C3 6.2 5 4.5 7.3 4.5 C9.3 4.5 11 5.8 12 7.4 C13 5.8 14.7 4.5 16.7 4.5 C19 4.5 21 6.2 21 8.8 C21 11.5 19 15 12 20 Z';

/**
 * Keys are relative to assets, which here already ends in images, so they start at home/ or
 * common/.
 */
const icons = {
  'home/actor_heart_red.png': svg(24, 24, `<path d="${heart}" fill="#FF4D4F"/>`),
  'home/actor_heart_add.png': svg(24, 24, `<path d="${heart}" ${stroke(ACCENT)}/><path d="M12 9.5 V14.5 M9.5 12 H14.5" ${stroke(ACCENT, 1.6)}/>`),
  'home/actor_detail_play_case.png': svg(32, 32, `<circle cx="16" cy="16" r="15" fill="rgba(0,0,0,0.45)"/><path d="M13 10 L22 16 L13 22 Z" fill="#fff"/>`),
  'common/media_video_play.png': svg(24, 24, `<path d="M7 5 L19 12 L7 19 Z" fill="#fff"/>`),
  'common/media_video_pause.png': svg(24, 24, `<rect x="6" y="5" width="4" height="14" rx="1" fill="#fff"/><rect x="14" y="5" width="4" height="14" rx="1" fill="#fff"/>`),
  'home/bgmusic_play.png': svg(32, 32, `<circle cx="16" cy="16" r="16" fill="#E8EDFF"/><path d="M13 10.5 L21.5 16 L13 21.5 Z" fill="${ACCENT}"/>`),
  'home/bgmusic_pause.png': svg(32, 32, `<circle cx="16" cy="16" r="16" fill="${ACCENT}"/><rect x="11.5" y="10" width="3" height="12" rx="1" fill="#fff"/><rect x="17.5" y="10" width="3" height="12" rx="1" fill="#fff"/>`),
  'home/music_download.png': svg(19, 19, `<path d="M9.5 2.5 V12 M5.5 8 L9.5 12 L13.5 8" ${stroke(ACCENT)}/><path d="M3 14 V16.5 H16 V14" ${stroke(ACCENT)}/>`),
  'home/remove_music.png': svg(20, 20, `<path d="M7 14.5 V5 L15 3.5 V12" ${stroke(ACCENT, 1.6)}/><circle cx="5" cy="14.5" r="2" ${stroke(ACCENT, 1.6)}/><path d="M3 3 L17 17" ${stroke(ACCENT, 1.6)}/>`),
  'home/music_policy_button.png': svg(25, 25, `<circle cx="12.5" cy="12.5" r="9.5" ${stroke('#333')}/><path d="M12.5 11 V17" ${stroke('#333', 2)}/><circle cx="12.5" cy="8" r="1.2" fill="#333"/>`),
};

// The sample case picture: a stage with a microphone, 29 × 33 units.
const casePicture = svg(
  290,
  330,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5B7CFF"/><stop offset="1" stop-color="#2A3FB8"/></linearGradient></defs>` +
    `<rect width="290" height="330" fill="url(#g)"/><circle cx="145" cy="120" r="46" fill="${ORANGE}"/>` +
    `<rect x="132" y="160" width="26" height="90" rx="8" fill="#fff"/><rect x="95" y="250" width="100" height="14" rx="7" fill="#fff"/>`,
);

// With recursive set, missing parent directories are created and an existing one is no error. It
// has to run before the video is made, since ffmpeg does not create the directory of its output
// file.
mkdirSync(cases, { recursive: true });
// The icons get scale 3, while the sample picture gets 1 because it is already drawn large, at ten
// units for each of its 29 by 33. The await makes ffmpeg start only after the pictures are done,
// and a rendering failure means the video step is not reached. That step blocks until ffmpeg
// exits, replaces an existing video because of -y, and throws if ffmpeg cannot be started or
// returns an error.
await renderSvgs([
  ...Object.entries(icons).map(([rel, source]) => [join(assets, rel), source, 3]),
  [join(cases, 'sport.png'), casePicture, 1],
]);

// Two seconds of a moving test pattern with a tone, small enough to keep in the repository.
execFileSync('ffmpeg', [
  '-v', 'error', '-y',
  '-f', 'lavfi', '-i', 'testsrc2=size=320x180:rate=15:duration=2',
  '-f', 'lavfi', '-i', 'sine=frequency=523:duration=2',
  '-c:v', 'libx264', '-preset', 'veryfast', '-crf', '32', '-pix_fmt', 'yuv420p', '-profile:v', 'baseline',
  '-c:a', 'aac', '-b:a', '48k', '-movflags', '+faststart', '-shortest',
  join(cases, 'sport.mp4'),
]);
