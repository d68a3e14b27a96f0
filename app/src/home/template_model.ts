// The template catalogue: categories of script texts from the backend's GET "api/tts/material".
import { reactive } from 'vue';
import { isJsonObject } from '@/utils/json_fields';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export class TemplateItem {
  /** The content is shown cut to 3 lines. */
  isCollapsed = true;
  /** The content needs more than 3 lines. */
  isOverflowing = false;

  constructor(
    readonly title: string,
    /** The script text handed to the editor. */
    readonly content: string,
  ) {}

  static fromJson(json: unknown): TemplateItem {
    const o = isJsonObject(json) ? json : {};
    return reactive(new TemplateItem(text(o.title), text(o.content))) as TemplateItem;
  }
}

export class TemplateCategory {
  constructor(
    readonly title: string,
    readonly items: TemplateItem[],
  ) {}

  static fromJson(json: unknown): TemplateCategory {
    const o = isJsonObject(json) ? json : {};
    const items = Array.isArray(o.items) ? o.items.filter(isJsonObject).map(TemplateItem.fromJson) : [];
    return new TemplateCategory(text(o.title), items);
  }
}

/** The catalogue of a payload, or null when the payload is not a list. */
export function readTemplateCategories(data: unknown): TemplateCategory[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isJsonObject).map(TemplateCategory.fromJson);
}

/** Applies a measurement: a content that fits in 3 lines is shown whole and offers no toggle. */
export function applyOverflow(item: TemplateItem, overflowing: boolean): void {
  if (item.isOverflowing === overflowing) return;
  item.isOverflowing = overflowing;
  if (!overflowing) item.isCollapsed = false;
}

/** The toggle under an overflowing content. */
export function toggleCollapsed(item: TemplateItem): void {
  item.isCollapsed = !item.isCollapsed;
}
