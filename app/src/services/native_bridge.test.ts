/*
 * Feeds method names and argument maps straight into the bridge's call handler and checks both the
 * replies and the file events that listeners see. The bridge instance and the event bus are shared
 * by the tests, so a listener left subscribed would change what a later test observes. A received
 * file is announced at once when somebody listens, and is otherwise held until it is offered.
 */
import { describe, expect, it } from 'vitest';
import { BrideOnReceiveFileEvent, eventBus } from '@/services/all_even_bus';
import { NativeBridge } from '@/services/native_bridge';

const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('NativeBridge host calls', () => {
  // The bad file path is caught inside `onFileReceived`, so its reply names the cause without a
  // code; the missing state reaches the outer catch and becomes 500.
  it.each([
    ['onAppStateChanged', { state: 'resumed' }, { success: true, message: 'App state changed successfully' }],
    ['onAppStateChanged', {}, { success: false, message: 'NativeBridge 发生其它异常, method: onAppStateChanged', code: 500 }],
    ['onFileReceived', { filePath: 5 }, { success: false, message: '文件保存失败: "filePath" is not a text' }],
    ['somethingElse', {}, { success: false, message: 'App side cannot resolve method: somethingElse', code: 404 }],
  ])('%s %j', async (method, args, reply) => {
    expect(await NativeBridge.instance._handleMethodCall(method, args)).toEqual(reply);
  });

  it('announces a received file once and answers with an empty data map', async () => {
    const paths: string[] = [];
    const off = eventBus.on(BrideOnReceiveFileEvent, (e) => paths.push(e.filePath));
    const reply = await NativeBridge.instance._handleMethodCall('onFileReceived', { filePath: '/t/inbox/a.txt' });
    expect(reply).toEqual({ success: true, message: '已收到文件', data: {} });
    // The missing path throws before an event exists, so `paths` keeps one item.
    await NativeBridge.instance._handleMethodCall('onFileReceived', {});
    await settle();
    expect(paths).toEqual(['/t/inbox/a.txt']);
    off();
  });

  it('keeps a file received while nobody listens and announces it once, when offered', async () => {
    const reply = await NativeBridge.instance._handleMethodCall('onFileReceived', { filePath: '/t/inbox/early.txt' });
    expect(reply).toEqual({ success: true, message: '已收到文件', data: {} });
    const paths: string[] = [];
    const off = eventBus.on(BrideOnReceiveFileEvent, (e) => paths.push(e.filePath));
    await settle();
    expect(paths).toEqual([]);
    NativeBridge.instance.offerHeldFiles();
    // The first offer emptied the held list, so this one fires nothing.
    NativeBridge.instance.offerHeldFiles();
    await settle();
    expect(paths).toEqual(['/t/inbox/early.txt']);
    off();
  });
});
