/*
 * Checks the bus through what its handlers receive: they push into a list, which the tests compare
 * before and after letting queued deliveries run. Each test builds its own `EventBus`, so no
 * subscription carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  EventBus,
  TabChangeEvent,
  UpdateMyWorksEvent,
  UserInfoUpdate,
  UserLoginEvent,
} from '@/services/all_even_bus';

/**
 * A timeout is a later task, so the microtasks already queued, the bus deliveries among them, have
 * run when this resolves.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('eventBus', () => {
  it('delivers later, in firing order, only to subscribers of the class', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(TabChangeEvent, (e) => seen.push(`a:tab${e.index}`));
    bus.on(TabChangeEvent, (e) => seen.push(`b:tab${e.index}`));
    bus.on(UserInfoUpdate, () => seen.push('info'));
    bus.on(UpdateMyWorksEvent, (e) => seen.push(`works:${e.projectId}`));

    bus.fire(new TabChangeEvent(3));
    bus.fire(new UserLoginEvent()); // no subscriber: lost, and not taken for UserInfoUpdate
    bus.fire(new UpdateMyWorksEvent('42'));
    bus.fire(new TabChangeEvent(1));
    expect(seen).toEqual([]); // never inside the sender's call
    await settle();
    expect(seen).toEqual(['a:tab3', 'b:tab3', 'works:42', 'a:tab1', 'b:tab1']);
  });

  it('misses events fired before subscribing and stops after unsubscribing; a failing handler hurts no one', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    bus.fire(new TabChangeEvent(0));
    bus.on(TabChangeEvent, () => {
      throw new Error('boom');
    });
    const off = bus.on(TabChangeEvent, (e) => seen.push(e.index));
    bus.fire(new TabChangeEvent(1));
    bus.fire(new TabChangeEvent(2));
    off(); // before delivery: nothing arrives
    await settle();
    expect(seen).toEqual([]);
    bus.on(TabChangeEvent, (e) => seen.push(e.index));
    // The throwing handler is still subscribed and runs first; that 3 arrives shows its exception
    // doesn't end the delivery loop.
    bus.fire(new TabChangeEvent(3));
    await settle();
    expect(seen).toEqual([3]);
  });
});
