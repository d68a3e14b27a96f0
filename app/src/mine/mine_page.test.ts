// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations, setGlobalLocalizations } from '@/l10n/app_localizations';
import { eventBus, UserInfoUpdate, UserLoginEvent, UserLogoutEvent } from '@/services/all_even_bus';
import { User } from '@/services/user';

/**
 * Created through vi.hoisted because the mock factories below run before ordinary constants of
 * this module exist. The test changes its fields to play login, logout and the arrival of a user
 * record.
 */
const state = vi.hoisted(() => ({ token: '' as string, user: null as unknown, refreshes: 0, format: null as string | null }));

vi.mock('@/services/dubtalo', () => ({
  Dubtalo: {
    // Getters read the state at each access, so a later change of token is seen; a plain value
    // would freeze the login state at the moment the mock was built.
    get isLogin() {
      return state.token !== '';
    },
    get user() {
      return state.user;
    },
    requestUserInfo: async () => {
      state.refreshes++;
    },
  },
}));
vi.mock('@/services/app_storage', () => ({ AppStorage: { cache: { getString: () => state.format } } }));

import MinePage from './mine_page.vue';

setGlobalLocalizations(lookupAppLocalizations({ languageCode: 'zh' }));

describe('MinePage', () => {
  it('computes the account line once, then only on user refresh, logout and deletion events, not on login', async () => {
    state.token = '';
    const wrapper = mount(MinePage);
    await flushPromises();
    const line = () => wrapper.find('[data-testid="mine-account-text"]').text();
    // Mounting the page must ask for the user record exactly once, even while logged out.
    expect(state.refreshes).toBe(1);
    expect(line()).toBe('登录/注册');
    expect(wrapper.find('[data-testid="mine-format-value"]').text()).toBe('mp3');
    expect(wrapper.findAll('.mine-page__label').map((l) => l.text())).toEqual(['输出格式', '联系我们', '关于我们', '投诉/反馈', '分享给好友']);

    // A login alone does not change the line; the record's arrival does.
    state.token = 't';
    // The state is a plain object that Vue does not track, so writing to it redraws nothing. The
    // line can move only through the events fired afterwards, which is what this test separates.
    state.user = new User(false, true, 0, '', 0, 'X', '13800138000');
    eventBus.fire(new UserLoginEvent());
    await flushPromises();
    expect(line()).toBe('登录/注册');
    eventBus.fire(new UserInfoUpdate());
    await flushPromises();
    expect(line()).toBe('13800138000');

    state.token = '';
    state.user = null;
    eventBus.fire(new UserLogoutEvent());
    await flushPromises();
    expect(line()).toBe('登录/注册');

    wrapper.unmount();
  });
});
