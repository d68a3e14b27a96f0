/*
 * Holds fixed strings and a few templates in Taiwan vocabulary as well as traditional characters,
 * for example 檔案 for a file and 登出 for logging out. Reading a key runs the member here when there
 * is one and otherwise reaches the parent class, so a text added to the parent alone shows in the
 * parent's wording without any error. Nothing is stored and the members do not call one another.
 * The share text alone reaches outside the class, taking its link from the platform settings, so
 * the platform has to be installed before that method is called.
 */
import { AppLocalizationsZh } from './app_localizations_zh';
import { appMarketLink } from './market_link';

/** The texts in Chinese, traditional script (Taiwan); texts that read the same come from the simplified table. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  /**
   * The override keyword makes the compiler reject a key that the parent table does not have, so a
   * key renamed there has to be renamed here too before the code builds again.
   */
  override get confirm(): string {
    return '確定';
  }
  override get pleaseEnterText(): string {
    return '請先輸入文字';
  }
  override get soundSettingBgMusic(): string {
    return '背景音樂';
  }
  override get removedBackgroundMusicSuccess(): string {
    return '已移除背景音樂';
  }
  override get noData(): string {
    return '暫無資料';
  }
  /**
   * The name goes in exactly as passed, with no spaces or quotes around it: "Dubtalo" gives
   * 歡迎使用Dubtalo，海量專業配音師任您挑選！ An empty name would leave the comma directly after 使用.
   */
  override emotionExample(appName: string): string {
    return `歡迎使用${appName}，海量專業配音師任您挑選！`;
  }
  override get actorDetailClickToListen(): string {
    return '（點擊可試聽）';
  }
  /**
   * A reserved word is allowed as a member name, so reading it through the object works, but
   * destructuring it needs a new name for the variable. The keys import and export further down
   * follow the same rule.
   */
  override get delete(): string {
    return '刪除';
  }
  override get deleteFileConfirm(): string {
    return '確定刪除該檔案';
  }
  override get homeTab(): string {
    return '首頁';
  }
  override get findNewVersion(): string {
    return '發現新版本';
  }
  override get notNow(): string {
    return '暫不';
  }
  override get upgrade(): string {
    return '升級';
  }
  /**
   * Starts with a comma because it carries on a sentence begun elsewhere; shown alone it would
   * open with stray punctuation. The quoted 「同意」 refers to what the user taps, so a button with
   * other wording would no longer match this sentence.
   */
  override get guideAgreeTerms(): string {
    return '，點擊「同意」表示您已經完全清楚並接受各條款。';
  }
  override get guideAgreementSupport(): string {
    return '感謝您對本產品的支援，在此將向您告知產品使用過程中，產品可以提供的各項服務以及可能收集的資訊和資料，以確保您的權益得到充分地保障。';
  }
  override get guideAgreementTitle(): string {
    return '使用者協議與隱私政策';
  }
  override get guideAudioEditing(): string {
    return '音訊剪輯';
  }
  override get guideAudioEditingDesc(): string {
    return '支援音訊裁剪、合併等功能';
  }
  /**
   * Breaks off after 的, which needs a noun behind it. Followed by the titles 《使用者協議》 and 《隱私政策》
   * and then guideAgreeTerms it reads as one sentence, so a change to the wording of one piece has
   * to be checked against the others.
   */
  override get guideBeforeUsing(): string {
    return '在使用本產品之前，請您閱讀本產品相關的';
  }
  override get guideContinue(): string {
    return '繼續';
  }
  override get guideDisagreeExit(): string {
    return '不同意則退出app >';
  }
  override get guideMassiveVoiceActors(): string {
    return '海量配音師';
  }
  override get guideMassiveVoiceActorsDesc(): string {
    return '超多音色選擇，支援語速、語調調節';
  }
  /**
   * The title marks 《》 are part of the string, as in guideUserAgreement. The plain privacyPolicy
   * and userAgreement lack them, so the two pairs are not interchangeable, and code that adds
   * marks of its own would double them here.
   */
  override get guidePrivacyPolicy(): string {
    return '《隱私政策》';
  }
  override get guidePromise(): string {
    return '我們承諾：';
  }
  override get guidePromise1(): string {
    return '1.我們會嚴格按照相關法律等保護您的個人資訊。';
  }
  override get guidePromise2(): string {
    return '2.如果未經您的授權，我們不會使用您的個人資訊用於您未授權的其他途徑或目的。';
  }
  override get guideTextToSpeech(): string {
    return '文字轉語音';
  }
  override get guideTextToSpeechDesc(): string {
    return '輸入/匯入文字，一鍵轉換';
  }
  override get guideUserAgreement(): string {
    return '《使用者協議》';
  }
  override get privacyPolicy(): string {
    return '隱私政策';
  }
  override get userAgreement(): string {
    return '使用者協議';
  }
  override get agreeTip(): string {
    return '我已閱讀並同意';
  }
  override get autoCreateAccount(): string {
    return '首次登入驗證通過後將自動建立帳戶';
  }
  override get getVerifyCode(): string {
    return '取得驗證碼';
  }
  override get phoneInputHint(): string {
    return '請輸入您的手機號碼';
  }
  override get agreeAndLogin(): string {
    return '同意並登入';
  }
  override get loginAgreementTitle(): string {
    return '使用者登入指引協議';
  }
  override get pleaseEnterValidPhone(): string {
    return '請輸入正確的手機號碼';
  }
  override get privacyProtection(): string {
    return '我們將嚴格保護你的隱私。';
  }
  override get readAndAgree(): string {
    return '閱讀並同意';
  }
  override get sendFrequent(): string {
    return '傳送頻繁';
  }
  override get inputVerifyCode(): string {
    return '輸入驗證碼';
  }
  /**
   * The tail of a split sentence whose head is pleaseInputSentTo: with a phone number between them
   * the two read 請輸入傳送至13800138000的驗證碼. Neither half makes sense alone, and the order head,
   * number, tail is fixed by the grammar.
   */
  override get ofVerifyCode(): string {
    return '的驗證碼';
  }
  override get pleaseInputSentTo(): string {
    return '請輸入傳送至';
  }
  override get resend(): string {
    return '重新取得';
  }
  /**
   * The number is printed as given, without rounding or a lower bound: 59 gives 59秒後重新取得驗證碼, and 0
   * would still read as a countdown. The wording for asking again without a countdown is the
   * separate key resend.
   */
  override secondsResend(seconds: number): string {
    return `${seconds}秒後重新取得驗證碼`;
  }
  override get loginFailedTokenEmpty(): string {
    return '登入失敗, token為空';
  }
  override get verifyCodeError(): string {
    return '驗證碼錯誤';
  }
  override get loginRegister(): string {
    return '登入/註冊';
  }
  override get aboutUs(): string {
    return '關於我們';
  }
  override get contactUs(): string {
    return '聯絡我們';
  }
  override get feedback(): string {
    return '投訴/回饋';
  }
  override get outputFormat(): string {
    return '輸出格式';
  }
  override get shareToFriends(): string {
    return '分享給好友';
  }
  /**
   * The link parameter is there to match the parent's signature and is ignored, as its underscore
   * signals. The address is read through appMarketLink() at each call, so a caller cannot change
   * it by passing another one. The space before the link keeps it apart from the full-width
   * exclamation mark.
   */
  override shareApp(appName: string, _marketLink: string): string {
    return `${appName}-文字轉語音神器。一款專注於文字轉語音的智慧語音合成軟體，讓創作更高效！ ${appMarketLink()}`;
  }
  /**
   * 註銷 means closing the account for good, while 登出 in logout just ends the session. Keep the two
   * words apart in every text about accounts, because deleteAccountWarning calls the first one
   * irreversible.
   */
  override get deleteAccountTitle(): string {
    return '註銷帳號';
  }
  override get logout(): string {
    return '登出';
  }
  override get settings(): string {
    return '設定';
  }
  override get logoutConfirm(): string {
    return '確定登出？';
  }
  override get notBindAccount(): string {
    return '您還未綁定帳戶';
  }
  override get deleteAccount(): string {
    return '註銷';
  }
  override get deleteAccountWarning(): string {
    return '註銷帳號為不可逆操作，註銷帳號後你將無法再使用本帳號找回你任何內容、資訊和會員權益，也無權要求我們找回。';
  }
  override get currentVersion(): string {
    return '目前版本';
  }
  override get contactMailDesc(): string {
    return '感謝回饋，我們將努力做得更好！';
  }
  override get contactMailTitle(): string {
    return '客服信箱';
  }
  /**
   * The line feeds split the text into three lines and show as such only where the display keeps
   * them; plain HTML flow would fold them into spaces. The service hours are part of the wording,
   * so new hours mean editing this string.
   */
  override get contactServiceTime(): string {
    return '客服線上時間：\n工作日：10:00-18:00\n其他時間請留言，客服將在上線的第一時間答覆您。';
  }
  override get contactHint(): string {
    return '以便我們給您回覆';
  }
  /**
   * 選填 (optional) agrees with feedbackFields, which leaves the contact out when it is blank after
   * trimming.
   */
  override get contactLabel(): string {
    return '信箱/手機號碼（選填）';
  }
  override get feedbackContentHint(): string {
    return '請輸入您的投訴/回饋';
  }
  /**
   * 必填 (required) agrees with feedbackFields, which returns null for content that is blank after
   * trimming, so that submitFeedback sends nothing.
   */
  override get feedbackContentLabel(): string {
    return '投訴/回饋內容（必填）';
  }
  override get feedbackSuccess(): string {
    return '回饋成功';
  }
  /**
   * submitFeedback shows this as a toast when the trimmed content is empty, so it also answers
   * input made up of spaces and line breaks alone.
   */
  override get pleaseEnterFeedback(): string {
    return '請填寫回饋內容';
  }
  override get actorTryListen(): string {
    return '試聽';
  }
  override get convert(): string {
    return '轉換';
  }
  override get soundSettingTitle(): string {
    return '聲音設定';
  }
  override get insertBreak(): string {
    return '插入間隔';
  }
  override get confirmClearText(): string {
    return '確定要清除文字';
  }
  override get import(): string {
    return '匯入';
  }
  override get sensitiveWords(): string {
    return '敏感詞';
  }
  override get convertFailed(): string {
    return '轉換失敗';
  }
  override get convertSuccess(): string {
    return '轉換成功';
  }
  override get converting(): string {
    return '正在轉換';
  }
  override get soundMadeByAI(): string {
    return '音訊由AI生成。';
  }
  /**
   * The bracketed second line offers a possible cause, a text whose language does not suit the
   * chosen voice. 可能 (perhaps) keeps it a guess, so do not sharpen it into a statement.
   */
  override get convertDataEmptyMsg(): string {
    return '轉換失敗\n（文字與配音師語言可能不匹配）';
  }
  override get pleaseSelectPosition(): string {
    return '請先選擇位置';
  }
  override get homeBreakTitle(): string {
    return '插入間隔時間';
  }
  override get homeTextPlaceholder(): string {
    return '請輸入/貼上需要轉換的文字~';
  }
  /**
   * The spaces around the name set it off from the Chinese text: "a.txt" gives 確認讀取 a.txt
   * 檔案中的內容，並覆蓋目前文字嗎？ The question covers both steps, reading the file and losing the present text.
   */
  override readFileAndOverwrite(fileName: string): string {
    return `確認讀取 ${fileName} 檔案中的內容，並覆蓋目前文字嗎？`;
  }
  override get confirmOverwriteText(): string {
    return '確認要覆蓋之前的文字嗎？';
  }
  override get importContentEmpty(): string {
    return '匯入內容為空';
  }
  override get expand(): string {
    return '展開';
  }
  override get importFromAppContentFirst(): string {
    return '①、在微信或QQ等應用程式中開啟需要匯入的檔案，點擊右上角的「…」，選擇用其他應用程式開啟；';
  }
  /**
   * The app name is written into the string here, unlike in emotionExample and shareApp, which
   * receive it. A renamed app therefore needs this text edited by hand, or the user would look for
   * the wrong entry in the chooser.
   */
  override get importFromAppContentSecond(): string {
    return '②、在彈出的選擇框選擇「Dubtalo」APP匯入即可。';
  }
  override get importFromAppDesc(): string {
    return '從微信、QQ等軟體匯入';
  }
  override get importFromAppTitle(): string {
    return '其他應用程式匯入';
  }
  override get importTextTitle(): string {
    return '匯入文字';
  }
  override get importTextLocalFile(): string {
    return '本地檔案匯入';
  }
  override get importTextLocalFileSubtitle(): string {
    return '從本地檔案匯入文字';
  }
  override get selectPronunciation(): string {
    return '選擇發音';
  }
  /**
   * The digits follow the usual pinyin numbering: 1 to 4 are the four tones and 5 is the neutral
   * one, so hao3 is the third tone. The text also names blue as the marking colour, which ties it
   * to the styling of the marked characters.
   */
  override get choosePolyphonicTip(): string {
    return '點擊標藍色的多音字，選擇想要的發音\n數字1-4表示音調，5表示輕聲';
  }
  override get choosePolyphonicTitle(): string {
    return '選擇多音字';
  }
  /**
   * Reads the same as sensitiveWords but is a key of its own, so changing one leaves the other as
   * it was. Removing either brings back the parent's wording for that key alone.
   */
  override get keywordCheckTitle(): string {
    return '敏感詞';
  }
  override get keywordClickToEdit(): string {
    return '點擊可修改';
  }
  override get keywordConfirmUseText(): string {
    return '確認使用該文案';
  }
  override get keywordRecheck(): string {
    return '重新檢測';
  }
  override get keywordResultTitle(): string {
    return '檢測結果';
  }
  /**
   * The full-width brackets belong to the text: 3 gives （有3處敏感詞）. Zero is not treated specially
   * and would read 有0處; the proper wording for no hits is keywordNoneLabel, and the choice between
   * them lies with the caller.
   */
  override keywordCountLabel(count: number): string {
    return `（有${count}處敏感詞）`;
  }
  override get keywordNoneLabel(): string {
    return '（沒有敏感詞）';
  }
  override get soundAIDesc(): string {
    return '新增AI生成標示';
  }
  override get soundAITitle(): string {
    return 'AI標示';
  }
  override get soundSettingActorEmotion(): string {
    return '配音師情緒';
  }
  override get soundSettingActorVoice(): string {
    return '配音師聲音';
  }
  override get soundSettingEmotion(): string {
    return '情緒';
  }
  override get soundSettingRestoreDefault(): string {
    return '恢復預設';
  }
  override get soundSettingSpeed(): string {
    return '語速';
  }
  override get emotionTryListenFail(): string {
    return '試聽失敗，請稍後再試';
  }
  override get emotionSelectionTitle(): string {
    return '配音師情緒';
  }
  override get actorSelectTitle(): string {
    return '選擇配音師';
  }
  override get actorNoData(): string {
    return '暫無配音師';
  }
  override get arabic(): string {
    return '阿拉伯語';
  }
  override get english(): string {
    return '英語';
  }
  override get french(): string {
    return '法語';
  }
  override get german(): string {
    return '德語';
  }
  override get italian(): string {
    return '義大利語';
  }
  override get japanese(): string {
    return '日語';
  }
  override get korean(): string {
    return '韓語';
  }
  override get portuguese(): string {
    return '葡萄牙語';
  }
  override get spanish(): string {
    return '西班牙語';
  }
  override get actorDetailTitle(): string {
    return '配音師詳情';
  }
  override get actorDetailEmotionTitle(): string {
    return '配音師情緒';
  }
  /**
   * The tag follows the colon unchanged, so an empty one leaves the label 配音師簡介： with nothing
   * after it.
   */
  override actorDetailShortDesc(actorTag: string): string {
    return `配音師簡介：${actorTag}`;
  }
  override get removeBackgroundMusic(): string {
    return '移除背景音樂';
  }
  override get tabOnline(): string {
    return '線上';
  }
  override get musicPolicyAgree(): string {
    return '我已閱讀，並遵守聲明內容';
  }
  /**
   * One string holds the whole declaration, an opening sentence and seven numbered clauses
   * separated by blank lines. The numbers are typed in, so adding or removing a clause means
   * renumbering the rest. The display has to keep line feeds, or the clauses run together. The
   * last clause points to 《使用者協議》, the same title that guideUserAgreement gives.
   */
  override get musicPolicyDesc(): string {
    return '您對背景音樂功能的使用即表示您完全接受本協議項下的全部條款:\n\n1、背景音樂中所有作品內容,包括但不限於歌詞、歌曲、音訊等(以下簡稱作品)均由使用者自行上傳及製作,使用者在上傳及製作作品時,如需獲得該作品內容權利人或任何有權第三方的事先授權或批准的,應事先獲得該等授權或批准;一旦使用者上傳及製作作品,將被視為使用者已事先獲得該等授權或批准。\n\n2、您於背景音樂中上傳並製作的作品中所含有的智慧財產權歸您所有。您同意授予背景音樂為提供本服務、填充背景音背景音樂社群內容、娛樂和宣傳推廣本服務之目的所必須的免費、非獨佔、不可撤銷的可在全球範圍內使用您上傳作品的權利。\n\n3.您一旦在上傳及分享背景音到本軟體時，將視為使用者已事先獲得相關授權或批准，並且可共享展示給其他使用者。\n\n4、如使用者發布侵害他人合法權利的作品內容,背景音樂有權立即採取適當措施,包括但不限於:刪除侵權作品,對違規使用者進行刪除、禁言和永久禁封等。\n\n5、如您認為背景音樂使用者上傳內容侵權侵犯了您的相關權利,請聯絡客服,一經核實我們將根據相關法律規定採取措施刪除相關內容。\n\n6、您的背景音樂作品可被其他使用者選擇製作配音作品。\n\n7、其他未盡事宜,請參見《使用者協議》。';
  }
  override get musicPolicyTitle(): string {
    return '背景音使用聲明';
  }
  override get noLocalAudioImportHint(): string {
    return '暫無音訊，快去匯入吧~';
  }
  override get cannotDeleteUsedMusic(): string {
    return '目前專案正在使用該音樂，無法刪除';
  }
  override get fileNotExist(): string {
    return '檔案不存在';
  }
  override get localMusicDeleted(): string {
    return '已刪除本地音樂';
  }
  override get localMusicImported(): string {
    return '已匯入本地音樂';
  }
  override get rename(): string {
    return '重新命名';
  }
  override get myWorksDeleteSuccess(): string {
    return '刪除成功';
  }
  override get myWorksEmpty(): string {
    return '暫無資料';
  }
  override get saveTip(): string {
    return '溫馨提示！\n所有檔案記錄僅存手機本地，請及時儲存。';
  }
  override get myWorksSortCreateTime(): string {
    return '建立時間';
  }
  override get myWorksSortName(): string {
    return '名稱';
  }
  override get myWorksNoFileToManage(): string {
    return '沒有可管理的檔案';
  }
  override get myWorksCreateDir(): string {
    return '新增資料夾';
  }
  override get myWorksDirCreateSuccess(): string {
    return '資料夾建立成功';
  }
  override get myWorksDirExists(): string {
    return '資料夾已存在';
  }
  /**
   * States that the files inside go together with the folder, which the user needs to know before
   * agreeing; a shorter question would hide that loss.
   */
  override get myWorksDirDeleteConfirm(): string {
    return '刪除資料夾會刪除資料夾內部的檔案，是否繼續？';
  }
  override get myWorksRenameFail(): string {
    return '重新命名失敗';
  }
  override get myWorksRenameSuccess(): string {
    return '重新命名成功';
  }
  override get myWorksDirDeleteFail(): string {
    return '資料夾刪除失敗';
  }
  override get myWorksDirDeleteSuccess(): string {
    return '資料夾刪除成功';
  }
  override get overwriteEditedTextConfirm(): string {
    return '確認要覆蓋已經編輯的文案嗎？';
  }
  override get audioCutTool(): string {
    return '音訊裁剪';
  }
  override get aiPromptTip(): string {
    return '提示：目前作品為AI深度合成';
  }
  override get export(): string {
    return '匯出';
  }
  override get moveHere(): string {
    return '移動至此';
  }
  override get moveTo(): string {
    return '移動至';
  }
  override get move(): string {
    return '移動';
  }
  override get atLeastSelectOneFile(): string {
    return '至少選擇一個檔案';
  }
  override get cannotMoveToCurrentDir(): string {
    return '不能移動到目前目錄';
  }
  /**
   * The extension is added once, after the whole text passed in: "a" ends the message with a.mp3.
   * A name that already carries .mp3 would show it twice.
   */
  override moveConflictFiles(names: string): string {
    return `目錄中存在同名檔案，檔案移動失敗：${names}.mp3`;
  }
  override get moveSuccess(): string {
    return '移動成功';
  }
  /**
   * Unlike moveConflictFiles this adds no extension, so the name appears just as passed: "a.mp3"
   * gives 檔案衝突: a.mp3 已存在.
   */
  override fileConflict(fileName: string): string {
    return `檔案衝突: ${fileName} 已存在`;
  }
  /**
   * Chinese needs no plural form, so one template serves all counts: 1 gives 已經選中1個 and 12 gives
   * 已經選中12個.
   */
  override selectedCount(count: number): string {
    return `已經選中${count}個`;
  }
  override get selectAll(): string {
    return '全選';
  }
  override get unselectAll(): string {
    return '取消全選';
  }
  override get audioConcat(): string {
    return '音訊拼接';
  }
  override get selectFile(): string {
    return '選擇檔案';
  }
  override get pleaseSelectAFile(): string {
    return '請先選擇一個檔案';
  }
  override get pleaseSelectAtLeastTwoFiles(): string {
    return '請至少選擇兩個檔案';
  }
  override get audioCutGuide1(): string {
    return '1、滑動左右兩側選擇需要裁剪的區域，點擊播放按鈕可以試聽裁剪音訊';
  }
  /**
   * Quotes the label held in audioCutStart. Change both together, or the guide names a button the
   * user cannot find.
   */
  override get audioCutGuide2(): string {
    return '2、點擊「開始裁剪」，即可匯出新作品';
  }
  override get audioCutStart(): string {
    return '開始裁剪';
  }
  override get audioCutTitle(): string {
    return '音訊裁剪';
  }
  override get audioCutTip(): string {
    return '剪裁會生成新的音訊，原始音訊不受影響。確認剪裁嗎？';
  }
  override get audioCutError(): string {
    return '裁剪失敗';
  }
  override get audioCutInitFailed(): string {
    return '音訊時間初始化失敗';
  }
  override get audioCutLoading(): string {
    return '處理中...';
  }
  override get audioCutNoDuration(): string {
    return '無法取得音訊時長';
  }
  override get audioCutStartLessEnd(): string {
    return '請確保開始位置小於結束位置';
  }
  override get audioConcatNeedTwo(): string {
    return '至少需要兩個音訊檔案';
  }
  override get audioConcatSelectFile(): string {
    return '選擇檔案';
  }
  override get audioConcatStart(): string {
    return '開始拼接';
  }
  override get audioConcatError(): string {
    return '拼接失敗';
  }
  /**
   * Adds the advice to try again later, which the shorter audioConcatError does not give.
   */
  override get audioConcatFailed(): string {
    return '音訊拼接失敗，請稍後再試';
  }
  override get audioConcatProcessing(): string {
    return '處理中...';
  }
  /**
   * Tells the user what to do, where audioConcatNeedTwo states the requirement. Both spell out the
   * minimum of two, as does pleaseSelectAtLeastTwoFiles, so a different minimum means editing all
   * three.
   */
  override get audioConcatSelectAtLeastTwo(): string {
    return '請至少選擇兩個音訊檔案';
  }
}
