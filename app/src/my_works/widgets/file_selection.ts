import type { ProjectFile } from '@/services/project';

function set(file: ProjectFile, selected: boolean, order: number): void {
  // Observers hear only real changes.
  if (file.isSelected !== selected) file.isSelected = selected;
  if (file.order !== order) file.order = order;
}

/** Numbers the selected entries 1, 2, 3... in list order, the others 0; gives their number. */
export function renumberSelection(files: readonly ProjectFile[]): number {
  let count = 0;
  for (const f of files) {
    if (f.isSelected) set(f, true, ++count);
    else set(f, false, 0);
  }
  return count;
}

/**
 * A tap on `file`: single choice keeps exactly it selected (order 1); multiple choice clears it (and
 * renumbers) or appends it with the next number. Gives the new highest order number.
 */
export function changeSelection(files: readonly ProjectFile[], file: ProjectFile, isSingleSelect: boolean, selectedCount: number): number {
  if (isSingleSelect) {
    for (const f of files) if (f !== file) set(f, false, 0);
    set(file, true, 1);
    return 1;
  }
  if (file.isSelected) {
    set(file, false, 0);
    return renumberSelection(files);
  }
  const next = selectedCount + 1;
  set(file, true, next);
  return next;
}
