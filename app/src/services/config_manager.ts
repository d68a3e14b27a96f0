import { platform } from '@/platform';
import { appLogger } from '@/utils/app_logger';
import { isJsonObject } from '@/utils/json_fields';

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
      console.log('example请求失败: ' + (e instanceof Error ? e.message : String(e)));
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
      console.log('JSON解析错误: ' + (e instanceof Error ? e.message : String(e)));
    }
  }

  static async requestMigration(): Promise<void> {
    appLogger.info('migration notice not requested yet');
  }
}
