import type { Actor } from '@/models/actor';
import { globalLocalizations } from '@/l10n/app_localizations';
import { platform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { getAudioDuration, isOfferedAudioFormat } from '@/services/audio_tools';
import { Dubtalo } from '@/services/dubtalo';
import { FileManager } from '@/services/file_manager';
import { myWorkDir } from '@/services/file_path';
import { Project } from '@/services/project';
import { appLogger, errorText } from '@/utils/app_logger';
import { baseName, parentDir } from '@/utils/path_util';
import { TimeUtil } from '@/utils/time_util';
import { showErrorToast } from '@/widgets/toast';

/** Shown for a typed name that the naming rule refuses (nothing left, ".", ".."). */
export const invalidNameText = '名称无效';
/** Shown for a typed name longer than the file system allows. */
export const nameTooLongText = '名称过长';

// eslint-disable-next-line no-control-regex
const forbiddenChars = /[\\/:*?"<>|\u0000-\u001f]/g;

/**
 * Longest name, in UTF-8 bytes, that a work or folder may have: its files (name + ".txt", and the
 * host's temporary ".<name>.<12 hex>.tmp" of an atomic write) must stay within 255 bytes.
 */
const maxNameBytes = 233;

/** Why a typed name can't be used: nothing left, "." or "..", or longer than the file system allows. */
export type NameProblem = 'empty' | 'dot' | 'tooLong';

export type NameCheck = { name: string; problem: null } | { name: null; problem: NameProblem };

/** The toast that tells why a typed name can't be used. */
export function nameProblemText(problem: NameProblem): string {
  return problem === 'tooLong' ? nameTooLongText : invalidNameText;
}

/** Removes the characters that a name in a path may not hold. */
export function stripForbiddenChars(text: string): string {
  return text.replace(forbiddenChars, '');
}

/**
 * A "." inside a name would make the listing take the record for a file with an extension, so
 * names of works and folders carry the full-width "．" in its place.
 */
function replaceDots(text: string): string {
  return text.replaceAll('.', '．');
}

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** Cuts the text to at most `bytes` UTF-8 bytes, never inside a character. */
function fitBytes(text: string, bytes: number): string {
  let out = '';
  let used = 0;
  for (const ch of text) {
    const n = utf8Length(ch);
    if (used + n > bytes) break;
    out += ch;
    used += n;
  }
  return out;
}

/** The audio format of a file: the extension of its name, kept in its case; it must be one the app offers. */
function audioFormatOfFile(path: string): string | null {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return null;
  const ext = name.slice(dot + 1);
  return isOfferedAudioFormat(ext) ? ext : null;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Renames or moves done so far, undone in reverse order when a later step fails. */
class Undo {
  private steps: { label: string; run: () => Promise<unknown> }[] = [];

  add(label: string, run: () => Promise<unknown>): void {
    this.steps.push({ label, run });
  }

  async runAll(): Promise<void> {
    for (const step of this.steps.reverse()) {
      try {
        await step.run();
      } catch (e) {
        appLogger.error('回滚失败: ', step.label, e);
      }
    }
    this.steps = [];
  }
}

export type MoveResult = 'moved' | 'conflict' | 'failed';

/** Moves a work's audio and script (where they exist) to the given paths; each move is added to `undo`. */
async function moveSideFiles(work: Project, audioTarget: string, textTarget: string, undo: Undo): Promise<void> {
  const files = platform().files;
  const audioPath = work.audioPath;
  if (await files.exists(audioPath, 'file')) {
    await files.rename(audioPath, audioTarget, { noReplace: true });
    undo.add('audio', () => files.rename(audioTarget, audioPath, { noReplace: true }));
  }
  const textPath = work.textPath;
  if (await files.exists(textPath, 'file')) {
    await files.rename(textPath, textTarget, { noReplace: true });
    undo.add('script', () => files.rename(textTarget, textPath, { noReplace: true }));
  }
}

/** Operations on works as a whole. */
export class ProjectManager {
  /**
   * Checks a name the user typed for a work or folder: the forbidden characters are removed and
   * "." becomes "．"; "." and ".." and names too long for the file system are refused, and so is a name
   * of white space only (it would show as a row without a name).
   */
  static checkName(text: string): NameCheck {
    const stripped = stripForbiddenChars(text);
    if (stripped.trim() === '') return { name: null, problem: 'empty' };
    if (stripped === '.' || stripped === '..') return { name: null, problem: 'dot' };
    const name = replaceDots(stripped);
    if (utf8Length(name) > maxNameBytes) return { name: null, problem: 'tooLong' };
    return { name, problem: null };
  }

  /**
   * A name made from the start of a script's visible text (leading white space skipped): at most 5
   * UTF-16 code units, never half a character.
   */
  static sanitizeAndShortenFileName(text: string): string {
    const cleaned = replaceDots(stripForbiddenChars(text)).trimStart();
    if (cleaned.length <= 5) return cleaned;
    // A lone surrogate would reach the file system as U+FFFD, so the files would no longer match the name.
    const cut = isHighSurrogate(cleaned.charCodeAt(4)) ? 4 : 5;
    return cleaned.slice(0, cut);
  }

  /**
   * A name under which no file lies in the folder: name, then stem（1）ending, stem（2）ending...
   * With `endings`, a candidate is free only when no file lies at name + each ending either.
   */
  static async getUniqueFileName(name: string, folder: string, endings: string[] = []): Promise<string> {
    const { files, all } = await ProjectManager.entryNamesIn(folder);
    // A folder under the name itself doesn't count, but one in the place of a sibling file does.
    const taken = (candidate: string): boolean =>
      files.has(candidate) || endings.some((ending) => all.has(candidate + ending));
    if (!taken(name)) return name;
    const dot = name.lastIndexOf('.');
    const [stem, ending] = dot < 0 || dot === name.length - 1 ? [name, ''] : [name.slice(0, dot), name.slice(dot)];
    for (let n = 1; ; n++) {
      const candidate = `${stem}（${n}）${ending}`;
      if (!taken(candidate)) return candidate;
    }
  }

  private static async entryNamesIn(folder: string): Promise<{ files: Set<string>; all: Set<string> }> {
    const files = platform().files;
    if (!(await files.exists(folder, 'dir'))) return { files: new Set(), all: new Set() };
    const entries = await files.list(folder);
    return {
      files: new Set(entries.filter((e) => e.kind !== 'dir').map((e) => e.name)),
      all: new Set(entries.map((e) => e.name)),
    };
  }

  private static async dirExists(folder: string, name: string): Promise<boolean> {
    return name === '' || (await platform().files.exists(`${folder}/${name}`, 'dir'));
  }

  /**
   * Saves a finished audio file with its script as a new work in the works root. The three target
   * files are all free before anything is written, and a failing step undoes the earlier ones.
   */
  static async saveNewProject(work: Project, text: string, audioPath: string): Promise<Project> {
    const files = platform().files;
    const format = audioFormatOfFile(audioPath);
    if (format === null) throw new Error(`不支持的音频格式: ${baseName(audioPath)}`);
    if (!(await files.exists(audioPath, 'file'))) throw new Error(`音频文件不存在: ${audioPath}`);

    const root = myWorkDir();
    if (!(await files.exists(root, 'dir'))) await files.mkdir(root);

    const before = {
      id: work.id, name: work.name, duration: work.duration, audioFormat: work.audioFormat,
      dirPath: work.dirPath, createTime: work.createTime,
    };
    work.id = String(TimeUtil.now());
    const seconds = await getAudioDuration(audioPath);
    work.duration = seconds === null ? '' : TimeUtil.secondsToMmSs(roundHalfAwayFromZero(seconds));

    // Room for a "（n）" suffix within the length limit.
    const fit = (name: string): string => fitBytes(replaceDots(stripForbiddenChars(name)), maxNameBytes - 12);
    // A name of white space only would show as a row without a name: it counts as none.
    const fitted = fit(work.name);
    const given = fitted.trim() === '' ? '' : fitted;
    const base = given === '' && text !== '' ? ProjectManager.sanitizeAndShortenFileName(text) : given;
    const endings = ['.txt', `.${format}`];
    let name = await ProjectManager.getUniqueFileName(base, root, endings);
    if (await ProjectManager.dirExists(root, name)) {
      name = await ProjectManager.getUniqueFileName(`项目-${given}`, root, endings);
      while (await ProjectManager.dirExists(root, name)) {
        name = await ProjectManager.getUniqueFileName(`${name}（1）`, root, endings);
      }
    }
    work.name = name;
    work.audioFormat = format;

    const undo = new Undo();
    try {
      if (text !== '') {
        const textPath = `${root}/${name}.txt`;
        await AppStorage.saveText(text, `${name}.txt`, root);
        undo.add('script', () => files.delete(textPath));
      }
      work.dirPath = root;
      const target = work.audioPath;
      await FileManager.move(audioPath, target);
      undo.add('audio', () => files.rename(target, audioPath, { noReplace: true }));
      work.createTime = TimeUtil.timestampSecond();
      await files.writeText(`${root}/${name}`, JSON.stringify(work.toJson()));
      return work;
    } catch (e) {
      await undo.runAll();
      Object.assign(work, before);
      throw e;
    }
  }

  /**
   * Renames a work's three files. All three new names must be free; a failing step puts back the
   * files renamed before it. A taken name shows "文件名已存在"; an unusable name or a failing step the
   * rename failure toast.
   */
  static async renameProject(work: Project, recordFile: string, newName: string): Promise<boolean> {
    if (newName === '') return false;
    const checked = ProjectManager.checkName(newName);
    if (checked.problem !== null) {
      appLogger.error(`项目重命名失败: 名称不可用 (${checked.problem})`);
      showErrorToast(nameProblemText(checked.problem));
      return false;
    }
    const name = checked.name;
    if (name === work.name) return false;
    const files = platform().files;
    const folder = parentDir(recordFile);
    const target = `${folder}/${name}`;
    const audioTarget = `${folder}/${name}.${work.audioFormat}`;
    const textTarget = `${folder}/${name}.txt`;
    const undo = new Undo();
    const oldName = work.name;
    try {
      for (const path of [target, audioTarget, textTarget]) {
        if (await files.exists(path)) {
          showErrorToast('文件名已存在');
          return false;
        }
      }
      await moveSideFiles(work, audioTarget, textTarget, undo);
      work.name = name;
      await files.writeText(recordFile, JSON.stringify(work.toJson()));
      undo.add('record', () => files.writeText(recordFile, JSON.stringify({ ...work.toJson(), name: oldName })));
      await files.rename(recordFile, target, { noReplace: true });
      appLogger.info(`项目重命名成功: ${work.id} -> ${name}`);
      return true;
    } catch (e) {
      await undo.runAll();
      work.name = oldName;
      appLogger.error(`项目重命名失败: ${errorText(e)}`);
      showErrorToast(globalLocalizations.myWorksRenameFail);
      return false;
    }
  }

  /**
   * Moves a work's three files into another folder. A work whose record, audio or script name is
   * taken there stays where it is ('conflict'); a failing step puts back what had moved ('failed').
   */
  static async moveProject(work: Project, recordFile: string, targetDir: string): Promise<MoveResult> {
    const files = platform().files;
    const name = work.name;
    const record = `${targetDir}/${name}`;
    const audioTarget = `${targetDir}/${name}.${work.audioFormat}`;
    const textTarget = `${targetDir}/${name}.txt`;
    const oldDir = work.dirPath;
    const undo = new Undo();
    try {
      for (const path of [record, audioTarget, textTarget]) {
        if (await files.exists(path)) {
          appLogger.info(`检测到文件冲突: ${name}`);
          return 'conflict';
        }
      }
      if (!(await files.exists(targetDir, 'dir'))) await files.mkdir(targetDir);
      await moveSideFiles(work, audioTarget, textTarget, undo);
      await files.rename(recordFile, record, { noReplace: true });
      work.dirPath = targetDir;
      appLogger.info(`文件移动成功: ${recordFile} -> ${record}`);
      return 'moved';
    } catch (e) {
      await undo.runAll();
      work.dirPath = oldDir;
      appLogger.error('项目移动失败: ', e);
      return 'failed';
    }
  }

  /** A fresh record for re-editing that keeps the work's sound settings and actor. */
  static copyProject(work: Project): Project {
    return new Project({
      duration: work.duration,
      speed: work.speed,
      volume: work.volume,
      bgAudioPath: work.bgAudioPath,
      bgAudioVolume: work.bgAudioVolume,
      emotionCategory: work.emotionCategory,
      emotionIntensity: work.emotionIntensity,
      actor: work.actor,
    });
  }

  /** Makes the actor the current one and puts it into the current project. */
  static switchActor(actor: Actor): void {
    Dubtalo.cachedActor = actor;
    Dubtalo.saveCurrentActor();
    const project = Dubtalo.instance.currentProject;
    project.actor = actor;
    if (actor.emotionCategory.length >= 2) {
      project.emotionCategory = actor.selectedEmotionCategory;
      project.emotionIntensity = actor.emotionIntensity;
    } else {
      project.emotionCategory = 'neutral';
      project.emotionIntensity = 100;
    }
    void Dubtalo.saveCurrentProject();
  }
}
