import { platform } from '@/platform';
import { currentContext } from '@/services/global_context';
import { appLogger, errorText } from '@/utils/app_logger';
import { asObject, isJsonObject, readBool, readLimitedString } from '@/utils/json_fields';
import { LanguageManager } from '@/utils/language_manager';
import { Pellon, PellonApi } from '@/utils/pellon';

const userAgent =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0.4664.110 Safari/537.36';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Configuration the app learns from outside at start-up. */
export class ConfigManager {
  /** Emotion key → example sentence; replaced as a whole by `requestExample`. */
  static tencentEmotionExampleText: Record<string, string> = {};

  /** Loads the emotion example sentences from the file host; on any failure the previous map stays. */
  static async requestExample(): Promise<void> {
    let body: string;
    try {
      const reply = await platform().http.request({
        method: 'GET',
        url: platform().config.fileHostBaseUrl + 'tts/example.json',
        headers: { 'User-Agent': userAgent, Accept: 'application/json' },
      });
      if (reply.status < 200 || reply.status > 299) throw new Error(`Request failed with status code ${reply.status}`);
      body = new TextDecoder().decode(reply.body);
    } catch (e) {
      console.log('example请求失败: ' + errorText(e));
      return;
    }
    try {
      if (body.startsWith('\uFEFF')) body = body.slice(1);
      const json: unknown = JSON.parse(body);
      if (!isJsonObject(json)) throw new TypeError('example file is not an object');
      if (!('data' in json)) return;
      if (!Array.isArray(json.data)) throw new TypeError('"data" is not a list');
      const map: Record<string, string> = {};
      for (const item of json.data) {
        if (!isJsonObject(item)) continue;
        const { emotionCategory, text: sentence } = item;
        if (emotionCategory === undefined || emotionCategory === null || sentence === undefined || sentence === null) continue;
        map[text(emotionCategory)] = text(sentence);
      }
      ConfigManager.tencentEmotionExampleText = map;
      console.log('成功加载 ' + Object.keys(map).length + ' 个示例文本');
    } catch (e) {
      console.log('JSON解析错误: ' + errorText(e));
    }
  }

  /** Asks for the migration notice and, when the backend enables it, opens the notice page. */
  static async requestMigration(): Promise<void> {
    let notice: MigrationNotice;
    try {
      const response = await new Pellon().get(PellonApi.migrationMessage, { params: { language: LanguageManager.languageForAPI } });
      if (!response.success || !isJsonObject(response.data)) return;
      notice = MigrationNotice.fromJson(response.data);
    } catch (e) {
      appLogger.error('迁移通知无法读取:', e);
      return;
    }
    if (!notice.isEnable) return;
    const { default: MigrationPage } = await import('@/mine/migration_page.vue');
    void currentContext.push(MigrationPage, {
      html: notice.html,
      okButtonText: notice.okButtonText,
      cancelButtonText: notice.cancelButtonText,
      newAppStoreUrl: notice.newAppStoreUrl,
    });
  }
}

/** Longest texts taken from a migration notice; a longer one makes the notice unusable. */
const migrationLimits = { html: 512 * 1024, buttonText: 64, url: 4096 } as const;

/** The backend's migration notice. */
export class MigrationNotice {
  constructor(
    readonly isEnable: boolean,
    readonly html: string,
    readonly cancelButtonText: string,
    readonly okButtonText: string,
    readonly newAppStoreUrl: string,
  ) {}

  /** Absent keys take their defaults; a value of the wrong kind or a text over its limit throws. */
  static fromJson(value: unknown): MigrationNotice {
    const json = asObject(value, 'MigrationNotice');
    return new MigrationNotice(
      readBool(json, 'is_enable', false),
      readLimitedString(json, 'html', migrationLimits.html),
      readLimitedString(json, 'cancel_button_text', migrationLimits.buttonText),
      readLimitedString(json, 'ok_button_text', migrationLimits.buttonText),
      readLimitedString(json, 'new_appStore_url', migrationLimits.url),
    );
  }
}
