import type { InjectionKey } from 'vue';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhTw } from './app_localizations_zh_tw';

/** A locale as the app handles it: language, optional script and country (region). */
export interface LocaleRecord {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/**
 * The message catalogue: one read-only text per plain key and one method per message,
 * whose parameters are filled in the order given. Members never fail.
 */
export interface AppLocalizations {
  /** 取消 */
  readonly cancel: string;
  /** 确定 */
  readonly confirm: string;
  /** 请先输入文本 */
  readonly pleaseEnterText: string;
  /** 提示 */
  readonly alertTitle: string;
  /** 背景音乐 */
  readonly soundSettingBgMusic: string;
  /** 已移除背景音乐 */
  readonly removedBackgroundMusicSuccess: string;
  /** 使用 */
  readonly actorUse: string;
  /** 暂无数据 */
  readonly noData: string;
  /** 欢迎使用{0}，海量专业配音师任您挑选！ */
  emotionExample(appName: string): string;
  /** （点击可试听） */
  readonly actorDetailClickToListen: string;
  /** 删除 */
  readonly delete: string;
  /** 确定删除该文件 */
  readonly deleteFileConfirm: string;
  /** 首页 */
  readonly homeTab: string;
  /** 我的 */
  readonly mineTab: string;
  /** 工具 */
  readonly toolsTab: string;
  /** 作品 */
  readonly worksTab: string;
  /** 发现新版本 */
  readonly findNewVersion: string;
  /** 暂不 */
  readonly notNow: string;
  /** 升级 */
  readonly upgrade: string;
  /** 同意 */
  readonly guideAgree: string;
  /** ，点击“同意”表示您已经完全清楚并接受各条款。 */
  readonly guideAgreeTerms: string;
  /** 感谢您对本产品的支持，在此将向您告知产品使用过程中，产品可以提供的各项服务以及可能收集的信息和数据，以确保您的权益得到充… */
  readonly guideAgreementSupport: string;
  /** 用户协议与隐私政策 */
  readonly guideAgreementTitle: string;
  /** 及 */
  readonly guideAnd: string;
  /** 音频剪辑 */
  readonly guideAudioEditing: string;
  /** 支持音频裁剪、合并等功能 */
  readonly guideAudioEditingDesc: string;
  /** 在使用本产品之前，请您阅读本产品相关的 */
  readonly guideBeforeUsing: string;
  /** 继续 */
  readonly guideContinue: string;
  /** 不同意则退出app > */
  readonly guideDisagreeExit: string;
  /** 海量配音师 */
  readonly guideMassiveVoiceActors: string;
  /** 超多音色选择，支持语速、语调调节 */
  readonly guideMassiveVoiceActorsDesc: string;
  /** 《隐私政策》 */
  readonly guidePrivacyPolicy: string;
  /** 我们承诺： */
  readonly guidePromise: string;
  /** 1.我们会严格按照相关法律等保护您的个人信息。 */
  readonly guidePromise1: string;
  /** 2.如果未经您的授权，我们不会使用您的个人信息用于您未授权的其他途径或目的。 */
  readonly guidePromise2: string;
  /** 文字转语音 */
  readonly guideTextToSpeech: string;
  /** 输入/导入文字，一键转换 */
  readonly guideTextToSpeechDesc: string;
  /** 《用户协议》 */
  readonly guideUserAgreement: string;
  /** 隐私政策 */
  readonly privacyPolicy: string;
  /** 用户协议 */
  readonly userAgreement: string;
  /** 我已阅读并同意 */
  readonly agreeTip: string;
  /** 和 */
  readonly andText: string;
  /** 首次登录验证通过后将自动创建账户 */
  readonly autoCreateAccount: string;
  /** 获取验证码 */
  readonly getVerifyCode: string;
  /** 请输入您的手机号 */
  readonly phoneInputHint: string;
  /** 同意并登录 */
  readonly agreeAndLogin: string;
  /** 不同意 */
  readonly disagree: string;
  /** 用户登录指引协议 */
  readonly loginAgreementTitle: string;
  /** 请输入正确的手机号 */
  readonly pleaseEnterValidPhone: string;
  /** 我们将严格保护你的隐私。 */
  readonly privacyProtection: string;
  /** 阅读并同意 */
  readonly readAndAgree: string;
  /** 发送频繁 */
  readonly sendFrequent: string;
  /** 输入验证码 */
  readonly inputVerifyCode: string;
  /** 的验证码 */
  readonly ofVerifyCode: string;
  /** 请输入发送至 */
  readonly pleaseInputSentTo: string;
  /** 重新获取 */
  readonly resend: string;
  /** {0}秒后重新获取验证码 */
  secondsResend(seconds: number): string;
  /** 登录失败, token为空 */
  readonly loginFailedTokenEmpty: string;
  /** 验证码错误 */
  readonly verifyCodeError: string;
  /** 登录/注册 */
  readonly loginRegister: string;
  /** 关于我们 */
  readonly aboutUs: string;
  /** 联系我们 */
  readonly contactUs: string;
  /** 投诉/反馈 */
  readonly feedback: string;
  /** 输出格式 */
  readonly outputFormat: string;
  /** 分享给好友 */
  readonly shareToFriends: string;
  /** {0}-文字转语音神器。一款专注于文字转语音的智能语音合成软件，让创作更高效！ {1} */
  shareApp(appName: string, marketLink: string): string;
  /** 注销账号 */
  readonly deleteAccountTitle: string;
  /** 退出登录 */
  readonly logout: string;
  /** 设置 */
  readonly settings: string;
  /** 确定退出登录？ */
  readonly logoutConfirm: string;
  /** 您还未绑定账户 */
  readonly notBindAccount: string;
  /** 注销 */
  readonly deleteAccount: string;
  /** 注销账号为不可逆操作，注销账号后你将无法再使用本账号找回你任何内容、信息和会员权益，也无权要求我们找回。 */
  readonly deleteAccountWarning: string;
  /** 当前版本 */
  readonly currentVersion: string;
  /** 感谢反馈，我们将努力做的更好！ */
  readonly contactMailDesc: string;
  /** 客服邮箱 */
  readonly contactMailTitle: string;
  /** 客服在线时间： */
  readonly contactServiceTime: string;
  /** 以便我们给您回复 */
  readonly contactHint: string;
  /** 邮箱/手机号（选填） */
  readonly contactLabel: string;
  /** 请输入您的投诉/反馈 */
  readonly feedbackContentHint: string;
  /** 投诉/反馈内容（必填） */
  readonly feedbackContentLabel: string;
  /** 提交 */
  readonly submitButton: string;
  /** 反馈成功 */
  readonly feedbackSuccess: string;
  /** 请填写反馈内容 */
  readonly pleaseEnterFeedback: string;
  /** 完成 */
  readonly done: string;
  /** 停止 */
  readonly actorStop: string;
  /** 试听 */
  readonly actorTryListen: string;
  /** 转换 */
  readonly convert: string;
  /** 声音设置 */
  readonly soundSettingTitle: string;
  /** 清空 */
  readonly clear: string;
  /** 插入间隔 */
  readonly insertBreak: string;
  /** 确定要清除文本 */
  readonly confirmClearText: string;
  /** 更多 */
  readonly actorMore: string;
  /** 导入 */
  readonly import: string;
  /** 素材 */
  readonly material: string;
  /** 敏感词 */
  readonly sensitiveWords: string;
  /** 转换失败 */
  readonly convertFailed: string;
  /** 转换成功 */
  readonly convertSuccess: string;
  /** 正在转换 */
  readonly converting: string;
  /** 音频由AI生成。 */
  readonly soundMadeByAI: string;
  /** 转换失败 */
  readonly convertDataEmptyMsg: string;
  /** 请先选择位置 */
  readonly pleaseSelectPosition: string;
  /** 秒 */
  readonly homeBreakSecond: string;
  /** 插入间隔时间 */
  readonly homeBreakTitle: string;
  /** 请输入/粘贴需要转换的文字~ */
  readonly homeTextPlaceholder: string;
  /** 确认读取 {0} 文件中的内容，并覆盖当前文本吗？ */
  readFileAndOverwrite(fileName: string): string;
  /** 确认要覆盖之前的文本吗？ */
  readonly confirmOverwriteText: string;
  /** 导入内容为空 */
  readonly importContentEmpty: string;
  /** 收起 */
  readonly collapse: string;
  /** 展开 */
  readonly expand: string;
  /** ①、在微信或QQ等应用中打开需要导入的文件，单击右上角的“…”，选择用其他应用打开； */
  readonly importFromAppContentFirst: string;
  /** ②、在弹出的选择框选择“Dubtalo”APP导入即可。 */
  readonly importFromAppContentSecond: string;
  /** 从微信、QQ等软件导入 */
  readonly importFromAppDesc: string;
  /** 其它应用导入 */
  readonly importFromAppTitle: string;
  /** 导入文字 */
  readonly importTextTitle: string;
  /** 本地文件导入 */
  readonly importTextLocalFile: string;
  /** 从本地文件导入文本 */
  readonly importTextLocalFileSubtitle: string;
  /** advertisement_upbeat */
  readonly advertisement_upbeat: string;
  /** affectionate */
  readonly affectionate: string;
  /** assistant */
  readonly assistant: string;
  /** calm */
  readonly calm: string;
  /** chat */
  readonly chat: string;
  /** cheerful */
  readonly cheerful: string;
  /** customerservice */
  readonly customerservice: string;
  /** depressed */
  readonly depressed: string;
  /** disgruntled */
  readonly disgruntled: string;
  /** embarrassed */
  readonly embarrassed: string;
  /** empathetic */
  readonly empathetic: string;
  /** envious */
  readonly envious: string;
  /** excited */
  readonly excited: string;
  /** fearful */
  readonly fearful: string;
  /** friendly */
  readonly friendly: string;
  /** gentle */
  readonly gentle: string;
  /** hopeful */
  readonly hopeful: string;
  /** lyrical */
  readonly lyrical: string;
  /** narration_professional */
  readonly narration_professional: string;
  /** narration_relaxed */
  readonly narration_relaxed: string;
  /** 中性 */
  readonly neutral: string;
  /** newscast */
  readonly newscast: string;
  /** newscast_casual */
  readonly newscast_casual: string;
  /** newscast_formal */
  readonly newscast_formal: string;
  /** poetry_reading */
  readonly poetry_reading: string;
  /** sad */
  readonly sad: string;
  /** serious */
  readonly serious: string;
  /** shouting */
  readonly shouting: string;
  /** sports_commentary */
  readonly sports_commentary: string;
  /** sports_commentary_excited */
  readonly sports_commentary_excited: string;
  /** terrified */
  readonly terrified: string;
  /** unfriendly */
  readonly unfriendly: string;
  /** whispering */
  readonly whispering: string;
  /** 选择发音 */
  readonly selectPronunciation: string;
  /** 点击标蓝色的多音字，选择想要的发音 */
  readonly choosePolyphonicTip: string;
  /** 选择多音字 */
  readonly choosePolyphonicTitle: string;
  /** 敏感词 */
  readonly keywordCheckTitle: string;
  /** 点击可修改 */
  readonly keywordClickToEdit: string;
  /** 确认使用该文案 */
  readonly keywordConfirmUseText: string;
  /** 重新检测 */
  readonly keywordRecheck: string;
  /** 检测结果 */
  readonly keywordResultTitle: string;
  /** （有{0}处敏感词） */
  keywordCountLabel(count: number): string;
  /** （没有敏感词） */
  readonly keywordNoneLabel: string;
  /** 添加AI生成标识 */
  readonly soundAIDesc: string;
  /** AI标识 */
  readonly soundAITitle: string;
  /** 配音师情绪 */
  readonly soundSettingActorEmotion: string;
  /** 配音师声音 */
  readonly soundSettingActorVoice: string;
  /** 主播音量 */
  readonly soundSettingActorVolume: string;
  /** 背景音量 */
  readonly soundSettingBgVolume: string;
  /** 情绪 */
  readonly soundSettingEmotion: string;
  /** 恢复默认 */
  readonly soundSettingRestoreDefault: string;
  /** 语速 */
  readonly soundSettingSpeed: string;
  /** 试听失败，请稍后再试 */
  readonly emotionTryListenFail: string;
  /** 配音师情绪 */
  readonly emotionSelectionTitle: string;
  /** 程度 */
  readonly soundSettingEmotionIntensity: string;
  /** 收藏 */
  readonly actorLikedTab: string;
  /** 已使用 */
  readonly actorUsed: string;
  /** 已取消 */
  readonly actorLikeCancel: string;
  /** 已收藏 */
  readonly actorLikeSuccess: string;
  /** 选择配音师 */
  readonly actorSelectTitle: string;
  /** 暂无配音师 */
  readonly actorNoData: string;
  /** 多情感 */
  readonly actorMultiEmotion: string;
  /** 阿拉伯语 */
  readonly arabic: string;
  /** 中文 */
  readonly chinese: string;
  /** 英语 */
  readonly english: string;
  /** 法语 */
  readonly french: string;
  /** 德语 */
  readonly german: string;
  /** 意大利语 */
  readonly italian: string;
  /** 日语 */
  readonly japanese: string;
  /** 韩语 */
  readonly korean: string;
  /** 其他 */
  readonly other: string;
  /** 葡萄牙语 */
  readonly portuguese: string;
  /** 西班牙语 */
  readonly spanish: string;
  /** 配音师详情 */
  readonly actorDetailTitle: string;
  /** 作品案例 */
  readonly actorDetailSampleTitle: string;
  /** 配音师情绪 */
  readonly actorDetailEmotionTitle: string;
  /** 配音师简介：{0} */
  actorDetailShortDesc(actorTag: string): string;
  /** 移除背景音乐 */
  readonly removeBackgroundMusic: string;
  /** 本地 */
  readonly tabLocal: string;
  /** 在线 */
  readonly tabOnline: string;
  /** 我已阅读，并遵守声明内容 */
  readonly musicPolicyAgree: string;
  /** 您对背景音乐功能的使用即表示您完全接受本协议项下的全部条款: */
  readonly musicPolicyDesc: string;
  /** 背景音使用声明 */
  readonly musicPolicyTitle: string;
  /** 暂无音频，快去导入吧~ */
  readonly noLocalAudioImportHint: string;
  /** 当前项目正在使用该音乐，无法删除 */
  readonly cannotDeleteUsedMusic: string;
  /** 文件不存在 */
  readonly fileNotExist: string;
  /** 已删除本地音乐 */
  readonly localMusicDeleted: string;
  /** 已导入本地音乐 */
  readonly localMusicImported: string;
  /** 重命名 */
  readonly rename: string;
  /** 删除成功 */
  readonly myWorksDeleteSuccess: string;
  /** 暂无数据 */
  readonly myWorksEmpty: string;
  /** 温馨提示！ */
  readonly saveTip: string;
  /** 作品 */
  readonly myWorksTitle: string;
  /** 创建时间 */
  readonly myWorksSortCreateTime: string;
  /** 名称 */
  readonly myWorksSortName: string;
  /** 没有可管理的文件 */
  readonly myWorksNoFileToManage: string;
  /** 新建文件夹 */
  readonly myWorksCreateDir: string;
  /** 文件夹创建成功 */
  readonly myWorksDirCreateSuccess: string;
  /** 文件夹已存在 */
  readonly myWorksDirExists: string;
  /** 删除文件夹会删除文件夹内部的文件，是否继续？ */
  readonly myWorksDirDeleteConfirm: string;
  /** 重命名失败 */
  readonly myWorksRenameFail: string;
  /** 重命名成功 */
  readonly myWorksRenameSuccess: string;
  /** 文件夹删除失败 */
  readonly myWorksDirDeleteFail: string;
  /** 文件夹删除成功 */
  readonly myWorksDirDeleteSuccess: string;
  /** 确认要覆盖已经编辑的文案吗？ */
  readonly overwriteEditedTextConfirm: string;
  /** 音频裁剪 */
  readonly audioCutTool: string;
  /** 提示：当前作品为AI深度合成 */
  readonly aiPromptTip: string;
  /** 导出 */
  readonly export: string;
  /** 重新配音 */
  readonly reEdit: string;
  /** 移动至此 */
  readonly moveHere: string;
  /** 移动至 */
  readonly moveTo: string;
  /** 移动 */
  readonly move: string;
  /** 至少选择一个文件 */
  readonly atLeastSelectOneFile: string;
  /** 不能移动到当前目录 */
  readonly cannotMoveToCurrentDir: string;
  /** 知道了 */
  readonly gotIt: string;
  /** 目录中存在同名文件，文件移动失败：{0}.mp3 */
  moveConflictFiles(names: string): string;
  /** 移动成功 */
  readonly moveSuccess: string;
  /** 文件冲突: {0} 已存在 */
  fileConflict(fileName: string): string;
  /** 已经选中{0}个 */
  selectedCount(count: number): string;
  /** 全选 */
  readonly selectAll: string;
  /** 取消全选 */
  readonly unselectAll: string;
  /** 音频拼接 */
  readonly audioConcat: string;
  /** 工具 */
  readonly myToolsTitle: string;
  /** 下一步 */
  readonly nextStep: string;
  /** 选择文件 */
  readonly selectFile: string;
  /** 请先选择一个文件 */
  readonly pleaseSelectAFile: string;
  /** 请至少选择两个文件 */
  readonly pleaseSelectAtLeastTwoFiles: string;
  /** 1、滑动左右两侧选择需要裁剪的区域，点击播放按钮可以试听裁剪音频 */
  readonly audioCutGuide1: string;
  /** 2、点击“开始裁剪”，即可导出新作品 */
  readonly audioCutGuide2: string;
  /** 开始裁剪 */
  readonly audioCutStart: string;
  /** 音频裁剪 */
  readonly audioCutTitle: string;
  /** 剪裁会生成新的音频，原始音频不受影响。确认剪裁吗？ */
  readonly audioCutTip: string;
  /** 裁剪失败 */
  readonly audioCutError: string;
  /** 音频时间初始化失败 */
  readonly audioCutInitFailed: string;
  /** 处理中... */
  readonly audioCutLoading: string;
  /** 无法获取音频时长 */
  readonly audioCutNoDuration: string;
  /** 裁剪-{0} */
  audioCutProjectName(workName: string): string;
  /** 请确保开始位置小于结束位置 */
  readonly audioCutStartLessEnd: string;
  /** 裁剪成功！ */
  readonly audioCutSuccess: string;
  /** 至少需要两个音频文件 */
  readonly audioConcatNeedTwo: string;
  /** 选择文件 */
  readonly audioConcatSelectFile: string;
  /** 开始拼接 */
  readonly audioConcatStart: string;
  /** 拼接失败 */
  readonly audioConcatError: string;
  /** 音频拼接失败，请稍后再试 */
  readonly audioConcatFailed: string;
  /** 处理中... */
  readonly audioConcatProcessing: string;
  /** 请至少选择两个音频文件 */
  readonly audioConcatSelectAtLeastTwo: string;
  /** 拼接成功！ */
  readonly audioConcatSuccess: string;
  /** 拼接-{0} */
  concatFileName(workName: string): string;
}

/** Thrown when a catalogue is asked for a locale whose language it does not cover. */
export class LocalizationsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocalizationsError';
  }
}

