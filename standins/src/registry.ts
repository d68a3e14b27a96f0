// Endpoint modules register themselves here; startStandins runs every registration for each start.
import type { AppConfig } from '../../app/src/platform/definitions';
import type { Backend } from './backend';
import type { FileHost } from './file_host';
import type { StandinSecrets } from './secrets';
import type { StandinServer } from './server';

export interface StandinContext {
  backend: Backend;
  fileHost: FileHost;
  secrets: StandinSecrets;
  /** Settings the app gets from these stand-ins; registrations add their own (e.g. a speech endpoint). */
  appConfig: Partial<AppConfig>;
  /** Starts another stand-in server on a free loopback port (stopped with the rest). */
  addServer<T extends StandinServer>(server: T): Promise<T>;
  /** Every server by name. */
  servers: Record<string, StandinServer>;
  /** Objects a registration exposes to tests (e.g. its state), by name: `standins.extras.login`. */
  extras: Record<string, unknown>;
}

/** Runs once per startStandins call; keep per-start state inside the closure, not in module variables. */
export type StandinRegistration = (ctx: StandinContext) => void | Promise<void>;

export const registrations: StandinRegistration[] = [];

export function addStandin(register: StandinRegistration): void {
  registrations.push(register);
}
