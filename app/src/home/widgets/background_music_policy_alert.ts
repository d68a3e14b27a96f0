import { h } from 'vue';
import { globalLocalizations } from '@/l10n/app_localizations';
import { AppUseRecords } from '@/services/app_use_records';
import { navigator } from '@/services/navigator';
import { showCustomAlert } from '@/widgets/alert';

const scrollKeys: Record<string, (box: HTMLElement) => number> = {
  ArrowDown: () => 40,
  ArrowUp: () => -40,
  PageDown: (box) => box.clientHeight * 0.9,
  PageUp: (box) => -box.clientHeight * 0.9,
  End: (box) => box.scrollHeight,
  Home: (box) => -box.scrollHeight,
};

/** The arrow, page and Home/End keys scroll the statement, wherever the focus is in the notice. */
function scrollStatement(event: KeyboardEvent): void {
  const by = scrollKeys[event.key];
  const box = (event.currentTarget as HTMLElement).querySelector<HTMLElement>('.music-policy__desc');
  if (!by || !box || event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  box.scrollBy({ top: by(box) });
}

/** The usage notice of background music; agreeing stores the flag and resolves true. */
export async function showBackgroundMusicPolicy(): Promise<boolean> {
  const l10n = globalLocalizations;
  const agree = (): void => {
    AppUseRecords.backgroundMusicUsePolicy = true;
    navigator.pop(true);
  };
  const result = await showCustomAlert<boolean>(() =>
    h('div', { class: 'music-policy', 'data-testid': 'music-policy', onKeydown: scrollStatement }, [
      h('div', { class: 'music-policy__title', 'data-dialog-title': '' }, l10n.musicPolicyTitle),
      // Text, not a control: no Tab stop of its own (the browser gives one to a scrolling box); the keys
      // below scroll it from the agree button.
      h('div', { class: 'music-policy__desc', tabindex: '-1' }, l10n.musicPolicyDesc),
      h('button', { type: 'button', class: 'music-policy__agree', 'data-testid': 'music-policy-agree', onClick: agree }, l10n.musicPolicyAgree),
    ]),
  );
  return result === true;
}
