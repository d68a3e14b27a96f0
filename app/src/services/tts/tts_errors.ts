// What a synthesis request takes besides the text, and how it tells its caller what went wrong.
import type { Project } from '@/services/project';

/** The settings of a work that a synthesis request reads. */
export type SpeechSettings = Pick<Project, 'speed' | 'volume' | 'emotionCategory' | 'emotionIntensity' | 'microsoftVoiceStyleIndex'>;

/** One failed synthesis request. */
export interface TtsFailure {
  /** Which service answered (or failed to). */
  service: 'tencent' | 'microsoft';
  /** The service's error code, when it gave one (e.g. "AuthFailure.SignatureExpire"). */
  code?: string;
  /** Text fit to show the user, when the service gave one. */
  userMessage?: string;
  /** What happened, for the log. */
  detail: string;
}

/**
 * Where a request sends its failure. A whole-script conversion passes a collector, so that errors are
 * gathered and shown once at the end; without one, a short synthesis shows its user message as a toast.
 */
export type TtsReport = (failure: TtsFailure) => void;

export interface TtsRequestOptions {
  report?: TtsReport;
}

/** Shows an error toast; replaceable where no page is present (tests, benchmarks). */
export const ttsToast = {
  show: async (message: string): Promise<void> => {
    const { showErrorToast } = await import('@/widgets/toast');
    showErrorToast(message);
  },
};

/** Reports a failure to the caller's collector, or shows its user message. */
export function reportFailure(options: TtsRequestOptions | undefined, failure: TtsFailure): void {
  if (options?.report) options.report(failure);
  else if (failure.userMessage) void ttsToast.show(failure.userMessage);
}

/** Default time-outs of speech requests (milliseconds). */
export const ttsTimeouts = { connectMs: 10_000, receiveMs: 30_000 };
