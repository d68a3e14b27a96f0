import { globalLocalizations } from '@/l10n/app_localizations';
import { eventBus, UserDeleteEvent, UserLogoutEvent } from '@/services/all_even_bus';
import { Dubtalo } from '@/services/dubtalo';
import { FileManager } from '@/services/file_manager';
import { accountWorkDir } from '@/services/file_path';
import { LoginService } from '@/services/login_service';
import { appLogger } from '@/utils/app_logger';
import { Pellon } from '@/utils/pellon';
import { dismissLoading, showErrorToast, showLoading } from '@/widgets/toast';

/** The settings page's logout, after the user confirmed; `close` closes the settings page. */
export function logoutConfirmed(close: () => void): void {
  showLoading({ mask: true });
  // The token and the record are gone as soon as the call starts; the rest of it follows in the background.
  LoginService.instance.logout().catch((e: unknown) => appLogger.error('退出登录失败:', e));
  eventBus.fire(new UserLogoutEvent());
  close();
  dismissLoading();
}

/**
 * The account deletion, after the user confirmed. Only a successful DELETE logs out and removes the
 * account's works folder; without a known phone that folder would be the guests' one, which is kept.
 */
export async function deleteAccountConfirmed(): Promise<void> {
  // Before the logout switches the works folder to the guests' one.
  const folder = accountWorkDir();
  showLoading({ mask: true });
  try {
    const response = await new Pellon().delete();
    if (!response.success) {
      appLogger.error('注销账号失败: ' + (response.message ?? ''));
      return;
    }
    LoginService.instance.logout().catch((e: unknown) => appLogger.error('退出登录失败:', e));
    if (folder === null) appLogger.info('注销账号: 没有手机号，不删除作品目录');
    else await FileManager.removeDir(folder).catch((e: unknown) => appLogger.error('删除作品目录失败:', e));
    eventBus.fire(new UserDeleteEvent());
  } finally {
    dismissLoading();
  }
}

/** True when someone is logged in; otherwise the `notBindAccount` toast. */
export function requireLogin(): boolean {
  if (Dubtalo.isLogin) return true;
  showErrorToast(globalLocalizations.notBindAccount);
  return false;
}
