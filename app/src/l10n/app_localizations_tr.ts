/*
 * Supplies the Turkish wording for a text-to-speech app, from login and consent through conversion
 * to audio tools and saved works. Fixed texts are getters, read as properties without parentheses;
 * texts that need a value are methods that put their argument into a template unchanged. The class
 * has no fields and no member reads another, so calls can come in any order, but texts that quote
 * each other must be kept in step by hand. Only shareApp calls outside the class, to fetch a link.
 * Implementing AppLocalizations makes the compiler reject the class if a member of that interface
 * is absent.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Turkish (tr). */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * The dotted capital İ is a letter of its own. Plain toLowerCase() turns it into i plus a
   * combining dot, so the five-unit 'İptal' becomes six units long, while toLocaleLowerCase('tr')
   * gives the expected 'iptal'.
   */
  get cancel(): string {
    return 'İptal';
  }
  /**
   * The word means OK and names no action, so the dialog that shows it has to say in its own
   * message what will happen.
   */
  get confirm(): string {
    return 'Tamam';
  }
  get pleaseEnterText(): string {
    return 'Lütfen önce metin girin';
  }
  get alertTitle(): string {
    return 'Uyarı';
  }
  get soundSettingBgMusic(): string {
    return 'Arka plan müziği';
  }
  /**
   * Taking the music off is worded with 'kaldırıldı' (removed), while localMusicDeleted says
   * 'silindi' (deleted). Keep the two verbs apart, because a user could otherwise think the music
   * file itself is gone.
   */
  get removedBackgroundMusicSuccess(): string {
    return 'Arka plan müziği kaldırıldı';
  }
  get actorUse(): string {
    return 'Kullan';
  }
  get noData(): string {
    return 'Veri yok';
  }
  /**
   * Turkish case endings change with the last sounds of a word, so none is attached to the name.
   * The noun 'uygulamasına' after it carries the ending instead: 'Demo' gives 'Demo uygulamasına
   * hoş geldiniz, ...', and another name fits equally well.
   */
  emotionExample(appName: string): string {
    return `${appName} uygulamasına hoş geldiniz, çok sayıda profesyonel seslendirme sanatçısı arasından seçim yapın!`;
  }
  get actorDetailClickToListen(): string {
    return '(Dinlemek için dokunun)';
  }
  /**
   * As a reserved word, delete is allowed as a property name but not as a variable, so
   * destructuring has to rename it. For capitals, plain toUpperCase() gives 'SIL';
   * toLocaleUpperCase('tr') gives the correct 'SİL'.
   */
  get delete(): string {
    return 'Sil';
  }
  get deleteFileConfirm(): string {
    return 'Bu dosya silinsin mi?';
  }
  get homeTab(): string {
    return 'Ana sayfa';
  }
  get mineTab(): string {
    return 'Ben';
  }
  get toolsTab(): string {
    return 'Araçlar';
  }
  get worksTab(): string {
    return 'Eserler';
  }
  get findNewVersion(): string {
    return 'Yeni sürüm bulundu';
  }
  get notNow(): string {
    return 'Şimdi değil';
  }
  get upgrade(): string {
    return 'Güncelle';
  }
  /**
   * This label is quoted word for word inside guideAgreeTerms, which tells the user what tapping
   * it means. Change both together, or the terms will refer to a button that is not there.
   */
  get guideAgree(): string {
    return 'Kabul et';
  }
  /**
   * Opens with a full stop because it is worded to continue a sentence, not to stand alone. The
   * 'e' after the closing quote is a case ending chosen to fit 'Kabul et'; a new label ending in a
   * back vowel would need 'a' instead.
   */
  get guideAgreeTerms(): string {
    return '. “Kabul et”e dokunarak tüm koşulları tamamen anladığınızı ve kabul ettiğinizi belirtmiş olursunuz.';
  }
  get guideAgreementSupport(): string {
    return 'Desteğiniz için teşekkür ederiz. Haklarınızın tam olarak korunması için ürünün kullanımı sırasında sunabileceği hizmetler ile toplanabilecek bilgi ve veriler hakkında sizi burada bilgilendiriyoruz.';
  }
  /**
   * Equals userAgreement, guideAnd and privacyPolicy read in a row, but it is written out as one
   * literal. Renaming either document means editing this title as well.
   */
  get guideAgreementTitle(): string {
    return 'Kullanıcı Sözleşmesi ve Gizlilik Politikası';
  }
  /**
   * The spaces on both sides belong to the text, so two titles can be joined around it directly.
   * Trimming it would run the words together.
   */
  get guideAnd(): string {
    return ' ve ';
  }
  get guideAudioEditing(): string {
    return 'Ses düzenleme';
  }
  get guideAudioEditingDesc(): string {
    return 'Ses kırpma, birleştirme ve diğer işlevler';
  }
  /**
   * The colon lets the document titles follow in their base form. Without it Turkish grammar would
   * put an object ending on each title, and the title texts do not have one. The trailing space
   * separates the first title from the colon.
   */
  get guideBeforeUsing(): string {
    return 'Bu ürünü kullanmadan önce lütfen şunları okuyun: ';
  }
  get guideContinue(): string {
    return 'Devam';
  }
  get guideDisagreeExit(): string {
    return 'Kabul etmiyorum, uygulamadan çık >';
  }
  get guideMassiveVoiceActors(): string {
    return 'Çok sayıda seslendirme sanatçısı';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'Çok sayıda ses seçeneği, hız ve tonlama ayarı';
  }
  /**
   * The curly quotes are part of this text, unlike privacyPolicy, which holds the bare title. A
   * screen that adds its own quotes should use the bare one, or they will appear twice.
   */
  get guidePrivacyPolicy(): string {
    return '“Gizlilik Politikası”';
  }
  get guidePromise(): string {
    return 'Taahhüdümüz:';
  }
  /**
   * The item number is written into the sentence, here and in guidePromise2. Showing them in
   * another order, or in a list that numbers its rows, would give wrong or doubled numbers.
   */
  get guidePromise1(): string {
    return '1. Kişisel bilgilerinizi ilgili yasalara uygun olarak sıkı bir şekilde koruruz.';
  }
  get guidePromise2(): string {
    return '2. İzniniz olmadan kişisel bilgilerinizi izin vermediğiniz başka yollar veya amaçlar için kullanmayız.';
  }
  get guideTextToSpeech(): string {
    return 'Metinden sese';
  }
  get guideTextToSpeechDesc(): string {
    return 'Metin girin/içe aktarın, tek dokunuşla dönüştürün';
  }
  get guideUserAgreement(): string {
    return '“Kullanıcı Sözleşmesi”';
  }
  get privacyPolicy(): string {
    return 'Gizlilik Politikası';
  }
  get userAgreement(): string {
    return 'Kullanıcı Sözleşmesi';
  }
  /**
   * First-person statement, 'I have read and agree', ending in a colon and a space so that
   * document titles can follow it uninflected. readAndAgree has the same shape but addresses the
   * user with a request.
   */
  get agreeTip(): string {
    return 'Okudum ve kabul ediyorum: ';
  }
  get andText(): string {
    return ' ve ';
  }
  get autoCreateAccount(): string {
    return 'İlk giriş doğrulamasından sonra otomatik olarak hesap oluşturulur';
  }
  get getVerifyCode(): string {
    return 'Doğrulama kodu al';
  }
  get phoneInputHint(): string {
    return 'Cep telefonu numaranızı girin';
  }
  get agreeAndLogin(): string {
    return 'Kabul et ve giriş yap';
  }
  get disagree(): string {
    return 'Kabul etmiyorum';
  }
  get loginAgreementTitle(): string {
    return 'Kullanıcı Giriş Sözleşmesi';
  }
  get pleaseEnterValidPhone(): string {
    return 'Lütfen geçerli bir cep telefonu numarası girin';
  }
  /**
   * Starts with a full stop and a space, so it closes a sentence begun elsewhere. With
   * readAndAgree in front and the titles between them, the result reads as one request followed by
   * a promise.
   */
  get privacyProtection(): string {
    return '. Gizliliğinizi sıkı bir şekilde koruyacağız.';
  }
  get readAndAgree(): string {
    return 'Okuyun ve kabul edin: ';
  }
  get sendFrequent(): string {
    return 'Çok sık gönderildi';
  }
  get inputVerifyCode(): string {
    return 'Doğrulama kodunu girin';
  }
  /**
   * Second half of a sentence whose middle is the phone number. The leading space keeps the number
   * apart, and 'numarasına' takes the case ending so that the digits need none.
   */
  get ofVerifyCode(): string {
    return ' numarasına gönderilen doğrulama kodunu girin';
  }
  /**
   * Only the word 'please' stands before the number, because the Turkish verb comes last and sits
   * in ofVerifyCode. With 123 in between, the three parts read 'Lütfen 123 numarasına gönderilen
   * doğrulama kodunu girin'.
   */
  get pleaseInputSentTo(): string {
    return 'Lütfen ';
  }
  get resend(): string {
    return 'Yeniden al';
  }
  /**
   * The number goes in as given, without rounding or a lower limit: 59 yields '59 sn sonra yeni
   * kod alın', and 0 would still be shown as '0 sn'. Turkish nouns stay singular after a number,
   * so no plural case is needed.
   */
  secondsResend(seconds: number): string {
    return `${seconds} sn sonra yeni kod alın`;
  }
  get loginFailedTokenEmpty(): string {
    return 'Giriş başarısız, token boş';
  }
  get verifyCodeError(): string {
    return 'Doğrulama kodu hatalı';
  }
  get loginRegister(): string {
    return 'Giriş/Kayıt';
  }
  get aboutUs(): string {
    return 'Hakkımızda';
  }
  get contactUs(): string {
    return 'Bize ulaşın';
  }
  get feedback(): string {
    return 'Şikâyet/Geri bildirim';
  }
  get outputFormat(): string {
    return 'Çıkış biçimi';
  }
  get shareToFriends(): string {
    return 'Arkadaşlarla paylaş';
  }
  /**
   * The closing link is fetched from appMarketLink() on each call, so the second argument has no
   * influence on the result. The name opens the sentence before a dash and therefore needs no case
   * ending.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - metinden sese aracı. Metni sese dönüştürmeye odaklanan akıllı bir ses sentezi yazılımı, üretimi daha verimli hâle getirir! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'Hesabı sil';
  }
  get logout(): string {
    return 'Çıkış yap';
  }
  get settings(): string {
    return 'Ayarlar';
  }
  get logoutConfirm(): string {
    return 'Çıkış yapılsın mı?';
  }
  get notBindAccount(): string {
    return 'Henüz bir hesap bağlamadınız';
  }
  /**
   * Just the verb 'delete', the same word as the delete getter. The object is named only in
   * deleteAccountTitle, so this label depends on nearby text to show that a whole account is
   * meant.
   */
  get deleteAccount(): string {
    return 'Sil';
  }
  get deleteAccountWarning(): string {
    return 'Hesap silme geri alınamaz. Hesabı sildikten sonra bu hesapla hiçbir içeriği, bilgiyi ve üyelik hakkını geri alamazsınız, bunları geri almamızı da talep edemezsiniz.';
  }
  get currentVersion(): string {
    return 'Geçerli sürüm';
  }
  get contactMailDesc(): string {
    return 'Geri bildiriminiz için teşekkürler, daha iyisi için çalışacağız!';
  }
  get contactMailTitle(): string {
    return 'Müşteri hizmetleri e-postası';
  }
  /**
   * The two \n escapes split the text into three lines: heading, weekday hours and a note for
   * other times. The hours are literal text with no time zone, so a change in service times must
   * be made here by hand.
   */
  get contactServiceTime(): string {
    return 'Müşteri hizmetleri çalışma saatleri:\nHafta içi: 10:00-18:00\nDiğer saatlerde lütfen mesaj bırakın, müşteri hizmetleri ilk fırsatta size yanıt verecektir.';
  }
  get contactHint(): string {
    return 'Size yanıt verebilmemiz için';
  }
  /**
   * Tells the user that the field may stay blank ('isteğe bağlı'), while feedbackContentLabel
   * marks its field as required ('zorunlu'). Form checks have to agree with both words.
   */
  get contactLabel(): string {
    return 'E-posta/Cep telefonu (isteğe bağlı)';
  }
  get feedbackContentHint(): string {
    return 'Şikâyetinizi/geri bildiriminizi girin';
  }
  get feedbackContentLabel(): string {
    return 'Şikâyet/Geri bildirim içeriği (zorunlu)';
  }
  get submitButton(): string {
    return 'Gönder';
  }
  get feedbackSuccess(): string {
    return 'Geri bildirim gönderildi';
  }
  get pleaseEnterFeedback(): string {
    return 'Lütfen geri bildirim içeriğini doldurun';
  }
  get done(): string {
    return 'Bitti';
  }
  get actorStop(): string {
    return 'Durdur';
  }
  get actorTryListen(): string {
    return 'Dinle';
  }
  get convert(): string {
    return 'Dönüştür';
  }
  get soundSettingTitle(): string {
    return 'Ses ayarları';
  }
  get clear(): string {
    return 'Temizle';
  }
  get insertBreak(): string {
    return 'Duraklama ekle';
  }
  get confirmClearText(): string {
    return 'Metin temizlensin mi?';
  }
  get actorMore(): string {
    return 'Daha fazla';
  }
  /**
   * Another reserved word used as a property name, like delete and export. Reading it with a dot
   * works; a local variable of the same name does not.
   */
  get import(): string {
    return 'İçe aktar';
  }
  get material(): string {
    return 'Şablonlar';
  }
  get sensitiveWords(): string {
    return 'Hassas kelimeler';
  }
  get convertFailed(): string {
    return 'Dönüştürme başarısız';
  }
  get convertSuccess(): string {
    return 'Dönüştürme başarılı';
  }
  get converting(): string {
    return 'Dönüştürülüyor';
  }
  get soundMadeByAI(): string {
    return 'Ses yapay zekâ tarafından oluşturuldu.';
  }
  /**
   * The bracketed second line offers a possible cause, a mismatch between the text and the voice's
   * language, and is worded as 'may be'. Keep that doubt in the wording, since the message does
   * not establish the cause.
   */
  get convertDataEmptyMsg(): string {
    return 'Dönüştürme başarısız\n(Metin, seslendirme sanatçısının diliyle uyuşmuyor olabilir)';
  }
  get pleaseSelectPosition(): string {
    return 'Lütfen önce bir konum seçin';
  }
  /**
   * Holds only the unit, with no number and no leading space, so the spacing is up to the caller.
   * secondsResend uses the short form 'sn' for the same unit.
   */
  get homeBreakSecond(): string {
    return 'saniye';
  }
  get homeBreakTitle(): string {
    return 'Duraklama süresi ekle';
  }
  get homeTextPlaceholder(): string {
    return 'Dönüştürülecek metni girin/yapıştırın~';
  }
  /**
   * The file name comes first and 'dosyasındaki' carries the ending, so the name appears exactly
   * as passed: 'not.txt' gives 'not.txt dosyasındaki içerik okunup ...'. The question covers both
   * reading the file and replacing the current text.
   */
  readFileAndOverwrite(fileName: string): string {
    return `${fileName} dosyasındaki içerik okunup mevcut metnin üzerine yazılsın mı?`;
  }
  get confirmOverwriteText(): string {
    return 'Önceki metnin üzerine yazılsın mı?';
  }
  get importContentEmpty(): string {
    return 'İçe aktarılan içerik boş';
  }
  get collapse(): string {
    return 'Daralt';
  }
  get expand(): string {
    return 'Genişlet';
  }
  get importFromAppContentFirst(): string {
    return '① İçe aktarılacak dosyayı WeChat veya QQ gibi bir uygulamada açın, sağ üst köşedeki “…” simgesine dokunun ve başka bir uygulamayla açmayı seçin;';
  }
  /**
   * Here the app name is part of the literal, whereas emotionExample and shareApp receive it as an
   * argument. A different app name would therefore have to be changed in this step too.
   */
  get importFromAppContentSecond(): string {
    return '② Açılan seçim kutusunda içe aktarmak için “Dubtalo” uygulamasını seçin.';
  }
  get importFromAppDesc(): string {
    return 'WeChat, QQ ve diğer uygulamalardan içe aktar';
  }
  get importFromAppTitle(): string {
    return 'Başka uygulamadan içe aktar';
  }
  get importTextTitle(): string {
    return 'Metin içe aktar';
  }
  get importTextLocalFile(): string {
    return 'Yerel dosyadan içe aktar';
  }
  get importTextLocalFileSubtitle(): string {
    return 'Yerel dosyadan metin içe aktar';
  }
  /**
   * First of the labels for speaking styles, which run down to whispering. They are worded to
   * stand alone, so compound styles repeat the base noun, as 'reklam' does here after the same
   * adjective that cheerful uses.
   */
  get advertisement_upbeat(): string {
    return 'Neşeli reklam';
  }
  get affectionate(): string {
    return 'Sevecen';
  }
  get assistant(): string {
    return 'Asistan';
  }
  get calm(): string {
    return 'Sakin';
  }
  get chat(): string {
    return 'Sohbet';
  }
  get cheerful(): string {
    return 'Neşeli';
  }
  get customerservice(): string {
    return 'Müşteri hizmetleri';
  }
  get depressed(): string {
    return 'Bunalımlı';
  }
  get disgruntled(): string {
    return 'Hoşnutsuz';
  }
  get embarrassed(): string {
    return 'Utanmış';
  }
  get empathetic(): string {
    return 'Empatik';
  }
  get envious(): string {
    return 'Kıskanç';
  }
  get excited(): string {
    return 'Heyecanlı';
  }
  get fearful(): string {
    return 'Korkmuş';
  }
  get friendly(): string {
    return 'Dostça';
  }
  get gentle(): string {
    return 'Nazik';
  }
  get hopeful(): string {
    return 'Umutlu';
  }
  get lyrical(): string {
    return 'Lirik';
  }
  get narration_professional(): string {
    return 'Profesyonel anlatım';
  }
  get narration_relaxed(): string {
    return 'Rahat anlatım';
  }
  get neutral(): string {
    return 'Nötr';
  }
  get newscast(): string {
    return 'Haber sunumu';
  }
  /**
   * Turkish puts the adjective first, so this is the newscast label in lower case with a word
   * before it. newscast_formal follows the same pattern; a new term for newscast affects all
   * three.
   */
  get newscast_casual(): string {
    return 'Gündelik haber sunumu';
  }
  get newscast_formal(): string {
    return 'Resmî haber sunumu';
  }
  get poetry_reading(): string {
    return 'Şiir okuma';
  }
  get sad(): string {
    return 'Üzgün';
  }
  get serious(): string {
    return 'Ciddi';
  }
  /**
   * A participle, 'one that shouts', rather than the noun for shouting, so that it matches
   * adjective labels such as 'Üzgün' and 'Ciddi'. whispering is formed the same way.
   */
  get shouting(): string {
    return 'Bağıran';
  }
  get sports_commentary(): string {
    return 'Spor yorumu';
  }
  get sports_commentary_excited(): string {
    return 'Heyecanlı spor yorumu';
  }
  get terrified(): string {
    return 'Dehşete düşmüş';
  }
  get unfriendly(): string {
    return 'Düşmanca';
  }
  get whispering(): string {
    return 'Fısıldayan';
  }
  get selectPronunciation(): string {
    return 'Telaffuz seçin';
  }
  /**
   * The text names blue as the marking colour, so it is true only while the screen marks such
   * characters in blue. The second line explains pinyin tone digits: ma3 is the third tone, and 5
   * stands for the light tone.
   */
  get choosePolyphonicTip(): string {
    return 'Mavi işaretli çok okunuşlu karaktere dokunarak istediğiniz telaffuzu seçin\n1-4 arası rakamlar tonu, 5 hafif tonu gösterir';
  }
  get choosePolyphonicTitle(): string {
    return 'Çok okunuşlu karakter seçin';
  }
  get keywordCheckTitle(): string {
    return 'Hassas kelimeler';
  }
  get keywordClickToEdit(): string {
    return 'Düzenlemek için dokunun';
  }
  get keywordConfirmUseText(): string {
    return 'Bu metni kullan';
  }
  get keywordRecheck(): string {
    return 'Yeniden denetle';
  }
  get keywordResultTitle(): string {
    return 'Denetim sonucu';
  }
  /**
   * Brackets are included, so the label can follow a heading directly: 3 gives '(3 hassas kelime
   * bulundu)'. Zero is not treated specially here; the caller picks keywordNoneLabel when nothing
   * was found.
   */
  keywordCountLabel(count: number): string {
    return `(${count} hassas kelime bulundu)`;
  }
  get keywordNoneLabel(): string {
    return '(Hassas kelime yok)';
  }
  get soundAIDesc(): string {
    return 'Yapay zekâ ile oluşturuldu etiketi ekle';
  }
  get soundAITitle(): string {
    return 'Yapay zekâ etiketi';
  }
  get soundSettingActorEmotion(): string {
    return 'Seslendirme sanatçısının duygusu';
  }
  get soundSettingActorVoice(): string {
    return 'Seslendirme sanatçısının sesi';
  }
  get soundSettingActorVolume(): string {
    return 'Sanatçı ses düzeyi';
  }
  get soundSettingBgVolume(): string {
    return 'Arka plan ses düzeyi';
  }
  get soundSettingEmotion(): string {
    return 'Duygu';
  }
  get soundSettingRestoreDefault(): string {
    return 'Varsayılana dön';
  }
  get soundSettingSpeed(): string {
    return 'Konuşma hızı';
  }
  get emotionTryListenFail(): string {
    return 'Dinleme başarısız, lütfen daha sonra tekrar deneyin';
  }
  /**
   * Same words as soundSettingActorEmotion, kept as a separate member so that either place can be
   * reworded alone. actorDetailEmotionTitle differs by using the plural, 'duyguları'.
   */
  get emotionSelectionTitle(): string {
    return 'Seslendirme sanatçısının duygusu';
  }
  get soundSettingEmotionIntensity(): string {
    return 'Yoğunluk';
  }
  get actorLikedTab(): string {
    return 'Favoriler';
  }
  /**
   * Describes a state, 'in use', whereas actorUse is the command 'use'. Swapping them would make a
   * voice already chosen look as if it still had to be picked.
   */
  get actorUsed(): string {
    return 'Kullanılıyor';
  }
  /**
   * Says only 'removed', without naming the favourites, while actorLikeSuccess names them. It
   * makes sense only straight after the user's own tap.
   */
  get actorLikeCancel(): string {
    return 'Kaldırıldı';
  }
  get actorLikeSuccess(): string {
    return 'Favorilere eklendi';
  }
  get actorSelectTitle(): string {
    return 'Seslendirme sanatçısı seçin';
  }
  get actorNoData(): string {
    return 'Seslendirme sanatçısı yok';
  }
  get actorMultiEmotion(): string {
    return 'Çoklu duygu';
  }
  get arabic(): string {
    return 'Arapça';
  }
  get chinese(): string {
    return 'Çince';
  }
  get english(): string {
    return 'İngilizce';
  }
  get french(): string {
    return 'Fransızca';
  }
  get german(): string {
    return 'Almanca';
  }
  get italian(): string {
    return 'İtalyanca';
  }
  get japanese(): string {
    return 'Japonca';
  }
  get korean(): string {
    return 'Korece';
  }
  get other(): string {
    return 'Diğer';
  }
  get portuguese(): string {
    return 'Portekizce';
  }
  get spanish(): string {
    return 'İspanyolca';
  }
  get actorDetailTitle(): string {
    return 'Seslendirme sanatçısı ayrıntıları';
  }
  get actorDetailSampleTitle(): string {
    return 'Örnek çalışmalar';
  }
  get actorDetailEmotionTitle(): string {
    return 'Seslendirme sanatçısının duyguları';
  }
  /**
   * The tag is appended as it stands. An empty tag leaves just the heading with its colon and
   * trailing space, so callers that want no line in that case have to test for it first.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `Sanatçı tanıtımı: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'Arka plan müziğini kaldır';
  }
  get tabLocal(): string {
    return 'Yerel';
  }
  get tabOnline(): string {
    return 'Çevrimiçi';
  }
  get musicPolicyAgree(): string {
    return 'Okudum ve beyana uyacağım';
  }
  /**
   * Eight paragraphs, an introduction and seven numbered clauses, separated by \n\n, so the
   * display must honour line breaks. Clause 1 defines the term 'eserler' for the clauses after it,
   * and clause 7 cites the user agreement by the title in userAgreement. A change to either term
   * has to be carried through the whole text.
   */
  get musicPolicyDesc(): string {
    return 'Arka plan müziği özelliğini kullanmanız, bu sözleşmedeki tüm koşulları tamamen kabul ettiğiniz anlamına gelir:\n\n1. Arka plan müziğindeki şarkı sözleri, şarkılar, sesler vb. dahil ancak bunlarla sınırlı olmamak üzere tüm içerikler (bundan sonra “eserler”) kullanıcılar tarafından yüklenir ve hazırlanır. Kullanıcı bir eseri yüklerken ve hazırlarken hak sahibinin veya yetkili herhangi bir üçüncü tarafın önceden izni ya da onayı gerekiyorsa bu izni ya da onayı önceden almalıdır; kullanıcı bir eseri yükleyip hazırladığında bu izni ya da onayı önceden almış sayılır.\n\n2. Arka plan müziğine yüklediğiniz ve hazırladığınız eserlerdeki fikrî mülkiyet hakları size aittir. Bu hizmetin sunulması, arka plan müziği topluluğu içeriğinin zenginleştirilmesi, eğlence ve bu hizmetin tanıtımı amaçları için gerekli olan, yüklediğiniz eserleri dünya genelinde kullanma yönünde ücretsiz, münhasır olmayan ve geri alınamaz bir hakkı arka plan müziğine vermeyi kabul edersiniz.\n\n3. Bu yazılıma arka plan sesi yükleyip paylaştığınızda ilgili izni ya da onayı önceden almış sayılırsınız ve bu ses diğer kullanıcılarla paylaşılabilir ve onlara gösterilebilir.\n\n4. Bir kullanıcı başkalarının yasal haklarını ihlal eden eserler yayımlarsa arka plan müziği, ihlal eden eserlerin silinmesi ve kuralları ihlal eden kullanıcının silinmesi, susturulması ve kalıcı olarak engellenmesi dahil ancak bunlarla sınırlı olmamak üzere derhâl uygun önlemleri alma hakkına sahiptir.\n\n5. Arka plan müziği kullanıcılarının yüklediği içeriğin haklarınızı ihlal ettiğini düşünüyorsanız lütfen müşteri hizmetleriyle iletişime geçin; doğrulandıktan sonra ilgili yasalara göre önlem alarak içeriği sileceğiz.\n\n6. Arka plan müziği eserleriniz diğer kullanıcılar tarafından seslendirme eserleri hazırlamak için seçilebilir.\n\n7. Burada yer almayan diğer konular için lütfen “Kullanıcı Sözleşmesi”ne bakın.';
  }
  get musicPolicyTitle(): string {
    return 'Arka plan müziği kullanım beyanı';
  }
  get noLocalAudioImportHint(): string {
    return 'Henüz ses yok, hemen içe aktarın~';
  }
  get cannotDeleteUsedMusic(): string {
    return 'Mevcut proje bu müziği kullanıyor, silinemez';
  }
  get fileNotExist(): string {
    return 'Dosya mevcut değil';
  }
  get localMusicDeleted(): string {
    return 'Yerel müzik silindi';
  }
  get localMusicImported(): string {
    return 'Yerel müzik içe aktarıldı';
  }
  get rename(): string {
    return 'Yeniden adlandır';
  }
  get myWorksDeleteSuccess(): string {
    return 'Silindi';
  }
  get myWorksEmpty(): string {
    return 'Veri yok';
  }
  get saveTip(): string {
    return 'Hatırlatma!\nTüm dosya kayıtları yalnızca telefonda yerel olarak saklanır, lütfen zamanında kaydedin.';
  }
  get myWorksTitle(): string {
    return 'Eserler';
  }
  get myWorksSortCreateTime(): string {
    return 'Oluşturma zamanı';
  }
  get myWorksSortName(): string {
    return 'Ad';
  }
  get myWorksNoFileToManage(): string {
    return 'Yönetilecek dosya yok';
  }
  get myWorksCreateDir(): string {
    return 'Yeni klasör';
  }
  get myWorksDirCreateSuccess(): string {
    return 'Klasör oluşturuldu';
  }
  get myWorksDirExists(): string {
    return 'Klasör zaten var';
  }
  /**
   * Warns that the files inside go with the folder. The warning is the user's notice of that loss,
   * so it must stay in step with what the folder deletion really does.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'Klasörü silmek içindeki dosyaları da siler. Devam edilsin mi?';
  }
  get myWorksRenameFail(): string {
    return 'Yeniden adlandırma başarısız';
  }
  get myWorksRenameSuccess(): string {
    return 'Yeniden adlandırıldı';
  }
  get myWorksDirDeleteFail(): string {
    return 'Klasör silinemedi';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'Klasör silindi';
  }
  get overwriteEditedTextConfirm(): string {
    return 'Düzenlenmiş metnin üzerine yazılsın mı?';
  }
  get audioCutTool(): string {
    return 'Ses kırpma';
  }
  get aiPromptTip(): string {
    return 'Not: Bu eser yapay zekâ ile derin sentezlenmiştir';
  }
  get export(): string {
    return 'Dışa aktar';
  }
  get reEdit(): string {
    return 'Yeniden seslendir';
  }
  get moveHere(): string {
    return 'Buraya taşı';
  }
  get moveTo(): string {
    return 'Şuraya taşı';
  }
  get move(): string {
    return 'Taşı';
  }
  get atLeastSelectOneFile(): string {
    return 'En az bir dosya seçin';
  }
  get cannotMoveToCurrentDir(): string {
    return 'Geçerli klasöre taşınamaz';
  }
  get gotIt(): string {
    return 'Anladım';
  }
  /**
   * The extension is added once, after the whole argument. Passing 'Ders' shows 'Ders.mp3', but
   * 'Ders.mp3' would show 'Ders.mp3.mp3', so names go in without it.
   */
  moveConflictFiles(names: string): string {
    return `Klasörde aynı adlı dosyalar var, taşıma başarısız: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'Taşındı';
  }
  /**
   * Unlike moveConflictFiles, this adds no extension, so the caller decides whether one is
   * visible.
   */
  fileConflict(fileName: string): string {
    return `Dosya çakışması: ${fileName} zaten var`;
  }
  selectedCount(count: number): string {
    return `${count} seçildi`;
  }
  get selectAll(): string {
    return 'Tümünü seç';
  }
  get unselectAll(): string {
    return 'Seçimi kaldır';
  }
  get audioConcat(): string {
    return 'Ses birleştirme';
  }
  get myToolsTitle(): string {
    return 'Araçlar';
  }
  get nextStep(): string {
    return 'İleri';
  }
  get selectFile(): string {
    return 'Dosya seç';
  }
  get pleaseSelectAFile(): string {
    return 'Lütfen önce bir dosya seçin';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'Lütfen en az iki dosya seçin';
  }
  get audioCutGuide1(): string {
    return '1. Kırpılacak alanı seçmek için sol ve sağ kenarları kaydırın; kırpılan sesi dinlemek için oynat düğmesine dokunun';
  }
  /**
   * Quotes the audioCutStart label exactly, followed by the case ending 'a', which fits the last
   * vowel of 'başlat'. Renaming the button means changing the quote and perhaps the ending.
   */
  get audioCutGuide2(): string {
    return '2. Yeni bir eser dışa aktarmak için “Kırpmayı başlat”a dokunun';
  }
  get audioCutStart(): string {
    return 'Kırpmayı başlat';
  }
  get audioCutTitle(): string {
    return 'Ses kırpma';
  }
  /**
   * Promises that the original audio is left alone and a new one is made. Code that cuts in place
   * would make this confirmation untrue.
   */
  get audioCutTip(): string {
    return 'Kırpma yeni bir ses oluşturur, orijinal ses etkilenmez. Kırpılsın mı?';
  }
  get audioCutError(): string {
    return 'Kırpma başarısız';
  }
  get audioCutInitFailed(): string {
    return 'Ses süresi başlatılamadı';
  }
  get audioCutLoading(): string {
    return 'İşleniyor...';
  }
  get audioCutNoDuration(): string {
    return 'Ses süresi alınamıyor';
  }
  /**
   * Builds a default name by prefixing, without checking for an existing prefix: 'Ders' becomes
   * 'Kırpma-Ders', and cutting that result again gives 'Kırpma-Kırpma-Ders'. No extension is
   * added.
   */
  audioCutProjectName(workName: string): string {
    return `Kırpma-${workName}`;
  }
  get audioCutStartLessEnd(): string {
    return 'Başlangıç konumunun bitişten önce olduğundan emin olun';
  }
  get audioCutSuccess(): string {
    return 'Kırpma başarılı!';
  }
  /**
   * The minimum of two is also spelled out in audioConcatSelectAtLeastTwo and
   * pleaseSelectAtLeastTwoFiles. If the limit changes, the number word has to change in all three.
   */
  get audioConcatNeedTwo(): string {
    return 'En az iki ses dosyası gerekli';
  }
  get audioConcatSelectFile(): string {
    return 'Dosya seç';
  }
  get audioConcatStart(): string {
    return 'Birleştirmeyi başlat';
  }
  get audioConcatError(): string {
    return 'Birleştirme başarısız';
  }
  /**
   * Longer than audioConcatError because it also asks the user to try again later. It suits
   * failures that may pass, not input that will fail each time.
   */
  get audioConcatFailed(): string {
    return 'Ses birleştirilemedi, lütfen daha sonra tekrar deneyin';
  }
  get audioConcatProcessing(): string {
    return 'İşleniyor...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'Lütfen en az iki ses dosyası seçin';
  }
  get audioConcatSuccess(): string {
    return 'Birleştirme başarılı!';
  }
  /**
   * Joins prefix and name with a hyphen, so 'Ders' gives 'Birleştirme-Ders'. The prefix is Turkish
   * text, so the same work gets a different name in another language, and code should not
   * recognise joined files by it.
   */
  concatFileName(workName: string): string {
    return `Birleştirme-${workName}`;
  }
}
