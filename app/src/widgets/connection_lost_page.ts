// What the app shows once its bridge to the host has closed: every control would only fail from then on,
// so the whole app is covered by a notice saying so, with a button that loads the page again.
import { buildNoticePage } from './notice_page';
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
  const { page, button } = buildNoticePage(
    'connection-lost',
    [
      { id: 'connection-lost-title', text: titleText, style: 'font-size:17px;font-weight:600;color:#333;' },
      { id: 'connection-lost-detail', text: detailText, style: 'font-size:15px;line-height:1.5;color:#666;' },
    ],
    { text: reloadText, className: 'connection-lost__reload', onTap: reload },
    'z-index:2147483647;gap:16px;padding:0 32px;text-align:center;',
  );
  button.style.marginTop = '8px';
  page.dataset.connectionLost = '';
  page.setAttribute('role', 'alertdialog');
  page.setAttribute('aria-modal', 'true');
  page.setAttribute('aria-labelledby', 'connection-lost-title');
  page.setAttribute('aria-describedby', 'connection-lost-detail');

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
