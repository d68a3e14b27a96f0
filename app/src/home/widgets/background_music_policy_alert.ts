import { h } from 'vue';
import { globalLocalizations } from '@/l10n/app_localizations';
import { AppUseRecords } from '@/services/app_use_records';
import { navigator } from '@/services/navigator';
import { showCustomAlert } from '@/widgets/alert';

/** The usage notice of background music; agreeing stores the flag and resolves true. */
export async function showBackgroundMusicPolicy(): Promise<boolean> {
  const l10n = globalLocalizations;
  const agree = (): void => {
    AppUseRecords.backgroundMusicUsePolicy = true;
    navigator.pop(true);
  };
  const result = await showCustomAlert<boolean>(() =>
    h('div', { class: 'music-policy', 'data-testid': 'music-policy' }, [
      h('div', { class: 'music-policy__title', 'data-dialog-title': '' }, l10n.musicPolicyTitle),
      h('div', { class: 'music-policy__desc' }, l10n.musicPolicyDesc),
      h('button', { type: 'button', class: 'music-policy__agree', 'data-testid': 'music-policy-agree', onClick: agree }, l10n.musicPolicyAgree),
    ]),
  );
  return result === true;
}
