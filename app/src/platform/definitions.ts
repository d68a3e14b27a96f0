// Typed ports of the platform facilities. The app reaches the host only through these.
// Paths are absolute host paths inside one of the two roots (see FilesPort.roots).

export type PrefValue = string | boolean | number | string[];

/** Persistent key-value preferences (the app keeps its own synchronous cache over this). */
export interface PreferencesPort {
  /** Every stored key with its value. */
  loadAll(): Promise<Record<string, PrefValue>>;
  /** Stores one value; writes reach the file in call order. */
  set(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
}

export type BoxValue = string | number | boolean | null | BoxValue[] | { [key: string]: BoxValue };

/** Key-value boxes, one file per box under <documents>/storage, named by the lower-cased box name. */
export interface BoxStorePort {
  /** Opens (or creates) a box and returns its whole content. */
  open(name: string): Promise<Record<string, BoxValue>>;
  put(name: string, key: string, value: BoxValue): Promise<void>;
  delete(name: string, key: string): Promise<void>;
  clear(name: string): Promise<void>;
}

/** Encrypted store for secrets (login token, service credentials). Values never reach a log. */
export interface SecureStorePort {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export type EntryKind = 'file' | 'dir' | 'link' | 'other';

export interface FileStat {
  kind: EntryKind;
  size: number;
  /** Modification time, epoch milliseconds. */
  mtimeMs: number;
  /** Status change time, epoch milliseconds. */
  ctimeMs: number;
}

export interface DirEntry {
  /** Absolute path. */
  path: string;
  name: string;
  kind: EntryKind;
  /** Present when `withTexts` asked for this entry's content. */
  text?: string;
  /** Modification time, epoch milliseconds. */
  mtimeMs?: number;
}

export interface ListOptions {
  recursive?: boolean;
  /**
   * Also read the UTF-8 text of every file whose name has no extension, no "." but at its end (one round trip
   * for a folder of records). Files larger than 256 KiB carry no text.
   */
  withTextsOfExtensionless?: boolean;
}

export interface Roots {
  /** The app's documents directory. */
  documents: string;
  /** The app's temporary directory. */
  tmp: string;
}

export interface TextFile {
  path: string;
  text: string;
}

export interface FilesPort {
  roots(): Promise<Roots>;
  exists(path: string, kind?: 'file' | 'dir' | 'any'): Promise<boolean>;
  /** Null when nothing is at the path. */
  stat(path: string): Promise<FileStat | null>;
  list(path: string, options?: ListOptions): Promise<DirEntry[]>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Atomic: a temporary file renamed over the target; writes to one path are ordered. */
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Creates the folder and its missing parents. */
  mkdir(path: string): Promise<void>;
  /**
   * One save in one call: writes each text into its file, creating the file's missing folders, and sets the
   * given preferences. The host completes the call even when the page goes away meanwhile; each file is
   * replaced atomically (a reader finds its old or its new content, never a mix).
   */
  saveTexts(files: TextFile[], preferences?: Record<string, PrefValue>): Promise<void>;
  /** With `noReplace`, fails when the target exists. */
  rename(from: string, to: string, options?: { noReplace?: boolean }): Promise<void>;
  copy(from: string, to: string, options?: { noReplace?: boolean }): Promise<void>;
  /** Deletes one file. */
  delete(path: string): Promise<void>;
  /** Deletes a folder with its content. */
  deleteDir(path: string): Promise<void>;
  /** An address the page's players can load (byte ranges, never cached). */
  urlFor(path: string): string;
}

export interface FFmpegResult {
  returnCode: number;
  /** Everything FFmpeg wrote to its log (stderr). */
  log: string;
}

export interface FFmpegPort {
  /**
   * Runs FFmpeg once with this argument list; no shell, stdin closed. The host accepts only the
   * options, formats and filters of its allow-list, with absolute paths inside the app's folders, and
   * refuses anything else naming it. Aborting `signal` (or the page going away) stops the run.
   */
  run(args: string[], options?: { signal?: AbortSignal }): Promise<FFmpegResult>;
  /** Decodes the file and returns `bins` max-abs peaks in 0..1. */
  peaks(path: string, bins: number): Promise<number[]>;
}

export type HttpBody =
  | { kind: 'none' }
  | { kind: 'text'; text: string }
  | { kind: 'bytes'; bytes: Uint8Array }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'multipart'; parts: MultipartPart[] };

export type MultipartPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType?: string; bytes: Uint8Array };

