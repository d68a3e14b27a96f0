/** The arrow at the end of a Me-tab row, pointing the way the page reads (taken when a page is set up). */
export function rowArrow(): string {
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  return `assets/images/mine/${rtl ? 'right_arrow_rtl' : 'right_arrow'}.png`;
}
