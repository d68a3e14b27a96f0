import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import { setPlatform, type Platform } from '@/platform';
import { eventBus, UserInfoUpdate } from '@/services/all_even_bus';
import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { startAppTestEnv, stopAppTestEnv } from '@/test_support';

let env: TestEnv;
let token: string;
let updates = 0;

const userRequests = () => env.standins.backend.requests.filter((r) => r.path === '/api/user').length;
/**
 * The backend's own map, keyed by phone number: editing it changes the next reply to "/api/user".
 */
const users = () => (env.standins.extras.user as { users: Map<string, Record<string, unknown>> }).users;

beforeAll(async () => {
  env = await startAppTestEnv({ pellon: true });
  token = env.standins.backend.issueToken('13800000000');
  // Registered once for the whole run, so beforeEach sets the counter back instead of adding
  // another listener, which would count each event twice.
  eventBus.on(UserInfoUpdate, () => updates++);
});

afterAll(() => stopAppTestEnv(env));

beforeEach(() => {
  env.standins.reset();
  Dubtalo.user = null;
  Dubtalo.token = token;
  updates = 0;
  AppStorage.cache.remove('user');
});

/**
 * Gives listeners 10 ms to run, so that a late, unwanted event is counted as well.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 10));

describe('Dubtalo.requestUserInfo', () => {
  it('sends one request for overlapping calls and another after the reply', async () => {
    // The first call sets isRequestingUserInfo before it first waits, so the second one finds the
    // flag set and returns without a request.
    await Promise.all([Dubtalo.requestUserInfo(), Dubtalo.requestUserInfo()]);
    expect(userRequests()).toBe(1);
    expect(Dubtalo.user?.phone).toBe('13800000000');
    expect(JSON.parse(AppStorage.cache.getString('user') ?? '{}')).toMatchObject({ phone: '13800000000', email: null });
    await Dubtalo.requestUserInfo();
    expect(userRequests()).toBe(2);
    await settle();
    expect(updates).toBe(2);
    expect(Dubtalo.isRequestingUserInfo).toBe(false);
  });

  it('sends nothing after logout (empty token)', async () => {
    Dubtalo.token = '';
    await Dubtalo.requestUserInfo();
    expect(userRequests()).toBe(0);
  });

  it('drops a reply to a request sent with a token that has changed since, and asks again for the new one', async () => {
    // The delay applies once: the first reply takes 200 ms, the follow-up request is not held
    // back. The 50 ms pause below lets the first request leave with the old token before it is
    // replaced.
    env.standins.backend.addFault({ path: '/api/user', delayMs: 200, times: 1 });
    const pending = Dubtalo.requestUserInfo();
    await new Promise((r) => setTimeout(r, 50));
    Dubtalo.token = env.standins.backend.issueToken('13900000000');
    // The new login's own refresh overlaps the one in flight and is dropped.
    await Dubtalo.requestUserInfo();
    expect(userRequests()).toBe(1);
    await pending;
    // The repeat is awaited inside the first call, after the flag is cleared, so waiting for
    // `pending` covers both requests.
    expect(userRequests()).toBe(2);
    expect(Dubtalo.user?.phone).toBe('13900000000');
    expect(JSON.parse(AppStorage.cache.getString('user') ?? '{}')).toMatchObject({ phone: '13900000000' });
    await settle();
    expect(updates).toBe(1);
  });

  it('drops the reply and stores nothing when the token was removed meanwhile', async () => {
    env.standins.backend.addFault({ path: '/api/user', delayMs: 200, times: 1 });
    const pending = Dubtalo.requestUserInfo();
    await new Promise((r) => setTimeout(r, 50));
    Dubtalo.token = '';
    await pending;
    // The reply counts as stale here too, but the repeated call stops at the login check, so the
    // count stays at 1.
    expect(userRequests()).toBe(1);
    expect(Dubtalo.user).toBeNull();
    expect(AppStorage.cache.getString('user')).toBeNull();
    await settle();
    expect(updates).toBe(0);
  });

  it('keeps the good record when a reply cannot be read as a user', async () => {
    await Dubtalo.requestUserInfo();
    const good = AppStorage.cache.getString('user');
    // User.fromJson() throws on this value before _saveUser() stores anything, and fetchUserInfo()
    // logs the error, so the call still resolves.
    users().set('13800000000', { ...users().get('13800000000'), consume: 'many' });
    await Dubtalo.requestUserInfo();
    expect(Dubtalo.user?.phone).toBe('13800000000');
    expect(AppStorage.cache.getString('user')).toBe(good);
    expect(Dubtalo.isRequestingUserInfo).toBe(false);
    users().delete('13800000000');
  });
});

describe('Dubtalo.loadToken', () => {
  it('moves a token left in preferences to the secure store', async () => {
    await env.platform.secure.delete('token');
    AppStorage.cache.setString('token', 'legacy-token');
    await Dubtalo.loadToken();
    expect(Dubtalo.token).toBe('legacy-token');
    expect(await env.platform.secure.read('token')).toBe('legacy-token');
    expect(AppStorage.cache.containsKey('token')).toBe(false);
    // With the preferences entry gone, this second load can get the token only from the secure
    // store.
    await Dubtalo.loadToken();
    expect(Dubtalo.token).toBe('legacy-token');
  });

  it('leaves the legacy token in place when the secure write fails', async () => {
    await env.platform.secure.delete('token');
    AppStorage.cache.setString('token', 'legacy-token');
    // Only write fails; read still reaches the real store, finds nothing and so leads loadToken()
    // to the legacy entry.
    const failing: Platform = {
      ...env.platform,
      secure: { ...env.platform.secure, read: (k) => env.platform.secure.read(k), write: () => Promise.reject(new Error('disk full')) },
    };
    setPlatform(failing);
    try {
      await Dubtalo.loadToken();
    } finally {
      setPlatform(env.platform);
    }
    expect(Dubtalo.token).toBe('legacy-token');
    expect(AppStorage.cache.getString('token')).toBe('legacy-token');
    expect(await env.platform.secure.read('token')).toBeNull();
  });

  it('starts logged out, touching nothing, when the secure store cannot be read', async () => {
    // The previous test leaves its legacy token in the preferences, and loadToken() falls back to
    // that entry when reading fails.
    AppStorage.cache.remove('token');
    setPlatform({ ...env.platform, secure: { ...env.platform.secure, read: () => Promise.reject(new Error('locked')) } });
    try {
      await Dubtalo.loadToken();
    } finally {
      setPlatform(env.platform);
    }
    expect(Dubtalo.token).toBeNull();
  });
});

describe('Dubtalo state', () => {
  it('falls back to the default project and actor for unreadable stored values', () => {
    AppStorage.cache.setString('current', '{"id": 5}');
    Dubtalo.loadCurrentProjectOnStartup();
    expect(Dubtalo.instance.currentProject.id).toBe('');
    AppStorage.cache.setString('currentActor', 'not json');
    // The getter returns a cached actor without looking at the preferences, so the cache must be
    // emptied first.
    Dubtalo.cachedActor = null;
    expect(Dubtalo.currentActor.name).toBe('智友');
    expect(AppStorage.cache.getString('currentActor')).toBe('not json');
  });

  it('opens the tabs only when both the guide and the policy flags are set', () => {
    AppStorage.cache.remove('isPolicyAgree');
    AppStorage.cache.remove('isLaunchGuideShown');
    expect(Dubtalo.initialLocation).toBe('/guide');
    Dubtalo.isLaunchGuideShown = true;
    expect(Dubtalo.initialLocation).toBe('/guide');
    Dubtalo.policyAgree();
    expect(Dubtalo.initialLocation).toBe('/');
  });
});
