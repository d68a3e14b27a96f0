/*
 * Turns the JSON of voices into reactive records and back, and groups them into tabs with stable
 * avatar pictures. A tab hands each element to the actor reader, which hands a nested Azure voice
 * to its own, stricter reader; errors thrown at the bottom pass through all of them uncaught.
 * Selection is taken from the current actor held by Dubtalo at the time of parsing. An id map
 * passed in by the caller lets several tabs share one record per actor, so a flag set in one tab
 * shows in the others. The built-in actors are made directly, without JSON.
 */
import { reactive } from 'vue';
import { Dubtalo } from '@/services/dubtalo';
import {
  asObject,
  isJsonObject,
  JsonReadError,
  readAnyAsString,
  readArray,
  readInt,
  readNumber,
  readString,
  requireString,
  requireStringList,
  valueToText,
  type JsonObject,
} from '@/utils/json_fields';

/**
 * These are the accepted spellings, compared case-sensitively: "calm" passes and "Calm" does not.
 * A voice with a style missing from this list cannot be read, so a new style has to be added here
 * before data uses it.
 */
export const azureStyleNames: readonly string[] = [
  'advertisement_upbeat', 'affectionate', 'assistant', 'calm', 'chat', 'cheerful', 'customerservice', 'depressed',
  'disgruntled', 'documentary_narration', 'embarrassed', 'empathetic', 'envious', 'excited', 'fearful', 'friendly',
  'gentle', 'hopeful', 'lyrical', 'narration_professional', 'narration_relaxed', 'newscast', 'newscast_casual',
  'newscast_formal', 'poetry_reading', 'sad', 'serious', 'shouting', 'sports_commentary', 'sports_commentary_excited',
  'whispering', 'terrified', 'unfriendly',
];

/**
 * Roles are checked the same way, with their capitals: "Girl" is accepted and "girl" is refused.
 */
export const azureRoleNames: readonly string[] = [
  'Girl', 'Boy', 'YoungAdultFemale', 'YoungAdultMale', 'OlderAdultFemale', 'OlderAdultMale', 'SeniorFemale', 'SeniorMale',
];

/** One Azure voice as the voice list describes it; stored inside an Azure actor's record. */
export class AzureVoice {
  /**
   * The fields cannot be reassigned, but both lists are kept as passed in, so a caller that goes
   * on changing its array changes the voice too.
   */
  constructor(
    readonly name: string,
    readonly displayName: string,
    readonly localName: string,
    readonly shortName: string,
    readonly gender: string,
    readonly locale: string,
    readonly sampleRateHertz: string,
    readonly voiceType: string,
    readonly status: string,
    readonly styles: string[],
    readonly roles: string[],
  ) {}

  /**
   * No field has a fallback here, unlike in the actor reader. One unknown style or role throws,
   * and since neither the actor nor the tab reader catches it, the whole tab fails to parse rather
   * than just this voice.
   */
  static fromJson(value: unknown): AzureVoice {
    const json = asObject(value, 'AzureVoice');
    const styles = requireStringList(json, 'styles');
    const roles = requireStringList(json, 'roles');
    for (const s of styles) if (!azureStyleNames.includes(s)) throw new JsonReadError(`unknown style "${s}"`);
    for (const r of roles) if (!azureRoleNames.includes(r)) throw new JsonReadError(`unknown role "${r}"`);
    return new AzureVoice(
      requireString(json, 'name'),
      requireString(json, 'displayName'),
      requireString(json, 'localName'),
      requireString(json, 'shortName'),
      requireString(json, 'gender'),
      requireString(json, 'locale'),
      requireString(json, 'sampleRateHertz'),
      requireString(json, 'voiceType'),
      requireString(json, 'status'),
      styles,
      roles,
    );
  }