// Deprecated ISO codes and the codes that replaced them; a locale is compared by its current codes.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The locale with deprecated language and country codes replaced by their current ones. */
export function canonicalLocale(locale: LocaleRecord): LocaleRecord {
  const languageCode = replacedLanguageCodes[locale.languageCode] ?? locale.languageCode;
  const result: LocaleRecord = { languageCode };
  if (locale.scriptCode) result.scriptCode = locale.scriptCode;
  if (locale.countryCode) result.countryCode = replacedCountryCodes[locale.countryCode] ?? locale.countryCode;
  return result;
}

/** The text form of a locale: its current codes joined by "_", e.g. "zh_Hant_TW". */
export function localeToString(locale: LocaleRecord): string {
  const l = canonicalLocale(locale);
  return [l.languageCode, l.scriptCode, l.countryCode].filter((part) => part !== undefined && part !== '').join('_');
}

/** Language codes that have a table, in the order they are matched. */
export const supportedLanguageCodes: readonly string[] = [
  'ar', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'ms', 'pt', 'ru', 'sv', 'th', 'tr', 'vi', 'zh',
];

const tablesByLanguage: Readonly<Record<string, () => AppLocalizations>> = {
  ar: () => new AppLocalizationsAr(),
  de: () => new AppLocalizationsDe(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fr: () => new AppLocalizationsFr(),
  hi: () => new AppLocalizationsHi(),
  id: () => new AppLocalizationsId(),
  it: () => new AppLocalizationsIt(),
  ja: () => new AppLocalizationsJa(),
  ko: () => new AppLocalizationsKo(),
  ms: () => new AppLocalizationsMs(),
  pt: () => new AppLocalizationsPt(),
  ru: () => new AppLocalizationsRu(),
  sv: () => new AppLocalizationsSv(),
  th: () => new AppLocalizationsTh(),
  tr: () => new AppLocalizationsTr(),
  vi: () => new AppLocalizationsVi(),
  zh: () => new AppLocalizationsZh(),
};

/**
 * A new table for the locale: traditional Chinese for zh with country TW (whatever the script),
 * otherwise the table of the language alone. Throws `LocalizationsError` for any other language.
 */
export function lookupAppLocalizations(locale: LocaleRecord): AppLocalizations {
  const l = canonicalLocale(locale);
  if (l.languageCode === 'zh' && l.countryCode === 'TW') return new AppLocalizationsZhTw();
  if (Object.hasOwn(tablesByLanguage, l.languageCode)) {
    const make = tablesByLanguage[l.languageCode];
    if (make) return make();
  }
  throw new LocalizationsError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the tool that generated the localizations. ' +
      "Please report it to that tool's maintainers with a reproducible sample app and the generator configuration that was used.",
  );
}

