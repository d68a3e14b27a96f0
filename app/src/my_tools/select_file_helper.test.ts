/*
 * Checks that one selection is shared by several picker pages and numbered in the order of
 * choosing. `PickerPage` stands for a folder page with its own wrappers, and its taps go first to
 * the page's list and then to the `SelectFileHelper` singleton. `chosen` reads back the names and
 * numbers from that singleton, so the cases compare what all pages together have selected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Project, ProjectFile } from '@/services/project';
import { changeSelection, renumberSelection } from '@/my_works/widgets/file_selection';
import { SelectFileHelper } from './select_file_helper';

vi.mock('@/services/file_path', () => ({ myWorkDir: () => '/docs/my_work/tourists' }));

/** One picker page: fresh wrappers for its folder's works, and taps as the list and the page handle them. */
class PickerPage {
  readonly files: ProjectFile[];
  private count: number;

  constructor(names: string[], readonly isSingleSelect = false) {
    // The id comes from the name, so two pages listing the same name hold different wrappers for
    // one work, as when a folder is opened twice.
    this.files = names.map((n) => new ProjectFile(new Project({ id: `id-${n}`, name: n })));
    this.count = renumberSelection(this.files);
  }

  tap(name: string): void {
    const file = this.files.find((f) => f.project.name === name)!;
    // The list goes first because `onSelectionChanged` reads `isSelected` to decide between adding
    // the work and removing it.
    this.count = changeSelection(this.files, file, this.isSingleSelect, this.count);
    SelectFileHelper.instance.onSelectionChanged(file, this.isSingleSelect);
  }
}

const chosen = (): [string, number][] => SelectFileHelper.instance.values.map((f) => [f.project.name, f.order]);

describe('the work picker numbers the choice across folder pages', () => {
  // The helper is a singleton, so a choice left from one case would shift the numbers in the next.
  beforeEach(() => SelectFileHelper.instance.clear());

  it('in the order of choosing, closing the gap when a work is deselected on any page', () => {
    const root = new PickerPage(['A', 'B']);
    const sub = new PickerPage(['C', 'D']);
    sub.tap('C');
    root.tap('A');
    root.tap('B');
    sub.tap('D');
    expect(chosen()).toEqual([['C', 1], ['A', 2], ['B', 3], ['D', 4]]);
    root.tap('A');
    expect(chosen()).toEqual([['C', 1], ['B', 2], ['D', 3]]);
    // The marks each page shows follow the shared numbers, not the page's own list order.
    expect(root.files.map((f) => f.order)).toEqual([0, 2]);
    expect(sub.files.map((f) => f.order)).toEqual([1, 3]);
  });

  it('a folder opened again starts unselected; choosing a work again keeps its first place', () => {
    new PickerPage(['C']).tap('C');
    const root = new PickerPage(['A']);
    root.tap('A');
    const again = new PickerPage(['C']);
    expect(again.files[0]!.isSelected).toBe(false);
    again.tap('C');
    expect(chosen()).toEqual([['C', 1], ['A', 2]]);
    // Setting a key the Map already holds swaps in the new wrapper but keeps the old position, so
    // C stays first although it was tapped last.
    expect(SelectFileHelper.instance.values[0]).toBe(again.files[0]);
  });

  it('single choice keeps only the last work chosen, on whichever page', () => {
    const root = new PickerPage(['A', 'B'], true);
    const sub = new PickerPage(['C'], true);
    root.tap('A');
    sub.tap('C');
    expect(chosen().map(([n]) => n)).toEqual(['C']);
    // Single choice empties the Map on each tap, so A's and C's pages need no word from each
    // other.
    root.tap('B');
    expect(chosen().map(([n]) => n)).toEqual(['B']);
  });

  it('the merge list removing a work takes it out of the choice', () => {
    const root = new PickerPage(['A', 'B', 'C']);
    for (const n of ['B', 'A', 'C']) root.tap(n);
    // `remove` doesn't renumber, which is left to its caller, so only the names are compared
    // below.
    SelectFileHelper.instance.remove(root.files[0]!);
    expect(root.files[0]!.isSelected).toBe(false);
    expect(chosen().map(([n]) => n)).toEqual(['B', 'C']);
  });
});
