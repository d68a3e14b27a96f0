import { defineComponent, h, type Component } from 'vue';
import type { AppRoute } from '@/services/navigator';
import FirstLaunchGuidePage from '@/first_launch/first_launch_guide_page.vue';
import CheckKeyWordsPage from '@/home/check_key_words_page.vue';
import TabBarPage from '@/home/tab_bar_page.vue';
import TemplatePage from '@/home/template_page.vue';
import PhoneLoginPage from '@/mine/phone_login_page.vue';
import VerifyCodePage from '@/mine/verify_code_page.vue';
import ProjectDetailPage from '@/my_works/project_detail_page.vue';
import PlaceholderPage from '@/widgets/placeholder_page.vue';
import WebViewPage from '@/widgets/web_view_page.vue';

// The route table. Each route turns its extra into the page's props; an extra of the wrong shape
// (or a missing one) gives null and the page is not built.
//
//   path                 props of the page
//   /checkKeyWords       { text: string }                       result: the checked text
//   /projectDetail       { project, index: number, file }
//   /template            none
//   /                    none
//   /guide               none
//   /actors              none
//   /background-music    { onSelect: () => void }
//   /select-file         { isSingleSelect: boolean, onConfirm: () => void, showChildDir: boolean, showAllFilesRecursively: boolean }
//   /audio-cut           { project }
//   /audio-concat        none
//   /verifyCode          { phoneNumber: string }                 result: true after a login
//   /phone-login         none
//   /web-view            { url: string, title: string }

type Props = Record<string, unknown>;
type Check = 'string' | 'number' | 'boolean' | 'function' | 'object' | 'present';

function isMap(extra: unknown): extra is Props {
  return typeof extra === 'object' && extra !== null && !Array.isArray(extra);
}

function matches(value: unknown, check: Check): boolean {
  if (check === 'present') return value !== undefined && value !== null;
  if (check === 'object') return typeof value === 'object' && value !== null;
  return typeof value === check;
}

/** A map extra with required keys (and optional keys with defaults). */
function mapExtra(required: Record<string, Check>, optional: Record<string, [Check, unknown]> = {}) {
  return (extra: unknown): Props | null => {
    if (!isMap(extra)) return null;
    for (const [key, check] of Object.entries(required)) {
      if (!matches(extra[key], check)) return null;
    }
    const props: Props = { ...extra };
    for (const [key, [check, fallback]] of Object.entries(optional)) {
      if (extra[key] === undefined || extra[key] === null) props[key] = fallback;
      else if (!matches(extra[key], check)) return null;
    }
    return props;
  };
}

/** Stands in for a page another part of the app has not built yet. */
function placeholder(title: string): Component {
  return defineComponent({
    name: 'RoutePlaceholder',
    inheritAttrs: false,
    setup: () => () => h(PlaceholderPage, { title }),
  });
}

export const AppRoutes = {
  /** Every route, in registration order. */
  routes: [
    {
      path: '/checkKeyWords',
      component: CheckKeyWordsPage,
      props: (extra: unknown) => (typeof extra === 'string' ? { text: extra } : null),
    },
    {
      path: '/projectDetail',
      component: ProjectDetailPage,
      props: mapExtra({ project: 'object', index: 'number', file: 'present' }),
    },
    { path: '/template', component: TemplatePage },
    { path: '/', component: TabBarPage },
    { path: '/guide', component: FirstLaunchGuidePage },
    { path: '/actors', component: placeholder('配音师') },
    { path: '/background-music', component: placeholder('背景音乐'), props: mapExtra({ onSelect: 'function' }) },
    {
      path: '/select-file',
      component: placeholder('选择作品'),
      props: mapExtra(
        { isSingleSelect: 'boolean', onConfirm: 'function' },
        { showChildDir: ['boolean', false], showAllFilesRecursively: ['boolean', false] },
      ),
    },
    { path: '/audio-cut', component: placeholder('音频裁剪'), props: mapExtra({ project: 'object' }) },
    { path: '/audio-concat', component: placeholder('音频合并') },
    { path: '/verifyCode', component: VerifyCodePage, props: mapExtra({ phoneNumber: 'string' }) },
    { path: '/phone-login', component: PhoneLoginPage },
    { path: '/web-view', component: WebViewPage, props: mapExtra({ url: 'string', title: 'string' }) },
  ] as AppRoute[],

  /** The router's redirect: never redirects. */
  baseRedirect(_location: string): string | null {
    return null;
  },
};
