// Damaged stores are never overwritten unseen: what cannot be read is kept beside the store, with a log line.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { atomicWrite } from './atomic';

/** The name a damaged store is kept under, beside it. */
function keptName(file: string): string {
  return `${file}.damaged-${Date.now()}`;
}

/** Moves the whole unreadable file aside; returns the name it is kept under. */
export async function moveAside(file: string): Promise<string> {
  const kept = keptName(file);
  await fsp.rename(file, kept);
  return path.basename(kept);
}

/** Keeps a copy of the file's content aside (some of its entries are unreadable); returns the name it is kept under. */
export async function copyAside(file: string, text: string | Uint8Array): Promise<string> {
  const kept = keptName(file);
  await atomicWrite(kept, text, 0o600);
  return path.basename(kept);
}

/** Names of keys for a log line: quoted, the first few only. */
export function keyList(keys: string[]): string {
  const shown = keys.slice(0, 10).map((k) => JSON.stringify(k.length > 40 ? `${k.slice(0, 40)}…` : k));
  return keys.length > shown.length ? `${shown.join(', ')} and ${keys.length - shown.length} more` : shown.join(', ');
}

/** A JSON object (not a list, not null): the only shape a store file holds. */
export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}
