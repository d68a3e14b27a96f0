// The voice catalogue on the file host, and the sentence an actor's sample speaks.
import { globalLocalizations } from '@/l10n/app_localizations';
import { ActorCategory, type Actor } from '@/models/actor';
import { platform } from '@/platform';
import { MicrosoftTTS } from '@/services/tts/microsoft_tts';
import { AppPackage } from '@/utils/app_package';
import { isJsonObject } from '@/utils/json_fields';

export const catalogueFile = 'tts/voices_v1.1.json';

/** The editor's catalogue (set at its start), read by `queryActor`. */
export let actorCatalogue: ActorCategory[] | null = null;
/** Actor id → the one record of that id within a parse; null until the voice actor page first opens. */
export let actorIdMap: Map<string, Actor> | null = null;

export function setActorCatalogue(catalogue: ActorCategory[] | null): void {
  actorCatalogue = catalogue;
}

export function setActorIdMap(map: Map<string, Actor> | null): void {
  actorIdMap = map;
}

/** The catalogue, after the Azure set-up (whose voices the Azure actors need). */
export async function requestActorAndCategory(): Promise<ActorCategory[] | null> {
  await MicrosoftTTS.initAzure();
  return requestActorAndCategoryTencent();
}

/**
 * Fetches and parses the catalogue file: null for a body that is not the expected envelope. A failed
 * request or a malformed actor throws.
 */
export async function requestActorAndCategoryTencent(): Promise<ActorCategory[] | null> {
  const reply = await platform().http.request({ method: 'GET', url: platform().config.fileHostBaseUrl + catalogueFile });
  if (reply.status < 200 || reply.status > 299) throw new Error(`Request failed with status code ${reply.status}`);
  const type = Object.entries(reply.headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
  if (!/[/+]json\b/i.test(type)) return null;
  const body: unknown = JSON.parse(new TextDecoder().decode(reply.body));
  if (!isJsonObject(body) || !('data' in body) || body.status !== 1) return null;
  const data = body.data;
  const list = isJsonObject(data) ? data.categorys : undefined;
  if (!Array.isArray(list)) throw new TypeError('"categorys" is not a list');
  const categories = list.map((element: unknown, i) => ActorCategory.fromJson(element, i, actorIdMap));
  actorIdMap?.clear();
  return categories;
}

/** The first actor with this id in the editor's catalogue, tabs in order. */
export function queryActor(id: string): Actor | null {
  for (const category of actorCatalogue ?? []) {
    const found = category.voices.find((a) => a.id === id);
    if (found) return found;
  }
  return null;
}

/** The sentence an actor's sample speaks. */
export function getTtsExample(actor: Actor): string {
  return actor.example !== '' ? actor.example : globalLocalizations.emotionExample(AppPackage.appName);
}
