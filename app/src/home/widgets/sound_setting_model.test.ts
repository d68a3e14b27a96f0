/*
 * Checks the rules behind the sound settings sheet without mounting it. Values are copied out of a
 * project and an actor, changed as plain objects, and written back by applySoundSettings. The
 * cases centre on what differs between an actor with one emotion and one with several, and on
 * out-of-range or unknown values.
 */
import { describe, expect, it, vi } from 'vitest';
import { Actor } from '@/models/actor';
import { Project } from '@/services/project';
import {
  applySoundSettings,
  restoreDefaultValues,
  soundSettingsFrom,
  speedText,
  withEmotionChoice,
} from './sound_setting_model';

vi.mock('@/services/file_path', () => ({ myWorkDir: () => '/works' }));

const emotionMap: Record<string, string> = { neutral: '中性', happy: '高兴', sad: '悲伤' };

function project(init: ConstructorParameters<typeof Project>[0] = {}): Project {
  return new Project(init);
}

/**
 * One emotion is not enough for an emotion row; the three of the next actor are. Both are
 * factories because applySoundSettings modifies the actor it is given.
 */
const single = () => new Actor('101054', '智友', { emotionCategory: ['neutral'] });
const multi = () => new Actor('301040', '爱小星', { emotionCategory: ['neutral', 'happy', 'sad'] });

describe('sound settings set-up', () => {
  it('a project with speed 1.37 shows 1.4x and saves 1.37 when untouched', () => {
    const p = project({ speed: 1.37 });
    const v = soundSettingsFrom(p, single(), emotionMap);
    expect(speedText(v.speed)).toBe('1.4x');
    // Changing the project after set-up shows that the save writes the copied 1.37, neither the
    // project's present value nor the rounded 1.4.
    p.speed = 9;
    applySoundSettings(v, p, single());
    expect(p.speed).toBe(1.37);
  });

  // An empty emotion becomes 'neutral'. 'angry' is in neither the actor's list nor the label map,
  // so it keeps its key but gets the neutral label and index 0. Intensity 300 lies outside 0 to
  // 200 and becomes 100.
  it.each([
    // emotion of the project, intensity, expected key, label, style index, intensity
    ['', 100, 'neutral', '中性', 0, 100],
    ['happy', 150, 'happy', '高兴', 1, 150],
    ['angry', 120, 'angry', '中性', 0, 120],
    ['sad', 300, 'sad', '悲伤', 2, 100],
  ])('multi-emotion actor, project emotion %j intensity %d', (emotion, intensity, key, label, index, shownIntensity) => {
    const p = project();
    p.emotionCategory = emotion;
    p.emotionIntensity = intensity;
    const v = soundSettingsFrom(p, multi(), emotionMap);
    expect([v.emotionKey, v.emotionLabel, v.styleIndex, v.intensity]).toEqual([key, label, index, shownIntensity]);
    expect(v.emotionList).toEqual(['neutral', 'happy', 'sad']);
  });

  it('an actor with one emotion has no emotion row and keeps the starting values', () => {
    // Set-up returns before reading the project's emotion when the actor has a single one, so 150
    // is ignored and 100 stays.
    const v = soundSettingsFrom(project({ emotionCategory: 'happy', emotionIntensity: 150 }), single(), emotionMap);
    expect([v.emotionList, v.emotionKey, v.emotionLabel, v.styleIndex, v.intensity]).toEqual([[], '', '', 0, 100]);
  });
});

describe('sound settings save rules', () => {
  it('one emotion: the project keeps its emotion; the actor gets the empty key', () => {
    const p = project({ emotionCategory: 'happy', emotionIntensity: 150, aiMarker: true });
    const a = single();
    const v = { ...soundSettingsFrom(p, a, emotionMap), volume: 7, bgVolume: 1.2, aiMarker: false };
    applySoundSettings(v, p, a);
    expect([p.emotionCategory, p.emotionIntensity, p.volume, p.bgAudioVolume, p.aiMarker]).toEqual(['happy', 150, 7, 1.2, false]);
    // The actor is written without a check on the emotion list, so it takes the starting values ''
    // and 100, while the project's emotion is guarded by that check.
    expect([a.selectedEmotionCategory, a.emotionIntensity]).toEqual(['', 100]);
  });

  it('several emotions: a chosen emotion reaches actor and project; 300 is saved as 100', () => {
    const p = project();
    p.emotionCategory = 'sad';
    p.emotionIntensity = 300;
    const a = multi();
    let v = soundSettingsFrom(p, a, emotionMap);
    applySoundSettings(v, p, a);
    // The 300 was already replaced by 100 during set-up; the save just writes that value.
    expect([p.emotionCategory, p.emotionIntensity]).toEqual(['sad', 100]);
    v = withEmotionChoice(v, { key: 'happy', intensity: 180, index: 1 }, emotionMap);
    applySoundSettings(v, p, a);
    expect([p.emotionCategory, p.emotionIntensity, a.selectedEmotionCategory, a.emotionIntensity]).toEqual(['happy', 180, 'happy', 180]);
  });

  it('an emotion choice without a label changes nothing', () => {
    const v = soundSettingsFrom(project(), multi(), emotionMap);
    // toBe compares identity: the very same object comes back, not an equal copy.
    expect(withEmotionChoice(v, { key: 'unknown', intensity: 70, index: 2 }, emotionMap)).toBe(v);
  });

  it('restore default resets all but the AI mark and writes nothing by itself', () => {
    const p = project({ speed: 2, volume: 9, bgAudioVolume: 1.5, aiMarker: false, emotionCategory: 'happy', emotionIntensity: 150 });
    const v = soundSettingsFrom(p, multi(), emotionMap);
    // Defaults come back as a new object, so the project keeps its values until applySoundSettings
    // runs. The AI mark stays false because it is carried over from the project.
    const d = restoreDefaultValues(v, '中性');
    expect(d).toMatchObject({ speed: 1, volume: 5, bgVolume: 0.5, emotionKey: 'neutral', emotionLabel: '中性', intensity: 100, styleIndex: 0, aiMarker: false });
    expect([p.speed, p.volume, p.emotionCategory]).toEqual([2, 9, 'happy']);
  });
});
