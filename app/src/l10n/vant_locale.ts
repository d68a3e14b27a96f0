import { Locale } from 'vant';
import zhCN from 'vant/es/locale/lang/zh-CN';

/** Switches Vant's own component texts (pickers, dialogs, empty states) to simplified Chinese. */
export function setupVantLocale(): void {
  Locale.use('zh-CN', zhCN);
}