  /**
   * The keys match those the reader asks for, so a voice survives a round trip. The lists are
   * copied so that editing the JSON does not reach back into the voice.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      displayName: this.displayName,
      localName: this.localName,
      shortName: this.shortName,
      gender: this.gender,
      locale: this.locale,
      sampleRateHertz: this.sampleRateHertz,
      voiceType: this.voiceType,
      status: this.status,
      styles: [...this.styles],
      roles: [...this.roles],
    };
  }
}

/**
 * A flat object whose values are all texts; the actor reader enforces this and throws on a number
 * or nested object.
 */
export type CaseItem = Record<string, string>;

/**
 * Whatever is left out takes the default set in the constructor, which for some fields differs
 * from the one used when reading JSON.
 */
export interface ActorInit {
  tag?: string;
  language?: string;
  gender?: string;
  emotionCategory?: string[];
  imagePath?: string;
  example?: string;
  platform?: string;
  heat?: string;
  caseList?: CaseItem[];
  microsoftVoice?: AzureVoice | null;
  emotionIntensity?: number;
  selectedEmotionCategory?: string;
  microsoftVoiceStyleIndex?: number;
}

/**
 * One voice the user can pick. Instances are reactive, so a list row redraws when a flag changes
 * whoever holds the record; the flags are never part of the JSON.
 */
export class Actor {
  id: string;
  name: string;
  tag: string;
  language: string;
  gender: string;
  emotionCategory: string[];
  isPlaying = false;
  isSelected = false;
  imagePath: string;
  example: string;
  platform: string;
  heat: string;
  caseList: CaseItem[];
  microsoftVoice: AzureVoice | null;
  emotionIntensity: number;
  selectedEmotionCategory: string;
  /** 1-based position in the voice's style list; 0 or less means none. */
  microsoftVoiceStyleIndex: number;
  isLiked = false;

  /**
   * Defaults replace only null and undefined, so an intensity of 0 stays 0 and an empty language
   * stays empty. That matters for records read from JSON: without a language they get an empty
   * text, while one built in code gets "zh".
   */
  constructor(id: string, name: string, init: ActorInit = {}) {
    this.id = id;
    this.name = name;
    this.tag = init.tag ?? '';
    this.language = init.language ?? 'zh';
    this.gender = init.gender ?? '';
    this.emotionCategory = init.emotionCategory ?? [];
    this.imagePath = init.imagePath ?? '';
    this.example = init.example ?? '';
    this.platform = init.platform ?? 'tencent';
    this.heat = init.heat ?? '0';
    this.caseList = init.caseList ?? [];
    this.microsoftVoice = init.microsoftVoice ?? null;
    this.emotionIntensity = init.emotionIntensity ?? 100;
    this.selectedEmotionCategory = init.selectedEmotionCategory ?? '';
    this.microsoftVoiceStyleIndex = init.microsoftVoiceStyleIndex ?? 0;
    // Returning the proxy makes it the result of new, so no caller holds the plain object. Writes
    // to the plain object would not trigger a redraw.
    return reactive(this) as Actor;
  }

  static fromJson(value: unknown): Actor {
    const json = asObject(value, 'Actor');
    const emotions = readArray(json, 'emotionCategory');
    const cases = readArray(json, 'case');
    // A missing list becomes an empty one, and an entry with no keys passes because there is no
    // value to object to. Any other bad entry rejects the actor as a whole.
    const caseList: CaseItem[] = (cases ?? []).map((c) => {
      if (!isJsonObject(c) || !Object.values(c).every((v) => typeof v === 'string')) {
        throw new JsonReadError('"case" holds an entry that is not an object of texts');
      }
      return { ...(c as CaseItem) };
    });
    const voice = json.microsoftVoice;
    // The sample sentence sits under the key "exempel", spelled the same in toJson; changing it on
    // one side would lose the sentence of records already saved. A missing style index becomes -1
    // here and 0 in the constructor, and both mean that no style is chosen.
    const actor = new Actor(readAnyAsString(json, 'id', ''), readString(json, 'name', ''), {
      tag: readString(json, 'tag', ''),
      language: readString(json, 'language', ''),
      gender: readString(json, 'gender', ''),
      emotionCategory: (emotions ?? []).map(valueToText),
      emotionIntensity: readNumber(json, 'emotionIntensity', 100),
      selectedEmotionCategory: readAnyAsString(json, 'selectedEmotionCategory', ''),
      microsoftVoice: voice === undefined || voice === null ? null : AzureVoice.fromJson(voice),
      example: readString(json, 'exempel', ''),
      platform: readString(json, 'platform', 'tencent'),
      heat: readAnyAsString(json, 'heat', '0'),
      caseList,
      microsoftVoiceStyleIndex: readInt(json, 'microsoftVoiceStyleIndex', -1),
    });
    actor.imagePath = readString(json, 'imagePath', '');
    return actor;
  }

