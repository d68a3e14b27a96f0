/*
 * Checks saving, naming, renaming and moving of works against real folders and real audio made
 * with ffmpeg, which must be installed. The platform of a started test environment is wrapped so
 * that a test can make a chosen file operation throw or dictate the probed audio length. Before
 * each test the works root is deleted, the faults, probe and toast spy are reset and the clock is
 * fixed, so tests don't depend on each other's files. Failure cases compare folder listings and
 * the work's fields with their earlier state, which shows that the rollback is complete.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestEnv } from '../../../host/src/testing';
import { Actor } from '@/models/actor';
import { setPlatform, type FilesPort, type Platform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { FileLoader } from '@/services/file_loader';
import { FileManager } from '@/services/file_manager';
import { myWorkDir } from '@/services/file_path';
import { Project } from '@/services/project';
import { ProjectManager } from '@/services/project_manager';
import { TimeUtil } from '@/utils/time_util';
import { showErrorToast } from '@/widgets/toast';

// Vitest hoists these mocks above the imports, so `ProjectManager` receives the spy too.
vi.mock('@/widgets/toast', () => ({ showErrorToast: vi.fn() }));
vi.mock('@/l10n/app_localizations', () => ({ globalLocalizations: { myWorksRenameFail: '重命名失败' } }));

type Env = Awaited<ReturnType<typeof startTestEnv>>;
let env: Env;
/**
 * Assigned in `beforeAll`, after the `it.each` tables are built; rows that need a path therefore
 * wrap it in a function.
 */
let root: string;
let tmp: string;
/** Files operations that fail on purpose: path -> error. */
const faults = new Map<string, string>();
/** The length the duration probe reports instead of the real one. */
let probedLength: string | null = null;

/**
 * A fault key is the operation, a space and the exact path; for `rename` that is the source path.
 * Keys are looked up on every call, so a test can add one after the platform is installed.
 */
function faulty(files: FilesPort): FilesPort {
  const check = (op: string, path: string): void => {
    const f = faults.get(`${op} ${path}`);
    if (f) throw new Error(f);
  };
  return {
    ...files,
    urlFor: (p) => files.urlFor(p),
    // The check runs first inside the async function, so a fault arrives as a rejected promise and
    // the real operation never starts.
    writeText: async (p, t) => (check('writeText', p), files.writeText(p, t)),
    rename: async (a, b, o) => (check('rename', a), files.rename(a, b, o)),
  };
}

/**
 * Overwrites an existing file (`-y`) and lets ffmpeg pick the format from the extension. Returns
 * the path so that the call can be nested in a save.
 */
function tone(path: string, seconds = 1): string {
  execFileSync('ffmpeg', ['-y', '-v', 'error', '-f', 'lavfi', '-i', `sine=duration=${seconds}:sample_rate=16000`, path]);
  return path;
}

/**
 * Skips names starting with a dot and sorts by code unit, so expected lists must be in that order.
 * Throws when the folder doesn't exist.
 */
function ls(dir = root): string[] {
  return readdirSync(dir).filter((n) => !n.startsWith('.')).sort();
}

beforeAll(async () => {
  env = await startTestEnv();
  const real: Platform = env.platform;
  setPlatform({
    ...real,
    files: faulty(real.files),
    ffmpeg: {
      // The duration probe is recognised by its last argument. ffmpeg exits with an error when no
      // output file is given but still prints the "Duration:" line, and the faked result does the
      // same.
      run: (args) =>
        probedLength !== null && args.at(-1) === '-hide_banner'
          ? Promise.resolve({ returnCode: 1, log: `Input #0, mp3, from '${args[1]}':\n  Duration: ${probedLength}, start: 0.0\n` })
          : real.ffmpeg.run(args),
      peaks: (p, b) => real.ffmpeg.peaks(p, b),
    },
  });
  await AppStorage.instance.setup();
  tmp = AppStorage.tempDir;
  Dubtalo.instance.currentProject = new Project();
  root = myWorkDir();
}, 30_000);

