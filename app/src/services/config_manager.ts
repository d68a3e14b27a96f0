import { appLogger } from '@/utils/app_logger';

// Placeholder until the configuration fetches land: only what start-up calls.
export class ConfigManager {
  static async requestExample(): Promise<void> {
    appLogger.info('emotion examples not requested yet');
  }

  static async requestMigration(): Promise<void> {
    appLogger.info('migration notice not requested yet');
  }
}
