// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import DraggableButton from './draggable_button.vue';

/**
 * Presses at (100, 100), moves through the given points and lifts at the last one, or at the start
 * when there are none.
 */
async function press(moves: [number, number][]) {
  const onTap = vi.fn();
  const wrapper = mount(DraggableButton, { props: { onTap } });
  const el = wrapper.find('.draggable-button');
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, pointerId: 1 });
  await el.trigger('pointerdown', at(100, 100));
  for (const [x, y] of moves) await el.trigger('pointermove', at(x, y));
  await el.trigger('pointerup', at(...(moves.at(-1) ?? [100, 100])));
  return { onTap, style: (el.element as HTMLElement).style };
}

describe('DraggableButton', () => {
  // Distance from the press point separates the cases: (102, 104) is about 4.5 pixels away and
  // still a tap, while the drag ends 40 pixels across and 10 up.
  it.each([
    ['a still press', [], true],
    ['a press that shook by a few pixels', [[101, 100], [103, 102], [102, 104]], true],
    ['a drag', [[104, 100], [120, 100], [140, 90]], false],
  ] as [string, [number, number][], boolean][])('%s is a tap: %s', async (_name, moves, tapped) => {
    const { onTap, style } = await press(moves);
    expect(onTap).toHaveBeenCalledTimes(tapped ? 1 : 0);
    // The inline right offset stays 20px after a tap and must differ after a drag.
    expect(style.right === '20px').toBe(tapped);
  });
});
