/*
 * Supplies the user interface wording in Hindi, as one object that screens can read without
 * knowing which language is active. Fixed wording comes from read-only getters, while wording with
 * a name or number in it comes from methods that put their arguments into a template as given. No
 * state is kept and no member uses another, so members can be read in any order and a method can
 * be passed around detached from its object. The one outside call is to appMarketLink() for the
 * share text. The getters live on the prototype, so spreading an instance or listing its keys
 * yields none of these texts. The implements clause makes a member missing from the class a type
 * error, but it checks nothing about the wording.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Hindi (hi). */
export class AppLocalizationsHi implements AppLocalizations {
  get cancel(): string {
    return 'रद्द करें';
  }
  get confirm(): string {
    return 'ठीक है';
  }
  get pleaseEnterText(): string {
    return 'कृपया पहले टेक्स्ट दर्ज करें';
  }
  get alertTitle(): string {
    return 'सूचना';
  }
  get soundSettingBgMusic(): string {
    return 'बैकग्राउंड म्यूज़िक';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'बैकग्राउंड म्यूज़िक हटा दिया गया';
  }
  get actorUse(): string {
    return 'उपयोग करें';
  }
  get noData(): string {
    return 'कोई डेटा नहीं';
  }
  /**
   * The name goes in front of the postposition "में" without any change, so "Demo" gives "Demo में
   * आपका स्वागत है, …". An empty name would leave the sentence starting with a space.
   */
  emotionExample(appName: string): string {
    return `${appName} में आपका स्वागत है, ढेरों पेशेवर वॉइस आर्टिस्ट में से चुनें!`;
  }
  get actorDetailClickToListen(): string {
    return '(सुनने के लिए टैप करें)';
  }
  /**
   * A reserved word is allowed as a member name, so texts.delete works. It can't be destructured
   * into a variable of the same name, though; that needs a rename such as { delete: deleteLabel }.
   * The same holds for import and export below.
   */
  get delete(): string {
    return 'हटाएँ';
  }
  get deleteFileConfirm(): string {
    return 'क्या यह फ़ाइल हटानी है?';
  }
  get homeTab(): string {
    return 'होम';
  }
  get mineTab(): string {
    return 'मेरा';
  }
  get toolsTab(): string {
    return 'टूल';
  }
  get worksTab(): string {
    return 'रचनाएँ';
  }
  get findNewVersion(): string {
    return 'नया संस्करण उपलब्ध है';
  }
  get notNow(): string {
    return 'अभी नहीं';
  }
  get upgrade(): string {
    return 'अपग्रेड करें';
  }
  get guideAgree(): string {
    return 'सहमत हूँ';
  }
  /**
   * Tail of a sentence: it opens with a space and the verb "पढ़ें", because Hindi puts the verb
   * after the documents to be read. The quoted “सहमत हूँ” repeats the guideAgree label, so the two
   * must change together or the text will point to a button that isn't there.
   */
  get guideAgreeTerms(): string {
    return ' पढ़ें। “सहमत हूँ” पर टैप करने का अर्थ है कि आपने सभी शर्तों को पूरी तरह समझ लिया है और उन्हें स्वीकार करते हैं।';
  }
  get guideAgreementSupport(): string {
    return 'आपके समर्थन के लिए धन्यवाद। आपके अधिकारों की पूरी सुरक्षा सुनिश्चित करने के लिए, हम यहाँ आपको बताते हैं कि उत्पाद के उपयोग के दौरान कौन-कौन सी सेवाएँ दी जा सकती हैं और कौन-सी जानकारी व डेटा एकत्र किया जा सकता है।';
  }
  get guideAgreementTitle(): string {
    return 'उपयोगकर्ता अनुबंध और गोपनीयता नीति';
  }
  /**
   * The spaces on both sides are part of the text. Trimming them would run the conjunction into
   * the names next to it.
   */
  get guideAnd(): string {
    return ' और ';
  }
  get guideAudioEditing(): string {
    return 'ऑडियो एडिटिंग';
  }
  get guideAudioEditingDesc(): string {
    return 'ऑडियो ट्रिम करना, जोड़ना और अन्य सुविधाएँ';
  }
  /**
   * Opening of the sentence that guideAgreeTerms ends. Read in the order guideBeforeUsing,
   * guideUserAgreement, guideAnd, guidePrivacyPolicy, guideAgreeTerms, the pieces form one
   * grammatical sentence. The trailing space separates this piece from the first document name.
   */
  get guideBeforeUsing(): string {
    return 'इस उत्पाद का उपयोग करने से पहले, कृपया इससे संबंधित ';
  }
  get guideContinue(): string {
    return 'जारी रखें';
  }
  /**
   * The ">" at the end is a plain character in the text, so a view that draws its own arrow would
   * show two.
   */
  get guideDisagreeExit(): string {
    return 'असहमत हूँ और ऐप से बाहर निकलें >';
  }
  get guideMassiveVoiceActors(): string {
    return 'ढेरों वॉइस आर्टिस्ट';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'बहुत सारी आवाज़ें, बोलने की गति और लहजा समायोजित करें';
  }
  /**
   * The 《》 marks are part of the string here and in guideUserAgreement, unlike in privacyPolicy
   * and userAgreement, which hold the bare titles. Adding marks around this one would double them.
   */
  get guidePrivacyPolicy(): string {
    return '《गोपनीयता नीति》';
  }
  get guidePromise(): string {
    return 'हमारा वादा:';
  }
  /**
   * The item number is typed into the text, here and in guidePromise2. Reordering the promises
   * means editing the strings, and a numbered list view would show the number twice.
   */
  get guidePromise1(): string {
    return '1.हम संबंधित कानूनों के अनुसार आपकी व्यक्तिगत जानकारी की सख्ती से सुरक्षा करेंगे।';
  }
  get guidePromise2(): string {
    return '2.आपकी अनुमति के बिना, हम आपकी व्यक्तिगत जानकारी का उपयोग किसी ऐसे अन्य माध्यम या उद्देश्य के लिए नहीं करेंगे जिसकी आपने अनुमति नहीं दी है।';
  }
  get guideTextToSpeech(): string {
    return 'टेक्स्ट से आवाज़';
  }
  get guideTextToSpeechDesc(): string {
    return 'टेक्स्ट दर्ज/इम्पोर्ट करें, एक टैप में बदलें';
  }
  get guideUserAgreement(): string {
    return '《उपयोगकर्ता अनुबंध》';
  }
  get privacyPolicy(): string {
    return 'गोपनीयता नीति';
  }
  get userAgreement(): string {
    return 'उपयोगकर्ता अनुबंध';
  }
  /**
   * Ends with a colon and a space so that the document names can follow. Putting the verb before
   * the colon lets the names come last, which normal Hindi word order would not allow.
   */
  get agreeTip(): string {
    return 'मैंने पढ़ लिया है और सहमत हूँ: ';
  }
  /**
   * Same wording as guideAnd, but a separate member, so changing one leaves the other as it was.
   */
  get andText(): string {
    return ' और ';
  }
  get autoCreateAccount(): string {
    return 'पहली बार लॉगिन सत्यापन के बाद खाता अपने आप बन जाएगा';
  }
  /**
   * Despite its first word, this only returns a button label; reading it requests no code.
   */
  get getVerifyCode(): string {
    return 'सत्यापन कोड पाएँ';
  }
  get phoneInputHint(): string {
    return 'अपना मोबाइल नंबर दर्ज करें';
  }
  get agreeAndLogin(): string {
    return 'सहमत हूँ और लॉगिन करें';
  }
  get disagree(): string {
    return 'असहमत';
  }
  get loginAgreementTitle(): string {
    return 'उपयोगकर्ता लॉगिन दिशानिर्देश';
  }
  get pleaseEnterValidPhone(): string {
    return 'कृपया सही मोबाइल नंबर दर्ज करें';
  }
  /**
   * Starts with the Hindi full stop "।", which closes whatever sentence comes before it. It
   * therefore has to follow other text directly, with no space added, and would look broken when
   * shown alone.
   */
  get privacyProtection(): string {
    return '। हम आपकी गोपनीयता की सख्ती से सुरक्षा करेंगे।';
  }
  get readAndAgree(): string {
    return 'पढ़ें और सहमति दें: ';
  }
  get sendFrequent(): string {
    return 'बहुत बार भेजा गया';
  }
  get inputVerifyCode(): string {
    return 'सत्यापन कोड दर्ज करें';
  }
  /**
   * Second half of a sentence split around the place the code was sent to. Hindi puts "पर" after
   * the destination, so the instruction itself sits in this half, and the leading space keeps it
   * apart from the inserted value.
   */
  get ofVerifyCode(): string {
    return ' पर भेजा गया सत्यापन कोड दर्ज करें';
  }
  /**
   * First half of the same sentence, holding only "please" and a space. With a number N between
   * the halves, the result reads "कृपया N पर भेजा गया सत्यापन कोड दर्ज करें".
   */
  get pleaseInputSentTo(): string {
    return 'कृपया ';
  }
  get resend(): string {
    return 'फिर से पाएँ';
  }
  /**
   * The number is printed as it is, with no rounding or lower limit: 30 gives "30 सेकंड बाद फिर से
   * कोड पाएँ", and 29.5 would show its fraction. The word "सेकंड" is the same for one and for
   * many, so no plural case is needed. The caller switches to resend once the wait is over.
   */
  secondsResend(seconds: number): string {
    return `${seconds} सेकंड बाद फिर से कोड पाएँ`;
  }
  /**
   * The word "token" stays in Latin letters, so it appears that way within the Hindi message.
   */
  get loginFailedTokenEmpty(): string {
    return 'लॉगिन विफल, token खाली है';
  }
  get verifyCodeError(): string {
    return 'सत्यापन कोड गलत है';
  }
  get loginRegister(): string {
    return 'लॉगिन/रजिस्टर';
  }
  get aboutUs(): string {
    return 'हमारे बारे में';
  }
  get contactUs(): string {
    return 'संपर्क करें';
  }
  get feedback(): string {
    return 'शिकायत/फ़ीडबैक';
  }
  get outputFormat(): string {
    return 'आउटपुट फ़ॉर्मेट';
  }
  get shareToFriends(): string {
    return 'दोस्तों के साथ शेयर करें';
  }
  /**
   * The link at the end comes from calling appMarketLink() each time the text is built. The second
   * argument has no effect on the result, so to change the shared link, change what that function
   * returns. The name is placed first: "Demo" gives "Demo - टेक्स्ट से आवाज़ …".
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - टेक्स्ट से आवाज़ बनाने का बेहतरीन टूल। टेक्स्ट को आवाज़ में बदलने पर केंद्रित स्मार्ट वॉइस सिंथेसिस सॉफ़्टवेयर, जो रचना को और कुशल बनाता है! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'खाता हटाएँ';
  }
  get logout(): string {
    return 'लॉग आउट';
  }
  get settings(): string {
    return 'सेटिंग्स';
  }
  get logoutConfirm(): string {
    return 'क्या लॉग आउट करना है?';
  }
  get notBindAccount(): string {
    return 'आपने अभी तक कोई खाता नहीं जोड़ा है';
  }
  /**
   * Only the bare verb, with the same wording as delete. It doesn't say that an account is meant,
   * so the text around it has to; deleteAccountTitle is the wording that names the account.
   */
  get deleteAccount(): string {
    return 'हटाएँ';
  }
  /**
   * Tells the user that the deletion can't be undone and that content and membership benefits are
   * lost with the account. If the account rules change, this promise has to change too.
   */
  get deleteAccountWarning(): string {
    return 'खाता हटाना अपरिवर्तनीय है। खाता हटाने के बाद आप इस खाते से अपनी कोई भी सामग्री, जानकारी या सदस्यता लाभ वापस नहीं पा सकेंगे, और न ही हमसे उन्हें वापस लाने की माँग कर सकेंगे।';
  }
  get currentVersion(): string {
    return 'वर्तमान संस्करण';
  }
  get contactMailDesc(): string {
    return 'फ़ीडबैक के लिए धन्यवाद, हम और बेहतर करने की पूरी कोशिश करेंगे!';
  }
  get contactMailTitle(): string {
    return 'ग्राहक सेवा ईमेल';
  }
  /**
   * Three lines separated by \n; a view that collapses white space would run them together. The
   * working hours are fixed text with no time zone, and they are not adjusted to the user's clock.
   */
  get contactServiceTime(): string {
    return 'ग्राहक सेवा का ऑनलाइन समय:\nकार्यदिवस: 10:00-18:00\nअन्य समय में कृपया संदेश छोड़ें, ग्राहक सेवा ऑनलाइन आते ही आपको जवाब देगी।';
  }
  get contactHint(): string {
    return 'ताकि हम आपको जवाब दे सकें';
  }
  /**
   * The label itself says that this field is optional, while feedbackContentLabel says that its
   * field is required. Form checks have to agree with both, or the labels will mislead the user.
   */
  get contactLabel(): string {
    return 'ईमेल/मोबाइल नंबर (वैकल्पिक)';
  }
  get feedbackContentHint(): string {
    return 'अपनी शिकायत/फ़ीडबैक दर्ज करें';
  }
  get feedbackContentLabel(): string {
    return 'शिकायत/फ़ीडबैक की सामग्री (आवश्यक)';
  }
  get submitButton(): string {
    return 'सबमिट करें';
  }
  get feedbackSuccess(): string {
    return 'फ़ीडबैक भेज दिया गया';
  }
  get pleaseEnterFeedback(): string {
    return 'कृपया फ़ीडबैक की सामग्री भरें';
  }
  get done(): string {
    return 'हो गया';
  }
  get actorStop(): string {
    return 'रोकें';
  }
  get actorTryListen(): string {
    return 'सुनें';
  }
  get convert(): string {
    return 'बदलें';
  }
  get soundSettingTitle(): string {
    return 'आवाज़ सेटिंग्स';
  }
  get clear(): string {
    return 'साफ़ करें';
  }
  get insertBreak(): string {
    return 'ठहराव डालें';
  }
  get confirmClearText(): string {
    return 'क्या टेक्स्ट साफ़ करना है?';
  }
  get actorMore(): string {
    return 'और';
  }
  get import(): string {
    return 'इम्पोर्ट';
  }
  get material(): string {
    return 'सामग्री';
  }
  get sensitiveWords(): string {
    return 'संवेदनशील शब्द';
  }
  get convertFailed(): string {
    return 'बदलना विफल रहा';
  }
  get convertSuccess(): string {
    return 'सफलतापूर्वक बदला गया';
  }
  get converting(): string {
    return 'बदला जा रहा है';
  }
  get soundMadeByAI(): string {
    return 'यह ऑडियो AI द्वारा बनाया गया है।';
  }
  /**
   * The second line offers a mismatch between the text and the voice's language as a possible
   * cause only ("शायद"), so the message doesn't claim to know why the conversion failed. Use
   * convertFailed when that hint would not fit.
   */
  get convertDataEmptyMsg(): string {
    return 'बदलना विफल रहा\n(टेक्स्ट और वॉइस आर्टिस्ट की भाषा शायद मेल नहीं खाती)';
  }
  get pleaseSelectPosition(): string {
    return 'कृपया पहले स्थान चुनें';
  }
  get homeBreakSecond(): string {
    return 'सेकंड';
  }
  get homeBreakTitle(): string {
    return 'ठहराव की अवधि डालें';
  }
  get homeTextPlaceholder(): string {
    return 'बदलने के लिए टेक्स्ट दर्ज/पेस्ट करें~';
  }
  /**
   * Asks before the current text is replaced, naming the file: "notes.txt" gives "क्या notes.txt
   * फ़ाइल की सामग्री पढ़कर …". Reading the file and replacing the text are up to the caller, after
   * the user agrees.
   */
  readFileAndOverwrite(fileName: string): string {
    return `क्या ${fileName} फ़ाइल की सामग्री पढ़कर वर्तमान टेक्स्ट को बदलना है?`;
  }
  get confirmOverwriteText(): string {
    return 'क्या पिछले टेक्स्ट को बदलना है?';
  }
  get importContentEmpty(): string {
    return 'इम्पोर्ट की गई सामग्री खाली है';
  }
  get collapse(): string {
    return 'समेटें';
  }
  get expand(): string {
    return 'फैलाएँ';
  }
  /**
   * First of two steps that read as one instruction: this one ends in a semicolon and
   * importFromAppContentSecond ends in a full stop. The circled numbers are part of the strings,
   * so the steps must be shown in this order.
   */
  get importFromAppContentFirst(): string {
    return '① WeChat या QQ जैसे ऐप में इम्पोर्ट की जाने वाली फ़ाइल खोलें, ऊपर दाएँ कोने में “…” पर टैप करें और किसी अन्य ऐप से खोलना चुनें;';
  }
  /**
   * The app name is written into this string, whereas emotionExample and shareApp receive it as an
   * argument. Renaming the app therefore means editing this text by hand.
   */
  get importFromAppContentSecond(): string {
    return '② दिखाई देने वाले चयन बॉक्स में इम्पोर्ट करने के लिए “Dubtalo” ऐप चुनें।';
  }
  get importFromAppDesc(): string {
    return 'WeChat, QQ आदि ऐप से इम्पोर्ट करें';
  }
  get importFromAppTitle(): string {
    return 'अन्य ऐप से इम्पोर्ट';
  }
  get importTextTitle(): string {
    return 'टेक्स्ट इम्पोर्ट करें';
  }
  get importTextLocalFile(): string {
    return 'लोकल फ़ाइल इम्पोर्ट करें';
  }
  get importTextLocalFileSubtitle(): string {
    return 'लोकल फ़ाइल से टेक्स्ट इम्पोर्ट करें';
  }
  /**
   * From here to whispering the members are short labels for speaking styles, some with
   * underscores in their names. Code that refers to a label uses the exact member name, so
   * respelling one in camel case would break those references.
   */
  get advertisement_upbeat(): string {
    return 'जोशीला विज्ञापन';
  }
  get affectionate(): string {
    return 'स्नेहपूर्ण';
  }
  get assistant(): string {
    return 'सहायक';
  }
  get calm(): string {
    return 'शांत';
  }
  get chat(): string {
    return 'बातचीत';
  }
  get cheerful(): string {
    return 'प्रसन्न';
  }
  get customerservice(): string {
    return 'ग्राहक सेवा';
  }
  get depressed(): string {
    return 'उदास';
  }
  get disgruntled(): string {
    return 'नाराज़';
  }
  get embarrassed(): string {
    return 'शर्मिंदा';
  }
  get empathetic(): string {
    return 'सहानुभूतिपूर्ण';
  }
  get envious(): string {
    return 'ईर्ष्यालु';
  }
  get excited(): string {
    return 'उत्साहित';
  }
  get fearful(): string {
    return 'डरा हुआ';
  }
  get friendly(): string {
    return 'मैत्रीपूर्ण';
  }
  get gentle(): string {
    return 'कोमल';
  }
  get hopeful(): string {
    return 'आशावान';
  }
  get lyrical(): string {
    return 'गीतात्मक';
  }
  get narration_professional(): string {
    return 'पेशेवर वर्णन';
  }
  get narration_relaxed(): string {
    return 'सहज वर्णन';
  }
  /**
   * A separate label from calm: this one means without emotion, while calm describes a peaceful
   * tone. Merging them would make two styles look the same in a list.
   */
  get neutral(): string {
    return 'तटस्थ';
  }
  get newscast(): string {
    return 'समाचार वाचन';
  }
  get newscast_casual(): string {
    return 'अनौपचारिक समाचार वाचन';
  }
  get newscast_formal(): string {
    return 'औपचारिक समाचार वाचन';
  }
  get poetry_reading(): string {
    return 'कविता पाठ';
  }
  get sad(): string {
    return 'दुखी';
  }
  get serious(): string {
    return 'गंभीर';
  }
  get shouting(): string {
    return 'चिल्लाना';
  }
  get sports_commentary(): string {
    return 'खेल कमेंट्री';
  }
  get sports_commentary_excited(): string {
    return 'जोशीली खेल कमेंट्री';
  }
  get terrified(): string {
    return 'भयभीत';
  }
  get unfriendly(): string {
    return 'रूखा';
  }
  get whispering(): string {
    return 'फुसफुसाना';
  }
  get selectPronunciation(): string {
    return 'उच्चारण चुनें';
  }
  /**
   * The text depends on how the screen looks and works: it tells the user to tap characters marked
   * in blue and explains the digits, with 1-4 for the tones and 5 for the light tone. Changing the
   * highlight colour or the notation means changing this text too.
   */
  get choosePolyphonicTip(): string {
    return 'नीले रंग से चिह्नित बहु-उच्चारण वाले अक्षर पर टैप करके मनचाहा उच्चारण चुनें\nअंक 1-4 स्वर दर्शाते हैं, 5 हल्का स्वर दर्शाता है';
  }
  get choosePolyphonicTitle(): string {
    return 'बहु-उच्चारण अक्षर चुनें';
  }
  get keywordCheckTitle(): string {
    return 'संवेदनशील शब्द';
  }
  get keywordClickToEdit(): string {
    return 'बदलने के लिए टैप करें';
  }
  get keywordConfirmUseText(): string {
    return 'यह टेक्स्ट उपयोग करें';
  }
  get keywordRecheck(): string {
    return 'फिर से जाँचें';
  }
  get keywordResultTitle(): string {
    return 'जाँच का परिणाम';
  }
  /**
   * The count is inserted without a check, so 3 gives "(3 संवेदनशील शब्द मिले)" and 0 gives "(0
   * संवेदनशील शब्द मिले)". For no hits, keywordNoneLabel has its own wording; choosing between the
   * two is left to the caller.
   */
  keywordCountLabel(count: number): string {
    return `(${count} संवेदनशील शब्द मिले)`;
  }
  get keywordNoneLabel(): string {
    return '(कोई संवेदनशील शब्द नहीं)';
  }
  get soundAIDesc(): string {
    return 'AI द्वारा बनाया गया लेबल जोड़ें';
  }
  get soundAITitle(): string {
    return 'AI लेबल';
  }
  get soundSettingActorEmotion(): string {
    return 'वॉइस आर्टिस्ट का भाव';
  }
  get soundSettingActorVoice(): string {
    return 'वॉइस आर्टिस्ट की आवाज़';
  }
  get soundSettingActorVolume(): string {
    return 'वक्ता का वॉल्यूम';
  }
  get soundSettingBgVolume(): string {
    return 'बैकग्राउंड वॉल्यूम';
  }
  get soundSettingEmotion(): string {
    return 'भाव';
  }
  get soundSettingRestoreDefault(): string {
    return 'डिफ़ॉल्ट पुनर्स्थापित करें';
  }
  get soundSettingSpeed(): string {
    return 'बोलने की गति';
  }
  get emotionTryListenFail(): string {
    return 'सुनना विफल रहा, कृपया बाद में फिर से प्रयास करें';
  }
  get emotionSelectionTitle(): string {
    return 'वॉइस आर्टिस्ट का भाव';
  }
  get soundSettingEmotionIntensity(): string {
    return 'तीव्रता';
  }
  get actorLikedTab(): string {
    return 'पसंदीदा';
  }
  get actorUsed(): string {
    return 'उपयोग में';
  }
  /**
   * Says only "removed", without naming what was removed, so it makes sense only right after the
   * user takes a voice out of the favourites. Its counterpart actorLikeSuccess does name the
   * favourites.
   */
  get actorLikeCancel(): string {
    return 'हटा दिया गया';
  }
  get actorLikeSuccess(): string {
    return 'पसंदीदा में जोड़ा गया';
  }
  get actorSelectTitle(): string {
    return 'वॉइस आर्टिस्ट चुनें';
  }
  get actorNoData(): string {
    return 'कोई वॉइस आर्टिस्ट नहीं';
  }
  get actorMultiEmotion(): string {
    return 'बहु-भाव';
  }
  get arabic(): string {
    return 'अरबी';
  }
  get chinese(): string {
    return 'चीनी';
  }
  get english(): string {
    return 'अंग्रेज़ी';
  }
  get french(): string {
    return 'फ़्रेंच';
  }
  get german(): string {
    return 'जर्मन';
  }
  get italian(): string {
    return 'इतालवी';
  }
  get japanese(): string {
    return 'जापानी';
  }
  get korean(): string {
    return 'कोरियाई';
  }
  /**
   * Catch-all label among the language names, for a language that has no label of its own.
   */
  get other(): string {
    return 'अन्य';
  }
  get portuguese(): string {
    return 'पुर्तगाली';
  }
  get spanish(): string {
    return 'स्पेनिश';
  }
  get actorDetailTitle(): string {
    return 'वॉइस आर्टिस्ट का विवरण';
  }
  get actorDetailSampleTitle(): string {
    return 'रचना के नमूने';
  }
  get actorDetailEmotionTitle(): string {
    return 'वॉइस आर्टिस्ट के भाव';
  }
  /**
   * The tag is placed after a fixed heading. An empty tag still returns the heading with its colon
   * and trailing space, so a caller that wants no line at all must test for that first.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `वॉइस आर्टिस्ट परिचय: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'बैकग्राउंड म्यूज़िक हटाएँ';
  }
  get tabLocal(): string {
    return 'लोकल';
  }
  get tabOnline(): string {
    return 'ऑनलाइन';
  }
  get musicPolicyAgree(): string {
    return 'मैंने पढ़ लिया है और घोषणा की सामग्री का पालन करूँगा';
  }
  /**
   * One string holds an introduction and seven numbered clauses, parted by blank lines (\n\n). The
   * numbers are typed in, so adding or removing a clause means renumbering the later ones. Clause
   * 1 defines “रचनाएँ” as the short term that later clauses rely on, and clause 7 refers to the
   * user agreement by the same marked title as guideUserAgreement. The text is long, so the view
   * needs to scroll or grow.
   */
  get musicPolicyDesc(): string {
    return 'बैकग्राउंड म्यूज़िक सुविधा का उपयोग करने का अर्थ है कि आप इस अनुबंध की सभी शर्तों को पूरी तरह स्वीकार करते हैं:\n\n1. बैकग्राउंड म्यूज़िक की सभी रचनाएँ, जिनमें गीत के बोल, गाने, ऑडियो आदि शामिल हैं पर इन्हीं तक सीमित नहीं (आगे “रचनाएँ”), उपयोगकर्ता स्वयं अपलोड करते और बनाते हैं। रचना अपलोड करते और बनाते समय यदि उसके अधिकार-धारक या किसी अधिकृत तृतीय पक्ष की पूर्व अनुमति या स्वीकृति आवश्यक हो, तो उपयोगकर्ता को वह अनुमति या स्वीकृति पहले ही प्राप्त करनी होगी; उपयोगकर्ता द्वारा रचना अपलोड करने और बनाने पर यह माना जाएगा कि उसने ऐसी अनुमति या स्वीकृति पहले ही प्राप्त कर ली है।\n\n2. बैकग्राउंड म्यूज़िक में आपके द्वारा अपलोड की गई और बनाई गई रचनाओं का बौद्धिक संपदा अधिकार आपका है। आप सहमत हैं कि इस सेवा को प्रदान करने, बैकग्राउंड म्यूज़िक समुदाय की सामग्री भरने, मनोरंजन और इस सेवा के प्रचार के लिए आवश्यक सीमा तक, बैकग्राउंड म्यूज़िक को आपकी अपलोड की गई रचनाओं का दुनिया भर में उपयोग करने का निःशुल्क, गैर-अनन्य और अपरिवर्तनीय अधिकार देंगे।\n\n3. इस सॉफ़्टवेयर पर बैकग्राउंड ऑडियो अपलोड और शेयर करते ही यह माना जाएगा कि आपने संबंधित अनुमति या स्वीकृति पहले ही प्राप्त कर ली है, और उसे अन्य उपयोगकर्ताओं के साथ शेयर और प्रदर्शित किया जा सकता है।\n\n4. यदि कोई उपयोगकर्ता दूसरों के वैध अधिकारों का उल्लंघन करने वाली रचना प्रकाशित करता है, तो बैकग्राउंड म्यूज़िक को तुरंत उचित कदम उठाने का अधिकार है, जिनमें उल्लंघनकारी रचनाएँ हटाना, और उल्लंघन करने वाले उपयोगकर्ता को हटाना, म्यूट करना और स्थायी रूप से प्रतिबंधित करना शामिल है पर इन्हीं तक सीमित नहीं।\n\n5. यदि आपको लगता है कि बैकग्राउंड म्यूज़िक के किसी उपयोगकर्ता द्वारा अपलोड की गई सामग्री आपके अधिकारों का उल्लंघन करती है, तो कृपया ग्राहक सेवा से संपर्क करें; पुष्टि होने पर हम संबंधित कानूनों के अनुसार कदम उठाकर उस सामग्री को हटा देंगे।\n\n6. आपकी बैकग्राउंड म्यूज़िक रचनाओं को अन्य उपयोगकर्ता डबिंग रचनाएँ बनाने के लिए चुन सकते हैं।\n\n7. अन्य सभी मामलों के लिए, कृपया《उपयोगकर्ता अनुबंध》देखें।';
  }
  get musicPolicyTitle(): string {
    return 'बैकग्राउंड म्यूज़िक उपयोग घोषणा';
  }
  get noLocalAudioImportHint(): string {
    return 'कोई ऑडियो नहीं है, अभी इम्पोर्ट करें~';
  }
  /**
   * Explains a refusal: the music stays because the current project uses it. The check for that
   * use has to happen in the caller before any deletion.
   */
  get cannotDeleteUsedMusic(): string {
    return 'वर्तमान प्रोजेक्ट इस म्यूज़िक का उपयोग कर रहा है, इसे हटाया नहीं जा सकता';
  }
  get fileNotExist(): string {
    return 'फ़ाइल मौजूद नहीं है';
  }
  get localMusicDeleted(): string {
    return 'लोकल म्यूज़िक हटा दिया गया';
  }
  get localMusicImported(): string {
    return 'लोकल म्यूज़िक इम्पोर्ट किया गया';
  }
  get rename(): string {
    return 'नाम बदलें';
  }
  get myWorksDeleteSuccess(): string {
    return 'सफलतापूर्वक हटाया गया';
  }
  get myWorksEmpty(): string {
    return 'कोई डेटा नहीं';
  }
  /**
   * Warns that file records exist only on the phone. The wording is true only as long as nothing
   * is stored elsewhere, so a change in storage calls for a new text.
   */
  get saveTip(): string {
    return 'ध्यान दें!\nसभी फ़ाइल रिकॉर्ड केवल फ़ोन में लोकल रूप से सहेजे जाते हैं, कृपया समय पर सहेज लें।';
  }
  get myWorksTitle(): string {
    return 'रचनाएँ';
  }
  get myWorksSortCreateTime(): string {
    return 'बनाने का समय';
  }
  get myWorksSortName(): string {
    return 'नाम';
  }
  get myWorksNoFileToManage(): string {
    return 'प्रबंधित करने के लिए कोई फ़ाइल नहीं';
  }
  get myWorksCreateDir(): string {
    return 'नया फ़ोल्डर';
  }
  get myWorksDirCreateSuccess(): string {
    return 'फ़ोल्डर बन गया';
  }
  get myWorksDirExists(): string {
    return 'फ़ोल्डर पहले से मौजूद है';
  }
  /**
   * Tells the user that the files inside go with the folder and asks whether to continue. Show it
   * before deleting, and keep it in step with what the deletion really removes.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'फ़ोल्डर हटाने से उसके अंदर की फ़ाइलें भी हट जाएँगी। जारी रखें?';
  }
  get myWorksRenameFail(): string {
    return 'नाम बदलना विफल रहा';
  }
  get myWorksRenameSuccess(): string {
    return 'नाम बदल दिया गया';
  }
  get myWorksDirDeleteFail(): string {
    return 'फ़ोल्डर हटाना विफल रहा';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'फ़ोल्डर हटा दिया गया';
  }
  get overwriteEditedTextConfirm(): string {
    return 'क्या संपादित टेक्स्ट को बदलना है?';
  }
  get audioCutTool(): string {
    return 'ऑडियो ट्रिम';
  }
  get aiPromptTip(): string {
    return 'सूचना: यह रचना AI द्वारा डीप सिंथेसिस से बनी है';
  }
  get export(): string {
    return 'एक्सपोर्ट';
  }
  get reEdit(): string {
    return 'फिर से डब करें';
  }
  get moveHere(): string {
    return 'यहाँ ले जाएँ';
  }
  /**
   * Ends with a colon but no space, ready for a destination to follow; the caller has to add any
   * gap. Without the colon it would equal moveHere, which is complete by itself.
   */
  get moveTo(): string {
    return 'यहाँ ले जाएँ:';
  }
  get move(): string {
    return 'ले जाएँ';
  }
  get atLeastSelectOneFile(): string {
    return 'कम से कम एक फ़ाइल चुनें';
  }
  get cannotMoveToCurrentDir(): string {
    return 'वर्तमान फ़ोल्डर में नहीं ले जाया जा सकता';
  }
  get gotIt(): string {
    return 'समझ गया';
  }
  /**
   * Adds ".mp3" once, after the whole argument: "intro" gives "… intro.mp3". The name passed in
   * should therefore come without its extension, since "intro.mp3" would end up as
   * "intro.mp3.mp3".
   */
  moveConflictFiles(names: string): string {
    return `फ़ोल्डर में समान नाम वाली फ़ाइलें हैं, ले जाना विफल रहा: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'सफलतापूर्वक ले जाया गया';
  }
  /**
   * Unlike moveConflictFiles, this adds no extension, so the name appears exactly as passed.
   * Include the extension in the argument if the user should see it.
   */
  fileConflict(fileName: string): string {
    return `फ़ाइल टकराव: ${fileName} पहले से मौजूद है`;
  }
  selectedCount(count: number): string {
    return `${count} चुने गए`;
  }
  get selectAll(): string {
    return 'सभी चुनें';
  }
  get unselectAll(): string {
    return 'सभी का चयन हटाएँ';
  }
  get audioConcat(): string {
    return 'ऑडियो जोड़ें';
  }
  get myToolsTitle(): string {
    return 'टूल';
  }
  get nextStep(): string {
    return 'अगला';
  }
  get selectFile(): string {
    return 'फ़ाइल चुनें';
  }
  get pleaseSelectAFile(): string {
    return 'कृपया पहले एक फ़ाइल चुनें';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'कृपया कम से कम दो फ़ाइलें चुनें';
  }
  get audioCutGuide1(): string {
    return '1. ट्रिम करने का भाग चुनने के लिए बाएँ और दाएँ किनारे खिसकाएँ; ट्रिम किया गया ऑडियो सुनने के लिए प्ले बटन पर टैप करें';
  }
  /**
   * Quotes the audioCutStart label “ट्रिम शुरू करें”. Rewording that button without this step
   * would leave the guide naming a button the user can't find.
   */
  get audioCutGuide2(): string {
    return '2. नई रचना एक्सपोर्ट करने के लिए “ट्रिम शुरू करें” पर टैप करें';
  }
  get audioCutStart(): string {
    return 'ट्रिम शुरू करें';
  }
  get audioCutTitle(): string {
    return 'ऑडियो ट्रिम';
  }
  /**
   * Promises that trimming creates a new audio and leaves the original untouched. The trimming
   * code must write to a separate file for this to stay true.
   */
  get audioCutTip(): string {
    return 'ट्रिम करने से नया ऑडियो बनेगा, मूल ऑडियो पर कोई असर नहीं पड़ेगा। ट्रिम करें?';
  }
  get audioCutError(): string {
    return 'ट्रिम विफल रहा';
  }
  get audioCutInitFailed(): string {
    return 'ऑडियो समय आरंभ करना विफल रहा';
  }
  get audioCutLoading(): string {
    return 'प्रोसेस हो रहा है...';
  }
  get audioCutNoDuration(): string {
    return 'ऑडियो की अवधि नहीं मिल सकी';
  }
  /**
   * Builds a name by putting a Hindi prefix in front: "intro" gives "ट्रिम-intro". Trimming that
   * result again gives "ट्रिम-ट्रिम-intro", as an existing prefix isn't detected. Nothing here
   * makes the name unique, so a clash with an existing file is for the caller to handle.
   */
  audioCutProjectName(workName: string): string {
    return `ट्रिम-${workName}`;
  }
  /**
   * States the rule for a valid selection: the start must come before the end, so equal positions
   * don't qualify either.
   */
  get audioCutStartLessEnd(): string {
    return 'सुनिश्चित करें कि आरंभ स्थान अंत स्थान से पहले हो';
  }
  get audioCutSuccess(): string {
    return 'ट्रिम सफल रहा!';
  }
  /**
   * The minimum of two files is spelled out as a word here, in audioConcatSelectAtLeastTwo and in
   * pleaseSelectAtLeastTwoFiles. If the limit changes, all three texts need editing.
   */
  get audioConcatNeedTwo(): string {
    return 'कम से कम दो ऑडियो फ़ाइलें आवश्यक हैं';
  }
  get audioConcatSelectFile(): string {
    return 'फ़ाइल चुनें';
  }
  get audioConcatStart(): string {
    return 'जोड़ना शुरू करें';
  }
  get audioConcatError(): string {
    return 'जोड़ना विफल रहा';
  }
  get audioConcatFailed(): string {
    return 'ऑडियो जोड़ना विफल रहा, कृपया बाद में फिर से प्रयास करें';
  }
  get audioConcatProcessing(): string {
    return 'प्रोसेस हो रहा है...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'कृपया कम से कम दो ऑडियो फ़ाइलें चुनें';
  }
  get audioConcatSuccess(): string {
    return 'जोड़ना सफल रहा!';
  }
  /**
   * Works like audioCutProjectName with the prefix for joining: "intro" gives "जोड़-intro". The
   * prefix is translated text, so code should not rely on it to recognise joined files; under
   * another language the name may start differently.
   */
  concatFileName(workName: string): string {
    return `जोड़-${workName}`;
  }
}
