/** An `@error` handler for a picture that cannot be loaded: it is hidden, leaving what lies under it (a plain disc). */
export function hideBroken(e: Event): void {
  if (e.target instanceof HTMLImageElement) e.target.style.visibility = 'hidden';
}