/** Plugs the catalogue into the app's localization mechanism. */
export class AppLocalizationsDelegate {
  /** True for the languages that have a table; script and country are not looked at. */
  isSupported(locale: LocaleRecord): boolean {
    return supportedLanguageCodes.includes(canonicalLocale(locale).languageCode);
  }

  /** An already settled result with a new table for the locale; rejected for an unsupported one. */
  load(locale: LocaleRecord): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The tables never change, so a new delegate never asks for a reload. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/**
 * One level of localization scope: the catalogue it holds, if any, and the scope it sits in.
 * A page gets its scope through `localizationScopeKey` (provide/inject).
 */
export interface LocalizationScope {
  readonly localizations?: AppLocalizations | null;
  readonly parent?: LocalizationScope | null;
}

export const localizationScopeKey: InjectionKey<LocalizationScope> = Symbol('localizationScope');

const delegate = new AppLocalizationsDelegate();

export const AppLocalizations = {
  /** The delegate the app registers first among its localization delegates. */
  delegate,
  /** The catalogue of the nearest scope at or above `scope` that holds one, or null. */
  of(scope: LocalizationScope | null | undefined): AppLocalizations | null {
    for (let s = scope; s; s = s.parent) {
      if (s.localizations) return s.localizations;
    }
    return null;
  },
} as const;

let current: AppLocalizations | null = null;

/** Fills the app-wide catalogue; called once by the language manager during start-up. */
export function setGlobalLocalizations(localizations: AppLocalizations): void {
  current = localizations;
}

function filledGlobalLocalizations(): AppLocalizations {
  if (!current) throw new Error('globalLocalizations read before the language manager filled it');
  return current;
}

/**
 * The app-wide catalogue. Every read goes to the table that the language manager installed;
 * reading any member before that is a programming error and throws.
 */
export const globalLocalizations: AppLocalizations = new Proxy({} as AppLocalizations, {
  get(_target, key) {
    // Vue probes objects it meets for its own markers (e.g. "__v_isRef"); those are not catalogue reads.
    if (typeof key === 'symbol' || key.startsWith('__v_')) return current ? Reflect.get(current, key, current) : undefined;
    const table = filledGlobalLocalizations();
    const value: unknown = Reflect.get(table, key, table);
    return typeof value === 'function' ? value.bind(table) : value;
  },
  has(_target, key) {
    return Reflect.has(filledGlobalLocalizations(), key);
  },
});
