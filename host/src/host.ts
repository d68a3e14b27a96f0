// All host facilities for one data folder, and the table of calls the app may make.
import type {
  AppConfig,
  BoxValue,
  HttpRequest,
  ListOptions,
  NativeArgs,
  PrefValue,
  ShareRect,
} from '../../app/src/platform/definitions';
import { AnalyticsHost } from './analytics';
import { oneLineLog } from './log_text';
import { removeStaleTemporaries } from './atomic';
import { BoxStoreHost } from './box_store';
import { FFmpegHost } from './ffmpeg';
import { FilesHost, MAX_SAVED_FILES } from './files';
import { removeLeftovers } from './leftovers';
import { allowListOf, HttpHost } from './http';
import { NativeBridgeHost } from './native_bridge';
import { OneTapHost } from './one_tap';
import { restrictNewFilesToOwner, tightenToOwner } from './owner_only';
import { PathGuard, prepareHome, type HomeLayout } from './paths';
import { PickerHost } from './picker';
import { PreferencesHost } from './preferences';
import { SecureStoreHost } from './secure_store';
import type { CallContext } from './session';
import { ShareHost } from './share';
import { SystemHost } from './system';
import { UrlLauncherHost } from './url_launcher';

/**
 * `Host.create` takes these once at startup. The constructor reads only `log` and `onExit` from
 * them, because `create` hands it the configuration separately with the extra hosts merged in.
 */
export interface HostOptions {
  home: string;
  config: AppConfig;
  /** Outbound addresses allowed besides those of the configuration. */
  extraAllowedHosts?: string[];
  /** Log line sink; never handed a secret. */
  log?: (line: string) => void;
  onExit?: () => void;
}

/**
 * Arguments arrive as an untyped positional array, so an omitted trailing one is undefined and the
 * handler has to narrow whatever it uses. The result may be a plain value or a promise, since
 * `dispatch` is async and settles both.
 */
type Handler = (args: unknown[], ctx: CallContext) => unknown;

/**
 * Checks at run time and never converts: the number 5 given as a key throws "key must be text"
 * rather than becoming "5". An empty string passes.
 */
const str = (v: unknown, what: string): string => {
  if (typeof v !== 'string') throw new Error(`${what} must be text`);
  return v;
};

/**
 * Instances come from `create`, because the layout has to be prepared asynchronously before any
 * facility can be built on it. One `PathGuard` is shared by the facilities that take paths: the
 * holds live on the guard, so a folder held through a second guard would be unknown to the first.
 */
export class Host {
  readonly guard: PathGuard;
  readonly files: FilesHost;
  readonly preferences: PreferencesHost;
  readonly boxes: BoxStoreHost;
  readonly secure: SecureStoreHost;
  readonly ffmpeg: FFmpegHost;
  readonly http: HttpHost;
  readonly share: ShareHost;
  readonly urlLauncher: UrlLauncherHost;
  readonly system: SystemHost;
  readonly picker: PickerHost;
  readonly oneTap: OneTapHost;
  readonly analytics: AnalyticsHost;
  readonly nativeBridge: NativeBridgeHost;
  /** Base address of the file server for the players, once a server runs (e.g. "http://127.0.0.1:8080/files/<token>"). */
  fileUrlBase: string | null = null;
  private readonly table: Record<string, Handler>;

