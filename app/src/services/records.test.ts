/*
 * Pins down the stored form of works, actors and users, and the folder that works are kept in.
 * Objects are built or read from JSON, written out and read back, so that defaults, key names and
 * refused types can't shift unnoticed. A stub platform is installed and the storage set up once
 * before any test, because the paths are built from its documents root. The folder tests change
 * the signed-in user, a static shared by the whole module, and set it back to null when done.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { Actor, ActorCategory, AzureVoice, getDefaultActors } from '@/models/actor';
import { setPlatform, type Platform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { accountWorkDir, myWorkDir } from '@/services/file_path';
import { Project } from '@/services/project';
import { User } from '@/services/user';

// Records only need the documents path; a two-method platform is enough here.
beforeAll(async () => {
  // Expected paths further down start with "/d" because of this root.
  const roots = { documents: '/d', tmp: '/t' };
  // The cast hides that the rest of the platform is absent: code under test that reached for
  // another file operation would fail with a TypeError. The empty preferences mean that the tests
  // start with nothing stored.
  setPlatform({ preferences: { loadAll: async () => ({}) }, files: { roots: async () => roots } } as unknown as Platform);
  await AppStorage.instance.setup();
});

/**
 * Leaves out email and phone, which read as empty strings; tests spread this object and add or
 * override single keys.
 */
const userJson = { bind_email: false, bind_phone: true, consume: 0, integral: 3, invitation_code: 'X1' };

const voiceJson = {
  name: 'Microsoft Server Speech Text to Speech Voice (zh-CN, XiaoxiaoNeural)',
  displayName: 'Xiaoxiao',
  localName: '晓晓',
  shortName: 'zh-CN-XiaoxiaoNeural',
  gender: 'Female',
  locale: 'zh-CN',
  sampleRateHertz: '24000',
  voiceType: 'Neural',
  status: 'GA',
  styles: ['cheerful', 'sad'],
  roles: ['Girl'],
};

describe('Project JSON', () => {
  // Comparing the key array makes the order count too, so reordering the output of toJson fails
  // here, not just adding or dropping a key.
  it('writes the 17 keys in order and reads a bare record with its defaults', () => {
    const fresh = new Project();
    const json = fresh.toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'createTime', 'duration', 'volume', 'speed', 'voiceType', 'audioFormat', 'actorName',
      'emotionCategory', 'emotionIntensity', 'bgAudioPath', 'bgAudioVolume', 'bgAudioName', 'actor', 'aiMarker',
      'microsoftVoiceStyleIndex',
    ]);
    expect([json.bgAudioPath, json.bgAudioName, json.actor]).toEqual([null, null, null]);

    // Going through text gives the reader what a file would give it. The actor was written as
    // null, yet reading fills in the built-in actor 101054.
    const back = Project.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.actor?.id).toBe('101054');
    expect(back.actor?.name).toBe('智友');

    const bare = Project.fromJson({ id: '1', name: 'a' });
    expect(bare).toMatchObject({
      volume: 5, speed: 1, voiceType: 101054, actorName: '智友', emotionCategory: 'neutral', emotionIntensity: 100,
      bgAudioVolume: 0.5, bgAudioPath: null, bgAudioName: null, aiMarker: true, audioFormat: 'mp3',
      microsoftVoiceStyleIndex: -1, hasText: true,
    });
  });

  it('round-trips a full work with its actor', () => {
    const actor = new Actor('zh-CN-XiaoxiaoNeural', '晓晓', { platform: 'microsoft', microsoftVoice: AzureVoice.fromJson(voiceJson) });
    const p = new Project({
      id: '1700000000000', name: '第一条', createTime: 1700000000, duration: '01:05', volume: 7.5, speed: 1.2,
      bgAudioPath: '/d/downloads/x.mp3', bgAudioName: 'x', bgAudioVolume: 1.5, emotionCategory: 'cheerful',
      emotionIntensity: 150, actor, aiMarker: false, audioFormat: 'wav', microsoftVoiceStyleIndex: 2,
    });
    // No key holds a folder, so a work that is read back points into the current works folder,
    // with its paths built from name and format: "第一条" and "wav" give "第一条.wav".
    const again = Project.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(again.toJson()).toEqual(p.toJson());
    expect(again.audioPath).toBe(`${myWorkDir()}/第一条.wav`);
    expect(again.textPath).toBe(`${myWorkDir()}/第一条.txt`);
  });

  // A value out of range falls back to 100 and is not clamped: 250 gives 100, not 200. The reader
  // is stricter than the constructor at the low end, where 30 survives construction but reads as
  // 100. Both 50 and 200 are kept either way.
  it.each([
    [250, 100, 100],
    [30, 30, 100],
    [50, 50, 50],
    [200, 200, 200],
    [-1, 100, 100],
  ])('intensity %d: %d when constructed, %d when read', (given, constructed, read) => {
    expect(new Project({ emotionIntensity: given }).emotionIntensity).toBe(constructed);
    expect(Project.fromJson({ emotionIntensity: given }).emotionIntensity).toBe(read);
  });

  // A missing key gets its default, but a key with the wrong type throws. The first column only
  // feeds the test title.
  it.each([
    ['id as a number', { id: 5 }],
    ['style index 1.5', { microsoftVoiceStyleIndex: 1.5 }],
    ['actor as text', { actor: 'x' }],
    ['aiMarker as 1', { aiMarker: 1 }],
    ['volume as text', { volume: '5' }],
  ])('refuses %s', (_name, json) => {
    expect(() => Project.fromJson(json)).toThrow();
  });

  // Unlike the style index, where 1.5 is refused, these two numbers drop their fraction: 12.9
  // becomes 12.
  it('truncates createTime and voiceType', () => {
    expect(Project.fromJson({ createTime: 12.9, voiceType: 101053.7 })).toMatchObject({ createTime: 12, voiceType: 101053 });
  });
});

