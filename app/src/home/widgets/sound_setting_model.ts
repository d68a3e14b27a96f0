import type { Actor } from '@/models/actor';
import type { Project } from '@/services/project';

/** The sheet's working values; only a confirmed save writes them back. */
export interface SoundSettingValues {
  speed: number;
  volume: number;
  bgVolume: number;
  aiMarker: boolean;
  /** The actor's emotions when it offers more than one; empty otherwise (no emotion row). */
  emotionList: string[];
  emotionKey: string;
  emotionLabel: string;
  styleIndex: number;
  intensity: number;
}

export const neutralLabelFallback = '中性';

export const speedRange = { min: 0.6, max: 2.5 } as const;
export const volumeRange = { min: 0, max: 10 } as const;
export const bgVolumeRange = { min: 0, max: 2 } as const;

/** Set-up when the sheet opens, from the current project and actor. */
export function soundSettingsFrom(project: Project, actor: Actor | null, emotionMap: Readonly<Record<string, string>>): SoundSettingValues {
  const values: SoundSettingValues = {
    speed: project.speed,
    volume: project.volume,
    bgVolume: project.bgAudioVolume,
    aiMarker: project.aiMarker,
    emotionList: [],
    emotionKey: '',
    emotionLabel: '',
    styleIndex: 0,
    intensity: 100,
  };
  const emotions = actor?.emotionCategory ?? [];
  if (emotions.length <= 1) return values;
  values.emotionList = [...emotions];
  values.emotionKey = project.emotionCategory === '' ? 'neutral' : project.emotionCategory;
  values.emotionLabel = emotionMap[values.emotionKey] ?? neutralLabelFallback;
  const index = emotions.indexOf(project.emotionCategory);
  values.styleIndex = index < 0 ? 0 : index;
  const intensity = project.emotionIntensity;
  values.intensity = intensity < 0 || intensity > 200 ? 100 : intensity;
  return values;
}

/** Restore default: everything but the AI mark; nothing is saved until confirm. */
export function restoreDefaultValues(values: SoundSettingValues, neutralLabel: string): SoundSettingValues {
  return {
    ...values,
    speed: 1,
    volume: 5,
    bgVolume: 0.5,
    emotionLabel: neutralLabel,
    emotionKey: 'neutral',
    intensity: 100,
    styleIndex: 0,
  };
}

/** The emotion sheet's choice; a key without a label changes nothing. */
export function withEmotionChoice(
  values: SoundSettingValues,
  choice: { key: string; intensity: number; index: number },
  emotionMap: Readonly<Record<string, string>>,
): SoundSettingValues {
  const label = emotionMap[choice.key];
  if (label === undefined) return values;
  return { ...values, emotionKey: choice.key, emotionLabel: label, styleIndex: choice.index, intensity: choice.intensity };
}

/** Writes confirmed values into the actor and the project (the caller stores both). */
export function applySoundSettings(values: SoundSettingValues, project: Project, actor: Actor | null): void {
  if (actor) {
    actor.emotionIntensity = values.intensity;
    actor.selectedEmotionCategory = values.emotionKey;
  }
  project.speed = values.speed;
  project.volume = values.volume;
  project.bgAudioVolume = values.bgVolume;
  if (values.emotionList.length > 1) {
    project.emotionCategory = values.emotionKey;
    project.emotionIntensity = values.intensity;
  }
  project.aiMarker = values.aiMarker;
}

export function speedText(v: number): string {
  return v.toFixed(1) + 'x';
}

export function volumeText(v: number): string {
  return v.toFixed(0);
}

export function bgVolumeText(v: number): string {
  return v.toFixed(1);
}
