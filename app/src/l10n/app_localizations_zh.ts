/*
 * Supplies the Chinese wording that the app reads through the AppLocalizations interface. The
 * class keeps no fields: its getters return fixed strings, and its methods put their arguments
 * into a template and return the result, so members can be read in whatever order the screens
 * need. The share text also depends on appMarketLink, which supplies the link at its end. Some
 * members are fragments of a longer sentence and carry the punctuation or particle that joins them
 * to their neighbours, so they have to be edited as a group. Others quote the label of a button
 * held in another getter, and the two texts must stay equal.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Chinese, simplified script (zh). */
export class AppLocalizationsZh implements AppLocalizations {
  get cancel(): string {
    return '取消';
  }
  get confirm(): string {
    return '确定';
  }
  get pleaseEnterText(): string {
    return '请先输入文本';
  }
  get alertTitle(): string {
    return '提示';
  }
  get soundSettingBgMusic(): string {
    return '背景音乐';
  }
  get removedBackgroundMusicSuccess(): string {
    return '已移除背景音乐';
  }
  get actorUse(): string {
    return '使用';
  }
  get noData(): string {
    return '暂无数据';
  }
  /**
   * Puts the name between Chinese characters with no spaces: "Demo" gives "欢迎使用Demo，海量专业配音师任您挑选！".
   * An empty name still yields a sentence, just without the product in it.
   */
  emotionExample(appName: string): string {
    return `欢迎使用${appName}，海量专业配音师任您挑选！`;
  }
  /**
   * The full-width brackets are part of the text, so a caller that adds its own would show them
   * twice.
   */
  get actorDetailClickToListen(): string {
    return '（点击可试听）';
  }
  get delete(): string {
    return '删除';
  }
  get deleteFileConfirm(): string {
    return '确定删除该文件';
  }
  get homeTab(): string {
    return '首页';
  }
  get mineTab(): string {
    return '我的';
  }
  get toolsTab(): string {
    return '工具';
  }
  get worksTab(): string {
    return '作品';
  }
  get findNewVersion(): string {
    return '发现新版本';
  }
  get notNow(): string {
    return '暂不';
  }
  get upgrade(): string {
    return '升级';
  }
  get guideAgree(): string {
    return '同意';
  }
  /**
   * Starts with a comma because it continues a sentence and cannot stand alone. The quoted “同意” is
   * the text of guideAgree; if that label changes, this sentence must change too, or it will point
   * to a button that users cannot find.
   */
  get guideAgreeTerms(): string {
    return '，点击“同意”表示您已经完全清楚并接受各条款。';
  }
  get guideAgreementSupport(): string {
    return '感谢您对本产品的支持，在此将向您告知产品使用过程中，产品可以提供的各项服务以及可能收集的信息和数据，以确保您的权益得到充分地保障。';
  }
  get guideAgreementTitle(): string {
    return '用户协议与隐私政策';
  }
  /**
   * Joins the two document titles. Read in the order guideBeforeUsing, guideUserAgreement,
   * guideAnd, guidePrivacyPolicy, guideAgreeTerms, the fragments form one complete sentence.
   */
  get guideAnd(): string {
    return '及';
  }
  get guideAudioEditing(): string {
    return '音频剪辑';
  }
  get guideAudioEditingDesc(): string {
    return '支持音频裁剪、合并等功能';
  }
  /**
   * Ends in “的”, so it needs a noun straight after it, such as the title in guideUserAgreement.
   */
  get guideBeforeUsing(): string {
    return '在使用本产品之前，请您阅读本产品相关的';
  }
  get guideContinue(): string {
    return '继续';
  }
  get guideDisagreeExit(): string {
    return '不同意则退出app >';
  }
  get guideMassiveVoiceActors(): string {
    return '海量配音师';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return '超多音色选择，支持语速、语调调节';
  }
  /**
   * Includes the title marks 《》, which suit a document named inside a sentence. privacyPolicy
   * holds the same words without the marks.
   */
  get guidePrivacyPolicy(): string {
    return '《隐私政策》';
  }
  get guidePromise(): string {
    return '我们承诺：';
  }
  /**
   * The number is typed into the string, as it is in guidePromise2, so reordering or inserting a
   * promise means renumbering the texts by hand.
   */
  get guidePromise1(): string {
    return '1.我们会严格按照相关法律等保护您的个人信息。';
  }
  get guidePromise2(): string {
    return '2.如果未经您的授权，我们不会使用您的个人信息用于您未授权的其他途径或目的。';
  }
  get guideTextToSpeech(): string {
    return '文字转语音';
  }
  get guideTextToSpeechDesc(): string {
    return '输入/导入文字，一键转换';
  }
  get guideUserAgreement(): string {
    return '《用户协议》';
  }
  get privacyPolicy(): string {
    return '隐私政策';
  }
  get userAgreement(): string {
    return '用户协议';
  }
  get agreeTip(): string {
    return '我已阅读并同意';
  }
  /**
   * Another word for "and", kept apart from guideAnd, which uses the more formal “及”. Changing one
   * does not affect the other.
   */
  get andText(): string {
    return '和';
  }
  get autoCreateAccount(): string {
    return '首次登录验证通过后将自动创建账户';
  }
  get getVerifyCode(): string {
    return '获取验证码';
  }
  get phoneInputHint(): string {
    return '请输入您的手机号';
  }
  get agreeAndLogin(): string {
    return '同意并登录';
  }
  get disagree(): string {
    return '不同意';
  }
  get loginAgreementTitle(): string {
    return '用户登录指引协议';
  }
  get pleaseEnterValidPhone(): string {
    return '请输入正确的手机号';
  }
  get privacyProtection(): string {
    return '我们将严格保护你的隐私。';
  }
  get readAndAgree(): string {
    return '阅读并同意';
  }
  get sendFrequent(): string {
    return '发送频繁';
  }
  get inputVerifyCode(): string {
    return '输入验证码';
  }
  /**
   * The tail of a sentence whose head is pleaseInputSentTo. With a phone number between them they
   * read “请输入发送至” + number + “的验证码”; Chinese word order is why text is needed on both sides of the
   * number.
   */
  get ofVerifyCode(): string {
    return '的验证码';
  }
  get pleaseInputSentTo(): string {
    return '请输入发送至';
  }
  get resend(): string {
    return '重新获取';
  }
  /**
   * Prints the number as given: 59 gives "59秒后重新获取验证码". Zero gives "0秒后重新获取验证码", because there is
   * no switch to the resend text here; the caller has to make that choice when the countdown ends.
   * Chinese has no plural form, so one template covers all counts.
   */
  secondsResend(seconds: number): string {
    return `${seconds}秒后重新获取验证码`;
  }
  get loginFailedTokenEmpty(): string {
    return '登录失败, token为空';
  }
  get verifyCodeError(): string {
    return '验证码错误';
  }
  get loginRegister(): string {
    return '登录/注册';
  }
  get aboutUs(): string {
    return '关于我们';
  }
  get contactUs(): string {
    return '联系我们';
  }
  get feedback(): string {
    return '投诉/反馈';
  }
  get outputFormat(): string {
    return '输出格式';
  }
  get shareToFriends(): string {
    return '分享给好友';
  }
  /**
   * Builds the message as name, slogan, one space, then the link. appMarketLink() runs on each
   * call, so the link is whatever it returns at that moment. The space before it separates the
   * address from the Chinese punctuation.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName}-文字转语音神器。一款专注于文字转语音的智能语音合成软件，让创作更高效！ ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return '注销账号';
  }
  get logout(): string {
    return '退出登录';
  }
  get settings(): string {
    return '设置';
  }
  get logoutConfirm(): string {
    return '确定退出登录？';
  }
  get notBindAccount(): string {
    return '您还未绑定账户';
  }
  get deleteAccount(): string {
    return '注销';
  }
  /**
   * Tells users that closing the account cannot be undone and that content and membership benefits
   * are lost with it. Keep the wording in step with what account removal really does.
   */
  get deleteAccountWarning(): string {
    return '注销账号为不可逆操作，注销账号后你将无法再使用本账号找回你任何内容、信息和会员权益，也无权要求我们找回。';
  }
  get currentVersion(): string {
    return '当前版本';
  }
  get contactMailDesc(): string {
    return '感谢反馈，我们将努力做的更好！';
  }
  get contactMailTitle(): string {
    return '客服邮箱';
  }
  /**
   * The line breaks split this into three lines, so the view showing it must preserve newlines.
   * The working hours are part of the text and have to be edited here when they change.
   */
  get contactServiceTime(): string {
    return '客服在线时间：\n工作日：10:00-18:00\n其他时间请留言，客服将在上线的第一时间答复您。';
  }
  get contactHint(): string {
    return '以便我们给您回复';
  }
  get contactLabel(): string {
    return '邮箱/手机号（选填）';
  }
  get feedbackContentHint(): string {
    return '请输入您的投诉/反馈';
  }
  /**
   * The “必填” mark is only wording, like “选填” in contactLabel. Nothing here enforces it, so the
   * form's own check must agree with these labels.
   */
  get feedbackContentLabel(): string {
    return '投诉/反馈内容（必填）';
  }
  get submitButton(): string {
    return '提交';
  }
  get feedbackSuccess(): string {
    return '反馈成功';
  }
  get pleaseEnterFeedback(): string {
    return '请填写反馈内容';
  }
  get done(): string {
    return '完成';
  }
  get actorStop(): string {
    return '停止';
  }
  get actorTryListen(): string {
    return '试听';
  }
  get convert(): string {
    return '转换';
  }
  get soundSettingTitle(): string {
    return '声音设置';
  }
  get clear(): string {
    return '清空';
  }
  get insertBreak(): string {
    return '插入间隔';
  }
  get confirmClearText(): string {
    return '确定要清除文本';
  }
  get actorMore(): string {
    return '更多';
  }
  get import(): string {
    return '导入';
  }
  get material(): string {
    return '素材';
  }
  get sensitiveWords(): string {
    return '敏感词';
  }
  get convertFailed(): string {
    return '转换失败';
  }
  get convertSuccess(): string {
    return '转换成功';
  }
  get converting(): string {
    return '正在转换';
  }
  get soundMadeByAI(): string {
    return '音频由AI生成。';
  }
  /**
   * Two lines: the failure itself, then a possible cause in brackets, namely that the text and the
   * voice may be in different languages. convertFailed is the same message without the cause.
   */
  get convertDataEmptyMsg(): string {
    return '转换失败\n（文本与配音师语言可能不匹配）';
  }
  get pleaseSelectPosition(): string {
    return '请先选择位置';
  }
  /**
   * A bare unit meant to follow a number, as in "2秒".
   */
  get homeBreakSecond(): string {
    return '秒';
  }
  get homeBreakTitle(): string {
    return '插入间隔时间';
  }
  get homeTextPlaceholder(): string {
    return '请输入/粘贴需要转换的文字~';
  }
  /**
   * Only builds the question; it neither reads a file nor overwrites text. The name is set off by
   * spaces: "a.txt" gives "确认读取 a.txt 文件中的内容，并覆盖当前文本吗？".
   */
  readFileAndOverwrite(fileName: string): string {
    return `确认读取 ${fileName} 文件中的内容，并覆盖当前文本吗？`;
  }
  get confirmOverwriteText(): string {
    return '确认要覆盖之前的文本吗？';
  }
  get importContentEmpty(): string {
    return '导入内容为空';
  }
  get collapse(): string {
    return '收起';
  }
  get expand(): string {
    return '展开';
  }
  get importFromAppContentFirst(): string {
    return '①、在微信或QQ等应用中打开需要导入的文件，单击右上角的“…”，选择用其他应用打开；';
  }
  /**
   * Second of two steps, continuing importFromAppContentFirst; the circled numbers sit in the
   * strings, so the order on screen must match. The app name is written out here instead of being
   * passed in as in emotionExample, so a renamed app needs an edit here.
   */
  get importFromAppContentSecond(): string {
    return '②、在弹出的选择框选择“Dubtalo”APP导入即可。';
  }
  get importFromAppDesc(): string {
    return '从微信、QQ等软件导入';
  }
  get importFromAppTitle(): string {
    return '其它应用导入';
  }
  get importTextTitle(): string {
    return '导入文字';
  }
  get importTextLocalFile(): string {
    return '本地文件导入';
  }
  get importTextLocalFileSubtitle(): string {
    return '从本地文件导入文本';
  }
  get advertisement_upbeat(): string {
    return 'advertisement_upbeat';
  }
  get affectionate(): string {
    return 'affectionate';
  }
  get assistant(): string {
    return 'assistant';
  }
  get calm(): string {
    return 'calm';
  }
  get chat(): string {
    return 'chat';
  }
  get cheerful(): string {
    return 'cheerful';
  }
  get customerservice(): string {
    return 'customerservice';
  }
  get depressed(): string {
    return 'depressed';
  }
  get disgruntled(): string {
    return 'disgruntled';
  }
  get embarrassed(): string {
    return 'embarrassed';
  }
  get empathetic(): string {
    return 'empathetic';
  }
  get envious(): string {
    return 'envious';
  }
  get excited(): string {
    return 'excited';
  }
  get fearful(): string {
    return 'fearful';
  }
  get friendly(): string {
    return 'friendly';
  }
  get gentle(): string {
    return 'gentle';
  }
  get hopeful(): string {
    return 'hopeful';
  }
  get lyrical(): string {
    return 'lyrical';
  }
  get narration_professional(): string {
    return 'narration_professional';
  }
  get narration_relaxed(): string {
    return 'narration_relaxed';
  }
  get neutral(): string {
    return '中性';
  }
  get newscast(): string {
    return 'newscast';
  }
  get newscast_casual(): string {
    return 'newscast_casual';
  }
  get newscast_formal(): string {
    return 'newscast_formal';
  }
  get poetry_reading(): string {
    return 'poetry_reading';
  }
  get sad(): string {
    return 'sad';
  }
  get serious(): string {
    return 'serious';
  }
  get shouting(): string {
    return 'shouting';
  }
  get sports_commentary(): string {
    return 'sports_commentary';
  }
  get sports_commentary_excited(): string {
    return 'sports_commentary_excited';
  }
  get terrified(): string {
    return 'terrified';
  }
  get unfriendly(): string {
    return 'unfriendly';
  }
  get whispering(): string {
    return 'whispering';
  }
  get selectPronunciation(): string {
    return '选择发音';
  }
  /**
   * The digits follow numbered pinyin: ma3 is the third tone and ma5 the neutral one. The text
   * also tells users to tap the characters shown in blue, so a change of highlight colour must be
   * matched here.
   */
  get choosePolyphonicTip(): string {
    return '点击标蓝色的多音字，选择想要的发音\n数字1-4表示音调，5表示轻声';
  }
  get choosePolyphonicTitle(): string {
    return '选择多音字';
  }
  get keywordCheckTitle(): string {
    return '敏感词';
  }
  get keywordClickToEdit(): string {
    return '点击可修改';
  }
  get keywordConfirmUseText(): string {
    return '确认使用该文案';
  }
  get keywordRecheck(): string {
    return '重新检测';
  }
  get keywordResultTitle(): string {
    return '检测结果';
  }
  /**
   * Gives "（有3处敏感词）" for 3. Zero is not treated specially and would read "（有0处敏感词）";
   * keywordNoneLabel holds the wording for that case, and the caller picks between them.
   */
  keywordCountLabel(count: number): string {
    return `（有${count}处敏感词）`;
  }
  get keywordNoneLabel(): string {
    return '（没有敏感词）';
  }
  get soundAIDesc(): string {
    return '添加AI生成标识';
  }
  get soundAITitle(): string {
    return 'AI标识';
  }
  get soundSettingActorEmotion(): string {
    return '配音师情绪';
  }
  get soundSettingActorVoice(): string {
    return '配音师声音';
  }
  get soundSettingActorVolume(): string {
    return '主播音量';
  }
  get soundSettingBgVolume(): string {
    return '背景音量';
  }
  get soundSettingEmotion(): string {
    return '情绪';
  }
  get soundSettingRestoreDefault(): string {
    return '恢复默认';
  }
  get soundSettingSpeed(): string {
    return '语速';
  }
  get emotionTryListenFail(): string {
    return '试听失败，请稍后再试';
  }
  get emotionSelectionTitle(): string {
    return '配音师情绪';
  }
  get soundSettingEmotionIntensity(): string {
    return '程度';
  }
  get actorLikedTab(): string {
    return '收藏';
  }
  get actorUsed(): string {
    return '已使用';
  }
  get actorLikeCancel(): string {
    return '已取消';
  }
  get actorLikeSuccess(): string {
    return '已收藏';
  }
  get actorSelectTitle(): string {
    return '选择配音师';
  }
  get actorNoData(): string {
    return '暂无配音师';
  }
  get actorMultiEmotion(): string {
    return '多情感';
  }
  get arabic(): string {
    return '阿拉伯语';
  }
  get chinese(): string {
    return '中文';
  }
  get english(): string {
    return '英语';
  }
  get french(): string {
    return '法语';
  }
  get german(): string {
    return '德语';
  }
  get italian(): string {
    return '意大利语';
  }
  get japanese(): string {
    return '日语';
  }
  get korean(): string {
    return '韩语';
  }
  get other(): string {
    return '其他';
  }
  get portuguese(): string {
    return '葡萄牙语';
  }
  get spanish(): string {
    return '西班牙语';
  }
  get actorDetailTitle(): string {
    return '配音师详情';
  }
  get actorDetailSampleTitle(): string {
    return '作品案例';
  }
  get actorDetailEmotionTitle(): string {
    return '配音师情绪';
  }
  /**
   * Puts a fixed label before the tag: "温柔" gives "配音师简介：温柔". An empty tag leaves the label alone,
   * ending in its colon.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `配音师简介：${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return '移除背景音乐';
  }
  get tabLocal(): string {
    return '本地';
  }
  get tabOnline(): string {
    return '在线';
  }
  get musicPolicyAgree(): string {
    return '我已阅读，并遵守声明内容';
  }
  /**
   * The whole declaration is one string, with \n\n leaving a blank line between its seven numbered
   * clauses, so the view must keep newlines. musicPolicyAgree is the matching statement that the
   * user has read it and will comply.
   */
  get musicPolicyDesc(): string {
    return '您对背景音乐功能的使用即表示您完全接受本协议项下的全部条款:\n\n1、背景音乐中所有作品内容,包括但不限于歌词、歌曲、音频等(以下简称作品)均由用户自行上传及制作,用户在上传及制作作品时,如需获得该作品内容权利人或任何有权第三方的事先授权或批准的,应事先获得该等授权或批准;一旦用户上传及制作作品,将被视为用户已事先获得该等授权或批准。\n\n2、您于背景音乐中上传并制作的作品中所含有的知识产权归您所有。您同意授予背景音乐为提供本服务、填充背景音背景音乐社区内容、娱乐和宣传推广本服务之目的所必须的免费、非独占、不可撤销的可在全球范围内使用您上传作品的权利。\n\n3.您一旦在上传及分享背景音到本软件时，将视为用户已事先获得相关授权或批准，并且可共享展示给其他用户。\n\n4、如用户发布侵害他人合法权利的作品内容,背景音乐有权立即采取适当措施,包括但不限于:删除侵权作品,对违规用户进行删除、禁言和永久禁封等。\n\n5、如您认为背景音乐用户上传内容侵权侵犯了您的相关权利,请联系客服,一经核实我们将根据相关法律规定采取措施删除相关内容。\n\n6、您的背景音乐作品可被其他用户选择制作配音作品。\n\n7、其他未尽事宣,请参见《用户协议》。';
  }
  get musicPolicyTitle(): string {
    return '背景音使用声明';
  }
  get noLocalAudioImportHint(): string {
    return '暂无音频，快去导入吧~';
  }
  get cannotDeleteUsedMusic(): string {
    return '当前项目正在使用该音乐，无法删除';
  }
  get fileNotExist(): string {
    return '文件不存在';
  }
  get localMusicDeleted(): string {
    return '已删除本地音乐';
  }
  get localMusicImported(): string {
    return '已导入本地音乐';
  }
  get rename(): string {
    return '重命名';
  }
  get myWorksDeleteSuccess(): string {
    return '删除成功';
  }
  /**
   * Same words as noData under a separate key, so the empty text for works can change without
   * touching other screens.
   */
  get myWorksEmpty(): string {
    return '暂无数据';
  }
  /**
   * States that records are kept only on the phone, which must be revised if works are ever stored
   * elsewhere.
   */
  get saveTip(): string {
    return '温馨提示！\n所有文件记录仅存手机本地，请及时保存。';
  }
  get myWorksTitle(): string {
    return '作品';
  }
  get myWorksSortCreateTime(): string {
    return '创建时间';
  }
  get myWorksSortName(): string {
    return '名称';
  }
  get myWorksNoFileToManage(): string {
    return '没有可管理的文件';
  }
  get myWorksCreateDir(): string {
    return '新建文件夹';
  }
  get myWorksDirCreateSuccess(): string {
    return '文件夹创建成功';
  }
  get myWorksDirExists(): string {
    return '文件夹已存在';
  }
  get myWorksDirDeleteConfirm(): string {
    return '删除文件夹会删除文件夹内部的文件，是否继续？';
  }
  get myWorksRenameFail(): string {
    return '重命名失败';
  }
  get myWorksRenameSuccess(): string {
    return '重命名成功';
  }
  get myWorksDirDeleteFail(): string {
    return '文件夹删除失败';
  }
  get myWorksDirDeleteSuccess(): string {
    return '文件夹删除成功';
  }
  get overwriteEditedTextConfirm(): string {
    return '确认要覆盖已经编辑的文案吗？';
  }
  get audioCutTool(): string {
    return '音频裁剪';
  }
  get aiPromptTip(): string {
    return '提示：当前作品为AI深度合成';
  }
  get export(): string {
    return '导出';
  }
  get reEdit(): string {
    return '重新配音';
  }
  get moveHere(): string {
    return '移动至此';
  }
  get moveTo(): string {
    return '移动至';
  }
  get move(): string {
    return '移动';
  }
  get atLeastSelectOneFile(): string {
    return '至少选择一个文件';
  }
  get cannotMoveToCurrentDir(): string {
    return '不能移动到当前目录';
  }
  get gotIt(): string {
    return '知道了';
  }
  /**
   * Appends ".mp3" once, after the whole argument, so pass names without that ending: "intro"
   * gives "…文件移动失败：intro.mp3", while "intro.mp3" would show the extension twice.
   */
  moveConflictFiles(names: string): string {
    return `目录中存在同名文件，文件移动失败：${names}.mp3`;
  }
  get moveSuccess(): string {
    return '移动成功';
  }
  /**
   * Shows the name exactly as given; unlike moveConflictFiles it adds no extension, so include one
   * if users should see it.
   */
  fileConflict(fileName: string): string {
    return `文件冲突: ${fileName} 已存在`;
  }
  selectedCount(count: number): string {
    return `已经选中${count}个`;
  }
  get selectAll(): string {
    return '全选';
  }
  get unselectAll(): string {
    return '取消全选';
  }
  get audioConcat(): string {
    return '音频拼接';
  }
  get myToolsTitle(): string {
    return '工具';
  }
  get nextStep(): string {
    return '下一步';
  }
  get selectFile(): string {
    return '选择文件';
  }
  get pleaseSelectAFile(): string {
    return '请先选择一个文件';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return '请至少选择两个文件';
  }
  get audioCutGuide1(): string {
    return '1、滑动左右两侧选择需要裁剪的区域，点击播放按钮可以试听裁剪音频';
  }
  /**
   * The quoted “开始裁剪” is the label in audioCutStart. Change both together, or the guide will name
   * a button that is not on screen.
   */
  get audioCutGuide2(): string {
    return '2、点击“开始裁剪”，即可导出新作品';
  }
  get audioCutStart(): string {
    return '开始裁剪';
  }
  get audioCutTitle(): string {
    return '音频裁剪';
  }
  get audioCutTip(): string {
    return '剪裁会生成新的音频，原始音频不受影响。确认剪裁吗？';
  }
  get audioCutError(): string {
    return '裁剪失败';
  }
  get audioCutInitFailed(): string {
    return '音频时间初始化失败';
  }
  get audioCutLoading(): string {
    return '处理中...';
  }
  get audioCutNoDuration(): string {
    return '无法获取音频时长';
  }
  /**
   * Prefixes the name and does nothing to make it unique: "a" gives "裁剪-a" each time, and cutting
   * that result again gives "裁剪-裁剪-a". The prefix is in the display language, so code should not
   * rely on it to recognise cut files.
   */
  audioCutProjectName(workName: string): string {
    return `裁剪-${workName}`;
  }
  /**
   * Asks for a start strictly before the end, so equal positions, which would select nothing, also
   * fall under this message.
   */
  get audioCutStartLessEnd(): string {
    return '请确保开始位置小于结束位置';
  }
  get audioCutSuccess(): string {
    return '裁剪成功！';
  }
  get audioConcatNeedTwo(): string {
    return '至少需要两个音频文件';
  }
  get audioConcatSelectFile(): string {
    return '选择文件';
  }
  get audioConcatStart(): string {
    return '开始拼接';
  }
  get audioConcatError(): string {
    return '拼接失败';
  }
  get audioConcatFailed(): string {
    return '音频拼接失败，请稍后再试';
  }
  get audioConcatProcessing(): string {
    return '处理中...';
  }
  /**
   * The minimum of two is spelled out in words, here and in audioConcatNeedTwo and
   * pleaseSelectAtLeastTwoFiles. A different limit means editing all three.
   */
  get audioConcatSelectAtLeastTwo(): string {
    return '请至少选择两个音频文件';
  }
  get audioConcatSuccess(): string {
    return '拼接成功！';
  }
  /**
   * Works like audioCutProjectName with the prefix for joining: "a" gives "拼接-a". No extension is
   * added and existing names are not checked.
   */
  concatFileName(workName: string): string {
    return `拼接-${workName}`;
  }
}