  /**
   * Two keys differ from their fields: the example is written as "exempel" and the case list as
   * "case". Lists and case entries are copied, so the result shares no array with the live record.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      tag: this.tag,
      language: this.language,
      gender: this.gender,
      emotionCategory: [...this.emotionCategory],
      imagePath: this.imagePath,
      emotionIntensity: this.emotionIntensity,
      selectedEmotionCategory: this.selectedEmotionCategory,
      microsoftVoice: this.microsoftVoice ? this.microsoftVoice.toJson() : null,
      exempel: this.example,
      platform: this.platform,
      heat: this.heat,
      case: this.caseList.map((c) => ({ ...c })),
      microsoftVoiceStyleIndex: this.microsoftVoiceStyleIndex,
    };
  }
}

/**
 * The number of pictures per gender. File numbers start at 0, so 113 male pictures run from male_0
 * to male_112. Changing a count also moves existing actors to other pictures, because the count
 * scales the generated value.
 */
const avatarCounts: Record<string, number> = { male: 113, female: 134, boy: 2, girl: 10, neutral: 1 };

/** First value of a small deterministic generator (mulberry32) for a seed, in [0, 1). */
function seededUnit(seed: number): number {
  // The "| 0" and Math.imul keep each step in 32-bit integers; ordinary multiplication could pass
  // the exact range of a number and lose the low bits.
  let t = (seed + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  // The unsigned shift removes the sign and the divisor is 2 to the 32nd, so the result can be 0
  // but never 1.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** One tab of the voice actor page. */
export class ActorCategory {
  constructor(
    public title: string,
    public voices: Actor[],
  ) {}

  /**
   * Reads one category object. With `idMap`, an actor id already met in this parse reuses the stored
   * object, so an actor listed in several tabs is one record.
   */
  static fromJson(value: unknown, categoryIndex: number, idMap: Map<string, Actor> | null = null): ActorCategory {
    const json = asObject(value, 'ActorCategory');
    const currentId = Dubtalo.currentActor.id;
    const voices: Actor[] = [];
    // A tab without a voice list becomes an empty tab. The position counts within this tab and
    // decides the picture below.
    (readArray(json, 'voices') ?? []).forEach((element, position) => {
      let actor = Actor.fromJson(element);
      actor.isPlaying = false;
      actor.isSelected = actor.id === currentId;
      // This replaces any picture path from the JSON. It runs before the id lookup, so a repeated
      // actor keeps the picture of its first place: met at tab 0, position 3 (seed 12348) and
      // again at tab 2, position 0 (seed 14345), it shows the first.
      actor.imagePath = ActorCategory.getImageForPosition(categoryIndex, position, actor.gender);
      if (idMap) {
        const known = idMap.get(actor.id);
        // The freshly read copy is dropped in favour of the stored record, so differing details in
        // a later tab are ignored.
        if (known) actor = known;
        else idMap.set(actor.id, actor);
      }
      voices.push(actor);
    });
    return new ActorCategory(readString(json, 'title', ''), voices);
  }

  /** The avatar picture of a catalogue actor: the same for a given tab, position and gender on every run. */
  static getImageForPosition(first: number, second: number, gender: string): string {
    // A gender outside the five sets (it comes from the catalogue) takes a male picture, so no catalogue
    // text ever becomes part of a path.
    const known = Object.hasOwn(avatarCounts, gender);
    // The lookup checks own keys only, so a gender text such as "toString" is not mistaken for a
    // known set through the object's prototype.
    const count = known ? avatarCounts[gender] : avatarCounts.male;
    // Tabs are 1000 seeds apart, so places differ as long as a tab has at most 1000 voices;
    // position 1000 of tab 0 would share seed 13345 with the start of tab 1.
    const seed = first * 1000 + 12345 + second;
    // Rounding down a value below the count gives 0 to count - 1; with two boy pictures the result
    // is 0 or 1.
    const n = Math.floor(seededUnit(seed) * count);
    return `assets/images/actor_image/${known ? gender : 'male'}_${n}.png`;
  }
}

/**
 * The lists are written out inside the function, so each call builds its own and a change to one
 * actor's emotions stays with that actor.
 */
function getChineseDefaultActors(): Actor[] {
  const base = { language: 'zh', gender: 'male', platform: 'tencent' };
  return [
    new Actor('101054', '智友', { ...base, tag: '轻快男声 特色声音', emotionCategory: ['neutral'], imagePath: 'assets/images/actor_image/male_1.png' }),
    new Actor('101053', '智方', { ...base, tag: '沉稳磁性', emotionCategory: ['neutral'], imagePath: 'assets/images/actor_image/male_2.png' }),
    new Actor('301040', '爱小星', {
      ...base,
      tag: '体育达人',
      emotionCategory: ['neutral', 'happy', 'angry', 'sad', 'fear', 'radio', 'exciting', 'jieshuo'],
      imagePath: 'assets/images/actor_image/male_3.png',
    }),
  ];
}

/** The three built-in actors (new records on every call). */
export function getDefaultActors(): Actor[] {
  return getChineseDefaultActors();
}
