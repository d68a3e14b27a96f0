import { logText } from './log_text';

// Analytics stand-in: initialisation is logged, nothing is sent.
export class AnalyticsHost {
  initialised = false;

  constructor(private readonly log: (line: string) => void) {}

  initCommon(_androidKey: string, _iosKey: string, channel: string): void {
    this.initialised = true;
    this.log(`analytics: init, channel ${logText(channel)}`);
  }

  setPageCollectionModeManual(): void {}
}
