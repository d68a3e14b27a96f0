import type { Project } from '@/services/project';
import { TimeUtil } from '@/utils/time_util';

/** Last segment of a path. */
export function lastSegment(path: string): string {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** A work row's title: name + "." + format. */
export function fileCellTitle(project: Project): string {
  return `${project.name}.${project.audioFormat}`;
}

/** A work row's subtitle: local creation time, " | ", duration. */
export function fileCellSubtitle(project: Project): string {
  return `${TimeUtil.timestampToReadable(project.createTime * 1000)} | ${project.duration}`;
}

/** Works without a script (trim and merge results) get their own picture. */
export function fileCellIcon(project: Project): string {
  return project.hasText ? 'assets/images/my_works/file.png' : 'assets/images/my_works/file_edited.png';
}

/** A folder row's subtitle from its status-change time. */
export function dirSubtitle(ctimeMs: number): string {
  return TimeUtil.dateToReadable(new Date(ctimeMs));
}
