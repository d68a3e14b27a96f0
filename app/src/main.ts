/*
 * Starts the app by handing startApp two callbacks: one installs a bridge-backed platform whose
 * closing shows the connection-lost page, the other mounts the app.
 */
import { startApp } from '@/app_start';
import { mountDubtaloApp } from '@/dubtalo_app';
import { setPlatform } from '@/platform';
import { createBridgePlatform } from '@/platform/bridge_client';
import { showConnectionLost } from '@/widgets/connection_lost_page';

void startApp({
  installPlatform: () => setPlatform(createBridgePlatform({ onClosed: () => showConnectionLost() })),
  mount: () => {
    mountDubtaloApp();
  },
});
