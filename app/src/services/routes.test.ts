/*
 * Checks the route table as plain data: the order of its paths, and how a route's props function
 * turns an extra into page props or into null. No page is mounted; a route is looked up by its
 * path and its props function is called directly.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '@/services/routes';

const route = (path: string) => AppRoutes.routes.find((r) => r.path === path)!;
const noop = (): void => undefined;

describe('AppRoutes', () => {
  it('registers every path in order', () => {
    expect(AppRoutes.routes.map((r) => r.path)).toEqual([
      '/checkKeyWords', '/projectDetail', '/template', '/', '/guide', '/actors', '/background-music',
      '/select-file', '/audio-cut', '/audio-concat', '/verifyCode', '/phone-login', '/web-view',
    ]);
  });

  it('fills the optional flags of "/select-file" with false', () => {
    expect(route('/select-file').props!({ isSingleSelect: true, onConfirm: noop })).toEqual({
      isSingleSelect: true,
      onConfirm: noop,
      showChildDir: false,
      showAllFilesRecursively: false,
    });
  });

  it.each([
    ['/checkKeyWords', 'script', { text: 'script' }],
    ['/checkKeyWords', { text: 'x' }, null],
    ['/verifyCode', { phoneNumber: '13912345678' }, { phoneNumber: '13912345678' }],
    ['/verifyCode', undefined, null],
    ['/web-view', { url: 'https://a/', title: 't' }, { url: 'https://a/', title: 't' }],
    ['/web-view', { url: 'https://a/' }, null],
    ['/select-file', { isSingleSelect: 'yes', onConfirm: noop }, null],
    ['/projectDetail', { project: {}, index: 2, file: '/w/1' }, { project: {}, index: 2, file: '/w/1' }],
    ['/background-music', { onSelect: 'x' }, null],
  ])('%s with %j gives %j', (path, extra, props) => {
    // The non-null assertion on props holds because every path in the rows above has a props
    // function. A row for "/guide", which has none, would throw here instead of giving null.
    expect(route(path).props!(extra)).toEqual(props);
  });
});
