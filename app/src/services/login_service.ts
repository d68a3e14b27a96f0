import { appLogger } from '@/utils/app_logger';

// Placeholder until the login service lands: only what start-up calls.
export class LoginService {
  private static _instance: LoginService | null = null;

  static get instance(): LoginService {
    LoginService._instance ??= new LoginService();
    return LoginService._instance;
  }

  async setupOneTapLogin(): Promise<void> {
    appLogger.info('one-tap login not available yet');
  }
}
