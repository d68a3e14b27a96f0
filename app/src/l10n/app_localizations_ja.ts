/*
 * Supplies the Japanese wording for the app's interface, from the tabs and login to text
 * conversion, audio trimming and joining. Texts with nothing to fill in are getters that return a
 * literal, while those that need a name, a count or a number of seconds are methods that build a
 * template string from their arguments. The class holds no state and no member reads another
 * through this, so calls can come in any order. The one outside call, appMarketLink(), runs while
 * the share text is built. Implementing AppLocalizations means that a key declared there can't be
 * dropped or renamed here without a compile error.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Japanese (ja). */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * Getters are read without parentheses; cancel() would try to call the returned string and
   * throw. They also live on the prototype, so Object.keys or spreading an instance yields none of
   * these texts.
   */
  get cancel(): string {
    return 'キャンセル';
  }
  get confirm(): string {
    return 'OK';
  }
  get pleaseEnterText(): string {
    return '先にテキストを入力してください';
  }
  get alertTitle(): string {
    return 'お知らせ';
  }
  get soundSettingBgMusic(): string {
    return 'BGM';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'BGMを削除しました';
  }
  get actorUse(): string {
    return '使用';
  }
  get noData(): string {
    return 'データがありません';
  }
  /**
   * Inserts the name as given, directly before へようこそ: "Abc" gives "Abcへようこそ。…". An empty name
   * would leave the sentence starting with the particle へ.
   */
  emotionExample(appName: string): string {
    return `${appName}へようこそ。多数のプロ声優からお選びいただけます！`;
  }
  get actorDetailClickToListen(): string {
    return '（タップして試聴）';
  }
  /**
   * A reserved word is allowed as a property name, so reading .delete works, but destructuring
   * needs a new name, as in { delete: label }. The same goes for import and export further down.
   */
  get delete(): string {
    return '削除';
  }
  get deleteFileConfirm(): string {
    return 'このファイルを削除しますか';
  }
  get homeTab(): string {
    return 'ホーム';
  }
  get mineTab(): string {
    return 'マイページ';
  }
  get toolsTab(): string {
    return 'ツール';
  }
  get worksTab(): string {
    return '作品';
  }
  get findNewVersion(): string {
    return '新しいバージョンがあります';
  }
  get notNow(): string {
    return '後で';
  }
  get upgrade(): string {
    return 'アップデート';
  }
  get guideAgree(): string {
    return '同意する';
  }
  /**
   * Starts with the particle を, so it can't stand alone: it has to follow the names of the
   * documents to be read. It also quotes the label 「同意する」, the exact text of guideAgree, so change
   * both together or the sentence points to a button that isn't there.
   */
  get guideAgreeTerms(): string {
    return 'をお読みください。「同意する」をタップすると、各条項を十分に理解し、同意したものとみなされます。';
  }
  get guideAgreementSupport(): string {
    return '本製品をご支持いただきありがとうございます。お客様の権利が十分に保護されるよう、製品のご利用中に提供できる各種サービス、および収集する可能性のある情報とデータについてここでお知らせします。';
  }
  get guideAgreementTitle(): string {
    return '利用規約とプライバシーポリシー';
  }
  /**
   * Joins two document names in the formal style of the guide texts. With its neighbours the
   * sentence reads guideBeforeUsing, guideUserAgreement, guideAnd, guidePrivacyPolicy,
   * guideAgreeTerms: 本製品に関する『利用規約』および『プライバシーポリシー』をお読みください.
   */
  get guideAnd(): string {
    return 'および';
  }
  get guideAudioEditing(): string {
    return 'オーディオ編集';
  }
  get guideAudioEditingDesc(): string {
    return 'オーディオのトリミング、結合などに対応';
  }
  /**
   * Breaks off after に関する ("concerning"), so a document name has to come next for the sentence to
   * be complete.
   */
  get guideBeforeUsing(): string {
    return '本製品をご利用になる前に、本製品に関する';
  }
  get guideContinue(): string {
    return '続ける';
  }
  get guideDisagreeExit(): string {
    return '同意せずにアプリを終了 >';
  }
  get guideMassiveVoiceActors(): string {
    return '豊富な声優';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return '多彩な声から選べて、話す速さや抑揚も調整可能';
  }
  /**
   * The brackets 『』 are part of the text, unlike in privacyPolicy, which is the bare title. Adding
   * brackets around this one would double them.
   */
  get guidePrivacyPolicy(): string {
    return '『プライバシーポリシー』';
  }
  get guidePromise(): string {
    return '私たちのお約束：';
  }
  /**
   * The number is part of the string, here and in guidePromise2, so a list that numbers its own
   * items would show it twice.
   */
  get guidePromise1(): string {
    return '1.関連法令などに厳格に従い、お客様の個人情報を保護します。';
  }
  get guidePromise2(): string {
    return '2.お客様の許可なく、許可されていない他の方法や目的のために個人情報を使用することはありません。';
  }
  get guideTextToSpeech(): string {
    return 'テキスト読み上げ';
  }
  get guideTextToSpeechDesc(): string {
    return 'テキストを入力/インポートして、ワンタップで変換';
  }
  get guideUserAgreement(): string {
    return '『利用規約』';
  }
  get privacyPolicy(): string {
    return 'プライバシーポリシー';
  }
  get userAgreement(): string {
    return '利用規約';
  }
  /**
   * Ends in a full-width colon because the document names come after it. That is the reverse of
   * guideAgreeTerms, which has to come after them.
   */
  get agreeTip(): string {
    return '以下を読んで同意します：';
  }
  /**
   * A shorter "and" than guideAnd, fitting the plain titles of userAgreement and privacyPolicy:
   * 利用規約とプライバシーポリシー.
   */
  get andText(): string {
    return 'と';
  }
  get autoCreateAccount(): string {
    return '初回ログインの認証後、アカウントが自動的に作成されます';
  }
  get getVerifyCode(): string {
    return '認証コードを取得';
  }
  get phoneInputHint(): string {
    return '携帯電話番号を入力してください';
  }
  get agreeAndLogin(): string {
    return '同意してログイン';
  }
  get disagree(): string {
    return '同意しない';
  }
  get loginAgreementTitle(): string {
    return 'ユーザーログインのご案内';
  }
  get pleaseEnterValidPhone(): string {
    return '正しい携帯電話番号を入力してください';
  }
  /**
   * Opens with the full stop 。 that closes the sentence before it. Shown alone or at the start of
   * a line, it would begin with stray punctuation.
   */
  get privacyProtection(): string {
    return '。お客様のプライバシーは厳重に保護します。';
  }
  get readAndAgree(): string {
    return '以下をお読みのうえ同意してください：';
  }
  get sendFrequent(): string {
    return '送信回数が多すぎます';
  }
  get inputVerifyCode(): string {
    return '認証コードを入力';
  }
  /**
   * Second half of a sentence whose first half is pleaseInputSentTo, with the phone number between
   * them. The leading space here and the trailing space there set the number off, as in "携帯番号 123
   * に送信された…", so trimming either string closes the gap.
   */
  get ofVerifyCode(): string {
    return ' に送信された認証コードを入力してください';
  }
  get pleaseInputSentTo(): string {
    return '携帯番号 ';
  }
  get resend(): string {
    return '再取得';
  }
  /**
   * Japanese needs no plural form, so one template serves any number: 30 gives "30秒後に認証コードを再取得".
   * The value isn't rounded, so a fraction would show up in the text.
   */
  secondsResend(seconds: number): string {
    return `${seconds}秒後に認証コードを再取得`;
  }
  get loginFailedTokenEmpty(): string {
    return 'ログインに失敗しました。tokenが空です';
  }
  get verifyCodeError(): string {
    return '認証コードが正しくありません';
  }
  get loginRegister(): string {
    return 'ログイン/登録';
  }
  get aboutUs(): string {
    return '会社概要';
  }
  get contactUs(): string {
    return 'お問い合わせ';
  }
  get feedback(): string {
    return '苦情/フィードバック';
  }
  get outputFormat(): string {
    return '出力形式';
  }
  get shareToFriends(): string {
    return '友達にシェア';
  }
  /**
   * The link at the end comes from appMarketLink(), called anew for each text. The space before it
   * keeps the link apart from the Japanese sentence, which has no spaces of its own to mark where
   * it ends.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName}－テキスト読み上げの決定版。テキスト読み上げに特化したスマート音声合成ソフトで、創作をもっと効率的に！ ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'アカウント削除';
  }
  get logout(): string {
    return 'ログアウト';
  }
  get settings(): string {
    return '設定';
  }
  get logoutConfirm(): string {
    return 'ログアウトしますか？';
  }
  get notBindAccount(): string {
    return 'アカウントがまだ連携されていません';
  }
  /**
   * Says only "delete", without naming the account, so it needs deleteAccountTitle or the warning
   * near it to be clear. It equals the text of delete, but is a separate literal: editing one
   * leaves the other as it was.
   */
  get deleteAccount(): string {
    return '削除';
  }
  /**
   * Tells the user that deletion can't be undone and that content and membership benefits are lost
   * with it. Keep the wording in step with what deletion does.
   */
  get deleteAccountWarning(): string {
    return 'アカウントの削除は元に戻せない操作です。削除後は、このアカウントでコンテンツ、情報、会員特典を取り戻すことはできず、当社に復元を求めることもできません。';
  }
  get currentVersion(): string {
    return '現在のバージョン';
  }
  get contactMailDesc(): string {
    return 'フィードバックありがとうございます。より良いサービスを目指して努力します！';
  }
  get contactMailTitle(): string {
    return 'カスタマーサポートのメール';
  }
  /**
   * The \n breaks are part of the layout, so the text needs a view that keeps line breaks. The
   * service hours are fixed in the string and have to be edited here if they change.
   */
  get contactServiceTime(): string {
    return 'カスタマーサポート対応時間：\n平日：10:00-18:00\n時間外はメッセージを残してください。対応開始後、速やかに返信いたします。';
  }
  get contactHint(): string {
    return '返信のために使用します';
  }
  /**
   * The label itself says the field is optional (任意), while feedbackContentLabel says required
   * (必須). If the form's checks change, these words must change with them.
   */
  get contactLabel(): string {
    return 'メール/携帯電話番号（任意）';
  }
  get feedbackContentHint(): string {
    return '苦情/フィードバックを入力してください';
  }
  get feedbackContentLabel(): string {
    return '苦情/フィードバックの内容（必須）';
  }
  get submitButton(): string {
    return '送信';
  }
  get feedbackSuccess(): string {
    return 'フィードバックを送信しました';
  }
  get pleaseEnterFeedback(): string {
    return 'フィードバックの内容を入力してください';
  }
  get done(): string {
    return '完了';
  }
  get actorStop(): string {
    return '停止';
  }
  get actorTryListen(): string {
    return '試聴';
  }
  get convert(): string {
    return '変換';
  }
  get soundSettingTitle(): string {
    return '音声設定';
  }
  get clear(): string {
    return 'クリア';
  }
  get insertBreak(): string {
    return '間を挿入';
  }
  get confirmClearText(): string {
    return 'テキストを消去しますか';
  }
  get actorMore(): string {
    return 'その他';
  }
  get import(): string {
    return 'インポート';
  }
  get material(): string {
    return '素材';
  }
  get sensitiveWords(): string {
    return 'センシティブワード';
  }
  get convertFailed(): string {
    return '変換に失敗しました';
  }
  get convertSuccess(): string {
    return '変換しました';
  }
  get converting(): string {
    return '変換中';
  }
  get soundMadeByAI(): string {
    return '音声はAIによって生成されました。';
  }
  get convertDataEmptyMsg(): string {
    return '変換に失敗しました\n（テキストと声優の言語が一致していない可能性があります）';
  }
  get pleaseSelectPosition(): string {
    return '先に位置を選択してください';
  }
  /**
   * Only the unit; the number of seconds has to be placed before it by the code that shows it, for
   * example 2 and 秒 for "2秒".
   */
  get homeBreakSecond(): string {
    return '秒';
  }
  get homeBreakTitle(): string {
    return '間の長さを挿入';
  }
  get homeTextPlaceholder(): string {
    return '変換したいテキストを入力/貼り付けてください~';
  }
  /**
   * The name goes in unquoted, with a space after it to part it from the Japanese words: "a.txt"
   * gives "a.txt ファイルの内容を読み込み、…".
   */
  readFileAndOverwrite(fileName: string): string {
    return `${fileName} ファイルの内容を読み込み、現在のテキストを上書きしますか？`;
  }
  get confirmOverwriteText(): string {
    return '以前のテキストを上書きしますか？';
  }
  get importContentEmpty(): string {
    return 'インポートした内容が空です';
  }
  get collapse(): string {
    return '閉じる';
  }
  get expand(): string {
    return '展開';
  }
  /**
   * First of two steps: it carries its own ① and ends in a semicolon that leads on to
   * importFromAppContentSecond, so the two belong together in this order.
   */
  get importFromAppContentFirst(): string {
    return '①、WeChatやQQなどのアプリでインポートしたいファイルを開き、右上の「…」をタップして、他のアプリで開くを選択します；';
  }
  /**
   * The app's name is written into this text, whereas emotionExample and shareApp take it as an
   * argument. A change of name has to be made here by hand.
   */
  get importFromAppContentSecond(): string {
    return '②、表示された選択画面で「Dubtalo」アプリを選べばインポートできます。';
  }
  get importFromAppDesc(): string {
    return 'WeChat、QQなどのアプリからインポート';
  }
  get importFromAppTitle(): string {
    return '他のアプリからインポート';
  }
  get importTextTitle(): string {
    return 'テキストをインポート';
  }
  get importTextLocalFile(): string {
    return 'ローカルファイルからインポート';
  }
  get importTextLocalFileSubtitle(): string {
    return 'ローカルファイルからテキストをインポート';
  }
  /**
   * From here to whispering come short labels for speaking styles. Each differs from the others,
   * even close pairs such as fearful (怯え) and terrified (恐怖), so a user can tell them apart in a
   * list; keep that when rewording one.
   */
  get advertisement_upbeat(): string {
    return '明るい広告';
  }
  get affectionate(): string {
    return '愛情たっぷり';
  }
  get assistant(): string {
    return 'アシスタント';
  }
  get calm(): string {
    return '穏やか';
  }
  get chat(): string {
    return '雑談';
  }
  get cheerful(): string {
    return '陽気';
  }
  get customerservice(): string {
    return 'カスタマーサービス';
  }
  get depressed(): string {
    return '落ち込み';
  }
  get disgruntled(): string {
    return '不満';
  }
  get embarrassed(): string {
    return '恥ずかしげ';
  }
  get empathetic(): string {
    return '共感';
  }
  get envious(): string {
    return 'うらやましげ';
  }
  get excited(): string {
    return '興奮';
  }
  get fearful(): string {
    return '怯え';
  }
  get friendly(): string {
    return '親しみ';
  }
  get gentle(): string {
    return '優しい';
  }
  get hopeful(): string {
    return '希望に満ちた';
  }
  get lyrical(): string {
    return '叙情的';
  }
  get narration_professional(): string {
    return 'プロのナレーション';
  }
  get narration_relaxed(): string {
    return 'くつろいだナレーション';
  }
  get neutral(): string {
    return 'ニュートラル';
  }
  get newscast(): string {
    return 'ニュース';
  }
  get newscast_casual(): string {
    return 'カジュアルなニュース';
  }
  get newscast_formal(): string {
    return 'フォーマルなニュース';
  }
  get poetry_reading(): string {
    return '詩の朗読';
  }
  get sad(): string {
    return '悲しげ';
  }
  get serious(): string {
    return '真剣';
  }
  get shouting(): string {
    return '叫び';
  }
  get sports_commentary(): string {
    return 'スポーツ実況';
  }
  get sports_commentary_excited(): string {
    return '熱のこもったスポーツ実況';
  }
  get terrified(): string {
    return '恐怖';
  }
  get unfriendly(): string {
    return '無愛想';
  }
  get whispering(): string {
    return 'ささやき';
  }
  get selectPronunciation(): string {
    return '読みを選択';
  }
  /**
   * Relies on the characters with several readings being shown in blue, so a new highlight colour
   * means a new text. The digits it explains are tone numbers for Chinese: 1 to 4 for the tones, 5
   * for the neutral tone.
   */
  get choosePolyphonicTip(): string {
    return '青く表示された多音字をタップして、読みを選択してください\n数字1-4は声調、5は軽声を表します';
  }
  get choosePolyphonicTitle(): string {
    return '多音字を選択';
  }
  get keywordCheckTitle(): string {
    return 'センシティブワード';
  }
  get keywordClickToEdit(): string {
    return 'タップして修正';
  }
  get keywordConfirmUseText(): string {
    return 'この文章を使用する';
  }
  get keywordRecheck(): string {
    return '再チェック';
  }
  get keywordResultTitle(): string {
    return 'チェック結果';
  }
  /**
   * Puts in the count without a special case, so 0 would read "（センシティブワードが0件あります）". The wording
   * for no hits is keywordNoneLabel, and choosing between the two is up to the caller.
   */
  keywordCountLabel(count: number): string {
    return `（センシティブワードが${count}件あります）`;
  }
  get keywordNoneLabel(): string {
    return '（センシティブワードはありません）';
  }
  get soundAIDesc(): string {
    return 'AI生成の表示を追加';
  }
  get soundAITitle(): string {
    return 'AI表示';
  }
  get soundSettingActorEmotion(): string {
    return '声優の感情';
  }
  get soundSettingActorVoice(): string {
    return '声優の声';
  }
  get soundSettingActorVolume(): string {
    return 'ナレーター音量';
  }
  get soundSettingBgVolume(): string {
    return 'BGM音量';
  }
  get soundSettingEmotion(): string {
    return '感情';
  }
  get soundSettingRestoreDefault(): string {
    return 'デフォルトに戻す';
  }
  get soundSettingSpeed(): string {
    return '話す速さ';
  }
  get emotionTryListenFail(): string {
    return '試聴に失敗しました。しばらくしてから再度お試しください';
  }
  get emotionSelectionTitle(): string {
    return '声優の感情';
  }
  get soundSettingEmotionIntensity(): string {
    return '強さ';
  }
  get actorLikedTab(): string {
    return 'お気に入り';
  }
  /**
   * Means "in use", the state of a voice already chosen, while actorUse (使用) names the action. The
   * two differ by one character, so they are easily swapped.
   */
  get actorUsed(): string {
    return '使用中';
  }
  get actorLikeCancel(): string {
    return '解除しました';
  }
  get actorLikeSuccess(): string {
    return 'お気に入りに追加しました';
  }
  get actorSelectTitle(): string {
    return '声優を選択';
  }
  get actorNoData(): string {
    return '声優がいません';
  }
  get actorMultiEmotion(): string {
    return '多感情';
  }
  get arabic(): string {
    return 'アラビア語';
  }
  get chinese(): string {
    return '中国語';
  }
  get english(): string {
    return '英語';
  }
  get french(): string {
    return 'フランス語';
  }
  get german(): string {
    return 'ドイツ語';
  }
  get italian(): string {
    return 'イタリア語';
  }
  get japanese(): string {
    return '日本語';
  }
  get korean(): string {
    return '韓国語';
  }
  get other(): string {
    return 'その他';
  }
  get portuguese(): string {
    return 'ポルトガル語';
  }
  get spanish(): string {
    return 'スペイン語';
  }
  get actorDetailTitle(): string {
    return '声優の詳細';
  }
  get actorDetailSampleTitle(): string {
    return '作品サンプル';
  }
  get actorDetailEmotionTitle(): string {
    return '声優の感情';
  }
  actorDetailShortDesc(actorTag: string): string {
    return `声優紹介：${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'BGMを削除';
  }
  get tabLocal(): string {
    return 'ローカル';
  }
  get tabOnline(): string {
    return 'オンライン';
  }
  get musicPolicyAgree(): string {
    return '声明の内容を読み、遵守します';
  }
  /**
   * One string holds the whole statement, with \n\n between paragraphs, so it needs a view that
   * keeps line breaks and can scroll. The clause numbers are typed into the text: adding or
   * removing a clause means renumbering by hand.
   */
  get musicPolicyDesc(): string {
    return 'BGM機能を利用することで、お客様は本規約のすべての条項に完全に同意したものとみなされます:\n\n1、BGM内のすべての作品コンテンツ(歌詞、楽曲、音声などを含みますがこれらに限りません。以下「作品」といいます)は、ユーザーが自らアップロードおよび制作したものです。ユーザーが作品をアップロードおよび制作する際に、当該作品コンテンツの権利者またはその他の権利を有する第三者の事前の許可または承認が必要な場合は、事前にその許可または承認を得なければなりません;ユーザーが作品をアップロードおよび制作した時点で、ユーザーは事前にその許可または承認を得ているものとみなされます。\n\n2、お客様がBGMにアップロードおよび制作した作品に含まれる知的財産権はお客様に帰属します。お客様は、本サービスの提供、BGMコミュニティのコンテンツの充実、娯楽および本サービスの宣伝を目的として必要な範囲で、アップロードした作品を全世界で使用できる無償、非独占的かつ取消不能な権利をBGMに付与することに同意します。\n\n3.本ソフトウェアにBGMをアップロードおよび共有した時点で、ユーザーは関連する許可または承認を事前に得ているものとみなされ、他のユーザーと共有し表示することができます。\n\n4、ユーザーが他人の正当な権利を侵害する作品コンテンツを公開した場合、BGMは直ちに適切な措置を講じる権利を有します。これには、侵害作品の削除、違反ユーザーの削除、発言禁止、永久利用停止などを含みますがこれらに限りません。\n\n5、BGMのユーザーがアップロードしたコンテンツがお客様の権利を侵害していると思われる場合は、カスタマーサポートまでご連絡ください。確認が取れ次第、関連法令に基づき措置を講じて該当コンテンツを削除します。\n\n6、お客様のBGM作品は、他のユーザーが吹き替え作品の制作に選択することがあります。\n\n7、その他の事項については、『利用規約』をご参照ください。';
  }
  get musicPolicyTitle(): string {
    return 'BGM利用に関する声明';
  }
  get noLocalAudioImportHint(): string {
    return 'オーディオがありません。インポートしましょう~';
  }
  get cannotDeleteUsedMusic(): string {
    return '現在のプロジェクトでこの音楽を使用しているため、削除できません';
  }
  get fileNotExist(): string {
    return 'ファイルが存在しません';
  }
  get localMusicDeleted(): string {
    return 'ローカル音楽を削除しました';
  }
  get localMusicImported(): string {
    return 'ローカル音楽をインポートしました';
  }
  get rename(): string {
    return '名前を変更';
  }
  get myWorksDeleteSuccess(): string {
    return '削除しました';
  }
  get myWorksEmpty(): string {
    return 'データがありません';
  }
  get saveTip(): string {
    return 'ご注意！\nすべてのファイル記録は端末内にのみ保存されます。早めに保存してください。';
  }
  get myWorksTitle(): string {
    return '作品';
  }
  get myWorksSortCreateTime(): string {
    return '作成日時';
  }
  get myWorksSortName(): string {
    return '名前';
  }
  get myWorksNoFileToManage(): string {
    return '管理できるファイルがありません';
  }
  get myWorksCreateDir(): string {
    return '新しいフォルダ';
  }
  get myWorksDirCreateSuccess(): string {
    return 'フォルダを作成しました';
  }
  get myWorksDirExists(): string {
    return 'フォルダは既に存在します';
  }
  /**
   * Warns that the files inside go with the folder, so it must be shown before the deletion, and
   * its wording has to match what the deletion removes.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'フォルダを削除すると中のファイルも削除されます。続けますか？';
  }
  get myWorksRenameFail(): string {
    return '名前の変更に失敗しました';
  }
  get myWorksRenameSuccess(): string {
    return '名前を変更しました';
  }
  get myWorksDirDeleteFail(): string {
    return 'フォルダの削除に失敗しました';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'フォルダを削除しました';
  }
  get overwriteEditedTextConfirm(): string {
    return '編集済みの文章を上書きしますか？';
  }
  get audioCutTool(): string {
    return 'オーディオトリミング';
  }
  get aiPromptTip(): string {
    return 'ご注意：この作品はAIによるディープシンセシスです';
  }
  get export(): string {
    return 'エクスポート';
  }
  get reEdit(): string {
    return '再吹き替え';
  }
  get moveHere(): string {
    return 'ここに移動';
  }
  get moveTo(): string {
    return '移動先';
  }
  get move(): string {
    return '移動';
  }
  get atLeastSelectOneFile(): string {
    return '少なくとも1つのファイルを選択してください';
  }
  get cannotMoveToCurrentDir(): string {
    return '現在のフォルダには移動できません';
  }
  get gotIt(): string {
    return 'わかりました';
  }
  /**
   * Adds .mp3 after the argument, so names go in without the extension: "a" ends the message in
   * "a.mp3", while "a.mp3" would end it in "a.mp3.mp3".
   */
  moveConflictFiles(names: string): string {
    return `フォルダに同じ名前のファイルがあるため、移動に失敗しました：${names}.mp3`;
  }
  get moveSuccess(): string {
    return '移動しました';
  }
  /**
   * Unlike moveConflictFiles, adds no extension: the name appears exactly as passed.
   */
  fileConflict(fileName: string): string {
    return `ファイルの競合: ${fileName} は既に存在します`;
  }
  selectedCount(count: number): string {
    return `${count}件選択中`;
  }
  get selectAll(): string {
    return 'すべて選択';
  }
  get unselectAll(): string {
    return 'すべて選択解除';
  }
  get audioConcat(): string {
    return 'オーディオ結合';
  }
  get myToolsTitle(): string {
    return 'ツール';
  }
  get nextStep(): string {
    return '次へ';
  }
  get selectFile(): string {
    return 'ファイルを選択';
  }
  get pleaseSelectAFile(): string {
    return '先にファイルを1つ選択してください';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'ファイルを2つ以上選択してください';
  }
  get audioCutGuide1(): string {
    return '1、左右の端をスライドしてトリミングする範囲を選び、再生ボタンをタップするとトリミングしたオーディオを試聴できます';
  }
  /**
   * Quotes 「トリミング開始」, the text of audioCutStart. The two are separate literals, so rename the
   * button in both places.
   */
  get audioCutGuide2(): string {
    return '2、「トリミング開始」をタップすると、新しい作品をエクスポートできます';
  }
  get audioCutStart(): string {
    return 'トリミング開始';
  }
  get audioCutTitle(): string {
    return 'オーディオトリミング';
  }
  get audioCutTip(): string {
    return 'トリミングすると新しいオーディオが作成され、元のオーディオには影響しません。トリミングしますか？';
  }
  get audioCutError(): string {
    return 'トリミングに失敗しました';
  }
  get audioCutInitFailed(): string {
    return 'オーディオ時間の初期化に失敗しました';
  }
  get audioCutLoading(): string {
    return '処理中...';
  }
  get audioCutNoDuration(): string {
    return 'オーディオの長さを取得できません';
  }
  /**
   * The Japanese prefix becomes part of the name, and nothing here makes the result unique: the
   * same workName gives the same name again. Passing in an already prefixed name stacks the
   * prefix, so "トリミング-a" becomes "トリミング-トリミング-a".
   */
  audioCutProjectName(workName: string): string {
    return `トリミング-${workName}`;
  }
  /**
   * Asks for a start strictly before the end (より前), so by this wording a range whose two ends are
   * equal doesn't qualify either.
   */
  get audioCutStartLessEnd(): string {
    return '開始位置が終了位置より前になるようにしてください';
  }
  get audioCutSuccess(): string {
    return 'トリミングしました！';
  }
  get audioConcatNeedTwo(): string {
    return 'オーディオファイルが2つ以上必要です';
  }
  get audioConcatSelectFile(): string {
    return 'ファイルを選択';
  }
  get audioConcatStart(): string {
    return '結合開始';
  }
  get audioConcatError(): string {
    return '結合に失敗しました';
  }
  /**
   * The long form, with advice to try again later; audioConcatError is the bare notice that
   * joining failed.
   */
  get audioConcatFailed(): string {
    return 'オーディオの結合に失敗しました。しばらくしてから再度お試しください';
  }
  get audioConcatProcessing(): string {
    return '処理中...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'オーディオファイルを2つ以上選択してください';
  }
  get audioConcatSuccess(): string {
    return '結合しました！';
  }
  /**
   * Built like audioCutProjectName but takes a single name, although joining needs two or more
   * files, so the caller decides which name stands for the result: "a" gives "結合-a".
   */
  concatFileName(workName: string): string {
    return `結合-${workName}`;
  }
}
