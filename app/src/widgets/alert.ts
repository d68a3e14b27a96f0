import type { VNodeChild } from 'vue';
import { navigator } from '@/services/navigator';
import { argb } from './colors';
import CustomAlertFrame from './custom_alert_frame.vue';
import InputAlert from './input_alert.vue';
import ZQAlert from './zq_alert.vue';

// The app's modal dialogs. They live on the navigator's stack, so closing one is a synchronous pop;
// a tap on the barrier never closes them.

export type FontWeight = 400 | 500 | 600 | 700;

/** One button of `showAlert`. Callers state every field. */
export class ZQButtonModel {
  readonly title: string;
  /** Label colour (CSS colour). */
  readonly color: string;
  readonly fontWeight: FontWeight;
  readonly action: (() => void) | null;
  /** Close the dialog (result: the button's index) before running the action. */
  readonly autoPop: boolean;
  /**
   * The dialog opens with the focus on this button (the safe choice of a question whose other answer
   * deletes or empties something); without one, on the first button.
   */
  readonly initialFocus: boolean;

  constructor(fields: {
    title: string;
    color: string;
    fontWeight: FontWeight;
    action?: (() => void) | null;
    autoPop: boolean;
    initialFocus?: boolean;
  }) {
    this.title = fields.title;
    this.color = fields.color;
    this.fontWeight = fields.fontWeight;
    this.action = fields.action ?? null;
    this.autoPop = fields.autoPop;
    this.initialFocus = fields.initialFocus ?? false;
  }
}

/** The three label styles of dialog buttons; spread into a `ZQButtonModel`. */
export const ButtonStyles = {
  neutral: { color: argb(0xff333333), fontWeight: 400 },
  primary: { color: argb(0xff4062ff), fontWeight: 700 },
  destructive: { color: argb(0xffff5b40), fontWeight: 700 },
} as const satisfies Record<string, { color: string; fontWeight: FontWeight }>;

/**
 * A button tap. autoPop: close the dialog with the button's index (`close`), then run the action as a
 * microtask, so that whatever the action pops or pushes happens on the page under the dialog.
 * Without autoPop the action runs at once and the dialog stays open until the action closes it.
 */
export function tapAlertButton(button: ZQButtonModel, index: number, close: (result: unknown) => void): void {
  if (button.autoPop) {
    close(index);
    const action = button.action;
    if (action) queueMicrotask(action);
  } else {
    button.action?.();
  }
}

/**
 * Opens the alert: title, optional text `content`, optional custom content (text first), and one or two
 * buttons. Resolves with the index of an autoPop button, or with whatever a button's action closed the
 * dialog with (`navigator.pop(value)`).
 */
export function showAlert<T = number>(
  buttons: ZQButtonModel[],
  title: string,
  options: { content?: string | null; customContentBuilder?: (() => VNodeChild) | null } = {},
): Promise<T | undefined> {
  return navigator.showDialog<T>(ZQAlert, {
    title,
    content: options.content ?? null,
    buttons,
    customContentBuilder: options.customContentBuilder ?? null,
  });
}

/** An empty dialog frame (white unless `backgroundColor`) around the builder's content, which closes it itself. */
export function showCustomAlert<T = unknown>(
  builder: () => VNodeChild,
  options: { backgroundColor?: string } = {},
): Promise<T | undefined> {
  return navigator.showDialog<T>(CustomAlertFrame, { builder, backgroundColor: options.backgroundColor ?? '#fff' });
}

/**
 * A title, one text field (starting with `content`) and cancel / confirm. Resolves with the text exactly
 * as typed on confirm (possibly empty), and with undefined on cancel.
 */
export function showInputAlert(title: string, options: { content?: string | null } = {}): Promise<string | undefined> {
  return navigator.showDialog<string>(InputAlert, { title, content: options.content ?? null });
}