afterAll(async () => {
  // `env` is still undefined when the start failed.
  await env?.stop();
});

beforeEach(() => {
  // The root itself goes too: a test that writes into it before the first save has to create it.
  rmSync(root, { recursive: true, force: true });
  faults.clear();
  probedLength = null;
  vi.mocked(showErrorToast).mockClear();
  // Saves get the id "1700000000123" and the creation second 1700000000; works saved in one test
  // share both unless the test moves the clock.
  TimeUtil.now = () => 1_700_000_000_123;
});

/**
 * An empty `name` makes `saveNewProject` derive one from the script.
 */
async function save(name: string, text: string, audio = 'tts_output.mp3'): Promise<Project> {
  return ProjectManager.saveNewProject(new Project({ name }), text, tone(`${tmp}/${audio}`));
}

describe('names', () => {
  // The cut counts UTF-16 units. In "今天天气😀好" unit 4 is the emoji's first half, so the cut falls
  // back to 4; in "今天天😀好" unit 4 is its second half, so all 5 are kept.
  it.each([
    ['今天天气很好', '今天天气很'],
    ['a:b', 'ab'],
    ['\n\r\n', ''],
    ['第一章：开始', '第一章：开'],
    ['第一章:开始', '第一章开始'],
    // A "." inside would read as an extension and hide the work.
    ['[0.5秒]今天', '[0．5秒'],
    // Never half of a character outside the first plane.
    ['今天天气😀好', '今天天气'],
    ['今天天😀好', '今天天😀'],
    // The name starts at the first visible character.
    ['   空格开头的脚本', '空格开头的'],
    ['      你好，世界', '你好，世界'],
    ['\n\u3000\t\u00a0\u2028你好', '你好'],
    [' \n\u3000 ', ''],
  ])('a script starting %j gives %j', (text, name) => {
    expect(ProjectManager.sanitizeAndShortenFileName(text)).toBe(name);
  });

  // White space counts only for the emptiness check, so " a " keeps its blanks. "中" takes 3 bytes:
  // 77 of them make 231 and pass, 78 make 234 and exceed 233.
  it.each([
    ['a/b', { name: 'ab', problem: null }],
    ['v1.2', { name: 'v1．2', problem: null }],
    ['', { name: null, problem: 'empty' }],
    ['/:*', { name: null, problem: 'empty' }],
    ['   ', { name: null, problem: 'empty' }],
    ['\t\u3000 ', { name: null, problem: 'empty' }],
    [' a ', { name: ' a ', problem: null }],
    ['.', { name: null, problem: 'dot' }],
    ['..', { name: null, problem: 'dot' }],
    ['中'.repeat(77), { name: '中'.repeat(77), problem: null }],
    ['中'.repeat(78), { name: null, problem: 'tooLong' }],
    // the exact edge, in UTF-8 bytes
    ['a'.repeat(233), { name: 'a'.repeat(233), problem: null }],
    ['a'.repeat(234), { name: null, problem: 'tooLong' }],
  ])('a typed name %j checks as %j', (text, result) => {
    expect(ProjectManager.checkName(text)).toEqual(result);
  });

  it('makes names unique with full-width brackets; a folder does not count', async () => {
    mkdirSync(`${root}/目录`, { recursive: true });
    for (const n of ['你好', '你好（1）', '第2.5章']) writeFileSync(`${root}/${n}`, '{}');
    expect(await ProjectManager.getUniqueFileName('你好', root)).toBe('你好（2）');
    // The number goes before the last dot: stem "第2", ending ".5章".
    expect(await ProjectManager.getUniqueFileName('第2.5章', root)).toBe('第2（1）.5章');
    expect(await ProjectManager.getUniqueFileName('目录', root)).toBe('目录');
    expect(await ProjectManager.getUniqueFileName('新', root)).toBe('新');
  });
});

