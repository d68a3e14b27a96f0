// Secure store: a JSON map encrypted with AES-256-GCM; the random key sits in a 0600 file beside it.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { atomicWrite, KeyedQueue } from './atomic';
import { copyAside, isJsonObject, keyList } from './kept_aside';

export class SecureStoreHost {
  readonly keyFile: string;
  readonly dataFile: string;
  private values: Map<string, string> | null = null;
  private key: Buffer | null = null;
  private readonly queue = new KeyedQueue();

  constructor(
    privateDir: string,
    private readonly log: (line: string) => void = () => undefined,
  ) {
    this.keyFile = path.join(privateDir, 'secure.key');
    this.dataFile = path.join(privateDir, 'secure.store');
  }

  private async loadKey(): Promise<Buffer> {
    if (this.key) return this.key;
    let k: Buffer | null = null;
    try {
      k = await fsp.readFile(this.keyFile);
    } catch (e) {
      // A key file that does not exist yet is the normal first start and leaves k null; other read
      // errors go to the caller, so an existing key is not replaced because of them.
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
    }
    // AES-256 takes a key of exactly 32 bytes.
    if (k !== null && k.length !== 32) {
      // A damaged key opens nothing: it and the store it locked are kept aside, and the app starts signed out.
      const stamp = Date.now();
      await fsp.rename(this.keyFile, `${this.keyFile}.unreadable-${stamp}`);
      // A failed rename, as when there is no store yet, is ignored. A store left in place would
      // not open under the new key, and load would then set it aside.
      await fsp.rename(this.dataFile, `${this.dataFile}.unreadable-${stamp}`).catch(() => undefined);
      this.log(`secure store key had the wrong length; kept aside with its store, starting empty`);
      k = null;
    }
    if (k === null) {
      k = randomBytes(32);
      // The key reaches the disk before anything is encrypted with it; otherwise a crash could
      // leave a store that no saved key opens.
      await atomicWrite(this.keyFile, k, 0o600);
    }
    this.key = k;
    // Also covers a key file that was already there, whose mode may have been wider.
    await fsp.chmod(this.keyFile, 0o600);
    return this.key;
  }

  private async load(): Promise<Map<string, string>> {
    if (this.values) return this.values;
    const key = await this.loadKey();
    let raw: Buffer | null = null;
    try {
      raw = await fsp.readFile(this.dataFile);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
    }
    const values = new Map<string, string>();
    if (raw) {
      let parsed: unknown;
      try {
        // Layout: 12-byte IV, 16-byte tag, cipher text.
        const decipher = createDecipheriv('aes-256-gcm', key, raw.subarray(0, 12));
        decipher.setAuthTag(raw.subarray(12, 28));
        parsed = JSON.parse(Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]).toString('utf8'));
      } catch {
        parsed = undefined;
      }
      if (!isJsonObject(parsed)) {
        // A store that no longer opens (damaged, or its key lost) or holds no key-value object is kept
        // aside; the app starts signed out.
        const kept = `${this.dataFile}.unreadable-${Date.now()}`;
        await fsp.rename(this.dataFile, kept);
        this.log(`secure store ${parsed === undefined ? 'could not be opened' : 'holds no key-value object'}; kept as ${path.basename(kept)}, starting empty`);
      } else {
        const unreadable: string[] = [];
        for (const [k, v] of Object.entries(parsed)) {
          if (typeof v === 'string') values.set(k, v);
          else unreadable.push(k);
        }
        if (unreadable.length) {
          // As with the preferences: the whole file is kept as it was (still encrypted), the store goes on
          // with the entries it can read. Key names only: values never reach a log.
          const kept = await copyAside(this.dataFile, raw);
          await this.save(values);
          this.log(`secure store: ${unreadable.length} entries could not be read (${keyList(unreadable)}); the file was kept as ${kept}`);
        }
      }
    }
    this.values = values;
    return values;
  }

  private async save(values: Map<string, string>): Promise<void> {
    const key = await this.loadKey();
    // GCM must not use the same IV twice under one key, and every save shares the key, so each
    // draws a new IV.
    const iv = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', key, iv);
    const body = Buffer.concat([cipher.update(JSON.stringify(Object.fromEntries(values)), 'utf8'), cipher.final()]);
    // The tag exists only after final has run, so the body is built first. The order matches the
    // slices in load: an empty map, stored as {}, gives 12 + 16 + 2 = 30 bytes.
    await atomicWrite(this.dataFile, Buffer.concat([iv, cipher.getAuthTag(), body]), 0o600);
  }

  read(key: string): Promise<string | null> {
    return this.queue.run('secure', async () => (await this.load()).get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new Error('secure store values are text');
    return this.queue.run('secure', async () => {
      const values = await this.load();
      values.set(key, value);
      await this.save(values);
    });
  }

  delete(key: string): Promise<void> {
    return this.queue.run('secure', async () => {
      const values = await this.load();
      // An unknown key changes nothing, so the file is not encrypted and written again.
      if (!values.delete(key)) return;
      await this.save(values);
    });
  }
}
