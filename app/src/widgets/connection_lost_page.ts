// What the app shows once its bridge to the host has closed: every control would only fail from then on,
// so the whole app is covered by a notice saying so, with a button that loads the page again.
import { suspendToasts } from './toast';

const titleText = '已与应用断开连接';
const detailText = '此页面已不再连接到 Dubtalo。请重新打开启动时打印的地址。';
const reloadText = '重新加载';

let shown = false;

/** Covers the app with the notice (once); everything under it is made inert, later additions too. */
export function showConnectionLost(reload: () => void = () => location.reload()): void {
  if (shown) return;
  shown = true;
  suspendToasts();
  const page = document.createElement('div');
  page.className = 'connection-lost';
  page.dataset.connectionLost = '';
  page.setAttribute('role', 'alertdialog');
  page.setAttribute('aria-modal', 'true');
  page.setAttribute('aria-labelledby', 'connection-lost-title');
  page.setAttribute('aria-describedby', 'connection-lost-detail');
  page.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:16px;padding:0 32px;box-sizing:border-box;background:#fff;font-family:inherit;text-align:center;';
  const title = document.createElement('div');
  title.id = 'connection-lost-title';
  title.className = 'connection-lost__title';
  title.textContent = titleText;
  title.style.cssText = 'font-size:17px;font-weight:600;color:#333;';
  const detail = document.createElement('div');
  detail.id = 'connection-lost-detail';
  detail.className = 'connection-lost__text';
  detail.textContent = detailText;
  detail.style.cssText = 'font-size:15px;line-height:1.5;color:#666;';
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'connection-lost__reload';
  button.textContent = reloadText;
  button.style.cssText =
    'margin-top:8px;min-width:160px;height:44px;padding:0 24px;border:none;border-radius:22px;background:#4062ff;color:#fff;font-size:16px;cursor:pointer;';
  button.addEventListener('click', () => reload());
  page.append(title, detail, button);

  // Nothing under the notice takes a tap, a key or the focus, including overlays added after it.
  const makeInert = (node: Node) => {
    if (node instanceof HTMLElement && node !== page) node.inert = true;
  };
  for (const child of [...document.body.children]) makeInert(child);
  new MutationObserver((records) => {
    for (const r of records) r.addedNodes.forEach(makeInert);
  }).observe(document.body, { childList: true });
  (document.activeElement as HTMLElement | null)?.blur?.();
  document.body.append(page);
  button.focus();
}