  /**
   * `config` must be the merged configuration, not `options.config`; it is also what the page
   * receives from `config.get`.
   */
  private constructor(
    readonly layout: HomeLayout,
    readonly config: AppConfig,
    options: HostOptions,
  ) {
    // Lines may carry text from the page (a channel name, an error it answered with).
    const log = oneLineLog(options.log ?? ((line: string) => console.log(line)));
    // Built first, because the facilities below receive it in their constructors.
    this.guard = new PathGuard(layout);
    this.files = new FilesHost(this.guard);
    this.preferences = new PreferencesHost(layout.private, log);
    this.boxes = new BoxStoreHost(this.guard, log);
    this.secure = new SecureStoreHost(layout.private, log);
    this.ffmpeg = new FFmpegHost(this.guard);
    // The allow list is computed once, here, from the merged configuration, so a host added to the
    // configuration later would not reach it.
    this.http = new HttpHost(allowListOf(config), this.guard);
    this.share = new ShareHost(this.guard, layout.home);
    this.urlLauncher = new UrlLauncherHost();
    this.system = new SystemHost(options.onExit);
    this.picker = new PickerHost(this.guard);
    this.oneTap = new OneTapHost(log);
    this.analytics = new AnalyticsHost(log);
    this.nativeBridge = new NativeBridgeHost(this.guard, log);

    const f = this.files;
    // Each key is the exact name `dispatch` looks up. Handlers check text with `str` before
    // passing it on, and `??` fills in a default for null as well as for an omitted argument.
    this.table = {
      'config.get': () => this.config,
      'preferences.loadAll': () => this.preferences.loadAll(),
      'preferences.set': ([k, v]) => this.preferences.set(str(k, 'key'), v as PrefValue),
      'preferences.remove': ([k]) => this.preferences.remove(str(k, 'key')),
      'preferences.clear': () => this.preferences.clear(),
      'boxes.open': ([n]) => this.boxes.open(str(n, 'box name')),
      'boxes.put': ([n, k, v]) => this.boxes.put(str(n, 'box name'), str(k, 'key'), v as BoxValue),
      'boxes.delete': ([n, k]) => this.boxes.delete(str(n, 'box name'), str(k, 'key')),
      'boxes.clear': ([n]) => this.boxes.clear(str(n, 'box name')),
      'secure.read': ([k]) => this.secure.read(str(k, 'key')),
      'secure.write': ([k, v]) => this.secure.write(str(k, 'key'), str(v, 'value')),
      'secure.delete': ([k]) => this.secure.delete(str(k, 'key')),
      'files.roots': () => f.roots(),
      'files.exists': ([p, kind]) => f.exists(str(p, 'path'), (kind as 'file' | 'dir' | 'any') ?? 'any'),
      'files.stat': ([p]) => f.stat(str(p, 'path')),
      'files.list': ([p, o]) => f.list(str(p, 'path'), (o as ListOptions) ?? {}),
      'files.readText': ([p]) => f.readText(str(p, 'path')),
      'files.readBytes': ([p]) => f.readBytes(str(p, 'path')),
      'files.writeText': ([p, t]) => f.writeText(str(p, 'path'), str(t, 'text')),
      'files.writeBytes': ([p, b]) => {
        // A Node Buffer passes, being a subclass of Uint8Array; a plain array of numbers or a bare
        // ArrayBuffer is refused.
        if (!(b instanceof Uint8Array)) throw new Error('bytes expected');
        return f.writeBytes(str(p, 'path'), b);
      },
      'files.mkdir': ([p]) => f.mkdir(str(p, 'path')),
      'files.saveTexts': ([list, prefs]) => {
        if (!Array.isArray(list)) throw new Error('files expected');
        const files = list.map((e: unknown) => {
          // A null entry becomes an empty object, so it fails in `str` with "path must be text"
          // instead of a property access error. Only the two checked strings are copied on.
          const entry = (e ?? {}) as Record<string, unknown>;
          return { path: str(entry.path, 'path'), text: str(entry.text, 'text') };
        });
        // `typeof` gives "object" for null and for arrays too, hence the extra tests. An omitted
        // argument is refused as well, so a save without preferences has to pass an empty object.
        if (prefs === null || typeof prefs !== 'object' || Array.isArray(prefs)) throw new Error('preferences expected');
        const pairs = Object.entries(prefs as Record<string, unknown>);
        // Preferences share the limit of the files but are counted apart from them: 1000 of each
        // pass, 1001 of either throw.
        if (pairs.length > MAX_SAVED_FILES) throw new Error(`too many preferences in one save (${pairs.length})`);
        // Everything is checked before anything changes, so a refused call changes nothing.
        for (const [k, v] of pairs) this.preferences.check(k, v);
        // `saveTexts` runs this check again, but that is too late for the preferences, which are
        // queued before it is called. Throwing here leaves both untouched.
        f.checkSaveTexts(files);
        // Handed to the preferences queue now, in the order the calls arrived, not after the files.
        const sets = pairs.map(([k, v]) => this.preferences.set(k, v as PrefValue));
        // Files and preferences proceed side by side. The first failure rejects the call without
        // stopping the rest, so the checks above rule out refusals, not a disk error halfway. The
        // final `then` drops the array of results.
        return Promise.all([f.saveTexts(files), ...sets]).then(() => undefined);
      },
      'files.rename': ([a, b, o]) => f.rename(str(a, 'path'), str(b, 'path'), (o as { noReplace?: boolean }) ?? {}),
      'files.copy': ([a, b, o]) => f.copy(str(a, 'path'), str(b, 'path'), (o as { noReplace?: boolean }) ?? {}),
      'files.delete': ([p]) => f.delete(str(p, 'path')),
      'files.deleteDir': ([p]) => f.deleteDir(str(p, 'path')),
      // A page's runs are queued under its connection, so that pages take turns.
      'ffmpeg.run': ([args], ctx) => this.ffmpeg.run(args, ctx.signal, ctx.session),
      'ffmpeg.peaks': ([p, bins], ctx) => this.ffmpeg.peaks(str(p, 'path'), Number(bins), ctx.signal, ctx.session),
      'http.request': ([req], ctx) => this.http.request(req as HttpRequest, ctx.signal),
      'http.download': ([url, dest, o], ctx) =>
        this.http.download(str(url, 'url'), str(dest, 'path'), (o as { headers?: Record<string, string> }) ?? {}, ctx.signal, (received, total) =>
          ctx.progress({ received, total }),
        ),
      'share.shareText': ([t, o]) => this.share.shareText(str(t, 'text'), (o as ShareRect) ?? null),
      'share.shareFiles': ([ps, s, o]) => {
        if (!Array.isArray(ps)) throw new Error('paths expected');
        // One path that is not text refuses the whole share. A null or omitted second argument
        // becomes empty text, not the word "null".
        return this.share.shareFiles(ps.map((p) => str(p, 'path')), String(s ?? ''), (o as ShareRect) ?? null);
      },
      'urlLauncher.canLaunch': ([u]) => this.urlLauncher.canLaunch(String(u)),
      'urlLauncher.launch': ([u]) => this.urlLauncher.launch(String(u)),
      'system.packageInfo': () => this.system.packageInfo(),
      'system.deviceInfo': () => this.system.deviceInfo(),
      'system.setPortraitOnly': () => this.system.setPortraitOnly(),
      'system.exit': () => this.system.exit(),
      'picker.release': ([p]) => this.picker.release(p),
      'picker.pickFile': ([o]) => this.picker.pickFile((o as { extensions: string[]; maxBytes?: number }) ?? { extensions: [] }),
      'picker.store': ([n, b, e]) => {
        if (!(b instanceof Uint8Array)) throw new Error('bytes expected');
        // Anything but an array counts as no extensions, while the name and the bytes are strictly
        // checked.
        const extensions = Array.isArray(e) ? e.map(String) : [];
        return this.picker.store(str(n, 'name'), b, extensions);
      },
      'oneTap.init': ([s]) => this.oneTap.init(s),
      'oneTap.checkEnvAvailable': () => this.oneTap.checkEnvAvailable(),
      'oneTap.carrierName': () => this.oneTap.carrierName(),
      'oneTap.login': ([t]) => this.oneTap.login(Number(t)),
      'oneTap.quit': () => this.oneTap.quit(),
      'analytics.initCommon': ([a, i, c]) => this.analytics.initCommon(String(a), String(i), String(c)),
      'analytics.setPageCollectionModeManual': () => this.analytics.setPageCollectionModeManual(),
      'nativeBridge.invoke': ([m, a]) => this.nativeBridge.invoke(str(m, 'method'), (a as NativeArgs) ?? {}),
      'nativeBridge.appState': ([s]) => this.nativeBridge.appState(str(s, 'state')),
    };
  }

