import { AppStorage } from '@/services/app_storage';
import { isOfferedAudioFormat } from '@/services/audio_tools';
import { appLogger } from '@/utils/app_logger';

// The trim and merge tools write fixed file names in the temporary folder (the output, the join's
// list and converted pieces). A job keeps running when its page is left, so a second job started
// meanwhile waits for the first instead of overwriting its files.
let chain: Promise<unknown> = Promise.resolve();

/** Runs `job` after every job queued before it. */
export function runAudioJob<T>(job: () => Promise<T>): Promise<T> {
  const run = chain.then(job, job);
  chain = run.catch(() => undefined);
  return run;
}

/** The output format chosen in the Me tab ("mp3" when none, or when the stored one is not offered). */
export function toolOutputFormat(): string {
  const format = AppStorage.cache.getString('outputFormat') ?? 'mp3';
  if (isOfferedAudioFormat(format)) return format;
  appLogger.error(`不支持的输出格式: ${format}，使用mp3`);
  return 'mp3';
}
