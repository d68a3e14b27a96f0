import { platform } from '@/platform';
import { navigatorKey } from '@/services/global_context';
import { appLogger, errorText } from '@/utils/app_logger';
import { asObject, isJsonObject, readInt, readLimitedString } from '@/utils/json_fields';
import { LanguageManager } from '@/utils/language_manager';
import { Pellon, PellonApi } from '@/utils/pellon';
import { webAddressOrNull } from '@/utils/web_address';

/** Longest texts taken from a version reply; a longer one makes the reply unusable. */
const limits = { updateText: 20_000, version: 64, url: 4096 } as const;

/** The backend's answer to the version check. */
export class UpdateModel {
  constructor(
    /** 1 when an update is offered. */
    readonly update: number,
    readonly updateText: string,
    readonly version: string,
    readonly url: string,
  ) {}

  /** Throws on a value of the wrong kind or a text over its limit; absent keys take their defaults. */
  static fromJson(value: unknown): UpdateModel {
    const json = asObject(value, 'UpdateModel');
    return new UpdateModel(
      readInt(json, 'update', 0),
      readLimitedString(json, 'update_text', limits.updateText),
      readLimitedString(json, 'version', limits.version),
      readLimitedString(json, 'url', limits.url),
    );
  }
}

/** Asks the backend whether this version should be updated, and offers the update when so. */
export class CheckVersion {
  static async check(): Promise<void> {
    let model: UpdateModel;
    try {
      const version = await CheckVersion.getVersion();
      const response = await new Pellon().get(PellonApi.version, {
        params: { language: LanguageManager.languageForAPI, version, platform: 'android' },
      });
      if (!response.success || !isJsonObject(response.data)) return;
      model = UpdateModel.fromJson(response.data);
    } catch (e) {
      appLogger.error('版本检查失败:', e);
      return;
    }
    if (model.update === 1) CheckVersion.showVersionDialog(model);
  }

  static async getVersion(): Promise<string> {
    return (await platform().system.packageInfo()).version;
  }

  static showVersionDialog(model: UpdateModel): void {
    void import('@/mine/version_dialog.vue')
      .then(({ default: VersionDialog }) => navigatorKey.currentState.showDialog(VersionDialog, { model }))
      .catch((e: unknown) => appLogger.error('版本对话框失败:', e));
  }

  /** The upgrade button, after the dialog has closed. */
  static async upgrade(model: UpdateModel): Promise<void> {
    if (model.url === '') return;
    try {
      await CheckVersion.downloadAndInstallApk(model.url);
      console.log('正在下载更新: ' + model.url);
    } catch (e) {
      console.log('下载更新失败: ' + errorText(e));
    }
  }

  /** In a browser, opens the address in a new tab; called from the tap itself, before anything is awaited. */
  static openFromTap(address: string): void {
    const url = webAddressOrNull(address, '下载地址');
    if (url !== null) platform().urlLauncher.openFromTap?.(url);
  }

  /** Asks the system to open the address; only http and https addresses are opened, others are ignored. */
  static async downloadAndInstallApk(address: string): Promise<void> {
    try {
      const url = webAddressOrNull(address, '下载地址');
      if (url === null) return;
      const launcher = platform().urlLauncher;
      if (await launcher.canLaunch(url)) await launcher.launch(url);
    } catch (e) {
      const text = 'Error downloading APK: ' + errorText(e);
      console.log(text);
      throw new Error(text, { cause: e });
    }
  }
}
