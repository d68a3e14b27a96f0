import { startApp } from '@/app_start';
import { mountDubtaloApp } from '@/dubtalo_app';
import { setPlatform } from '@/platform';
import { createBridgePlatform } from '@/platform/bridge_client';
import { appLogger } from '@/utils/app_logger';

startApp({
  installPlatform: () => setPlatform(createBridgePlatform()),
  mount: () => {
    mountDubtaloApp();
  },
}).catch((e: unknown) => appLogger.error('start-up failed:', e));
