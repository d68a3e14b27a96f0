import type { ComponentPublicInstance } from 'vue';
import { navigator, type AppNavigator } from '@/services/navigator';

/** A handle on one mounted component, set through a template ref (`:ref="key.set"`). */
export class GlobalKey<T extends ComponentPublicInstance = ComponentPublicInstance> {
  private instance: T | null = null;

  /** The component while it is mounted, else null. */
  get currentState(): T | null {
    return this.instance;
  }

  /** Template-ref callback. */
  readonly set = (el: unknown): void => {
    this.instance = (el as T | null) ?? null;
  };
}

/** The root navigator: `navigatorKey.currentState` is the app's page stack. */
export const navigatorKey = {
  get currentState(): AppNavigator {
    return navigator;
  },
};

/**
 * What services navigate and open dialogs with when they have no page of their own
 * (`currentContext.push('/phone-login')`). It is the root navigator.
 */
export const currentContext: AppNavigator = navigator;

export const GlobalContext = {
  /** The editor page inside the tab shell; keeps its identity across rebuilds of the shell. */
  homeKey: new GlobalKey(),
};