  static async create(options: HostOptions): Promise<Host> {
    // Taken before any other step, so that the cleanups below, which all receive it, have a moment
    // that precedes everything this run creates.
    const startedAt = Date.now();
    const log = options.log ?? console.log;
    // Comes before `prepareHome` because a mode mask affects only what is created after it is set.
    // Failure is logged and startup goes on.
    if (!restrictNewFilesToOwner()) log('the file mode mask cannot be set here; new files get their modes from each write');
    const layout = await prepareHome(options.home);
    // The page is told the extra hosts too: it loads pictures and media from them.
    const extra = [...new Set([...(options.config.extraAllowedHosts ?? []), ...(options.extraAllowedHosts ?? [])])];
    // The two host lists are joined without duplicates: a, b from the configuration and b, c from
    // the options give a, b, c. The spread makes a new object, so the caller's configuration stays
    // unchanged.
    const host = new Host(layout, { ...options.config, extraAllowedHosts: extra }, options);
    // What an earlier version left readable by others, or a copy brought in, becomes the user's only: the
    // data folder itself and the host's folders in it (other files the user keeps there stay as they are).
    const tightened = [tightenToOwner(layout.home, false), ...[layout.documents, layout.tmp, layout.private, host.share.outbox].map((d) => tightenToOwner(d))];
    // Sums over five results, one for the data folder itself and four for the folders in it.
    const changed = tightened.reduce((n, t) => n + t.changed, 0);
    const failed = tightened.reduce((n, t) => n + t.failed, 0);
    // Silent when nothing changed and nothing failed. With 6 changed and 1 failed, the line ends
    // in "; 1 could not be changed", and startup continues.
    if (changed || failed) log(`made ${changed} files and folders of the data folder owner-only${failed ? `; ${failed} could not be changed` : ''}`);
    // A process killed in the middle of a write never reaches its own error handling, such as the
    // `catch` in `copyNow`, so its temporary file can outlive it.
    const removed = await removeStaleTemporaries([layout.private, layout.documents, layout.tmp], startedAt);
    if (removed) log(`removed ${removed} temporary files left by interrupted writes`);
    const left = await removeLeftovers(host.guard, startedAt, { inbox: true });
    if (left) log(`removed ${left} folders of picked, shared, joined and preview files left by the last run`);
    const shares = await host.share.removeOld(startedAt);
    if (shares) log(`removed ${shares} empty or old folders of shared files from the outbox`);
    // The caller gets the host only now, so no dispatched call can overlap the cleanups above.
    return host;
  }

  /** Runs one call of the app; unknown names are refused. */
  async dispatch(method: string, args: unknown[], ctx: CallContext): Promise<unknown> {
    // The table is a plain object, so a bare lookup of "toString" or "constructor" would find an
    // inherited function; `Object.hasOwn` admits only the names listed.
    const handler = Object.hasOwn(this.table, method) ? this.table[method] : undefined;
    if (!handler) throw new Error(`unknown host call: ${String(method).slice(0, 100)}`);
    // A handler that throws at once, as `str` does, still reaches the caller as a rejected
    // promise, because this method is async.
    return handler(args, ctx);
  }

  /** Address of a file for the page's players. */
  urlFor(p: string): string {
    // Segments are encoded one by one so that the slashes survive: "/documents/a b#1.mp3" adds
    // "/documents/a%20b%231.mp3" to the base. Unencoded, the "#" would start a fragment and cut
    // the name short. The path has to begin with a slash, as none is put between it and the base.
    if (this.fileUrlBase) return `${this.fileUrlBase}${p.split('/').map(encodeURIComponent).join('/')}`;
    return `file://${p}`;
  }
}
