import { appLogger } from '@/utils/app_logger';

// Placeholder until the speech credentials land: only what start-up calls.
export class TencentTTS {
  static async requestSecret(): Promise<void> {
    appLogger.info('Tencent credentials not requested yet');
  }
}