describe('saveNewProject', () => {
  it('names a work from its script and writes its three files', async () => {
    const work = await save('', '第一章：开始');
    // The full-width colon isn't a forbidden character and counts as one of the five units.
    expect(work).toMatchObject({ name: '第一章：开', id: '1700000000123', duration: '00:01', audioFormat: 'mp3', dirPath: root });
    expect(ls()).toEqual(['第一章：开', '第一章：开.mp3', '第一章：开.txt']);
    expect(JSON.parse(readFileSync(`${root}/第一章：开`, 'utf8'))).toMatchObject({ name: '第一章：开', createTime: 1_700_000_000 });
    expect(readFileSync(`${root}/第一章：开.txt`, 'utf8')).toBe('第一章：开始');
    expect(existsSync(`${tmp}/tts_output.mp3`)).toBe(false);
  });

  // A file in the way leads to a numbered name. A folder under the name itself isn't seen by that
  // search and leads to the "项目-" fallback, which stays bare here because the caller gave no name.
  it.each([
    ['the same script twice', () => save('', '你好'), '你好（1）'],
    ['a name whose script file another work left', () => writeFileSync(`${root}/你好.txt`, 'x'), '你好（1）'],
    ['a folder of that name', () => mkdirSync(`${root}/你好`), '项目-'],
    ['a folder in the place of its script file', () => mkdirSync(`${root}/你好.txt`), '你好（1）'],
  ] as const)('avoids %s', async (_label, first, name) => {
    mkdirSync(root, { recursive: true });
    await first();
    expect((await save('', '你好')).name).toBe(name);
    const script = `${root}/你好.txt`;
    // Holds only for the row where a foreign script file was there first: it must keep its
    // content.
    if (existsSync(script) && statSync(script).isFile() && !existsSync(`${root}/你好`)) expect(readFileSync(script, 'utf8')).toBe('x');
  });

  // With "你好", "项目-你好" and "项目-你好（1）" all taken by folders, each round appends another "（1）", so
  // the work ends as "项目-你好（1）（1）".
  it.each([
    ['named by the caller', '你好', '你好', '项目-你好'],
    ['named from its script', '', '你好', '项目-'],
  ])('a work %s steps past every taken folder name', async (_label, name, text, fallback) => {
    for (const dir of ['你好', fallback, `${fallback}（1）`]) mkdirSync(`${root}/${dir}`, { recursive: true });
    const work = await save(name, text);
    expect(work.name.startsWith(fallback)).toBe(true);
    expect(['你好', fallback, `${fallback}（1）`]).not.toContain(work.name);
    for (const file of [work.name, `${work.name}.mp3`, `${work.name}.txt`]) expect(statSync(`${root}/${file}`).isFile()).toBe(true);
    const loader = new FileLoader(root);
    await loader.reload();
    expect(loader.projects.map((p) => p.name)).toEqual([work.name]);
    expect(loader.dirs).toHaveLength(3);
  });

  // A script of line breaks yields an empty name, which `dirExists` reports as taken, and so the
  // fallback applies. The script file is still written, since only an empty text skips it.
  it.each([
    ['a script of line breaks', '', '\n\n', 'tts_output.mp3', '项目-', 'mp3'],
    ['a script starting with spaces', '', '      你好，世界', 'tts_output.mp3', '你好，世界', 'mp3'],
    ['a script of blanks', '', ' \n\u3000\n ', 'tts_output.mp3', '项目-', 'mp3'],
    ['a name of blanks', ' \u3000 ', '', 'cut.wav', '项目-', 'wav'],
    ['a trim result', '裁剪-歌', '', 'cut.WAV', '裁剪-歌', 'WAV'],
    ['a pause mark at the start', '', '[0.5秒]好', 'tts_output.m4a', '[0．5秒', 'm4a'],
  ])('saves %s', async (_label, name, text, audio, expected, format) => {
    const work = await save(name, text, audio);
    expect([work.name, work.audioFormat]).toEqual([expected, format]);
    expect(existsSync(`${root}/${expected}.txt`)).toBe(text !== '');
    const loader = new FileLoader(root);
    await loader.reload();
    expect(loader.projects.map((p) => [p.name, p.hasText])).toEqual([[expected, text !== '']]);
  });

  // 754.5 seconds round up to 755, which is 12:35. Minutes don't roll over into hours, so 3725
  // seconds read 62:05, and an unreadable length gives an empty text.
  it.each([
    ['00:12:34.50', '12:35'],
    ['01:02:05.00', '62:05'],
    ['00:00:00.40', '00:00'],
    ['N/A', ''],
  ])('writes a probed length of %s as %j', async (length, duration) => {
    probedLength = length;
    expect((await save('长度', '')).duration).toBe(duration);
  });

  // The name is cut to 233 - 12 = 221 bytes. 73 characters take 219 and a 74th would reach 222, so
  // 73 remain; "（1）" then adds 7 bytes.
  it('cuts a long name within the file name limit, leaving room for the suffix of a second work', async () => {
    const long = '中'.repeat(80); // 240 bytes
    const first = await save(long, '脚本');
    const second = await save(long, '脚本');
    expect(long.startsWith(first.name) && first.name.length > 0).toBe(true);
    expect(second.name).toBe(`${first.name}（1）`);
    expect(ls()).toEqual([first.name, `${first.name}.mp3`, `${first.name}.txt`, second.name, `${second.name}.mp3`, `${second.name}.txt`].sort());
  });

  it('gives a 240-byte name exactly the 221 bytes that leave room for the suffix', async () => {
    const first = await save('a'.repeat(240), '脚本');
    const second = await save('a'.repeat(240), '脚本');
    expect(first.name).toBe('a'.repeat(221));
    expect(second.name).toBe(`${'a'.repeat(221)}（1）`);
    expect(ls()).toContain(`${second.name}.txt`);
  });

  it('refuses audio of a format the app does not offer, touching nothing', async () => {
    const work = new Project({ name: 'x' });
    await expect(ProjectManager.saveNewProject(work, 't', tone(`${tmp}/in.aac`))).rejects.toThrow();
    expect(work.name).toBe('x');
    // The format is checked before the root is created, so the folder may be absent, and `ls`
    // would throw on it.
    expect(existsSync(root) ? ls() : []).toEqual([]);
  });

  it('puts everything back when writing the record fails', async () => {
    // Hits only the record, which is written last; the script has ".txt" in its path. By then the
    // script is written and the audio moved, so both have to be undone.
    faults.set(`writeText ${root}/失败`, 'disk full');
    const work = new Project({ name: '失败' });
    const audio = tone(`${tmp}/tts_output.mp3`);
    await expect(ProjectManager.saveNewProject(work, '脚本', audio)).rejects.toThrow('disk full');
    expect(ls()).toEqual([]);
    expect(existsSync(audio)).toBe(true);
    // The id and duration were already set when the write failed, so these show that the old
    // values were restored.
    expect([work.name, work.id, work.duration]).toEqual(['失败', '', '']);
  });
});

