// What a tab shows once the app has closed itself: a browser keeps a tab it did not open, so instead of a
// blank page the user reads that the app was closed and may start it again.

import { buildNoticePage } from './notice_page';

const closedText = '应用已关闭';
const restartText = '重新打开';

/** Replaces the whole document body with the closed-app page; `restart` runs when its button is tapped. */
export function showClosedPage(restart: () => void = () => location.reload()): void {
  const { page } = buildNoticePage('closed-app', [{ text: closedText, style: 'font-size:17px;color:#333;' }], {
    text: restartText,
    className: 'closed-app__restart',
    onTap: restart,
  }, 'gap:24px;');
  page.dataset.closedApp = '';
  document.body.replaceChildren(page);
  document.title = closedText;
}
