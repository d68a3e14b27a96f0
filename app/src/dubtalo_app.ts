import '@vant/touch-emulator';
import 'vant/lib/index.css';
import { createApp, nextTick, type App } from 'vue';
import DubtaloApp from '@/dubtalo_app.vue';
import { setupVantLocale } from '@/l10n/vant_locale';
import { Dubtalo } from '@/services/dubtalo';
import { CallNative, NativeBridge } from '@/services/native_bridge';
import { navigator } from '@/services/navigator';
import { AppRoutes } from '@/services/routes';
import { AppPackage } from '@/utils/app_package';
import { appLogger } from '@/utils/app_logger';
import RouteErrorPage from '@/widgets/route_error_page.vue';

/** The page path a reload left in the address bar ("#/actors"), if any. */
function pathFromAddress(hash: string): string | null {
  try {
    return decodeURIComponent(hash.replace(/^#/, '')) || null;
  } catch {
    return null;
  }
}

/**
 * Shows the app: builds the page stack (first location "/" once the guide was accepted, "/guide" before),
 * connects it to the browser's back button and mounts `DubtaloApp`. The last step of start-up.
 */
export function mountDubtaloApp(target: string | Element = '#app'): App {
  setupVantLocale();
  try {
    document.title = AppPackage.appName;
  } catch (e) {
    appLogger.error('app name unavailable:', e);
  }
  navigator.start(
    { routes: AppRoutes.routes, errorPage: RouteErrorPage, firstLocation: Dubtalo.initialLocation },
    pathFromAddress(window.location.hash),
  );
  navigator.attachHistory(window);
  const app = createApp(DubtaloApp);
  app.mount(target);
  // After the first frame: tell the host the app side of the bridge is ready.
  void nextTick(() =>
    requestAnimationFrame(() => {
      void NativeBridge.instance;
      void CallNative.notifyNativeReady();
    }),
  );
  return app;
}
