/*
 * Supplies the Malay interface wording through the same AppLocalizations contract that the Korean
 * class fulfils, so code written against the contract can use either one. Getters return fixed
 * literals and methods insert their arguments into templates; no state is kept between calls.
 * Sentence fragments are cut at the same member names as in Korean but divide the words
 * differently, because Malay puts the verb before its object. Text pieces must therefore be joined
 * by member name and order, never by assumptions about which piece holds which word. The sharing
 * text alone reaches outside the class, asking appMarketLink() for its link.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Malay (ms). */
export class AppLocalizationsMs implements AppLocalizations {
  get cancel(): string {
    return 'Batal';
  }
  get confirm(): string {
    return 'OK';
  }
  get pleaseEnterText(): string {
    return 'Sila masukkan teks dahulu';
  }
  get alertTitle(): string {
    return 'Makluman';
  }
  get soundSettingBgMusic(): string {
    return 'Muzik latar';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'Muzik latar telah dialih keluar';
  }
  get actorUse(): string {
    return 'Guna';
  }
  get noData(): string {
    return 'Tiada data';
  }
  /**
   * For an app called Demo this gives “Selamat datang ke Demo, pilih daripada ramai pelakon suara
   * profesional!”. The comma follows the name at once, so a name with a trailing space would show
   * a gap before it.
   */
  emotionExample(appName: string): string {
    return `Selamat datang ke ${appName}, pilih daripada ramai pelakon suara profesional!`;
  }
  get actorDetailClickToListen(): string {
    return '(Ketik untuk mendengar)';
  }
  /**
   * Short enough for a button, and the same word that deleteAccount returns. The two are separate
   * literals, so making the account wording stronger leaves file deletion as it is.
   */
  get delete(): string {
    return 'Padam';
  }
  get deleteFileConfirm(): string {
    return 'Padam fail ini?';
  }
  get homeTab(): string {
    return 'Utama';
  }
  get mineTab(): string {
    return 'Saya';
  }
  get toolsTab(): string {
    return 'Alatan';
  }
  get worksTab(): string {
    return 'Karya';
  }
  get findNewVersion(): string {
    return 'Versi baharu ditemui';
  }
  get notNow(): string {
    return 'Bukan sekarang';
  }
  get upgrade(): string {
    return 'Naik taraf';
  }
  /**
   * guideAgreeTerms quotes this word to tell the user what to tap. If the label changes and the
   * quotation does not, the consent text refers to a button that no longer exists under that name.
   */
  get guideAgree(): string {
    return 'Setuju';
  }
  /**
   * Opens with a full stop because the sentence before it is already complete once the policy
   * title has been shown. The Korean counterpart begins with a particle and still carries the
   * verb, so neither text can be moved to another position in the chain. The space after the stop
   * is needed to separate the two sentences.
   */
  get guideAgreeTerms(): string {
    return '. Dengan mengetik “Setuju”, anda menyatakan bahawa anda telah memahami sepenuhnya dan menerima semua terma.';
  }
  get guideAgreementSupport(): string {
    return 'Terima kasih atas sokongan anda. Di sini kami memaklumkan kepada anda perkhidmatan yang boleh disediakan oleh produk semasa penggunaan serta maklumat dan data yang mungkin dikumpul, bagi memastikan hak anda dilindungi sepenuhnya.';
  }
  get guideAgreementTitle(): string {
    return 'Perjanjian Pengguna dan Dasar Privasi';
  }
  /**
   * Carries its own spaces, so joining the two quoted titles gives “Perjanjian Pengguna” dan
   * “Dasar Privasi” with correct gaps. Trimming the string would glue the titles to the word.
   */
  get guideAnd(): string {
    return ' dan ';
  }
  get guideAudioEditing(): string {
    return 'Suntingan audio';
  }
  get guideAudioEditingDesc(): string {
    return 'Menyokong pemangkasan, penggabungan audio dan fungsi lain';
  }
  /**
   * Already contains the request to read, “sila baca”, so the document titles follow directly as
   * its object. The chain continues with guideUserAgreement, guideAnd, guidePrivacyPolicy and
   * guideAgreeTerms, and the trailing space is what separates the verb from the first title.
   */
  get guideBeforeUsing(): string {
    return 'Sebelum menggunakan produk ini, sila baca ';
  }
  get guideContinue(): string {
    return 'Teruskan';
  }
  /**
   * The “ >” at the end is an ordinary character in the text that serves as an arrow, so a view
   * that draws its own arrow icon would show two.
   */
  get guideDisagreeExit(): string {
    return 'Tidak setuju dan keluar aplikasi >';
  }
  get guideMassiveVoiceActors(): string {
    return 'Ramai pelakon suara';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'Banyak pilihan suara, kelajuan dan intonasi boleh dilaraskan';
  }
  /**
   * The curly quotation marks are part of the value and mark the title within the sentence. Code
   * that compares or links titles should not expect this to equal privacyPolicy, which has the
   * same words without marks.
   */
  get guidePrivacyPolicy(): string {
    return '“Dasar Privasi”';
  }
  get guidePromise(): string {
    return 'Kami berjanji:';
  }
  get guidePromise1(): string {
    return '1. Kami akan melindungi maklumat peribadi anda dengan ketat mengikut undang-undang yang berkaitan.';
  }
  get guidePromise2(): string {
    return '2. Tanpa kebenaran anda, kami tidak akan menggunakan maklumat peribadi anda untuk cara atau tujuan lain yang tidak anda benarkan.';
  }
  get guideTextToSpeech(): string {
    return 'Teks ke pertuturan';
  }
  get guideTextToSpeechDesc(): string {
    return 'Masukkan/import teks, tukar dengan satu ketikan';
  }
  get guideUserAgreement(): string {
    return '“Perjanjian Pengguna”';
  }
  get privacyPolicy(): string {
    return 'Dasar Privasi';
  }
  get userAgreement(): string {
    return 'Perjanjian Pengguna';
  }
  /**
   * Leads into the document names and ends in a space for that reason. With userAgreement, andText
   * and privacyPolicy after it, the line reads “Saya telah membaca dan bersetuju dengan Perjanjian
   * Pengguna dan Dasar Privasi”.
   */
  get agreeTip(): string {
    return 'Saya telah membaca dan bersetuju dengan ';
  }
  get andText(): string {
    return ' dan ';
  }
  get autoCreateAccount(): string {
    return 'Akaun akan dicipta secara automatik selepas pengesahan log masuk pertama';
  }
  get getVerifyCode(): string {
    return 'Dapatkan kod pengesahan';
  }
  get phoneInputHint(): string {
    return 'Sila masukkan nombor telefon bimbit anda';
  }
  get agreeAndLogin(): string {
    return 'Setuju dan log masuk';
  }
  get disagree(): string {
    return 'Tidak setuju';
  }
  get loginAgreementTitle(): string {
    return 'Perjanjian Panduan Log Masuk Pengguna';
  }
  get pleaseEnterValidPhone(): string {
    return 'Sila masukkan nombor telefon bimbit yang sah';
  }
  /**
   * Continues a sentence that has just ended in a document title, hence the leading full stop.
   * readAndAgree is a fitting start: its words, the titles and this text make two complete
   * sentences.
   */
  get privacyProtection(): string {
    return '. Kami akan melindungi privasi anda dengan ketat.';
  }
  /**
   * Phrased as a request to the user, while agreeTip speaks in the user's own voice (“Saya”). The
   * two are therefore not interchangeable, although both lead into the same kind of list and end
   * in a space.
   */
  get readAndAgree(): string {
    return 'Baca dan setuju dengan ';
  }
  get sendFrequent(): string {
    return 'Terlalu kerap dihantar';
  }
  get inputVerifyCode(): string {
    return 'Masukkan kod pengesahan';
  }
  get ofVerifyCode(): string {
    return '';
  }
  /**
   * Holds the whole request up to the number, since Malay can place the number last, where Korean
   * needs words on both sides of it. The trailing space separates the preposition “ke” from the
   * number.
   */
  get pleaseInputSentTo(): string {
    return 'Sila masukkan kod pengesahan yang dihantar ke ';
  }
  get resend(): string {
    return 'Dapatkan semula';
  }
  /**
   * The number stands inside the sentence: 45 gives “Dapatkan kod semula dalam 45 saat”. “saat”
   * has no separate plural, so 1 needs no special case. Fractions and negative values would be
   * printed as they are.
   */
  secondsResend(seconds: number): string {
    return `Dapatkan kod semula dalam ${seconds} saat`;
  }
  get loginFailedTokenEmpty(): string {
    return 'Log masuk gagal, token kosong';
  }
  get verifyCodeError(): string {
    return 'Kod pengesahan salah';
  }
  get loginRegister(): string {
    return 'Log masuk/Daftar';
  }
  get aboutUs(): string {
    return 'Tentang kami';
  }
  get contactUs(): string {
    return 'Hubungi kami';
  }
  get feedback(): string {
    return 'Aduan/Maklum balas';
  }
  get outputFormat(): string {
    return 'Format output';
  }
  get shareToFriends(): string {
    return 'Kongsi dengan rakan';
  }
  /**
   * Builds the message from the name, a fixed slogan and the result of appMarketLink(), separated
   * from the slogan by a space so that the link stays recognisable as one word. The function runs
   * on each call, so a link that changes later shows up in the next message without a new
   * instance.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - alat hebat teks ke pertuturan. Perisian sintesis suara pintar yang memberi tumpuan kepada penukaran teks ke pertuturan, menjadikan penciptaan lebih cekap! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'Padam akaun';
  }
  get logout(): string {
    return 'Log keluar';
  }
  get settings(): string {
    return 'Tetapan';
  }
  get logoutConfirm(): string {
    return 'Log keluar sekarang?';
  }
  get notBindAccount(): string {
    return 'Anda belum memautkan akaun';
  }
  get deleteAccount(): string {
    return 'Padam';
  }
  /**
   * Tells the user that deletion is final and covers content, information and membership rights.
   * It only makes sense before the deletion starts, and its claims have to be kept in step with
   * what deletion really removes.
   */
  get deleteAccountWarning(): string {
    return 'Pemadaman akaun tidak boleh dibatalkan. Selepas akaun dipadam, anda tidak lagi boleh mendapatkan semula sebarang kandungan, maklumat atau hak keahlian dengan akaun ini, dan tidak berhak meminta kami mendapatkannya semula.';
  }
  get currentVersion(): string {
    return 'Versi semasa';
  }
  get contactMailDesc(): string {
    return 'Terima kasih atas maklum balas, kami akan berusaha untuk menjadi lebih baik!';
  }
  get contactMailTitle(): string {
    return 'E-mel khidmat pelanggan';
  }
  /**
   * Three lines joined by \n, so the view has to respect line breaks. The opening hours carry no
   * time zone and are fixed text; the Korean class states the same hours, and both have to be
   * edited together.
   */
  get contactServiceTime(): string {
    return 'Waktu khidmat pelanggan:\nHari bekerja: 10:00-18:00\nPada waktu lain sila tinggalkan mesej, khidmat pelanggan akan membalas anda secepat mungkin.';
  }
  get contactHint(): string {
    return 'Supaya kami dapat membalas anda';
  }
  /**
   * “(pilihan)” marks the contact field as optional, while feedbackContentLabel says “(wajib)” for
   * required. These words describe rules enforced by the form, so a change to what the form
   * demands needs a change here too.
   */
  get contactLabel(): string {
    return 'E-mel/Nombor telefon (pilihan)';
  }
  get feedbackContentHint(): string {
    return 'Sila masukkan aduan/maklum balas anda';
  }
  get feedbackContentLabel(): string {
    return 'Kandungan aduan/maklum balas (wajib)';
  }
  get submitButton(): string {
    return 'Hantar';
  }
  get feedbackSuccess(): string {
    return 'Maklum balas berjaya dihantar';
  }
  get pleaseEnterFeedback(): string {
    return 'Sila isi kandungan maklum balas';
  }
  get done(): string {
    return 'Selesai';
  }
  get actorStop(): string {
    return 'Henti';
  }
  get actorTryListen(): string {
    return 'Dengar';
  }
  get convert(): string {
    return 'Tukar';
  }
  get soundSettingTitle(): string {
    return 'Tetapan bunyi';
  }
  get clear(): string {
    return 'Kosongkan';
  }
  get insertBreak(): string {
    return 'Sisip jeda';
  }
  get confirmClearText(): string {
    return 'Kosongkan teks?';
  }
  get actorMore(): string {
    return 'Lagi';
  }
  /**
   * Allowed as a getter name although import is a keyword, because property names may be reserved
   * words. Access it as a property; a local variable needs another name.
   */
  get import(): string {
    return 'Import';
  }
  get material(): string {
    return 'Templat';
  }
  get sensitiveWords(): string {
    return 'Perkataan sensitif';
  }
  get convertFailed(): string {
    return 'Penukaran gagal';
  }
  get convertSuccess(): string {
    return 'Penukaran berjaya';
  }
  get converting(): string {
    return 'Sedang menukar';
  }
  get soundMadeByAI(): string {
    return 'Audio dijana oleh AI.';
  }
  /**
   * The second line, after \n, offers a likely reason in brackets: the text may not be in the
   * language of the chosen voice. convertFailed is the plain form without that hint, suited to
   * failures with other causes.
   */
  get convertDataEmptyMsg(): string {
    return 'Penukaran gagal\n(teks mungkin tidak sepadan dengan bahasa pelakon suara)';
  }
  get pleaseSelectPosition(): string {
    return 'Sila pilih kedudukan dahulu';
  }
  /**
   * Only the unit, with no leading space. Malay writes a space between figure and unit, as in “3
   * saat”, so the layout or the caller has to provide it, unlike in Korean where the two may
   * touch.
   */
  get homeBreakSecond(): string {
    return 'saat';
  }
  get homeBreakTitle(): string {
    return 'Sisip tempoh jeda';
  }
  get homeTextPlaceholder(): string {
    return 'Sila masukkan/tampal teks yang hendak ditukar~';
  }
  /**
   * The name lands in the middle of the question, so “notes.txt” gives “Baca kandungan fail
   * notes.txt dan tulis ganti teks semasa?”. It names the file about to be read, whereas
   * confirmOverwriteText asks about replacement without naming a source.
   */
  readFileAndOverwrite(fileName: string): string {
    return `Baca kandungan fail ${fileName} dan tulis ganti teks semasa?`;
  }
  get confirmOverwriteText(): string {
    return 'Tulis ganti teks sebelumnya?';
  }
  get importContentEmpty(): string {
    return 'Kandungan yang diimport kosong';
  }
  get collapse(): string {
    return 'Kuncupkan';
  }
  get expand(): string {
    return 'Kembangkan';
  }
  get importFromAppContentFirst(): string {
    return '① Buka fail yang hendak diimport dalam aplikasi seperti WeChat atau QQ, ketik “…” di penjuru kanan atas, kemudian pilih buka dengan aplikasi lain;';
  }
  /**
   * Step two of the instructions begun in importFromAppContentFirst. The app name inside the
   * quotation marks is a literal and not an argument, so it must match the name the system shows
   * in its chooser, or the user cannot find the entry.
   */
  get importFromAppContentSecond(): string {
    return '② Dalam kotak pilihan yang muncul, pilih aplikasi “Dubtalo” untuk mengimport.';
  }
  get importFromAppDesc(): string {
    return 'Import daripada WeChat, QQ dan aplikasi lain';
  }
  get importFromAppTitle(): string {
    return 'Import daripada aplikasi lain';
  }
  get importTextTitle(): string {
    return 'Import teks';
  }
  get importTextLocalFile(): string {
    return 'Import fail setempat';
  }
  get importTextLocalFileSubtitle(): string {
    return 'Import teks daripada fail setempat';
  }
  /**
   * Start of the speaking styles, which run to whispering. Their lower-case names with occasional
   * underscores are part of the shared contract, so a rename has to be made in the interface and
   * in each language class, as well as wherever a style is looked up by string.
   */
  get advertisement_upbeat(): string {
    return 'Iklan ceria';
  }
  get affectionate(): string {
    return 'Penyayang';
  }
  get assistant(): string {
    return 'Pembantu';
  }
  get calm(): string {
    return 'Tenang';
  }
  get chat(): string {
    return 'Bual';
  }
  get cheerful(): string {
    return 'Riang';
  }
  get customerservice(): string {
    return 'Khidmat pelanggan';
  }
  get depressed(): string {
    return 'Murung';
  }
  get disgruntled(): string {
    return 'Tidak puas hati';
  }
  get embarrassed(): string {
    return 'Malu';
  }
  get empathetic(): string {
    return 'Empati';
  }
  get envious(): string {
    return 'Cemburu';
  }
  get excited(): string {
    return 'Teruja';
  }
  get fearful(): string {
    return 'Takut';
  }
  get friendly(): string {
    return 'Mesra';
  }
  get gentle(): string {
    return 'Lembut';
  }
  get hopeful(): string {
    return 'Penuh harapan';
  }
  get lyrical(): string {
    return 'Liris';
  }
  get narration_professional(): string {
    return 'Naratif profesional';
  }
  get narration_relaxed(): string {
    return 'Naratif santai';
  }
  get neutral(): string {
    return 'Neutral';
  }
  get newscast(): string {
    return 'Siaran berita';
  }
  get newscast_casual(): string {
    return 'Siaran berita santai';
  }
  get newscast_formal(): string {
    return 'Siaran berita formal';
  }
  get poetry_reading(): string {
    return 'Deklamasi puisi';
  }
  get sad(): string {
    return 'Sedih';
  }
  get serious(): string {
    return 'Serius';
  }
  get shouting(): string {
    return 'Menjerit';
  }
  get sports_commentary(): string {
    return 'Ulasan sukan';
  }
  get sports_commentary_excited(): string {
    return 'Ulasan sukan yang teruja';
  }
  get terrified(): string {
    return 'Ketakutan';
  }
  get unfriendly(): string {
    return 'Tidak mesra';
  }
  get whispering(): string {
    return 'Berbisik';
  }
  get selectPronunciation(): string {
    return 'Pilih sebutan';
  }
  /**
   * Explains the tone digits shown with each reading: 1 to 4 for the four Mandarin tones, 5 for
   * the light tone, so 长 may appear as chang2 or zhang3. The \n puts this legend on its own line,
   * and “biru” has to agree with the highlight colour in use.
   */
  get choosePolyphonicTip(): string {
    return 'Ketik aksara polifonik bertanda biru untuk memilih sebutan yang dikehendaki\nNombor 1-4 menunjukkan nada, 5 menunjukkan nada ringan';
  }
  get choosePolyphonicTitle(): string {
    return 'Pilih aksara polifonik';
  }
  get keywordCheckTitle(): string {
    return 'Perkataan sensitif';
  }
  get keywordClickToEdit(): string {
    return 'Ketik untuk mengubah';
  }
  get keywordConfirmUseText(): string {
    return 'Guna teks ini';
  }
  get keywordRecheck(): string {
    return 'Semak semula';
  }
  get keywordResultTitle(): string {
    return 'Keputusan semakan';
  }
  /**
   * For 2 the label is “(Terdapat 2 perkataan sensitif)”. A Malay noun stays unchanged after a
   * number, so no plural branch is needed. Zero would read oddly and has its own text in
   * keywordNoneLabel, which the caller has to select.
   */
  keywordCountLabel(count: number): string {
    return `(Terdapat ${count} perkataan sensitif)`;
  }
  get keywordNoneLabel(): string {
    return '(Tiada perkataan sensitif)';
  }
  get soundAIDesc(): string {
    return 'Tambah label janaan AI';
  }
  get soundAITitle(): string {
    return 'Label AI';
  }
  get soundSettingActorEmotion(): string {
    return 'Emosi pelakon suara';
  }
  get soundSettingActorVoice(): string {
    return 'Suara pelakon suara';
  }
  get soundSettingActorVolume(): string {
    return 'Kelantangan pelakon suara';
  }
  get soundSettingBgVolume(): string {
    return 'Kelantangan latar';
  }
  get soundSettingEmotion(): string {
    return 'Emosi';
  }
  get soundSettingRestoreDefault(): string {
    return 'Pulihkan lalai';
  }
  get soundSettingSpeed(): string {
    return 'Kelajuan';
  }
  get emotionTryListenFail(): string {
    return 'Gagal mendengar, sila cuba lagi kemudian';
  }
  get emotionSelectionTitle(): string {
    return 'Emosi pelakon suara';
  }
  get soundSettingEmotionIntensity(): string {
    return 'Tahap';
  }
  get actorLikedTab(): string {
    return 'Kegemaran';
  }
  /**
   * Describes a current state, “in use”, and so differs from actorUse, which is the action to
   * take. Swapping them would turn a status into an apparent command.
   */
  get actorUsed(): string {
    return 'Sedang digunakan';
  }
  get actorLikeCancel(): string {
    return 'Dibatalkan';
  }
  get actorLikeSuccess(): string {
    return 'Ditambah ke kegemaran';
  }
  get actorSelectTitle(): string {
    return 'Pilih pelakon suara';
  }
  get actorNoData(): string {
    return 'Tiada pelakon suara';
  }
  get actorMultiEmotion(): string {
    return 'Pelbagai emosi';
  }
  get arabic(): string {
    return 'Bahasa Arab';
  }
  get chinese(): string {
    return 'Bahasa Cina';
  }
  get english(): string {
    return 'Bahasa Inggeris';
  }
  get french(): string {
    return 'Bahasa Perancis';
  }
  get german(): string {
    return 'Bahasa Jerman';
  }
  get italian(): string {
    return 'Bahasa Itali';
  }
  get japanese(): string {
    return 'Bahasa Jepun';
  }
  get korean(): string {
    return 'Bahasa Korea';
  }
  /**
   * The collective entry for languages that have no getter of their own in this group. The
   * neighbouring names begin with “Bahasa”, but this one does not, so code should not rely on that
   * word as a prefix.
   */
  get other(): string {
    return 'Lain-lain';
  }
  get portuguese(): string {
    return 'Bahasa Portugis';
  }
  get spanish(): string {
    return 'Bahasa Sepanyol';
  }
  get actorDetailTitle(): string {
    return 'Butiran pelakon suara';
  }
  get actorDetailSampleTitle(): string {
    return 'Contoh karya';
  }
  get actorDetailEmotionTitle(): string {
    return 'Emosi pelakon suara';
  }
  /**
   * The description is placed after the colon unchanged. An empty one leaves the heading and a
   * trailing space with nothing behind it, so a caller that may lack a description should decide
   * beforehand whether to show the line.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `Pengenalan pelakon suara: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'Alih keluar muzik latar';
  }
  get tabLocal(): string {
    return 'Setempat';
  }
  get tabOnline(): string {
    return 'Dalam talian';
  }
  get musicPolicyAgree(): string {
    return 'Saya telah membaca dan akan mematuhi kenyataan ini';
  }
  /**
   * Keeps the introduction and its seven clauses in a single literal with \n\n between them, so
   * paragraphs survive only where line breaks are kept. Clause numbers are typed in, which means
   * that adding or removing a clause requires renumbering by hand, in each language. The final
   * clause refers to the user agreement by the quoted title also found in guideUserAgreement.
   */
  get musicPolicyDesc(): string {
    return 'Penggunaan fungsi muzik latar oleh anda bermakna anda menerima sepenuhnya semua terma di bawah perjanjian ini:\n\n1. Semua kandungan dalam muzik latar, termasuk tetapi tidak terhad kepada lirik, lagu, audio dan sebagainya (selepas ini dirujuk sebagai “karya”), dimuat naik dan dihasilkan sendiri oleh pengguna. Jika pengguna memerlukan kebenaran atau kelulusan terlebih dahulu daripada pemegang hak kandungan karya tersebut atau mana-mana pihak ketiga yang berhak semasa memuat naik dan menghasilkan karya, pengguna hendaklah memperoleh kebenaran atau kelulusan tersebut terlebih dahulu; sebaik sahaja pengguna memuat naik dan menghasilkan karya, pengguna akan dianggap telah memperoleh kebenaran atau kelulusan tersebut.\n\n2. Hak harta intelek dalam karya yang anda muat naik dan hasilkan dalam muzik latar adalah milik anda. Anda bersetuju memberikan muzik latar hak percuma, bukan eksklusif, tidak boleh dibatalkan dan di seluruh dunia untuk menggunakan karya yang anda muat naik, setakat yang perlu bagi menyediakan perkhidmatan ini, mengisi kandungan komuniti muzik latar, hiburan serta promosi perkhidmatan ini.\n\n3. Sebaik sahaja anda memuat naik dan berkongsi audio latar ke perisian ini, anda akan dianggap telah memperoleh kebenaran atau kelulusan berkaitan, dan ia boleh dikongsi serta dipaparkan kepada pengguna lain.\n\n4. Jika pengguna menerbitkan karya yang melanggar hak sah orang lain, muzik latar berhak mengambil tindakan sewajarnya dengan segera, termasuk tetapi tidak terhad kepada: memadam karya yang melanggar hak, serta memadam, membisukan dan menyekat secara kekal pengguna yang melanggar peraturan.\n\n5. Jika anda berpendapat kandungan yang dimuat naik oleh pengguna muzik latar melanggar hak anda, sila hubungi khidmat pelanggan; setelah disahkan, kami akan mengambil tindakan mengikut undang-undang yang berkaitan untuk memadam kandungan tersebut.\n\n6. Karya muzik latar anda boleh dipilih oleh pengguna lain untuk menghasilkan karya alih suara.\n\n7. Bagi perkara lain yang tidak dinyatakan, sila rujuk “Perjanjian Pengguna”.';
  }
  get musicPolicyTitle(): string {
    return 'Kenyataan penggunaan muzik latar';
  }
  get noLocalAudioImportHint(): string {
    return 'Tiada audio lagi, import sekarang~';
  }
  get cannotDeleteUsedMusic(): string {
    return 'Projek semasa sedang menggunakan muzik ini, tidak boleh dipadam';
  }
  get fileNotExist(): string {
    return 'Fail tidak wujud';
  }
  get localMusicDeleted(): string {
    return 'Muzik setempat telah dipadam';
  }
  get localMusicImported(): string {
    return 'Muzik setempat telah diimport';
  }
  get rename(): string {
    return 'Namakan semula';
  }
  get myWorksDeleteSuccess(): string {
    return 'Berjaya dipadam';
  }
  get myWorksEmpty(): string {
    return 'Tiada data';
  }
  get saveTip(): string {
    return 'Peringatan mesra!\nSemua rekod fail hanya disimpan secara setempat pada telefon, sila simpan tepat pada masanya.';
  }
  get myWorksTitle(): string {
    return 'Karya';
  }
  get myWorksSortCreateTime(): string {
    return 'Masa dicipta';
  }
  get myWorksSortName(): string {
    return 'Nama';
  }
  get myWorksNoFileToManage(): string {
    return 'Tiada fail untuk diurus';
  }
  get myWorksCreateDir(): string {
    return 'Folder baharu';
  }
  get myWorksDirCreateSuccess(): string {
    return 'Folder berjaya dicipta';
  }
  get myWorksDirExists(): string {
    return 'Folder sudah wujud';
  }
  /**
   * Warns that the files inside go together with the folder, which the user could not tell from a
   * plain delete question. Keep it distinct from deleteFileConfirm, which speaks of a single file.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'Memadam folder akan turut memadam fail di dalamnya. Teruskan?';
  }
  get myWorksRenameFail(): string {
    return 'Gagal menamakan semula';
  }
  get myWorksRenameSuccess(): string {
    return 'Berjaya dinamakan semula';
  }
  get myWorksDirDeleteFail(): string {
    return 'Gagal memadam folder';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'Folder berjaya dipadam';
  }
  get overwriteEditedTextConfirm(): string {
    return 'Tulis ganti teks yang telah disunting?';
  }
  get audioCutTool(): string {
    return 'Pangkas audio';
  }
  get aiPromptTip(): string {
    return 'Nota: karya ini disintesis secara mendalam oleh AI';
  }
  get export(): string {
    return 'Eksport';
  }
  get reEdit(): string {
    return 'Alih suara semula';
  }
  get moveHere(): string {
    return 'Alih ke sini';
  }
  get moveTo(): string {
    return 'Alih ke';
  }
  get move(): string {
    return 'Alih';
  }
  get atLeastSelectOneFile(): string {
    return 'Pilih sekurang-kurangnya satu fail';
  }
  get cannotMoveToCurrentDir(): string {
    return 'Tidak boleh dialihkan ke folder semasa';
  }
  get gotIt(): string {
    return 'Faham';
  }
  /**
   * The “.mp3” sits in the template and is appended once at the very end. Passing “lagu” gives
   * “gagal mengalihkan: lagu.mp3”, so the argument should come without the extension.
   */
  moveConflictFiles(names: string): string {
    return `Terdapat fail dengan nama yang sama dalam folder, gagal mengalihkan: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'Berjaya dialihkan';
  }
  /**
   * Adds nothing to the name, so whatever extension should be visible has to be in the argument:
   * “lagu.mp3” gives “Konflik fail: lagu.mp3 sudah wujud”. The sentence needs no grammatical
   * adjustment to the name, as Malay has no particle here that varies with its ending.
   */
  fileConflict(fileName: string): string {
    return `Konflik fail: ${fileName} sudah wujud`;
  }
  /**
   * Number first, then an uninflected word, so 1 and 12 give “1 dipilih” and “12 dipilih” from the
   * same template. An empty selection prints “0 dipilih”.
   */
  selectedCount(count: number): string {
    return `${count} dipilih`;
  }
  get selectAll(): string {
    return 'Pilih semua';
  }
  get unselectAll(): string {
    return 'Nyahpilih semua';
  }
  get audioConcat(): string {
    return 'Gabung audio';
  }
  get myToolsTitle(): string {
    return 'Alatan';
  }
  get nextStep(): string {
    return 'Seterusnya';
  }
  get selectFile(): string {
    return 'Pilih fail';
  }
  get pleaseSelectAFile(): string {
    return 'Sila pilih satu fail dahulu';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'Sila pilih sekurang-kurangnya dua fail';
  }
  get audioCutGuide1(): string {
    return '1. Leret sisi kiri dan kanan untuk memilih bahagian yang hendak dipangkas; ketik butang main untuk mendengar audio yang dipangkas';
  }
  /**
   * Quotes the label returned by audioCutStart. The link between the two is only textual, so a
   * reworded button needs the same edit here.
   */
  get audioCutGuide2(): string {
    return '2. Ketik “Mula pangkas” untuk mengeksport karya baharu';
  }
  get audioCutStart(): string {
    return 'Mula pangkas';
  }
  get audioCutTitle(): string {
    return 'Pangkas audio';
  }
  /**
   * Assures the user that the source stays untouched and that the result is a new recording. Any
   * change to cutting that writes over the source would make this sentence untrue.
   */
  get audioCutTip(): string {
    return 'Pemangkasan akan menghasilkan audio baharu, audio asal tidak terjejas. Pangkas sekarang?';
  }
  get audioCutError(): string {
    return 'Pemangkasan gagal';
  }
  get audioCutInitFailed(): string {
    return 'Gagal memulakan masa audio';
  }
  get audioCutLoading(): string {
    return 'Memproses...';
  }
  get audioCutNoDuration(): string {
    return 'Tidak dapat memperoleh tempoh audio';
  }
  /**
   * Joins the prefix and the name with a hyphen and no spaces: “demo” becomes “Pangkas-demo”. An
   * empty name leaves “Pangkas-”. Because the Korean class uses another prefix, the same work gets
   * a different default name depending on the language in use.
   */
  audioCutProjectName(workName: string): string {
    return `Pangkas-${workName}`;
  }
  get audioCutStartLessEnd(): string {
    return 'Pastikan kedudukan mula lebih awal daripada kedudukan tamat';
  }
  get audioCutSuccess(): string {
    return 'Pemangkasan berjaya!';
  }
  /**
   * Joining needs two inputs at the least, and this text states the requirement, while
   * audioConcatSelectAtLeastTwo asks the user to fulfil it. If the minimum ever changes, both of
   * them and pleaseSelectAtLeastTwoFiles have to follow, since the number is written out as a
   * word.
   */
  get audioConcatNeedTwo(): string {
    return 'Sekurang-kurangnya dua fail audio diperlukan';
  }
  get audioConcatSelectFile(): string {
    return 'Pilih fail';
  }
  get audioConcatStart(): string {
    return 'Mula gabung';
  }
  get audioConcatError(): string {
    return 'Penggabungan gagal';
  }
  get audioConcatFailed(): string {
    return 'Penggabungan audio gagal, sila cuba lagi kemudian';
  }
  get audioConcatProcessing(): string {
    return 'Memproses...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'Sila pilih sekurang-kurangnya dua fail audio';
  }
  get audioConcatSuccess(): string {
    return 'Penggabungan berjaya!';
  }
  /**
   * Builds the name from one work only, although several recordings go into a joined file, so the
   * caller decides which of them lends its name. “demo” becomes “Gabung-demo”, and nothing here
   * prevents a clash with an existing name.
   */
  concatFileName(workName: string): string {
    return `Gabung-${workName}`;
  }
}