describe('Actor JSON', () => {
  it('round-trips every stored field and comes back with flags off', () => {
    const a = new Actor('301040', '爱小星', {
      tag: '体育达人', gender: 'male', emotionCategory: ['neutral', 'happy'], imagePath: 'assets/images/actor_image/male_3.png',
      example: '你好', platform: 'tencent', heat: '12', caseList: [{ pic: 'p', video: 'v' }],
      microsoftVoice: AzureVoice.fromJson(voiceJson), emotionIntensity: 120, selectedEmotionCategory: 'happy',
      microsoftVoiceStyleIndex: 1,
    });
    // Switched on before writing, so that the false values after reading prove the flags are not
    // stored.
    a.isPlaying = true;
    a.isLiked = true;
    const json = a.toJson();
    // The example text and the case list are stored as "exempel" and "case". These spellings
    // belong to the format, so correcting one would make existing records lose that field.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'tag', 'language', 'gender', 'emotionCategory', 'imagePath', 'emotionIntensity',
      'selectedEmotionCategory', 'microsoftVoice', 'exempel', 'platform', 'heat', 'case', 'microsoftVoiceStyleIndex',
    ]);
    const b = Actor.fromJson(JSON.parse(JSON.stringify(json)));
    expect(b.toJson()).toEqual(json);
    expect([b.isPlaying, b.isSelected, b.isLiked]).toEqual([false, false, false]);
  });

  // A number is accepted as an actor id and turned into text, whereas a work refuses one. Absent
  // fields also differ by route: the style index is -1 when read but 0 when constructed, and the
  // language is empty instead of "zh".
  it('differs from the constructor defaults where the record says so', () => {
    const read = Actor.fromJson({ id: 101054, emotionIntensity: 150 });
    expect(read.id).toBe('101054');
    expect(read.emotionIntensity).toBe(150);
    expect(read.microsoftVoiceStyleIndex).toBe(-1);
    expect(read.language).toBe('');
    const made = new Actor('1', 'n');
    expect([made.microsoftVoiceStyleIndex, made.language, made.platform, made.heat]).toEqual([0, 'zh', 'tencent', '0']);
  });

  it.each([
    ['name as a number', { name: 1 }],
    ['case with a number', { case: [{ pic: 1 }] }],
    ['emotionCategory as text', { emotionCategory: 'neutral' }],
    ['style index 0.5', { microsoftVoiceStyleIndex: 0.5 }],
    ['azure voice with an unknown style', { microsoftVoice: { ...voiceJson, styles: ['dancing'] } }],
    ['azure voice without roles', { microsoftVoice: { ...voiceJson, roles: undefined } }],
  ])('refuses %s', (_name, json) => {
    expect(() => Actor.fromJson(json)).toThrow();
  });

  it('gives the three built-in actors and stable avatars', () => {
    expect(getDefaultActors().map((a) => [a.id, a.name])).toEqual([['101054', '智友'], ['101053', '智方'], ['301040', '爱小星']]);
    expect(Dubtalo.currentActor.name).toBe('智友');
    const path = ActorCategory.getImageForPosition(1, 2, 'girl');
    expect(path).toMatch(/^assets\/images\/actor_image\/girl_\d\.png$/);
    expect(ActorCategory.getImageForPosition(1, 2, 'girl')).toBe(path);
  });

  // Sweeps 5 × 30 × 120 = 18,000 combinations into a set. The ranges must stay wide enough to hit
  // each picture at least once, or the count at the end falls short.
  it('names only avatar pictures that ship with the app, and reaches every one of them', () => {
    const shipped = new Set(readdirSync(fileURLToPath(new URL('../../public/assets/images/actor_image', import.meta.url))));
    const named = new Set<string>();
    for (const gender of ['male', 'female', 'boy', 'girl', 'neutral']) {
      for (let tab = 0; tab < 30; tab++) {
        for (let position = 0; position < 120; position++) {
          named.add(ActorCategory.getImageForPosition(tab, position, gender).replace('assets/images/actor_image/', ''));
        }
      }
    }
    for (const actor of getDefaultActors()) named.add(actor.imagePath.replace('assets/images/actor_image/', ''));
    // Comparing the leftover names with an empty list makes a failure print the missing files.
    expect([...named].filter((name) => !shipped.has(name))).toEqual([]);
    // The sum is 260 distinct names, built-in actors included; changing the set of selectable
    // pictures means changing it too.
    expect(named.size).toBe(113 + 134 + 2 + 10 + 1);
  });

  // toBe compares identity: with the shared map, a flag set on the actor in one category shows in
  // the other. Without the map, the same id yields a separate object.
  it('shares one object per id within a parse when given the id map', () => {
    const map = new Map<string, Actor>();
    const a = ActorCategory.fromJson({ title: 'A', voices: [{ id: '7', gender: 'male' }] }, 0, map);
    const b = ActorCategory.fromJson({ title: 'B', voices: [{ id: '7', gender: 'male' }] }, 1, map);
    expect(a.voices[0]).toBe(b.voices[0]);
    const c = ActorCategory.fromJson({ voices: [{ id: '7' }] }, 1);
    expect(c.voices[0]).not.toBe(a.voices[0]);
    expect(c.title).toBe('');
  });
});

