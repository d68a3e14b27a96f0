import { platform } from '@/platform';
import { appLogger } from '@/utils/app_logger';

/** File-system operations of the works library. */
export class FileManager {
  /** Moves one file; never replaces a file at `to` (that fails). A missing source is only logged. */
  static async move(from: string, to: string): Promise<void> {
    const files = platform().files;
    if (await files.exists(from, 'file')) {
      await files.rename(from, to, { noReplace: true });
      appLogger.info(`文件 ${from.slice(from.lastIndexOf('/') + 1)} 移动到 ${to} 成功`);
    } else {
      appLogger.info(`文件 ${from} 不存在`);
    }
  }

  /** Removes a folder with everything in it; a missing folder is only logged. */
  static async removeDir(path: string): Promise<void> {
    const files = platform().files;
    if (await files.exists(path, 'dir')) {
      await files.deleteDir(path);
      appLogger.info(`目录 ${path} 删除成功`);
    } else {
      appLogger.info(`目录 ${path} 不存在`);
    }
  }
}
