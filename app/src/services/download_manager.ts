import { platform } from '@/platform';
import type { DownloadOptions } from '@/platform/definitions';
import { AppStorage } from '@/services/app_storage';
import { appLogger } from '@/utils/app_logger';
import { parentDir } from '@/utils/path_util';

/** What the queue needs from the platform; tests pass their own. */
export interface DownloadPorts {
  /** Streams the answer into `destPath` (which appears only when complete); resolves with the status. */
  download(url: string, destPath: string, options: DownloadOptions): Promise<{ status: number }>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  mkdir(path: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  tempDir(): string;
  now(): number;
}

export interface DownloadManagerOptions {
  ports?: DownloadPorts;
  /** Checks a complete file before it is moved into place (e.g. that it is audio); false fails the task. */
  verify?: (path: string) => Promise<boolean>;
}

export type DownloadDone = (ok: boolean) => void;
export type DownloadProgress = (received: number) => void;

interface DownloadTask {
  url: string;
  filePath: string;
  onDone: DownloadDone;
  onProgress: DownloadProgress | null;
  cancelToken: AbortController;
}

function platformPorts(): DownloadPorts {
  const files = () => platform().files;
  return {
    download: (url, destPath, options) => platform().http.download(url, destPath, options),
    exists: (path) => files().exists(path, 'any'),
    delete: (path) => files().delete(path),
    mkdir: (path) => files().mkdir(path),
    rename: (from, to) => files().rename(from, to),
    tempDir: () => AppStorage.tempDir,
    now: () => Date.now(),
  };
}

/** The last piece of an address (the whole address without a "/"). */
function filenameOf(url: string): string {
  return url.split('/').pop() ?? url;
}

/**
 * The downloads of one page: at most three at a time, the rest waiting in arrival order, each address
 * once while it waits or runs. A file is written under a temporary name and moved to its final path only
 * when complete, so a file at the final path is always whole. After `cancel` nothing starts or is moved
 * into place any more, and every temporary file is removed.
 */
export class DownloadManager {
  static readonly maxConcurrent = 3;

  private readonly ports: DownloadPorts;
  private readonly verify: ((path: string) => Promise<boolean>) | null;
  private readonly queue: DownloadTask[] = [];
  private readonly active = new Set<DownloadTask>();
  private readonly tasks = new Map<string, DownloadTask>();
  private cancelled = false;
  private sequence = 0;

  constructor(options: DownloadManagerOptions = {}) {
    this.ports = options.ports ?? platformPorts();
    this.verify = options.verify ?? null;
  }

  /** Queues a download; an address already waiting or running is ignored (its onDone is never called). */
  download(url: string, filePath: string, onDone: DownloadDone, onProgress: DownloadProgress | null = null): void {
    if (this.cancelled || this.tasks.has(url)) return;
    const task: DownloadTask = { url, filePath, onDone, onProgress, cancelToken: new AbortController() };
    this.queue.push(task);
    this.tasks.set(url, task);
    this.processQueue();
  }

  /** True while this address waits or runs. */
  has(url: string): boolean {
    return this.tasks.has(url);
  }

  /** Running transfers, for tests and the page. */
  get runningCount(): number {
    return this.active.size;
  }

  get waitingCount(): number {
    return this.queue.length;
  }

  /**
   * Stops everything for the owner's closing: running transfers are aborted (each reports false once its
   * transfer has ended and its temporary file is gone), waiting ones are dropped without a call.
   */
  cancel(): void {
    this.cancelled = true;
    for (const task of [...this.active]) task.cancelToken.abort('用户取消下载');
    for (const task of this.queue) this.tasks.delete(task.url);
    this.queue.length = 0;
  }

  private processQueue(): void {
    while (!this.cancelled && this.active.size < DownloadManager.maxConcurrent && this.queue.length > 0) {
      const task = this.queue.shift()!;
      this.active.add(task);
      this.run(task).catch((e: unknown) => appLogger.error('下载回调失败:', e));
    }
  }

  private tempPathFor(task: DownloadTask): string {
    // Time, a per-manager counter and a random part: two tasks never share a temporary name.
    const random = Math.random().toString(36).slice(2, 10);
    const safe = filenameOf(task.url).replace(/[^A-Za-z0-9._-]/g, '_').slice(-60);
    return `${this.ports.tempDir()}/${this.ports.now()}_${++this.sequence}_${random}_${safe}`;
  }

  private async run(task: DownloadTask): Promise<void> {
    const tempPath = this.tempPathFor(task);
    let ok: boolean;
    try {
      const { status } = await this.ports.download(task.url, tempPath, {
        signal: task.cancelToken.signal,
        onProgress: (received) => {
          if (!this.cancelled) task.onProgress?.(received);
        },
      });
      ok = status === 200 && (await this.moveIntoPlace(tempPath, task.filePath));
    } catch {
      ok = false;
    }
    try {
      task.onDone(ok);
    } finally {
      await this.cleanUp(task, tempPath);
    }
  }

  /** Moves a complete download to its final path once it passes the check; a cancel at any step stops it. */
  private async moveIntoPlace(tempPath: string, filePath: string): Promise<boolean> {
    if (this.cancelled) return false;
    if (this.verify !== null && !(await this.verify(tempPath))) return false;
    if (this.cancelled) return false;
    await this.ports.mkdir(parentDir(filePath));
    if (this.cancelled) return false;
    await this.ports.rename(tempPath, filePath);
    appLogger.info('背景音乐下载成功: ' + filePath);
    return true;
  }

  private async cleanUp(task: DownloadTask, tempPath: string): Promise<void> {
    this.active.delete(task);
    if (this.tasks.get(task.url) === task) this.tasks.delete(task.url);
    try {
      if (await this.ports.exists(tempPath)) await this.ports.delete(tempPath);
    } catch (e) {
      appLogger.info('清理临时文件失败: ' + String(e));
    }
    this.processQueue();
  }
}