describe('renameProject', () => {
  async function twoWorks(): Promise<Project> {
    await save('甲', '甲的脚本');
    // Gives the second work another id and creation second than the first.
    TimeUtil.now = () => 1_700_000_001_000;
    await save('乙', '');
    const loader = new FileLoader(root);
    await loader.reload();
    return loader.projects.find((p) => p.name === '甲')!;
  }

  it('renames the three files and the record', async () => {
    const work = await twoWorks();
    // The slash is removed and the dot becomes full-width: "a/b.c" turns into "ab．c".
    expect(await ProjectManager.renameProject(work, `${root}/甲`, 'a/b.c')).toBe(true);
    expect(ls()).toEqual(['ab．c', 'ab．c.mp3', 'ab．c.txt', '乙', '乙.mp3']);
    expect(JSON.parse(readFileSync(`${root}/ab．c`, 'utf8')).name).toBe('ab．c');
  });

  it.each([
    ['the name of another work', '乙', '文件名已存在'],
    ['a name whose script file is taken', '丙', '文件名已存在'],
    ['"."', '.', '名称无效'],
    ['".."', '..', '名称无效'],
    ['a name of forbidden characters only', '/', '名称无效'],
    ['a name too long for the file system', '名'.repeat(100), '名称过长'],
  ])('refuses %s and changes nothing', async (_label, name, toast) => {
    const work = await twoWorks();
    // Only a script lies under this name, yet it blocks the rename, because all three target paths
    // must be free.
    writeFileSync(`${root}/丙.txt`, 'someone else');
    const before = ls();
    expect(await ProjectManager.renameProject(work, `${root}/甲`, name)).toBe(false);
    expect(showErrorToast).toHaveBeenCalledWith(toast);
    expect(ls()).toEqual(before);
    expect(work.name).toBe('甲');
  });

  // The longest temporary name is the script's: 233 bytes plus ".txt" is 237, and the leading dot,
  // a dot, 12 hex digits and ".tmp" bring it to exactly 255.
  it('renames to a name of the longest accepted 233 bytes: its files and their atomic writes fit the file system', async () => {
    const work = await twoWorks();
    const name = 'a'.repeat(233);
    expect(await ProjectManager.renameProject(work, `${root}/甲`, name)).toBe(true);
    expect(ls()).toEqual([name, `${name}.mp3`, `${name}.txt`, '乙', '乙.mp3']);
    expect(await ProjectManager.renameProject(work, `${root}/${name}`, 'a'.repeat(234))).toBe(false);
  });

  // "甲/" is stripped to "甲" before the comparison with the current name, so both spellings return
  // early.
  it.each([['甲'], ['甲/']])('renaming to its own name (typed %j) changes nothing and shows no toast', async (name) => {
    const work = await twoWorks();
    const before = ls();
    expect(await ProjectManager.renameProject(work, `${root}/甲`, name)).toBe(false);
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(ls()).toEqual(before);
  });

  it('rolls back when the last step fails', async () => {
    const work = await twoWorks();
    // The record is renamed last, after audio and script have moved and the record has been
    // rewritten with the new name. The undo must therefore restore its content as well as the file
    // names.
    faults.set(`rename ${root}/甲`, 'busy');
    const before = ls();
    expect(await ProjectManager.renameProject(work, `${root}/甲`, '丁')).toBe(false);
    expect(showErrorToast).toHaveBeenCalledWith('重命名失败');
    expect(ls()).toEqual(before);
    expect(work.name).toBe('甲');
    expect(JSON.parse(readFileSync(`${root}/甲`, 'utf8')).name).toBe('甲');
  });
});

