/*
 * Keeps the platform's package info in one static field; init must have finished before a getter
 * is read, because they throw until then, and running init again replaces the stored info.
 */
import { platform, type PackageInfo } from '@/platform';

export class AppPackage {
  private static _packageInfo: PackageInfo | null = null;

  static async init(): Promise<void> {
    AppPackage._packageInfo = await platform().system.packageInfo();
  }

  private static get info(): PackageInfo {
    if (!AppPackage._packageInfo) throw new Error('AppPackage.init has not run');
    return AppPackage._packageInfo;
  }

  static get appName(): string {
    return AppPackage.info.appName;
  }

  static get version(): string {
    return AppPackage.info.version;
  }

  static get packageName(): string {
    return AppPackage.info.packageName;
  }
}
