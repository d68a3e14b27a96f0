/*
 * Checks which catalogue addresses catalogueMediaUrl lets through and which it turns into "", with
 * two hosts passed in so that no platform is needed.
 */
import { describe, expect, it } from 'vitest';
import { catalogueMediaUrl } from '@/utils/media_url';

describe('catalogueMediaUrl', () => {
  // The first entry is also the base that relative addresses resolve against.
  const allowed = ['http://127.0.0.1:4001/', 'https://api.example.test/'];
  it.each([
    ['cases/sport.mp4', 'http://127.0.0.1:4001/cases/sport.mp4'],
    ['http://127.0.0.1:4001/a.png?x=1', 'http://127.0.0.1:4001/a.png?x=1'],
    ['https://api.example.test/m.mp3', 'https://api.example.test/m.mp3'],
    ['http://127.0.0.1:4002/a.png', ''],
    ['https://elsewhere.test/a.png', ''],
    ['file:///etc/passwd', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['//elsewhere.test/a.png', ''],
    ['', ''],
    [undefined, ''],
  ])('%j loads from %j', (address, expected) => expect(catalogueMediaUrl(address, allowed)).toBe(expected));
});
