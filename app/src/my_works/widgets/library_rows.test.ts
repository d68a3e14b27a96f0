// @vitest-environment happy-dom
process.env.TZ = 'Asia/Shanghai';

import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { setPlatform, type FileStat, type Platform } from '@/platform';
import { Project, ProjectFile } from '@/services/project';
import DirWidget from './dir_widget.vue';
import FileCellWidget from './file_cell_widget.vue';
import FileSelectWidget from './file_select_widget.vue';
import { changeSelection, renumberSelection } from './file_selection';

// Vitest hoists this call above the imports, so the widgets already see the fixed folder when
// their modules load.
vi.mock('@/services/file_path', () => ({ myWorkDir: () => '/docs/my_work/tourists' }));

/**
 * `createTime` is in seconds, which `fileCellSubtitle` multiplies by 1000. `extra` is assigned
 * after construction, so its fields win over the defaults here.
 */
function work(name: string, extra: Partial<Project> = {}): Project {
  const p = new Project({ id: `id-${name}`, name, createTime: 1_700_000_000, duration: '03:05', audioFormat: 'wav' });
  Object.assign(p, extra);
  return p;
}

describe('work and folder rows', () => {
  it.each([
    [true, 'assets/images/my_works/file.png'],
    [false, 'assets/images/my_works/file_edited.png'],
  ])('a work with hasText %s shows %s, "name.format" and the local creation time with its length', (hasText, icon) => {
    const row = mount(FileCellWidget, { props: { project: work('第一章', { hasText }) } });
    // `hasText` alone picks the picture, so each table row differs from the other in that one
    // field.
    expect(row.find('img').attributes('src')).toBe(icon);
    expect(row.find('.lib-row__title').text()).toBe('第一章.wav');
    // 1700000000 s is 2023-11-14 22:13:20 UTC
    expect(row.find('.lib-row__subtitle').text()).toBe('2023-11-15 06:13:20 | 03:05');
  });

  it('a folder row has an empty subtitle until its status has been read', async () => {
    // The promise executor runs synchronously, so `answer` already holds `resolve` when the next
    // statement finishes; the no-op only gives the variable a value before that.
    let answer: (s: FileStat) => void = () => undefined;
    const stat = new Promise<FileStat>((resolve) => (answer = resolve));
    // Must precede the mount, because the row asks this platform for the folder's status. The cast
    // is needed as only `files.stat` is supplied.
    setPlatform({ files: { stat: () => stat } } as unknown as Platform);
    const onTap = vi.fn();
    const row = mount(DirWidget, { props: { dir: '/docs/my_work/tourists/素材', onTap } });
    expect(row.find('.lib-row__title').text()).toBe('素材');
    expect(row.find('.lib-row__subtitle').text()).toBe('');
    // 16:00:05 UTC plus the eight hours of the zone set at the top is 00:00:05 on the next day,
    // here also the next month, so a subtitle formatted in UTC would not match.
    answer({ kind: 'dir', size: 0, mtimeMs: 0, ctimeMs: Date.UTC(2024, 0, 31, 16, 0, 5) });
    // Lets the status promise's callbacks run and the row render again before the subtitle is
    // read.
    await flushPromises();
    expect(row.find('.lib-row__subtitle').text()).toBe('2024-02-01 00:00:05');
    await row.trigger('click');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('selection', () => {
  // Builds new entries on each call, since `changeSelection` writes into the objects it is given.
  const list = (): ProjectFile[] => ['A', 'B', 'C'].map((n) => new ProjectFile(work(n)));
  const orders = (files: ProjectFile[]): number[] => files.map((f) => f.order);

  it('multiple choice numbers in the order of choosing and renumbers in list order when one is cleared', () => {
    const files = list();
    let count = renumberSelection(files);
    // Taps C, A, B. Each returned count feeds the next call, so they get 1, 2 and 3, which reads
    // 2, 3, 1 in list order.
    for (const i of [2, 0, 1]) count = changeSelection(files, files[i], false, count);
    expect(orders(files)).toEqual([2, 3, 1]);
    // Clearing A renumbers by position: B becomes 1 and C becomes 2, although C was chosen first.
    count = changeSelection(files, files[0], false, count);
    expect([orders(files), count]).toEqual([[0, 1, 2], 2]);
  });

  it('single choice keeps exactly one entry, always number 1, also when tapped again', () => {
    const files = list();
    changeSelection(files, files[0], true, 0);
    changeSelection(files, files[2], true, 1);
    // A second tap on C must not toggle it off, unlike in multiple choice.
    changeSelection(files, files[2], true, 1);
    expect(files.map((f) => [f.isSelected, f.order])).toEqual([[false, 0], [false, 0], [true, 1]]);
  });

  it('the list shows folders first, order squares in numbered multiple choice, and reports the whole-list row', async () => {
    setPlatform({ files: { stat: async () => null } } as unknown as Platform);
    const files = list();
    const onSelectionChanged = vi.fn();
    const w = mount(FileSelectWidget, {
      props: { projectFiles: files, dirs: ['/r/x'], isSingleSelect: false, showOrder: true, onSelectionChanged },
    });
    const rows = w.findAll('.file-select__row');
    await rows[1].trigger('click');
    // The reported row counts the folder too: one folder plus file index 1 gives 2.
    expect(onSelectionChanged).toHaveBeenCalledWith(files[1], 2);
    expect(w.findAll('.file-select__order').map((e) => e.text())).toEqual(['1']);
    expect(w.findAll('[data-dir-row]')).toHaveLength(1);
    expect(rows[0].find('.file-select__mark img').attributes('src')).toBe('assets/images/my_works/unselect_checkbox.png');
  });

  it.each([
    [false, 'checkbox'],
    [true, 'radio'],
  ] as const)('by keyboard (single choice %s) a row is a %s that Space ticks, its mark stated as checked', async (isSingleSelect, role) => {
    setPlatform({ files: { stat: async () => null } } as unknown as Platform);
    const files = list();
    const w = mount(FileSelectWidget, {
      props: { projectFiles: files, dirs: ['/r/x'], isSingleSelect, showOrder: false, onSelectionChanged: vi.fn() },
    });
    const rows = w.findAll('.file-select__row');
    expect(rows.map((r) => [r.attributes('role'), r.attributes('tabindex'), r.attributes('aria-checked')])).toEqual(
      files.map(() => [role, '0', 'false']),
    );
    expect(w.find('[data-dir-row]').attributes('role')).toBe('button');
    // `key` is a single blank for the Space bar; awaiting the trigger lets the new `aria-checked`
    // reach the DOM.
    await rows[2].trigger('keydown', { key: ' ' });
    expect(files[2].isSelected).toBe(true);
    expect(rows[2].attributes('aria-checked')).toBe('true');
  });
});
