// Package and device information, orientation and exit.
import { readFileSync } from 'node:fs';
import os from 'node:os';
import type { DeviceInfo, PackageInfo } from '../../app/src/platform/definitions';

/**
 * Read again at each call from the package.json two folders above this one. A missing file, broken
 * JSON or an absent version all give '0.0.0'.
 */
function packageVersion(): string {
  try {
    const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version?: string };
    return pkg.version ?? '0.0.0';
  } catch {
    return '0.0.0';
  }
}

export class SystemHost {
  exitRequested = false;

  constructor(private readonly onExit: () => void = () => undefined) {}

  async packageInfo(): Promise<PackageInfo> {
    return { appName: 'Dubtalo', packageName: 'com.dubtalo.app', version: packageVersion(), buildNumber: '1' };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    // Model and version come from the machine, e.g. "Linux x64", while the system name stays
    // fixed.
    return { model: `${os.type()} ${os.arch()}`, systemVersion: os.release(), systemName: 'Android', brand: 'Dubtalo' };
  }

  async setPortraitOnly(): Promise<void> {}

  async exit(): Promise<void> {
    // Set before the callback, so onExit already sees it; with the default callback the flag is
    // the sole effect.
    this.exitRequested = true;
    this.onExit();
  }
}
