/*
 * Starts the app, handing startApp two callbacks: one installs the bridge-backed platform, the
 * other mounts the interface.
 */
import { startApp } from '@/app_start';
import { mountDubtaloApp } from '@/dubtalo_app';
import { setPlatform } from '@/platform';
import { createBridgePlatform } from '@/platform/bridge_client';

void startApp({
  installPlatform: () => setPlatform(createBridgePlatform()),
  mount: () => {
    mountDubtaloApp();
  },
});