export interface HttpRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  body?: HttpBody;
  /** Milliseconds until the connection must be open; none waits indefinitely. */
  connectTimeoutMs?: number;
  /** Milliseconds until the whole answer must have arrived; none waits indefinitely. */
  receiveTimeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: Uint8Array;
}

export type HttpErrorKind = 'connect-timeout' | 'receive-timeout' | 'connection' | 'cancelled' | 'refused-host';

/** Thrown by HttpPort when no HTTP answer arrived. */
export class HttpTransportError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  onProgress?: (received: number, total: number | null) => void;
  signal?: AbortSignal;
}

export interface HttpPort {
  /** Only hosts named in the configuration are reachable. */
  request(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse>;
  /** Streams the answer into a file; the file appears only when complete. Resolves with the status. */
  download(url: string, destPath: string, options?: DownloadOptions): Promise<{ status: number }>;
}

export interface ShareRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a shared text went: a share sheet, or the clipboard where there is none (the app says so). */
export type ShareTextOutcome = 'sheet' | 'copied';

export interface SharePort {
  /** A share sheet needs the user's tap: call it from the tap handler, before anything is awaited. */
  shareText(text: string, origin?: ShareRect): Promise<ShareTextOutcome>;
  shareFiles(paths: string[], subject: string, origin?: ShareRect): Promise<void>;
}

export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** http and https only; false when refused. */
  launch(url: string): Promise<boolean>;
  /**
   * In a browser: opens an http(s) address in a new tab at once. A browser opens one only while it
   * handles the user's tap, so this is called from the tap handler, before anything is awaited.
   */
  openFromTap?(url: string): void;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceInfo {
  model: string;
  systemVersion: string;
  systemName: string;
  brand: string;
}

export interface SystemPort {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
  /** Allows only portrait-up (the browser page is portrait already). */
  setPortraitOnly(): Promise<void>;
  /** Closes the app. */
  exit(): Promise<void>;
}

export interface PickedFile {
  /** Path of the picked file's copy under the temporary root ("" when `tooLarge`). */
  path: string;
  name: string;
  /** The file was larger than the `maxBytes` asked for: it was not copied. */
  tooLarge?: boolean;
}

export interface FilePickerPort {
  /** Lets the user choose one file; null when cancelled. A file over `maxBytes` is not copied (`tooLarge`). */
  pickFile(options: { extensions: string[]; maxBytes?: number }): Promise<PickedFile | null>;
  /** Removes the copy of a picked file once the app has used it. */
  release(path: string): Promise<void>;
}

/** Events of the carrier one-tap login SDK: a result code, a message and, on success, a token. */
export interface OneTapEvent {
  code: string;
  msg: string;
  token?: string;
}

/** The settings the one-tap SDK is initialised with: its secret, its flags and the look of its page. */
export interface OneTapSettings {
  secret: string;
  debug: boolean;
  delay: boolean;
  page: { fullScreen: true; bottomDialog: false; tapOutsideCloses: false; closesAfterLogin: true };
  statusBar: { color: string; lightStyle: boolean };
  topBar: { text: string; backIcon: string; backIconSize: [number, number]; centred: boolean; shown: boolean };
  background: { picture: string; fit: 'cover' };
  logo: { picture: string; size: [number, number]; offsetY: number };
  number: { color: string; size: number; offsetY: number };
  slogan: { text: string; color: string; size: number; offsetY: number };
  loginButton: { text: string; color: string; size: number; height: number; offsetY: number; picture: string };
  switchLink: { text: string; color: string; size: number; offsetY: number };
  agreements: {
    items: { title: string; url: string }[];
    joiner: string;
    prefix: string;
    carrierWrap: [string, string];
    textColor: string;
    linkColor: string;
    size: number;
    checkbox: { size: [number, number]; unchecked: string; checked: string; startsChecked: boolean };
    pageTopBar: { color: string; titleColor: string; backIcon: string };
  };
  agreementPrompt: {
    title: string;
    titleSize: number;
    contentSize: number;
    underlineNames: boolean;
    button: string;
    buttonSize: number;
    closeButton: boolean;
    cornerRadius: number;
    maskAlpha: number;
    alpha: number;
    maskCloses: boolean;
    acceptLogsIn: boolean;
  };
  toast: { enabled: boolean; text: string; background: string; color: string; position: 'bottom'; seconds: number; padding: number };
}

export interface OneTapLoginPort {
  /** Initialises the SDK with the app's settings (secret, flags, page). */
  init(settings: OneTapSettings): Promise<void>;
  /** True when the environment supports one-tap login. */
  checkEnvAvailable(): Promise<boolean>;
  carrierName(): Promise<string>;
  /** Opens the carrier's login page; results arrive as events. */
  login(timeoutMs: number): Promise<void>;
  /** Closes the carrier's login page. */
  quit(): Promise<void>;
  /** Subscribes to SDK events; returns the unsubscribe function. */
  onEvent(listener: (event: OneTapEvent) => void): () => void;
}

export interface AnalyticsPort {
  initCommon(androidKey: string, iosKey: string, channel: string, pushSecret: string | null): void;
  setPageCollectionModeManual(): void;
}

export type NativeArgs = Record<string, unknown>;
export type NativeReply = Record<string, unknown>;

/** The method channel "dubtalo/native_bridge" between the host and the app. */
export interface NativeBridgePort {
  /** Installs the handler of calls from the host. */
  setHandler(handler: (method: string, args: NativeArgs) => Promise<NativeReply>): void;
  /** Calls the host; the answer may be ignored. */
  invoke(method: string, args: NativeArgs): Promise<unknown>;
}

/** Build settings, filled by the host at start from its environment and config file. */
export interface AppConfig {
  /** Backend base address, ending in "/". */
  backendBaseUrl: string;
  /** Request-signing constant shared with the backend. */
  signKey: string;
  /** Base address of the file host (voice catalogue, example texts), ending in "/". */
  fileHostBaseUrl: string;
  agreementUrl: string;
  privacyUrl: string;
  marketUrl: string;
  ipEchoPrimaryUrl: string;
  ipEchoFallbackUrl: string;
  umengAndroidKey: string;
  umengIosKey: string;
  oneTapAndroidSecret: string;
  oneTapIosSecret: string;
  tencentSecretIdFallback: string;
  tencentSecretKeyFallback: string;
  azureKeyFallback: string;
  azureRegionFallback: string;
  /** Pass phrase that decrypts the speech credentials. */
  ttsPassphrase: string;
  /** Tencent Cloud API host used in the signature, e.g. "tts.tencentcloudapi.com". */
  tencentApiHost: string;
  /** Address that Tencent requests go to (https://<tencentApiHost>/ unless a stand-in is configured). */
  tencentEndpoint: string;
  /** Azure speech address template; "{region}" is replaced by the region. */
  azureEndpointTemplate: string;
  /** Azure token address template; "{region}" is replaced by the region. */
  azureTokenEndpointTemplate: string;
  /** True for development builds. */
  development: boolean;
  /** Further addresses the app may reach and load pictures and media from (e.g. a CDN of background music). */
  extraAllowedHosts: string[];
}

export interface Platform {
  config: AppConfig;
  preferences: PreferencesPort;
  boxes: BoxStorePort;
  secure: SecureStorePort;
  files: FilesPort;
  ffmpeg: FFmpegPort;
  http: HttpPort;
  share: SharePort;
  urlLauncher: UrlLauncherPort;
  system: SystemPort;
  picker: FilePickerPort;
  oneTap: OneTapLoginPort;
  analytics: AnalyticsPort;
  nativeBridge: NativeBridgePort;
}

/** Name of the app's ready notice on the native bridge (args {"isReady": true}). */
export const NATIVE_READY_METHOD = 'notifyNativeReady';

/** The app is done with a file shared into it (args {"filePath": the path it was given}): the host removes it. */
export const NATIVE_RELEASE_FILE_METHOD = 'releaseReceivedFile';