describe('moveProject', () => {
  it('moves the three files, refuses a clash and rolls back a failure', async () => {
    const work = await save('甲', '脚本');
    const target = `${root}/目录`;
    mkdirSync(target);
    // A script alone in the target folder is enough for a conflict.
    writeFileSync(`${target}/甲.txt`, 'other');
    expect(await ProjectManager.moveProject(work, `${root}/甲`, target)).toBe('conflict');
    rmSync(`${target}/甲.txt`);
    faults.set(`rename ${root}/甲`, 'busy');
    expect(await ProjectManager.moveProject(work, `${root}/甲`, target)).toBe('failed');
    expect([ls(), ls(target)]).toEqual([['甲', '甲.mp3', '甲.txt', '目录'], []]);
    // Without this the last move would hit the same fault again.
    faults.clear();
    expect(await ProjectManager.moveProject(work, `${root}/甲`, target)).toBe('moved');
    expect([ls(), ls(target), work.dirPath]).toEqual([['目录'], ['甲', '甲.mp3', '甲.txt'], target]);
  });
});

// Side files are moved only where they exist, so the absent script isn't an error. The target
// folder doesn't exist either; `moveProject` creates it.
describe('a work without a script', () => {
  it.each([
    ['renamed', (work: Project) => ProjectManager.renameProject(work, `${root}/甲`, '丁'), true, () => ls(), ['丁', '丁.mp3']],
    ['moved', (work: Project) => ProjectManager.moveProject(work, `${root}/甲`, `${root}/目录`), 'moved', () => ls(`${root}/目录`), ['甲', '甲.mp3']],
  ] as const)('is %s with its record and audio', async (_label, change, result, listed, files) => {
    const work = await save('甲', '');
    expect(await change(work)).toBe(result);
    expect(listed()).toEqual(files);
  });
});

