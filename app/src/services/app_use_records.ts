import { openBox, type Box } from '@/platform/box';
import { inBackground } from '@/services/app_storage';

/** Two interface flags kept in the box "appUseRecords". */
export class AppUseRecords {
  private static _records: Box | null = null;

  static async setup(): Promise<void> {
    AppUseRecords._records = await openBox('appUseRecords');
  }

  private static get records(): Box {
    if (!AppUseRecords._records) throw new Error('AppUseRecords.setup has not run');
    return AppUseRecords._records;
  }

  static get shouldShowSaveTip(): boolean {
    return AppUseRecords.records.get('shouldShowSaveTipKey') === true;
  }

  static set shouldShowSaveTip(value: boolean) {
    inBackground(AppUseRecords.records.put('shouldShowSaveTipKey', value));
  }

  /** True while the tip flag was never written. */
  static get isShowSaveTipNull(): boolean {
    const v = AppUseRecords.records.get('shouldShowSaveTipKey');
    return v === undefined || v === null;
  }

  static get backgroundMusicUsePolicy(): boolean {
    return AppUseRecords.records.get('backgroundMusicUsePolicy') === true;
  }

  /** Accepting the notice is final: whatever is given, true is stored. */
  static set backgroundMusicUsePolicy(_value: boolean) {
    inBackground(AppUseRecords.records.put('backgroundMusicUsePolicy', true));
  }
}
