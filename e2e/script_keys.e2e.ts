/*
 * Checks that the editor's caret treats a pause mark as one unit: arrows jump over it, Shift with
 * an arrow selects all of it, and Backspace then removes it.
 */
import { expect, test } from './harness';
import { pastGuide } from './steps';

test('the arrow keys pass a mark in the direction they move; Shift+arrows select it whole', async ({ page }) => {
  const text = page.locator('.zq-text-view');
  await text.click();
  await page.keyboard.type('你[0.5秒]好');
  // In this text 你 spans 0 to 1, the six-character mark 1 to 7 and 好 7 to 8, so three steps right
  // from the start end at 8.
  const caret = () => text.evaluate((el: HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd]);
  const press = async (key: string, times = 1) => {
    for (let i = 0; i < times; i++) {
      await page.keyboard.press(key);
      await page.waitForTimeout(30);
    }
  };

  await press('Home');
  await press('ArrowRight', 3);
  expect(await caret()).toEqual([8, 8]);
  await press('ArrowLeft', 2);
  expect(await caret()).toEqual([1, 1]);
  await press('ArrowLeft');
  expect(await caret()).toEqual([0, 0]);

  await press('ArrowRight');
  await press('Shift+ArrowRight');
  expect(await caret()).toEqual([1, 7]);
  await press('End');
  await press('ArrowLeft');
  await press('Shift+ArrowLeft');
  expect(await caret()).toEqual([1, 7]);
  expect(await text.inputValue()).toBe('你[0.5秒]好');
  // The selected mark goes whole.
  await press('Backspace');
  expect(await text.inputValue()).toBe('你好');
}, { before: pastGuide });