describe('a work whose audio file is missing', () => {
  it.each([
    ['renamed', (work: Project) => ProjectManager.renameProject(work, `${root}/甲`, '丁'), true, () => ls(), ['丁', '丁.txt', '目录']],
    ['moved', (work: Project) => ProjectManager.moveProject(work, `${root}/甲`, `${root}/目录`), 'moved', () => ls(`${root}/目录`), ['甲', '甲.txt']],
  ] as const)('is %s with its record and script', async (_label, change, result, listed, files) => {
    const work = await save('甲', '脚本');
    rmSync(work.audioPath);
    // Made for both rows, which is why the folder also shows up in the listing after the rename.
    mkdirSync(`${root}/目录`);
    expect(await change(work)).toBe(result);
    expect(listed()).toEqual(files);
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});

describe('actor and copies', () => {
  it('switching to a one-emotion actor resets the emotion; copies keep the sound settings only', () => {
    const project = new Project({ name: 'n', emotionCategory: 'happy', emotionIntensity: 150, speed: 1.5, aiMarker: false });
    Dubtalo.instance.currentProject = project;
    const actor = new Actor('101053', '智方', { emotionCategory: ['neutral'] });
    ProjectManager.switchActor(actor);
    expect([project.actor, project.emotionCategory, project.emotionIntensity, Dubtalo.cachedActor]).toEqual([actor, 'neutral', 100, actor]);
    // `copyProject` passes on neither name nor `aiMarker`, so the constructor's defaults apply:
    // the false set above comes back as true.
    const copy = ProjectManager.copyProject(project);
    expect([copy.name, copy.speed, copy.actor, copy.aiMarker, copy.id]).toEqual(['', 1.5, actor, true, '']);
  });

  it('switching to an actor with emotions carries its chosen emotion and intensity into the project', () => {
    const project = new Project({ name: 'n' });
    Dubtalo.instance.currentProject = project;
    // Two emotions are the least for which `switchActor` takes over the actor's own choice instead
    // of "neutral" and 100.
    const actor = new Actor('101016', '智甜', { emotionCategory: ['neutral', 'sad'], selectedEmotionCategory: 'sad', emotionIntensity: 150 });
    ProjectManager.switchActor(actor);
    expect([project.actor, project.emotionCategory, project.emotionIntensity]).toEqual([actor, 'sad', 150]);
  });
});

describe('FileManager', () => {
  it('moves a file but never over another one', async () => {
    mkdirSync(root, { recursive: true });
    writeFileSync(`${root}/a`, '1');
    writeFileSync(`${root}/b`, '2');
    await expect(FileManager.move(`${root}/a`, `${root}/b`)).rejects.toThrow();
    expect(readFileSync(`${root}/b`, 'utf8')).toBe('2');
    await FileManager.move(`${root}/a`, `${root}/c`);
    // Moving a missing file resolves without an error.
    await FileManager.move(`${root}/missing`, `${root}/d`);
    // The folder still holds "b" and "c", so the removal has to be recursive.
    await FileManager.removeDir(`${root}`);
    expect(existsSync(root)).toBe(false);
  });
});
