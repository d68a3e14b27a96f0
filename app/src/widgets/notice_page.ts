// A whole-window notice the app shows in place of itself: lines of text and one round button.

export interface NoticeLine {
  text: string;
  style: string;
  id?: string;
}

/** Builds the notice (not yet in the document); `className` names it and its parts ("x__text", "x__button"). */
export function buildNoticePage(
  className: string,
  lines: NoticeLine[],
  button: { text: string; className: string; onTap: () => void },
  pageStyle = '',
): { page: HTMLDivElement; button: HTMLButtonElement } {
  const page = document.createElement('div');
  page.className = className;
  page.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'box-sizing:border-box;background:#fff;font-family:inherit;' +
    pageStyle;
  for (const line of lines) {
    const el = document.createElement('div');
    if (line.id) el.id = line.id;
    el.className = `${className}__text`;
    el.textContent = line.text;
    el.style.cssText = line.style;
    page.append(el);
  }
  const el = document.createElement('button');
  el.type = 'button';
  el.className = button.className;
  el.textContent = button.text;
  el.style.cssText =
    'min-width:160px;height:44px;padding:0 24px;border:none;border-radius:22px;background:#4062ff;color:#fff;font-size:16px;cursor:pointer;';
  el.addEventListener('click', () => button.onTap());
  page.append(el);
  return { page, button: el };
}