describe('User and the works folder', () => {
  it('reads the backend object strictly', () => {
    expect(User.fromJson(userJson)).toMatchObject({ email: '', phone: '', integral: 3 });
    expect(User.fromJson({ ...userJson, phone: null, email: 'a@b.c' })).toMatchObject({ email: 'a@b.c', phone: '' });
    expect(() => User.fromJson({ ...userJson, consume: '0' })).toThrow();
    // Spreading undefined over the key stands for a record without it, which is refused, while a
    // null phone is read as empty.
    expect(() => User.fromJson({ ...userJson, invitation_code: undefined })).toThrow();
  });

  // Digits stay and each other character in these rows becomes one underscore, so the length is
  // kept: "a/b" gives "___". Replacing letters also keeps a phone of "tourists" out of the guests
  // folder of that name.
  it.each([
    ['138****8000', '138____8000'],
    ['../../etc', '_________'],
    ['a/b', '___'],
    ['138 0000', '138_0000'],
    ['..', '__'],
    ['tourists', '________'],
    ['13800000000\n', '13800000000_'],
  ])('keeps the record with the phone %j, whose works stay in a folder of their own inside my_work', (phone, folder) => {
    Dubtalo.user = User.fromJson({ ...userJson, phone });
    // Only the folder name is altered; the user keeps the phone exactly as received.
    expect(Dubtalo.user.phone).toBe(phone);
    expect(myWorkDir()).toBe(`/d/my_work/${folder}`);
    expect(accountWorkDir()).toBe(`/d/my_work/${folder}`);
    Dubtalo.user = null;
  });

  it('follows the signed-in user and never names the guests folder as the account folder', () => {
    Dubtalo.user = null;
    expect(myWorkDir()).toBe('/d/my_work/tourists');
    expect(accountWorkDir()).toBeNull();
    // A signed-in user with an empty phone still works in the guests folder, so the account folder
    // has to be null here, not that shared path.
    Dubtalo.user = User.fromJson({ ...userJson, phone: '' });
    expect(myWorkDir()).toBe('/d/my_work/tourists');
    expect(accountWorkDir()).toBeNull();
    // A leading "+" survives in the folder name, unlike the characters replaced in the table
    // above.
    Dubtalo.user = User.fromJson({ ...userJson, phone: '+8613800000000' });
    expect(myWorkDir()).toBe('/d/my_work/+8613800000000');
    expect(accountWorkDir()).toBe('/d/my_work/+8613800000000');
    Dubtalo.user = null;
  });
});
