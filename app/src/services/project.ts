/*
 * Holds the record of one audio work and converts it to and from the JSON that is stored for it.
 * The constructor fills absent fields with defaults; `fromJson` goes through it and then applies
 * two further rules, and `toJson` writes the same keys back, without `dirPath` and `hasText`. The
 * audio and script paths are computed from folder, name and format, so changing one of these
 * redirects the paths but moves no file. A second class wraps a work for selection lists and hands
 * out a reactive proxy of itself.
 */
import { shallowReactive } from 'vue';
import { Actor } from '@/models/actor';
import { myWorkDir } from '@/services/file_path';
import {
  asObject,
  readBool,
  readInt,
  readNumber,
  readString,
  readTruncatedInt,
  type JsonObject,
} from '@/utils/json_fields';

/**
 * `dirPath` and `hasText` can't be passed here; code that needs other values sets them on the
 * finished object.
 */
export interface ProjectInit {
  id?: string;
  name?: string;
  createTime?: number;
  duration?: string;
  speed?: number;
  voiceType?: number;
  actorName?: string;
  volume?: number;
  bgAudioPath?: string | null;
  bgAudioName?: string | null;
  bgAudioVolume?: number;
  emotionCategory?: string;
  emotionIntensity?: number;
  actor?: Actor | null;
  aiMarker?: boolean;
  audioFormat?: string;
  microsoftVoiceStyleIndex?: number;
}

/** A work of the library, or the editor's current project. */
export class Project {
  id: string;
  name: string;
  /** Seconds since the Unix epoch. */
  createTime: number;
  /**
   * Text in minutes and seconds such as "00:01"; `saveNewProject` writes '' when the length can't
   * be read.
   */
  duration: string;
  volume: number;
  speed: number;
  actor: Actor | null;
  voiceType: number;
  actorName: string;
  emotionCategory: string;
  microsoftVoiceStyleIndex: number;
  emotionIntensity: number;
  bgAudioPath: string | null;
  bgAudioName: string | null;
  bgAudioVolume: number;
  /**
   * Extension without the dot, in the case the audio file had ("WAV" stays "WAV"), because
   * `audioPath` appends it unchanged.
   */
  audioFormat: string;
  /** Folder holding the work's files; memory only. */
  dirPath: string;
  /** Whether the work's script file exists; memory only. */
  hasText = true;
  aiMarker: boolean;

  constructor(init: ProjectInit = {}) {
    this.id = init.id ?? '';
    this.name = init.name ?? '';
    this.createTime = init.createTime ?? 0;
    this.duration = init.duration ?? '';
    this.volume = init.volume ?? 5.0;
    this.speed = init.speed ?? 1.0;
    this.actor = init.actor ?? null;
    this.voiceType = init.voiceType ?? 101054;
    this.actorName = init.actorName ?? '智友';
    this.emotionCategory = init.emotionCategory ?? 'neutral';
    this.microsoftVoiceStyleIndex = init.microsoftVoiceStyleIndex ?? -1;
    const intensity = init.emotionIntensity ?? 100;
    // `??` lets 0 through, so 0 and 200 are kept while -1 and 201 become 100.
    this.emotionIntensity = intensity < 0 || intensity > 200 ? 100 : intensity;
    this.bgAudioPath = init.bgAudioPath ?? null;
    this.bgAudioName = init.bgAudioName ?? null;
    this.bgAudioVolume = init.bgAudioVolume ?? 0.5;
    this.audioFormat = init.audioFormat ?? 'mp3';
    this.aiMarker = init.aiMarker ?? true;
    // Starts at the works root; `moveProject` changes it once a work lies in another folder.
    this.dirPath = myWorkDir();
  }

  /** A copy with the same field values (the actor is shared: it is replaced, never changed, by a save). */
  copy(): Project {
    // Copies own fields, so `dirPath` and `hasText` come along; the path getters live on the
    // prototype and keep computing from the copy's own values.
    return Object.assign(new Project(), this);
  }

  get audioPath(): string {
    return `${this.dirPath}/${this.name}.${this.audioFormat}`;
  }

  get textPath(): string {
    return `${this.dirPath}/${this.name}.txt`;
  }

  /** Throws when a value has another kind than the record allows. */
  static fromJson(value: unknown): Project {
    const json = asObject(value, 'Project');
    const actorJson = json.actor;
    const project = new Project({
      id: readString(json, 'id', ''),
      name: readString(json, 'name', ''),
      createTime: readTruncatedInt(json, 'createTime', 0),
      duration: readString(json, 'duration', ''),
      speed: readNumber(json, 'speed', 1.0),
      voiceType: readTruncatedInt(json, 'voiceType', 101054),
      actorName: readString(json, 'actorName', '智友'),
      volume: readNumber(json, 'volume', 5.0),
      bgAudioPath: readString(json, 'bgAudioPath', null),
      bgAudioName: readString(json, 'bgAudioName', null),
      bgAudioVolume: readNumber(json, 'bgAudioVolume', 0.5),
      emotionCategory: readString(json, 'emotionCategory', 'neutral'),
      emotionIntensity: readNumber(json, 'emotionIntensity', 100),
      actor: actorJson === undefined || actorJson === null ? null : Actor.fromJson(actorJson),
      aiMarker: readBool(json, 'aiMarker', true),
      audioFormat: readString(json, 'audioFormat', 'mp3'),
      microsoftVoiceStyleIndex: readInt(json, 'microsoftVoiceStyleIndex', -1),
    });
    // Narrower than the constructor's range: a stored 30 passes there and becomes 100 here.
    if (project.emotionIntensity < 50 || project.emotionIntensity > 200) project.emotionIntensity = 100;
    // A record without an actor gets one built from its voice fields, so a work read from JSON has
    // a non-null `actor`, unlike one made with the constructor alone.
    project.actor ??= new Actor(String(project.voiceType), project.actorName);
    return project;
  }

  /**
   * Builds a new plain object on each call; `renameProject` spreads it to write the old name back.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      createTime: this.createTime,
      duration: this.duration,
      volume: this.volume,
      speed: this.speed,
      voiceType: this.voiceType,
      audioFormat: this.audioFormat,
      actorName: this.actorName,
      emotionCategory: this.emotionCategory,
      emotionIntensity: this.emotionIntensity,
      bgAudioPath: this.bgAudioPath,
      bgAudioVolume: this.bgAudioVolume,
      bgAudioName: this.bgAudioName,
      actor: this.actor ? this.actor.toJson() : null,
      aiMarker: this.aiMarker,
      microsoftVoiceStyleIndex: this.microsoftVoiceStyleIndex,
    };
  }
}

/** One work in a selection list. Reactive, so its row follows the two values. */
export class ProjectFile {
  isSelected = false;
  /** 1-based position in the current selection; 0 when not selected. */
  order = 0;

  constructor(readonly project: Project) {
    // Returning the proxy makes `new ProjectFile(...)` evaluate to it, so later writes to
    // `isSelected` and `order` are tracked. Being shallow, it leaves the fields of `project`
    // untracked.
    return shallowReactive(this) as ProjectFile;
  }
}
