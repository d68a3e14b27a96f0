export interface TextStyle {
  /** Font size in CSS pixels. */
  fontSize: number;
  fontWeight?: number | string;
  fontFamily?: string;
}

let measureContext: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  if (measureContext !== undefined) return measureContext;
  measureContext = null;
  if (typeof OffscreenCanvas !== 'undefined') measureContext = new OffscreenCanvas(1, 1).getContext('2d');
  else if (typeof document !== 'undefined') measureContext = document.createElement('canvas').getContext('2d');
  return measureContext;
}

/** Width of the text laid out on one line, left to right, with this style. */
export function calculateTextWidth(text: string, style: TextStyle): number {
  const ctx = context();
  if (ctx) {
    const family = style.fontFamily ?? 'sans-serif';
    ctx.font = `${style.fontWeight ?? 400} ${style.fontSize}px ${family}`;
    return ctx.measureText(text).width;
  }
  // No canvas (Node tests): wide characters take one em, others about half of it.
  let width = 0;
  for (const ch of text) width += (ch.codePointAt(0) ?? 0) > 0x2e80 ? style.fontSize : style.fontSize * 0.55;
  return width;
}
