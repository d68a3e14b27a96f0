// What a tab shows once the app has closed itself: a browser keeps a tab it did not open, so instead of a
// blank page the user reads that the app was closed and may start it again.

const closedText = '应用已关闭';
const restartText = '重新打开';

/** Replaces the whole document body with the closed-app page; `restart` runs when its button is tapped. */
export function showClosedPage(restart: () => void = () => location.reload()): void {
  const page = document.createElement('div');
  page.className = 'closed-app';
  page.dataset.closedApp = '';
  page.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:24px;' +
    'background:#fff;font-family:inherit;';
  const text = document.createElement('div');
  text.className = 'closed-app__text';
  text.textContent = closedText;
  text.style.cssText = 'font-size:17px;color:#333;';
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'closed-app__restart';
  button.textContent = restartText;
  button.style.cssText =
    'min-width:160px;height:44px;padding:0 24px;border:none;border-radius:22px;background:#4062ff;color:#fff;font-size:16px;cursor:pointer;';
  button.addEventListener('click', () => restart());
  page.append(text, button);
  document.body.replaceChildren(page);
  document.title = closedText;
}
