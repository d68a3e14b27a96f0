/*
 * Supplies the Arabic wording for the catalogue: plain texts are getters that return a constant,
 * and texts with variable parts are methods that fill a template string. The class holds no fields
 * and its members do not use `this`, so one instance can be shared freely. The getters sit on the
 * prototype, so `Object.keys` or object spread on an instance yields no texts. `implements` makes
 * a missing key a compile error. Importing the interface as a type only leaves no runtime import
 * back to the module that constructs this class. Strings are stored in reading order, whatever
 * order an editor displays.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Arabic (ar). */
export class AppLocalizationsAr implements AppLocalizations {
  get cancel(): string {
    return 'إلغاء';
  }
  get confirm(): string {
    return 'موافق';
  }
  get pleaseEnterText(): string {
    return 'يُرجى إدخال النص أولاً';
  }
  get alertTitle(): string {
    return 'تنبيه';
  }
  get soundSettingBgMusic(): string {
    return 'موسيقى الخلفية';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'تمت إزالة موسيقى الخلفية';
  }
  get actorUse(): string {
    return 'استخدام';
  }
  get noData(): string {
    return 'لا توجد بيانات';
  }
  /**
   * The name is inserted as passed, in the middle of the sentence. The Arabic comma directly after
   * the placeholder belongs to the text, so the argument should not bring its own punctuation.
   */
  emotionExample(appName: string): string {
    return `مرحبًا بك في ${appName}، اختر من بين عدد هائل من المعلّقين الصوتيين المحترفين!`;
  }
  /**
   * The opening parenthesis comes first in the string. Right-to-left display mirrors parentheses,
   * so swapping them to look right in a left-to-right editor would turn them the wrong way on
   * screen.
   */
  get actorDetailClickToListen(): string {
    return '(انقر للاستماع)';
  }
  /**
   * A reserved word is allowed as a member name, so `texts.delete` works, but destructuring needs
   * a new name, as in `{ delete: label }`. The same goes for `import` and `export` below.
   */
  get delete(): string {
    return 'حذف';
  }
  get deleteFileConfirm(): string {
    return 'هل تريد حذف هذا الملف؟';
  }
  get homeTab(): string {
    return 'الرئيسية';
  }
  get mineTab(): string {
    return 'حسابي';
  }
  get toolsTab(): string {
    return 'الأدوات';
  }
  get worksTab(): string {
    return 'الأعمال';
  }
  get findNewVersion(): string {
    return 'يتوفر إصدار جديد';
  }
  get notNow(): string {
    return 'ليس الآن';
  }
  get upgrade(): string {
    return 'ترقية';
  }
  /**
   * `guideAgreeTerms` quotes this label word for word, so a change here has to be repeated there
   * or the sentence will refer to a button that does not exist under that name.
   */
  get guideAgree(): string {
    return 'أوافق';
  }
  /**
   * This is the tail of a sentence, not a text of its own: it opens with an Arabic comma and
   * follows directly after whatever precedes it. The word in guillemets is the text of
   * `guideAgree`.
   */
  get guideAgreeTerms(): string {
    return '، والنقر على «أوافق» يعني أنك فهمت جميع البنود فهمًا كاملاً وقبلتها.';
  }
  get guideAgreementSupport(): string {
    return 'شكرًا لدعمك لهذا المنتج. نُعلمك هنا بالخدمات التي يمكن للمنتج تقديمها أثناء استخدامه وبالمعلومات والبيانات التي قد يتم جمعها، لضمان حماية حقوقك بشكل كامل.';
  }
  get guideAgreementTitle(): string {
    return 'اتفاقية المستخدم وسياسة الخصوصية';
  }
  /**
   * The space before the letter is needed and a space after it would be wrong: the Arabic "and" is
   * written attached to the following word. Trimming this value would glue it to the preceding
   * title.
   */
  get guideAnd(): string {
    return ' و';
  }
  get guideAudioEditing(): string {
    return 'تحرير الصوت';
  }
  get guideAudioEditingDesc(): string {
    return 'يدعم قص الصوت ودمجه ووظائف أخرى';
  }
  /**
   * The trailing space separates this lead-in from the document title that completes the sentence.
   * Without it the verb and the title would run together.
   */
  get guideBeforeUsing(): string {
    return 'قبل استخدام هذا المنتج، يُرجى قراءة ';
  }
  get guideContinue(): string {
    return 'متابعة';
  }
  /**
   * The closing ">" is a mirrored character, so in right-to-left text it is drawn pointing left,
   * the reading direction. Replacing it with "<" would make it point backwards.
   */
  get guideDisagreeExit(): string {
    return 'عدم الموافقة والخروج من التطبيق >';
  }
  get guideMassiveVoiceActors(): string {
    return 'عدد هائل من المعلّقين';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'خيارات أصوات كثيرة، مع ضبط السرعة ونبرة الصوت';
  }
  /**
   * The guillemets mark a document title inside running text. `privacyPolicy` holds the same words
   * without them; `guideUserAgreement` and `userAgreement` differ in the same way.
   */
  get guidePrivacyPolicy(): string {
    return '«سياسة الخصوصية»';
  }
  get guidePromise(): string {
    return 'نتعهد بما يلي:';
  }
  /**
   * The number is typed into the text, here and in `guidePromise2`, so the two have to be shown in
   * this order and without automatic list numbering, which would number them twice.
   */
  get guidePromise1(): string {
    return '1. سنحمي معلوماتك الشخصية بصرامة وفقًا للقوانين ذات الصلة.';
  }
  get guidePromise2(): string {
    return '2. لن نستخدم معلوماتك الشخصية دون إذنك في أي وسيلة أو غرض آخر لم تأذن به.';
  }
  get guideTextToSpeech(): string {
    return 'تحويل النص إلى كلام';
  }
  get guideTextToSpeechDesc(): string {
    return 'أدخل/استورد النص وحوّله بنقرة واحدة';
  }
  get guideUserAgreement(): string {
    return '«اتفاقية المستخدم»';
  }
  get privacyPolicy(): string {
    return 'سياسة الخصوصية';
  }
  get userAgreement(): string {
    return 'اتفاقية المستخدم';
  }
  /**
   * Ends in a space because a document name follows it. `readAndAgree` does the same, whereas
   * `andText` carries its space in front.
   */
  get agreeTip(): string {
    return 'قرأت ووافقت على ';
  }
  /**
   * Same shape as `guideAnd`: a leading space, then the conjunction that attaches to the next
   * word. With the plain titles it gives "user agreement and privacy policy" with correct spacing.
   */
  get andText(): string {
    return ' و';
  }
  get autoCreateAccount(): string {
    return 'سيتم إنشاء حساب تلقائيًا بعد اجتياز التحقق عند تسجيل الدخول لأول مرة';
  }
  get getVerifyCode(): string {
    return 'الحصول على رمز التحقق';
  }
  get phoneInputHint(): string {
    return 'أدخل رقم هاتفك المحمول';
  }
  get agreeAndLogin(): string {
    return 'الموافقة وتسجيل الدخول';
  }
  get disagree(): string {
    return 'لا أوافق';
  }
  get loginAgreementTitle(): string {
    return 'اتفاقية إرشادات تسجيل الدخول';
  }
  get pleaseEnterValidPhone(): string {
    return 'يُرجى إدخال رقم هاتف محمول صحيح';
  }
  /**
   * Starts with a full stop and a space because it closes the sentence before it and then adds one
   * of its own. Shown alone it would begin with stray punctuation.
   */
  get privacyProtection(): string {
    return '. سنحمي خصوصيتك بصرامة.';
  }
  get readAndAgree(): string {
    return 'اقرأ ووافق على ';
  }
  get sendFrequent(): string {
    return 'تم الإرسال بشكل متكرر جدًا';
  }
  get inputVerifyCode(): string {
    return 'إدخال رمز التحقق';
  }
  get ofVerifyCode(): string {
    return '';
  }
  /**
   * The Arabic sentence names the verification code before the recipient, so this part already
   * reads "please enter the verification code sent to". The trailing space keeps the recipient
   * that follows apart from the preposition.
   */
  get pleaseInputSentTo(): string {
    return 'يُرجى إدخال رمز التحقق المرسل إلى ';
  }
  get resend(): string {
    return 'إعادة الإرسال';
  }
  /**
   * The number goes in as its plain decimal form: 60 gives "get the code again after 60 seconds".
   * Nothing is rounded, so a fractional value would show its decimals; pass whole seconds.
   */
  secondsResend(seconds: number): string {
    return `إعادة الحصول على الرمز بعد ${seconds} ثانية`;
  }
  /**
   * The word "token" is left in Latin letters as a technical term, so this text mixes writing
   * directions.
   */
  get loginFailedTokenEmpty(): string {
    return 'فشل تسجيل الدخول، token فارغ';
  }
  get verifyCodeError(): string {
    return 'رمز التحقق غير صحيح';
  }
  get loginRegister(): string {
    return 'تسجيل الدخول/التسجيل';
  }
  get aboutUs(): string {
    return 'من نحن';
  }
  get contactUs(): string {
    return 'اتصل بنا';
  }
  get feedback(): string {
    return 'شكوى/ملاحظات';
  }
  get outputFormat(): string {
    return 'تنسيق الإخراج';
  }
  get shareToFriends(): string {
    return 'مشاركة مع الأصدقاء';
  }
  /**
   * The closing link is whatever `appMarketLink()` returns at the moment of the call, so two calls
   * can differ if that result changes. Only the app name is taken from the arguments, and it opens
   * the message.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - الأداة المثالية لتحويل النص إلى كلام. برنامج ذكي لتوليف الكلام يركز على تحويل النص إلى كلام، ليجعل الإبداع أكثر كفاءة! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'حذف الحساب';
  }
  get logout(): string {
    return 'تسجيل الخروج';
  }
  get settings(): string {
    return 'الإعدادات';
  }
  get logoutConfirm(): string {
    return 'هل تريد تسجيل الخروج؟';
  }
  get notBindAccount(): string {
    return 'لم تربط أي حساب بعد';
  }
  /**
   * Just the short verb, the same word as `delete`; `deleteAccountTitle` spells out that an
   * account is meant. Use this one where the surroundings already make that clear.
   */
  get deleteAccount(): string {
    return 'حذف';
  }
  get deleteAccountWarning(): string {
    return 'حذف الحساب إجراء لا يمكن التراجع عنه. بعد حذف الحساب لن تتمكن من استخدام هذا الحساب لاستعادة أي محتوى أو معلومات أو مزايا عضوية، ولا يحق لك مطالبتنا باستعادتها.';
  }
  get currentVersion(): string {
    return 'الإصدار الحالي';
  }
  get contactMailDesc(): string {
    return 'شكرًا على ملاحظاتك، سنبذل قصارى جهدنا لنكون أفضل!';
  }
  get contactMailTitle(): string {
    return 'البريد الإلكتروني لخدمة العملاء';
  }
  /**
   * Three lines separated by `\n`: a heading, the working hours and what to do outside them. HTML
   * collapses line breaks by default, so the display has to preserve them. The hours are part of
   * the wording, so a change in them means editing this text.
   */
  get contactServiceTime(): string {
    return 'أوقات عمل خدمة العملاء:\nأيام العمل: 10:00-18:00\nفي الأوقات الأخرى يُرجى ترك رسالة، وسيرد عليك فريق خدمة العملاء فور عودته.';
  }
  get contactHint(): string {
    return 'حتى نتمكن من الرد عليك';
  }
  /**
   * "Optional" here and "required" in `feedbackContentLabel` are only words in the label. They
   * enforce nothing, so they have to be kept in step with the form's own checks.
   */
  get contactLabel(): string {
    return 'البريد الإلكتروني/رقم الهاتف (اختياري)';
  }
  get feedbackContentHint(): string {
    return 'أدخل شكواك/ملاحظاتك';
  }
  get feedbackContentLabel(): string {
    return 'محتوى الشكوى/الملاحظات (مطلوب)';
  }
  get submitButton(): string {
    return 'إرسال';
  }
  get feedbackSuccess(): string {
    return 'تم إرسال الملاحظات بنجاح';
  }
  get pleaseEnterFeedback(): string {
    return 'يُرجى كتابة محتوى الملاحظات';
  }
  get done(): string {
    return 'تم';
  }
  get actorStop(): string {
    return 'إيقاف';
  }
  get actorTryListen(): string {
    return 'استماع';
  }
  get convert(): string {
    return 'تحويل';
  }
  get soundSettingTitle(): string {
    return 'إعدادات الصوت';
  }
  get clear(): string {
    return 'مسح';
  }
  get insertBreak(): string {
    return 'إدراج فاصل';
  }
  get confirmClearText(): string {
    return 'هل تريد مسح النص؟';
  }
  get actorMore(): string {
    return 'المزيد';
  }
  /**
   * Reserved word as a member name, as with `delete`: reading it as a property is fine, but a
   * local variable cannot be called `import`.
   */
  get import(): string {
    return 'استيراد';
  }
  get material(): string {
    return 'قوالب';
  }
  get sensitiveWords(): string {
    return 'كلمات حساسة';
  }
  get convertFailed(): string {
    return 'فشل التحويل';
  }
  get convertSuccess(): string {
    return 'تم التحويل بنجاح';
  }
  get converting(): string {
    return 'جارٍ التحويل';
  }
  get soundMadeByAI(): string {
    return 'الصوت مُنشأ بالذكاء الاصطناعي.';
  }
  /**
   * Extends `convertFailed` with a second line that gives a possible cause: the text may not match
   * the voice's language. The `\n` separates the two, so a single-line display would merge message
   * and hint.
   */
  get convertDataEmptyMsg(): string {
    return 'فشل التحويل\n(قد لا يتطابق النص مع لغة المعلّق الصوتي)';
  }
  get pleaseSelectPosition(): string {
    return 'يُرجى تحديد موضع أولاً';
  }
  /**
   * The bare unit without a number or spacing, so whoever places it beside a value has to add the
   * gap.
   */
  get homeBreakSecond(): string {
    return 'ثانية';
  }
  get homeBreakTitle(): string {
    return 'إدراج مدة الفاصل';
  }
  get homeTextPlaceholder(): string {
    return 'أدخل/الصق النص المراد تحويله~';
  }
  /**
   * The file name sits in the middle of the question and is inserted unchanged, extension included
   * if the caller passes it. "notes.txt" gives "read the content of the file notes.txt and replace
   * the current text with it?".
   */
  readFileAndOverwrite(fileName: string): string {
    return `هل تريد قراءة محتوى الملف ${fileName} واستبدال النص الحالي به؟`;
  }
  get confirmOverwriteText(): string {
    return 'هل تريد استبدال النص السابق؟';
  }
  get importContentEmpty(): string {
    return 'المحتوى المستورد فارغ';
  }
  get collapse(): string {
    return 'طي';
  }
  get expand(): string {
    return 'توسيع';
  }
  /**
   * The circled number and the closing Arabic semicolon make this the first half of a two-step
   * instruction that `importFromAppContentSecond` completes. They are meant to be shown in that
   * order.
   */
  get importFromAppContentFirst(): string {
    return '① افتح الملف المراد استيراده في تطبيق مثل WeChat أو QQ، وانقر على «…» في الزاوية العلوية اليمنى، ثم اختر الفتح باستخدام تطبيق آخر؛';
  }
  /**
   * The app's name is written into this sentence, while `emotionExample` and `shareApp` receive it
   * as an argument. A renamed app therefore needs an edit here as well.
   */
  get importFromAppContentSecond(): string {
    return '② في مربع الاختيار الذي يظهر، اختر تطبيق «Dubtalo» لإتمام الاستيراد.';
  }
  get importFromAppDesc(): string {
    return 'الاستيراد من WeChat وQQ وغيرها من التطبيقات';
  }
  get importFromAppTitle(): string {
    return 'الاستيراد من تطبيقات أخرى';
  }
  get importTextTitle(): string {
    return 'استيراد نص';
  }
  get importTextLocalFile(): string {
    return 'استيراد ملف محلي';
  }
  get importTextLocalFileSubtitle(): string {
    return 'استيراد نص من ملف محلي';
  }
  /**
   * This key and others after it, such as `narration_relaxed`, contain underscores unlike the rest
   * of the catalogue. The spelling is fixed by the interface, so converting it to camel case would
   * break the match; only the returned text is for display.
   */
  get advertisement_upbeat(): string {
    return 'إعلان حيوي';
  }
  get affectionate(): string {
    return 'حنون';
  }
  get assistant(): string {
    return 'مساعد';
  }
  get calm(): string {
    return 'هادئ';
  }
  get chat(): string {
    return 'دردشة';
  }
  get cheerful(): string {
    return 'مبتهج';
  }
  get customerservice(): string {
    return 'خدمة العملاء';
  }
  get depressed(): string {
    return 'مكتئب';
  }
  get disgruntled(): string {
    return 'مستاء';
  }
  get embarrassed(): string {
    return 'محرج';
  }
  get empathetic(): string {
    return 'متعاطف';
  }
  get envious(): string {
    return 'حسود';
  }
  get excited(): string {
    return 'متحمس';
  }
  get fearful(): string {
    return 'خائف';
  }
  get friendly(): string {
    return 'ودود';
  }
  get gentle(): string {
    return 'لطيف';
  }
  get hopeful(): string {
    return 'متفائل';
  }
  get lyrical(): string {
    return 'غنائي';
  }
  get narration_professional(): string {
    return 'سرد احترافي';
  }
  get narration_relaxed(): string {
    return 'سرد مسترخٍ';
  }
  get neutral(): string {
    return 'محايد';
  }
  get newscast(): string {
    return 'نشرة أخبار';
  }
  get newscast_casual(): string {
    return 'نشرة أخبار غير رسمية';
  }
  get newscast_formal(): string {
    return 'نشرة أخبار رسمية';
  }
  get poetry_reading(): string {
    return 'إلقاء شعر';
  }
  get sad(): string {
    return 'حزين';
  }
  get serious(): string {
    return 'جاد';
  }
  get shouting(): string {
    return 'صراخ';
  }
  get sports_commentary(): string {
    return 'تعليق رياضي';
  }
  get sports_commentary_excited(): string {
    return 'تعليق رياضي حماسي';
  }
  get terrified(): string {
    return 'مذعور';
  }
  get unfriendly(): string {
    return 'غير ودود';
  }
  get whispering(): string {
    return 'همس';
  }
  get selectPronunciation(): string {
    return 'اختيار النطق';
  }
  /**
   * The second line, after `\n`, explains the pronunciation digits: 1 to 4 are the tones and 5 is
   * the light tone. It has to stay in step with how the pronunciations are written in the list.
   */
  get choosePolyphonicTip(): string {
    return 'انقر على الحرف متعدد النطق المميز باللون الأزرق لاختيار النطق المطلوب\nالأرقام 1-4 تشير إلى النغمة، و5 تشير إلى النغمة الخفيفة';
  }
  get choosePolyphonicTitle(): string {
    return 'اختيار الحروف متعددة النطق';
  }
  get keywordCheckTitle(): string {
    return 'كلمات حساسة';
  }
  get keywordClickToEdit(): string {
    return 'انقر للتعديل';
  }
  get keywordConfirmUseText(): string {
    return 'استخدام هذا النص';
  }
  get keywordRecheck(): string {
    return 'إعادة الفحص';
  }
  get keywordResultTitle(): string {
    return 'نتيجة الفحص';
  }
  /**
   * The parentheses belong to the text, so callers add none. There is no branch on the number: 3
   * gives "(there are 3 sensitive words)" and 0 would give the same sentence with a 0, which is
   * why `keywordNoneLabel` exists for the empty result.
   */
  keywordCountLabel(count: number): string {
    return `(توجد ${count} كلمات حساسة)`;
  }
  get keywordNoneLabel(): string {
    return '(لا توجد كلمات حساسة)';
  }
  get soundAIDesc(): string {
    return 'إضافة علامة «مُنشأ بالذكاء الاصطناعي»';
  }
  get soundAITitle(): string {
    return 'علامة الذكاء الاصطناعي';
  }
  get soundSettingActorEmotion(): string {
    return 'مشاعر المعلّق';
  }
  get soundSettingActorVoice(): string {
    return 'صوت المعلّق';
  }
  get soundSettingActorVolume(): string {
    return 'مستوى صوت المعلّق';
  }
  get soundSettingBgVolume(): string {
    return 'مستوى صوت الخلفية';
  }
  get soundSettingEmotion(): string {
    return 'المشاعر';
  }
  get soundSettingRestoreDefault(): string {
    return 'استعادة الافتراضي';
  }
  get soundSettingSpeed(): string {
    return 'سرعة الكلام';
  }
  get emotionTryListenFail(): string {
    return 'فشل الاستماع، يُرجى المحاولة لاحقًا';
  }
  /**
   * Same words as `soundSettingActorEmotion` and `actorDetailEmotionTitle`. They are separate
   * keys, so a new wording for this notion has to be entered in all three places to stay uniform.
   */
  get emotionSelectionTitle(): string {
    return 'مشاعر المعلّق';
  }
  get soundSettingEmotionIntensity(): string {
    return 'الشدة';
  }
  get actorLikedTab(): string {
    return 'المفضلة';
  }
  /**
   * Describes a state, "in use", whereas `actorUse` is the action that leads to it.
   */
  get actorUsed(): string {
    return 'قيد الاستخدام';
  }
  get actorLikeCancel(): string {
    return 'تم الإلغاء';
  }
  get actorLikeSuccess(): string {
    return 'تمت الإضافة إلى المفضلة';
  }
  get actorSelectTitle(): string {
    return 'اختيار المعلّق';
  }
  get actorNoData(): string {
    return 'لا يوجد معلّقون';
  }
  get actorMultiEmotion(): string {
    return 'مشاعر متعددة';
  }
  get arabic(): string {
    return 'العربية';
  }
  get chinese(): string {
    return 'الصينية';
  }
  get english(): string {
    return 'الإنجليزية';
  }
  get french(): string {
    return 'الفرنسية';
  }
  get german(): string {
    return 'الألمانية';
  }
  get italian(): string {
    return 'الإيطالية';
  }
  get japanese(): string {
    return 'اليابانية';
  }
  get korean(): string {
    return 'الكورية';
  }
  get other(): string {
    return 'أخرى';
  }
  get portuguese(): string {
    return 'البرتغالية';
  }
  get spanish(): string {
    return 'الإسبانية';
  }
  get actorDetailTitle(): string {
    return 'تفاصيل المعلّق';
  }
  get actorDetailSampleTitle(): string {
    return 'نماذج الأعمال';
  }
  get actorDetailEmotionTitle(): string {
    return 'مشاعر المعلّق';
  }
  /**
   * A fixed label, a colon and a space, then the tag as given. An empty tag leaves the label with
   * nothing after the colon, so check for that before showing it.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `نبذة عن المعلّق: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'إزالة موسيقى الخلفية';
  }
  get tabLocal(): string {
    return 'محلي';
  }
  get tabOnline(): string {
    return 'عبر الإنترنت';
  }
  get musicPolicyAgree(): string {
    return 'لقد قرأت البيان وسألتزم بمحتواه';
  }
  /**
   * One string holds the whole statement: an introduction and seven numbered clauses, separated by
   * `\n\n`. The display has to keep line breaks and allow scrolling. The numbers are typed in, so
   * adding or removing a clause means renumbering the later ones. The last clause refers to the
   * user agreement by the title that `userAgreement` returns.
   */
  get musicPolicyDesc(): string {
    return 'يعني استخدامك لميزة موسيقى الخلفية قبولك الكامل لجميع البنود الواردة في هذه الاتفاقية:\n\n1. جميع محتويات الأعمال في موسيقى الخلفية، بما في ذلك على سبيل المثال لا الحصر كلمات الأغاني والأغاني والمقاطع الصوتية وغيرها (يُشار إليها فيما يلي بـ«الأعمال»)، يرفعها المستخدمون وينتجونها بأنفسهم. وإذا تطلّب رفع العمل وإنتاجه الحصول المسبق على إذن أو موافقة صاحب الحقوق أو أي طرف ثالث مخوّل، فعلى المستخدم الحصول على هذا الإذن أو هذه الموافقة مسبقًا؛ وبمجرد أن يرفع المستخدم العمل وينتجه، يُعدّ أنه قد حصل على هذا الإذن أو هذه الموافقة مسبقًا.\n\n2. تعود حقوق الملكية الفكرية في الأعمال التي ترفعها وتنتجها في موسيقى الخلفية إليك. وتوافق على منح موسيقى الخلفية حقًا مجانيًا وغير حصري وغير قابل للإلغاء وعلى نطاق عالمي في استخدام الأعمال التي ترفعها، بالقدر اللازم لتقديم هذه الخدمة وإثراء محتوى مجتمع موسيقى الخلفية والترفيه والترويج لهذه الخدمة.\n\n3. بمجرد رفعك لصوت خلفية إلى هذا البرنامج ومشاركته، يُعدّ أنك قد حصلت مسبقًا على الإذن أو الموافقة ذات الصلة، ويمكن مشاركته وعرضه على المستخدمين الآخرين.\n\n4. إذا نشر أحد المستخدمين أعمالاً تنتهك الحقوق المشروعة للآخرين، يحق لموسيقى الخلفية اتخاذ التدابير المناسبة فورًا، بما في ذلك على سبيل المثال لا الحصر: حذف الأعمال المخالفة، وحذف المستخدم المخالف وكتمه وحظره نهائيًا.\n\n5. إذا كنت ترى أن المحتوى الذي رفعه أحد مستخدمي موسيقى الخلفية ينتهك حقوقك، فيُرجى التواصل مع خدمة العملاء، وبعد التحقق سنتخذ التدابير وفقًا للقوانين ذات الصلة لحذف المحتوى المعني.\n\n6. يمكن للمستخدمين الآخرين اختيار أعمالك في موسيقى الخلفية لإنتاج أعمال دبلجة.\n\n7. للاطلاع على المسائل الأخرى غير المذكورة هنا، يُرجى الرجوع إلى «اتفاقية المستخدم».';
  }
  get musicPolicyTitle(): string {
    return 'بيان استخدام موسيقى الخلفية';
  }
  get noLocalAudioImportHint(): string {
    return 'لا توجد ملفات صوتية، استوردها الآن~';
  }
  get cannotDeleteUsedMusic(): string {
    return 'المشروع الحالي يستخدم هذه الموسيقى، ولا يمكن حذفها';
  }
  get fileNotExist(): string {
    return 'الملف غير موجود';
  }
  get localMusicDeleted(): string {
    return 'تم حذف الموسيقى المحلية';
  }
  get localMusicImported(): string {
    return 'تم استيراد الموسيقى المحلية';
  }
  get rename(): string {
    return 'إعادة تسمية';
  }
  get myWorksDeleteSuccess(): string {
    return 'تم الحذف بنجاح';
  }
  get myWorksEmpty(): string {
    return 'لا توجد بيانات';
  }
  /**
   * A heading and the actual notice, split by `\n`. The notice tells the user that file records
   * are kept only on the phone, so it would have to change if they were ever stored elsewhere.
   */
  get saveTip(): string {
    return 'تذكير!\nتُحفظ جميع سجلات الملفات محليًا على الهاتف فقط، يُرجى حفظها في الوقت المناسب.';
  }
  get myWorksTitle(): string {
    return 'الأعمال';
  }
  get myWorksSortCreateTime(): string {
    return 'وقت الإنشاء';
  }
  get myWorksSortName(): string {
    return 'الاسم';
  }
  get myWorksNoFileToManage(): string {
    return 'لا توجد ملفات لإدارتها';
  }
  get myWorksCreateDir(): string {
    return 'مجلد جديد';
  }
  get myWorksDirCreateSuccess(): string {
    return 'تم إنشاء المجلد بنجاح';
  }
  get myWorksDirExists(): string {
    return 'المجلد موجود بالفعل';
  }
  get myWorksDirDeleteConfirm(): string {
    return 'حذف المجلد سيحذف الملفات الموجودة بداخله أيضًا. هل تريد المتابعة؟';
  }
  get myWorksRenameFail(): string {
    return 'فشلت إعادة التسمية';
  }
  get myWorksRenameSuccess(): string {
    return 'تمت إعادة التسمية بنجاح';
  }
  get myWorksDirDeleteFail(): string {
    return 'فشل حذف المجلد';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'تم حذف المجلد بنجاح';
  }
  get overwriteEditedTextConfirm(): string {
    return 'هل تريد استبدال النص الذي تم تحريره؟';
  }
  get audioCutTool(): string {
    return 'قص الصوت';
  }
  get aiPromptTip(): string {
    return 'ملاحظة: هذا العمل مُركّب تركيبًا عميقًا بالذكاء الاصطناعي';
  }
  /**
   * The third reserved word among the keys; as with `delete`, rename it when destructuring.
   */
  get export(): string {
    return 'تصدير';
  }
  get reEdit(): string {
    return 'إعادة الدبلجة';
  }
  get moveHere(): string {
    return 'النقل إلى هنا';
  }
  get moveTo(): string {
    return 'النقل إلى';
  }
  get move(): string {
    return 'نقل';
  }
  get atLeastSelectOneFile(): string {
    return 'اختر ملفًا واحدًا على الأقل';
  }
  get cannotMoveToCurrentDir(): string {
    return 'لا يمكن النقل إلى المجلد الحالي';
  }
  get gotIt(): string {
    return 'حسنًا';
  }
  /**
   * The extension is added once, after the whole argument. "a" gives "a.mp3", but several names
   * joined as "a, b" give "a, b.mp3", so the earlier names must bring their own extension and the
   * last must come without one.
   */
  moveConflictFiles(names: string): string {
    return `توجد ملفات بالاسم نفسه في المجلد، فشل نقل الملفات: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'تم النقل بنجاح';
  }
  /**
   * Unlike `moveConflictFiles`, this adds no extension: the name appears exactly as passed, so
   * include the extension if the user should see it.
   */
  fileConflict(fileName: string): string {
    return `تعارض ملفات: ${fileName} موجود بالفعل`;
  }
  /**
   * The number ends the text and no noun follows it, so the wording fits any count, including 0.
   */
  selectedCount(count: number): string {
    return `تم تحديد ${count}`;
  }
  get selectAll(): string {
    return 'تحديد الكل';
  }
  get unselectAll(): string {
    return 'إلغاء تحديد الكل';
  }
  get audioConcat(): string {
    return 'دمج الصوت';
  }
  get myToolsTitle(): string {
    return 'الأدوات';
  }
  get nextStep(): string {
    return 'التالي';
  }
  get selectFile(): string {
    return 'اختيار ملف';
  }
  get pleaseSelectAFile(): string {
    return 'يُرجى اختيار ملف أولاً';
  }
  /**
   * "Two files" is expressed by the Arabic dual ending, with no digit in the text. Another minimum
   * would need a reworded sentence, here and in `audioConcatNeedTwo` and
   * `audioConcatSelectAtLeastTwo`.
   */
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'يُرجى اختيار ملفين على الأقل';
  }
  get audioCutGuide1(): string {
    return '1. اسحب الطرفين الأيسر والأيمن لتحديد الجزء المراد قصه، وانقر على زر التشغيل للاستماع إلى الصوت المقصوص';
  }
  /**
   * Quotes the button label from `audioCutStart` word for word, so the two have to be changed
   * together. The leading "2." continues the numbering begun in `audioCutGuide1`.
   */
  get audioCutGuide2(): string {
    return '2. انقر على «بدء القص» لتصدير عمل جديد';
  }
  get audioCutStart(): string {
    return 'بدء القص';
  }
  get audioCutTitle(): string {
    return 'قص الصوت';
  }
  get audioCutTip(): string {
    return 'ينشئ القص صوتًا جديدًا دون التأثير على الصوت الأصلي. هل تريد القص؟';
  }
  get audioCutError(): string {
    return 'فشل القص';
  }
  get audioCutInitFailed(): string {
    return 'فشل تهيئة وقت الصوت';
  }
  get audioCutLoading(): string {
    return 'جارٍ المعالجة...';
  }
  get audioCutNoDuration(): string {
    return 'تعذر الحصول على مدة الصوت';
  }
  /**
   * Builds a work name from the Arabic word for cutting, a hyphen and the source name: "demo"
   * gives that prefix followed by "-demo". The source name is neither shortened nor checked, and
   * cutting a result again stacks a second prefix.
   */
  audioCutProjectName(workName: string): string {
    return `قص-${workName}`;
  }
  get audioCutStartLessEnd(): string {
    return 'تأكد من أن موضع البداية يسبق موضع النهاية';
  }
  get audioCutSuccess(): string {
    return 'تم القص بنجاح!';
  }
  get audioConcatNeedTwo(): string {
    return 'يلزم ملفان صوتيان على الأقل';
  }
  get audioConcatSelectFile(): string {
    return 'اختيار ملف';
  }
  get audioConcatStart(): string {
    return 'بدء الدمج';
  }
  get audioConcatError(): string {
    return 'فشل الدمج';
  }
  /**
   * The longer form of `audioConcatError`: it names the operation and asks the user to try again
   * later, so it can stand alone as a message.
   */
  get audioConcatFailed(): string {
    return 'فشل دمج الصوت، يُرجى المحاولة لاحقًا';
  }
  get audioConcatProcessing(): string {
    return 'جارٍ المعالجة...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'يُرجى اختيار ملفين صوتيين على الأقل';
  }
  get audioConcatSuccess(): string {
    return 'تم الدمج بنجاح!';
  }
  /**
   * Works like `audioCutProjectName` with the word for merging as prefix. No extension is added
   * and uniqueness is not ensured: the same source name gives the same result each time.
   */
  concatFileName(workName: string): string {
    return `دمج-${workName}`;
  }
}
