import type { Component } from 'vue';
import { navigator } from '@/services/navigator';

export const ContextExt = {
  /**
   * Pushes `page` as a full-screen page (not a dialog; the barrier does not apply) and resolves with
   * the value it is popped with. `props` are handed to the page as they are (objects and callbacks too).
   */
  push<T = unknown>(page: Component, props?: Record<string, unknown>): Promise<T | undefined> {
    return navigator.push<T>(page, props);
  },
};
