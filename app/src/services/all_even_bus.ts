import type { Actor } from '@/models/actor';
import type { Project } from '@/services/project';
import { appLogger } from '@/utils/app_logger';

// App-wide event bus: fire() returns at once, subscribers receive events later, in firing order.
// Subscribers pick events by class (instanceof). Events fired while nobody listens are lost.

type EventClass<T> = abstract new (...args: never[]) => T;

interface Subscription {
  type: EventClass<object>;
  handler: (event: object) => unknown;
  active: boolean;
}

export class EventBus {
  private subscriptions: Subscription[] = [];

  fire(event: object): void {
    // The receivers are fixed here: a handler subscribed after this call but before the delivery
    // doesn't get the event.
    const targets = this.subscriptions.filter((s) => event instanceof s.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const sub of targets) {
        if (!sub.active) continue;
        try {
          const result = sub.handler(event);
          // Delivery doesn't wait for async handlers. The surrounding try sees only synchronous
          // throws, so without this catch a rejection would go unhandled.
          if (result instanceof Promise) {
            result.catch((e: unknown) => appLogger.error('event handler failed:', event.constructor.name, e));
          }
        } catch (e) {
          appLogger.error('event handler failed:', event.constructor.name, e);
        }
      }
    });
  }

  /** True when someone would receive this event now. */
  hasListenersFor(event: object): boolean {
    return this.subscriptions.some((s) => event instanceof s.type);
  }

  /** Subscribes to the events of one class; returns the unsubscribe function. */
  on<T extends object>(type: EventClass<T>, handler: (event: T) => unknown): () => void {
    const sub: Subscription = { type, handler: handler as (event: object) => unknown, active: true };
    this.subscriptions.push(sub);
    return () => {
      sub.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== sub);
    };
  }
}

export const eventBus = new EventBus();

/**
 * To TypeScript these empty classes have the same shape and can stand in for each other; only
 * instanceof at run time tells them apart.
 */
export class UserInfoUpdate {}
export class UserLoginEvent {}
export class UserLogoutEvent {}
export class UserDeleteEvent {}
export class PhoneLoginCancelCloseEvent {}
export class OneTapLoginCancelCloseEvent {}

export class TabChangeEvent {
  /** 0 editor, 1 works, 2 tools, 3 Me. */
  constructor(readonly index: number) {}
}

export class CurrentActorChangeEvent {
  constructor(readonly actor: Actor) {}
}

export class ProjectEditEvent {
  /** The work's marked text. */
  constructor(readonly text: string) {}
}

export class UpdateMyWorksEvent {
  constructor(readonly projectId: string) {}
}

export class ProjectRenameEvent {}
export class ProjectMoveEvent {}

export class ProjectDeleteEvent {
  constructor(readonly project: Project) {}
}

export class ProjectBatchDeleteEvent {
  constructor(readonly projects: Project[]) {}
}

export class BrideOnReceiveFileEvent {
  constructor(readonly filePath: string) {}
}
