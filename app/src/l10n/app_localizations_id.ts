/*
 * Supplies the Indonesian wording of an app that turns text into speech, from login and consent to
 * voices, background music, saved works and audio cutting. The class keeps no fields, so its
 * members can be read in any order: a getter returns a fixed literal, and a method places its
 * arguments in a template. The one call that leaves the class goes from shareApp to appMarketLink.
 * Implementing AppLocalizations makes the compiler reject the class when a member which that
 * interface requires is absent or has the wrong type. Several texts are sentence fragments or
 * quote another member's label, so those groups must be edited together.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Indonesian (id). */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * These getters have no setter, so a caller can read a text but assigning to it is a compile
   * error. They sit on the prototype rather than on the instance, so spreading the object or
   * passing it to JSON.stringify yields none of the texts. Read them by name.
   */
  get cancel(): string {
    return 'Batal';
  }
  get confirm(): string {
    return 'OK';
  }
  get pleaseEnterText(): string {
    return 'Silakan masukkan teks terlebih dahulu';
  }
  get alertTitle(): string {
    return 'Pemberitahuan';
  }
  get soundSettingBgMusic(): string {
    return 'Musik latar';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'Musik latar telah dihapus';
  }
  get actorUse(): string {
    return 'Gunakan';
  }
  get noData(): string {
    return 'Belum ada data';
  }
  /**
   * The name is inserted as given, without trimming or quoting: 'Demo' yields "Selamat datang di
   * Demo, pilih dari banyak pengisi suara profesional!". The comma follows it directly, so the
   * argument should not end in punctuation or a space.
   */
  emotionExample(appName: string): string {
    return `Selamat datang di ${appName}, pilih dari banyak pengisi suara profesional!`;
  }
  get actorDetailClickToListen(): string {
    return '(Ketuk untuk mendengarkan)';
  }
  /**
   * A reserved word is legal as a member name, here and for import and export below, so
   * strings.delete works. It cannot name a local variable, though, so destructuring needs a new
   * name, as in { delete: deleteText }.
   */
  get delete(): string {
    return 'Hapus';
  }
  get deleteFileConfirm(): string {
    return 'Hapus file ini?';
  }
  get homeTab(): string {
    return 'Beranda';
  }
  get mineTab(): string {
    return 'Saya';
  }
  get toolsTab(): string {
    return 'Alat';
  }
  get worksTab(): string {
    return 'Karya';
  }
  get findNewVersion(): string {
    return 'Versi baru tersedia';
  }
  get notNow(): string {
    return 'Nanti saja';
  }
  get upgrade(): string {
    return 'Perbarui';
  }
  /**
   * guideAgreeTerms quotes this label word for word as “Setuju”. If the button text changes,
   * change the quoted word there too, or the consent sentence will point to a button that users
   * cannot find.
   */
  get guideAgree(): string {
    return 'Setuju';
  }
  /**
   * Starts with a full stop and a space because it closes the sentence opened by guideBeforeUsing.
   * Shown by itself it would begin with stray punctuation.
   */
  get guideAgreeTerms(): string {
    return '. Dengan mengetuk “Setuju”, Anda menyatakan telah sepenuhnya memahami dan menerima semua ketentuan.';
  }
  get guideAgreementSupport(): string {
    return 'Terima kasih atas dukungan Anda. Di sini kami memberi tahu Anda tentang layanan yang dapat diberikan produk selama penggunaan serta informasi dan data yang mungkin dikumpulkan, agar hak-hak Anda terlindungi sepenuhnya.';
  }
  get guideAgreementTitle(): string {
    return 'Perjanjian Pengguna dan Kebijakan Privasi';
  }
  /**
   * The spaces on both sides are part of the text. They separate the two document titles when the
   * fragments are joined, and trimming them would give “Perjanjian Pengguna”dan“Kebijakan
   * Privasi”.
   */
  get guideAnd(): string {
    return ' dan ';
  }
  get guideAudioEditing(): string {
    return 'Pengeditan audio';
  }
  get guideAudioEditingDesc(): string {
    return 'Mendukung pemangkasan, penggabungan audio, dan fungsi lainnya';
  }
  /**
   * First piece of the consent sentence, which reads correctly in the order guideBeforeUsing,
   * guideUserAgreement, guideAnd, guidePrivacyPolicy, guideAgreeTerms. Keep the trailing space,
   * since the next piece starts directly with a quotation mark.
   */
  get guideBeforeUsing(): string {
    return 'Sebelum menggunakan produk ini, silakan baca ';
  }
  get guideContinue(): string {
    return 'Lanjutkan';
  }
  /**
   * The closing > belongs to the text, so a layout that draws its own arrow beside this label
   * would show two.
   */
  get guideDisagreeExit(): string {
    return 'Tidak setuju dan keluar dari aplikasi >';
  }
  get guideMassiveVoiceActors(): string {
    return 'Banyak pengisi suara';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'Banyak pilihan suara, kecepatan dan intonasi dapat diatur';
  }
  /**
   * Carries its own curly quotation marks, as guideUserAgreement does, so the caller should not
   * add another pair. The unquoted titles are in privacyPolicy and userAgreement.
   */
  get guidePrivacyPolicy(): string {
    return '“Kebijakan Privasi”';
  }
  get guidePromise(): string {
    return 'Kami berjanji:';
  }
  /**
   * The number is typed into the string, here and in guidePromise2, so these lines must follow
   * guidePromise in this order and must not be put in a list that numbers its own items.
   */
  get guidePromise1(): string {
    return '1. Kami akan melindungi informasi pribadi Anda secara ketat sesuai dengan hukum yang berlaku.';
  }
  get guidePromise2(): string {
    return '2. Tanpa izin Anda, kami tidak akan menggunakan informasi pribadi Anda untuk cara atau tujuan lain yang tidak Anda izinkan.';
  }
  get guideTextToSpeech(): string {
    return 'Teks ke suara';
  }
  get guideTextToSpeechDesc(): string {
    return 'Masukkan/impor teks, ubah dengan satu ketukan';
  }
  get guideUserAgreement(): string {
    return '“Perjanjian Pengguna”';
  }
  get privacyPolicy(): string {
    return 'Kebijakan Privasi';
  }
  get userAgreement(): string {
    return 'Perjanjian Pengguna';
  }
  /**
   * The fragment ends in a space because a document title follows it. Joined with userAgreement,
   * andText and privacyPolicy it reads "Saya telah membaca dan menyetujui Perjanjian Pengguna dan
   * Kebijakan Privasi".
   */
  get agreeTip(): string {
    return 'Saya telah membaca dan menyetujui ';
  }
  /**
   * Same wording as guideAnd but a separate member, so editing one leaves the other sentence as it
   * was.
   */
  get andText(): string {
    return ' dan ';
  }
  get autoCreateAccount(): string {
    return 'Akun akan dibuat otomatis setelah verifikasi login pertama berhasil';
  }
  get getVerifyCode(): string {
    return 'Dapatkan kode verifikasi';
  }
  get phoneInputHint(): string {
    return 'Masukkan nomor ponsel Anda';
  }
  get agreeAndLogin(): string {
    return 'Setuju dan masuk';
  }
  get disagree(): string {
    return 'Tidak setuju';
  }
  get loginAgreementTitle(): string {
    return 'Perjanjian Panduan Login Pengguna';
  }
  get pleaseEnterValidPhone(): string {
    return 'Masukkan nomor ponsel yang valid';
  }
  /**
   * Like guideAgreeTerms, this opens with the full stop that ends the preceding text. It completes
   * a sentence begun by readAndAgree and the two document titles.
   */
  get privacyProtection(): string {
    return '. Kami akan melindungi privasi Anda secara ketat.';
  }
  get readAndAgree(): string {
    return 'Baca dan setujui ';
  }
  get sendFrequent(): string {
    return 'Terlalu sering dikirim';
  }
  get inputVerifyCode(): string {
    return 'Masukkan kode verifikasi';
  }
  get ofVerifyCode(): string {
    return '';
  }
  /**
   * The destination goes after the trailing space. Without that space the last word and the number
   * would run together, as in "ke0812".
   */
  get pleaseInputSentTo(): string {
    return 'Masukkan kode verifikasi yang dikirim ke ';
  }
  get resend(): string {
    return 'Kirim ulang';
  }
  /**
   * The number is printed as it comes, with no rounding or lower limit: 59 gives "Kirim ulang kode
   * dalam 59 detik", and 1.5 would show as 1.5. Indonesian nouns do not change with the count, so
   * one template serves 1 and 59 alike.
   */
  secondsResend(seconds: number): string {
    return `Kirim ulang kode dalam ${seconds} detik`;
  }
  get loginFailedTokenEmpty(): string {
    return 'Login gagal, token kosong';
  }
  get verifyCodeError(): string {
    return 'Kode verifikasi salah';
  }
  get loginRegister(): string {
    return 'Masuk/Daftar';
  }
  get aboutUs(): string {
    return 'Tentang kami';
  }
  get contactUs(): string {
    return 'Hubungi kami';
  }
  get feedback(): string {
    return 'Keluhan/Masukan';
  }
  get outputFormat(): string {
    return 'Format keluaran';
  }
  get shareToFriends(): string {
    return 'Bagikan ke teman';
  }
  /**
   * appMarketLink() runs on each call and its result closes the message, so the link is looked up
   * when the text is built and not when the object is created. The space before the link keeps it
   * apart from the exclamation mark, which could otherwise be taken as part of the address.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - alat andalan teks ke suara. Perangkat lunak sintesis suara cerdas yang berfokus pada konversi teks ke suara, membuat kreasi lebih efisien! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'Hapus akun';
  }
  get logout(): string {
    return 'Keluar';
  }
  get settings(): string {
    return 'Pengaturan';
  }
  get logoutConfirm(): string {
    return 'Yakin ingin keluar?';
  }
  get notBindAccount(): string {
    return 'Anda belum menautkan akun';
  }
  /**
   * Only the verb, identical to the text of delete, while deleteAccountTitle names the account in
   * full. Use this where the surrounding screen already says what is being removed.
   */
  get deleteAccount(): string {
    return 'Hapus';
  }
  /**
   * The wording promises that content, information and membership benefits cannot be recovered
   * after deletion. Any change to what account deletion keeps has to be reflected here.
   */
  get deleteAccountWarning(): string {
    return 'Penghapusan akun tidak dapat dibatalkan. Setelah akun dihapus, Anda tidak dapat lagi memulihkan konten, informasi, maupun hak keanggotaan apa pun dengan akun ini, dan tidak berhak meminta kami memulihkannya.';
  }
  get currentVersion(): string {
    return 'Versi saat ini';
  }
  get contactMailDesc(): string {
    return 'Terima kasih atas masukannya, kami akan berusaha menjadi lebih baik!';
  }
  get contactMailTitle(): string {
    return 'Email layanan pelanggan';
  }
  /**
   * The two \n escapes split the text into three lines: a heading, the weekday hours, and the
   * advice for other times. The hours are plain text, so a change to them must be made by hand in
   * each language class.
   */
  get contactServiceTime(): string {
    return 'Jam layanan pelanggan:\nHari kerja: 10:00-18:00\nDi luar jam tersebut silakan tinggalkan pesan, kami akan membalas secepatnya.';
  }
  get contactHint(): string {
    return 'Agar kami dapat membalas Anda';
  }
  /**
   * "(opsional)" is typed into the label, just as feedbackContentLabel carries "(wajib)". Nothing
   * here enforces either word, so the form's own checks must agree with them.
   */
  get contactLabel(): string {
    return 'Email/Nomor ponsel (opsional)';
  }
  get feedbackContentHint(): string {
    return 'Masukkan keluhan/masukan Anda';
  }
  get feedbackContentLabel(): string {
    return 'Isi keluhan/masukan (wajib)';
  }
  get submitButton(): string {
    return 'Kirim';
  }
  get feedbackSuccess(): string {
    return 'Masukan berhasil dikirim';
  }
  /**
   * This asks for the field that feedbackContentLabel marks as required, so the two should go on
   * describing the same rule.
   */
  get pleaseEnterFeedback(): string {
    return 'Silakan isi masukan Anda';
  }
  get done(): string {
    return 'Selesai';
  }
  get actorStop(): string {
    return 'Berhenti';
  }
  get actorTryListen(): string {
    return 'Dengarkan';
  }
  get convert(): string {
    return 'Ubah';
  }
  get soundSettingTitle(): string {
    return 'Pengaturan suara';
  }
  get clear(): string {
    return 'Kosongkan';
  }
  get insertBreak(): string {
    return 'Sisipkan jeda';
  }
  get confirmClearText(): string {
    return 'Yakin ingin menghapus teks?';
  }
  get actorMore(): string {
    return 'Lainnya';
  }
  get import(): string {
    return 'Impor';
  }
  get material(): string {
    return 'Templat';
  }
  get sensitiveWords(): string {
    return 'Kata sensitif';
  }
  get convertFailed(): string {
    return 'Konversi gagal';
  }
  get convertSuccess(): string {
    return 'Konversi berhasil';
  }
  get converting(): string {
    return 'Sedang mengonversi';
  }
  get soundMadeByAI(): string {
    return 'Audio dibuat oleh AI.';
  }
  /**
   * The \n puts the likely cause on a second line, in brackets. This text adds a hint about a
   * mismatch between the script's language and the voice, whereas convertFailed reports the
   * failure without a reason.
   */
  get convertDataEmptyMsg(): string {
    return 'Konversi gagal\n(teks mungkin tidak sesuai dengan bahasa pengisi suara)';
  }
  get pleaseSelectPosition(): string {
    return 'Pilih posisi terlebih dahulu';
  }
  /**
   * A bare unit with no space before it. If it is placed beside a number the caller supplies the
   * gap, as in "2 detik", and the word stays the same for any amount.
   */
  get homeBreakSecond(): string {
    return 'detik';
  }
  get homeBreakTitle(): string {
    return 'Sisipkan durasi jeda';
  }
  get homeTextPlaceholder(): string {
    return 'Masukkan/tempel teks yang akan diubah~';
  }
  /**
   * The file name appears without quotation marks: 'naskah.txt' gives "Baca isi file naskah.txt
   * dan timpa teks saat ini?". The method only builds the question; reading the file and replacing
   * the text are left to the caller.
   */
  readFileAndOverwrite(fileName: string): string {
    return `Baca isi file ${fileName} dan timpa teks saat ini?`;
  }
  get confirmOverwriteText(): string {
    return 'Yakin ingin menimpa teks sebelumnya?';
  }
  get importContentEmpty(): string {
    return 'Isi yang diimpor kosong';
  }
  get collapse(): string {
    return 'Ciutkan';
  }
  get expand(): string {
    return 'Bentangkan';
  }
  /**
   * The circled digit is part of the string and the closing semicolon leads on to
   * importFromAppContentSecond. Keep the two steps together and in this order.
   */
  get importFromAppContentFirst(): string {
    return '① Buka file yang ingin diimpor di aplikasi seperti WeChat atau QQ, ketuk “…” di pojok kanan atas, lalu pilih buka dengan aplikasi lain;';
  }
  /**
   * The app's name is written out in this sentence, whereas emotionExample and shareApp receive it
   * as an argument. Renaming the app therefore means editing this literal as well.
   */
  get importFromAppContentSecond(): string {
    return '② Di kotak pilihan yang muncul, pilih aplikasi “Dubtalo” untuk mengimpor.';
  }
  get importFromAppDesc(): string {
    return 'Impor dari WeChat, QQ, dan aplikasi lain';
  }
  get importFromAppTitle(): string {
    return 'Impor dari aplikasi lain';
  }
  get importTextTitle(): string {
    return 'Impor teks';
  }
  get importTextLocalFile(): string {
    return 'Impor file lokal';
  }
  get importTextLocalFileSubtitle(): string {
    return 'Impor teks dari file lokal';
  }
  /**
   * From here to whispering the members are labels for speaking styles, and some of their names
   * use underscores or run words together. Keep the spelling exactly as it is, because the names
   * have to match the interface and a tidied version would no longer compile.
   */
  get advertisement_upbeat(): string {
    return 'Iklan ceria';
  }
  get affectionate(): string {
    return 'Penuh kasih';
  }
  get assistant(): string {
    return 'Asisten';
  }
  get calm(): string {
    return 'Tenang';
  }
  get chat(): string {
    return 'Obrolan';
  }
  get cheerful(): string {
    return 'Gembira';
  }
  get customerservice(): string {
    return 'Layanan pelanggan';
  }
  get depressed(): string {
    return 'Murung';
  }
  get disgruntled(): string {
    return 'Kesal';
  }
  get embarrassed(): string {
    return 'Malu';
  }
  get empathetic(): string {
    return 'Empatik';
  }
  get envious(): string {
    return 'Iri';
  }
  get excited(): string {
    return 'Bersemangat';
  }
  get fearful(): string {
    return 'Takut';
  }
  get friendly(): string {
    return 'Ramah';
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
    return 'Narasi profesional';
  }
  get narration_relaxed(): string {
    return 'Narasi santai';
  }
  get neutral(): string {
    return 'Netral';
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
    return 'Pembacaan puisi';
  }
  get sad(): string {
    return 'Sedih';
  }
  get serious(): string {
    return 'Serius';
  }
  get shouting(): string {
    return 'Berteriak';
  }
  get sports_commentary(): string {
    return 'Komentar olahraga';
  }
  get sports_commentary_excited(): string {
    return 'Komentar olahraga bersemangat';
  }
  get terrified(): string {
    return 'Ketakutan';
  }
  get unfriendly(): string {
    return 'Tidak ramah';
  }
  get whispering(): string {
    return 'Berbisik';
  }
  get selectPronunciation(): string {
    return 'Pilih pelafalan';
  }
  /**
   * The text tells users that the characters are marked in blue and that the digits 1-4 and 5
   * stand for tones. The screen's highlight colour and its tone numbering must stay in line with
   * this description. The \n separates the instruction from the legend.
   */
  get choosePolyphonicTip(): string {
    return 'Ketuk karakter polifonik yang ditandai biru untuk memilih pelafalan yang diinginkan\nAngka 1-4 menunjukkan nada, 5 menunjukkan nada ringan';
  }
  get choosePolyphonicTitle(): string {
    return 'Pilih karakter polifonik';
  }
  /**
   * Repeats the text of sensitiveWords under its own name, so the two places can be reworded
   * separately.
   */
  get keywordCheckTitle(): string {
    return 'Kata sensitif';
  }
  get keywordClickToEdit(): string {
    return 'Ketuk untuk mengubah';
  }
  get keywordConfirmUseText(): string {
    return 'Gunakan teks ini';
  }
  get keywordRecheck(): string {
    return 'Periksa ulang';
  }
  get keywordResultTitle(): string {
    return 'Hasil pemeriksaan';
  }
  /**
   * The count is inserted without a check, so 3 gives "(Ada 3 kata sensitif)" and 0 would give
   * "(Ada 0 kata sensitif)". keywordNoneLabel holds the text for an empty result, and choosing
   * between them is up to the caller.
   */
  keywordCountLabel(count: number): string {
    return `(Ada ${count} kata sensitif)`;
  }
  get keywordNoneLabel(): string {
    return '(Tidak ada kata sensitif)';
  }
  get soundAIDesc(): string {
    return 'Tambahkan label buatan AI';
  }
  get soundAITitle(): string {
    return 'Label AI';
  }
  get soundSettingActorEmotion(): string {
    return 'Emosi pengisi suara';
  }
  get soundSettingActorVoice(): string {
    return 'Suara pengisi suara';
  }
  get soundSettingActorVolume(): string {
    return 'Volume pengisi suara';
  }
  get soundSettingBgVolume(): string {
    return 'Volume latar';
  }
  get soundSettingEmotion(): string {
    return 'Emosi';
  }
  get soundSettingRestoreDefault(): string {
    return 'Pulihkan default';
  }
  get soundSettingSpeed(): string {
    return 'Kecepatan';
  }
  get emotionTryListenFail(): string {
    return 'Gagal memutar pratinjau, coba lagi nanti';
  }
  /**
   * The same words also appear in soundSettingActorEmotion and actorDetailEmotionTitle. Changing
   * the term means updating all three.
   */
  get emotionSelectionTitle(): string {
    return 'Emosi pengisi suara';
  }
  get soundSettingEmotionIntensity(): string {
    return 'Intensitas';
  }
  get actorLikedTab(): string {
    return 'Favorit';
  }
  /**
   * The passive form describes a voice already in use, while actorUse is the command that selects
   * one. Swapping them would turn a state into an instruction.
   */
  get actorUsed(): string {
    return 'Digunakan';
  }
  get actorLikeCancel(): string {
    return 'Dibatalkan';
  }
  get actorLikeSuccess(): string {
    return 'Ditambahkan ke favorit';
  }
  get actorSelectTitle(): string {
    return 'Pilih pengisi suara';
  }
  get actorNoData(): string {
    return 'Belum ada pengisi suara';
  }
  get actorMultiEmotion(): string {
    return 'Multiemosi';
  }
  /**
   * The language labels put "Bahasa" before the name, because the bare word, such as "Arab" or
   * "Jepang", can also mean the people or the country. Follow the same form when adding a
   * language.
   */
  get arabic(): string {
    return 'Bahasa Arab';
  }
  get chinese(): string {
    return 'Bahasa Mandarin';
  }
  get english(): string {
    return 'Bahasa Inggris';
  }
  get french(): string {
    return 'Bahasa Prancis';
  }
  get german(): string {
    return 'Bahasa Jerman';
  }
  get italian(): string {
    return 'Bahasa Italia';
  }
  get japanese(): string {
    return 'Bahasa Jepang';
  }
  get korean(): string {
    return 'Bahasa Korea';
  }
  get other(): string {
    return 'Lainnya';
  }
  get portuguese(): string {
    return 'Bahasa Portugis';
  }
  get spanish(): string {
    return 'Bahasa Spanyol';
  }
  get actorDetailTitle(): string {
    return 'Detail pengisi suara';
  }
  get actorDetailSampleTitle(): string {
    return 'Contoh karya';
  }
  get actorDetailEmotionTitle(): string {
    return 'Emosi pengisi suara';
  }
  /**
   * The tag follows the colon and space unchanged, so 'Hangat' gives "Profil pengisi suara:
   * Hangat". An empty tag would leave the heading with nothing after it.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `Profil pengisi suara: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'Hapus musik latar';
  }
  get tabLocal(): string {
    return 'Lokal';
  }
  get tabOnline(): string {
    return 'Online';
  }
  get musicPolicyAgree(): string {
    return 'Saya telah membaca dan akan mematuhi pernyataan ini';
  }
  /**
   * The whole agreement is one string, with \n\n between paragraphs: an introduction and seven
   * numbered clauses, so eight blocks. The numbers are typed in, so adding or removing a clause
   * means renumbering the rest. The last clause cites “Perjanjian Pengguna”, which has to match
   * the title in userAgreement.
   */
  get musicPolicyDesc(): string {
    return 'Penggunaan fitur musik latar oleh Anda berarti Anda sepenuhnya menerima semua ketentuan dalam perjanjian ini:\n\n1. Semua konten dalam musik latar, termasuk namun tidak terbatas pada lirik, lagu, audio, dan lain-lain (selanjutnya disebut “karya”), diunggah dan dibuat sendiri oleh pengguna. Jika dalam mengunggah dan membuat karya diperlukan izin atau persetujuan terlebih dahulu dari pemegang hak atas karya tersebut atau pihak ketiga yang berwenang, pengguna wajib memperoleh izin atau persetujuan tersebut terlebih dahulu; begitu pengguna mengunggah dan membuat karya, pengguna dianggap telah memperoleh izin atau persetujuan tersebut.\n\n2. Hak kekayaan intelektual atas karya yang Anda unggah dan buat di musik latar adalah milik Anda. Anda setuju memberikan kepada musik latar hak gratis, non-eksklusif, tidak dapat dicabut, dan berlaku di seluruh dunia untuk menggunakan karya yang Anda unggah, sejauh diperlukan untuk menyediakan layanan ini, mengisi konten komunitas musik latar, hiburan, serta promosi layanan ini.\n\n3. Begitu Anda mengunggah dan membagikan audio latar ke perangkat lunak ini, Anda dianggap telah memperoleh izin atau persetujuan terkait, dan audio tersebut dapat dibagikan serta ditampilkan kepada pengguna lain.\n\n4. Jika pengguna menerbitkan karya yang melanggar hak sah orang lain, musik latar berhak segera mengambil tindakan yang sesuai, termasuk namun tidak terbatas pada: menghapus karya yang melanggar, serta menghapus, membisukan, dan memblokir permanen pengguna yang melanggar.\n\n5. Jika Anda merasa konten yang diunggah pengguna musik latar melanggar hak Anda, silakan hubungi layanan pelanggan; setelah diverifikasi, kami akan mengambil tindakan sesuai hukum yang berlaku untuk menghapus konten tersebut.\n\n6. Karya musik latar Anda dapat dipilih oleh pengguna lain untuk membuat karya sulih suara.\n\n7. Untuk hal lain yang belum diatur, silakan lihat “Perjanjian Pengguna”.';
  }
  get musicPolicyTitle(): string {
    return 'Pernyataan penggunaan musik latar';
  }
  get noLocalAudioImportHint(): string {
    return 'Belum ada audio, ayo impor sekarang~';
  }
  /**
   * Gives both the refusal and its reason. The check that a track is in use belongs to the caller,
   * since this class knows nothing about projects.
   */
  get cannotDeleteUsedMusic(): string {
    return 'Proyek saat ini sedang menggunakan musik ini, tidak dapat dihapus';
  }
  get fileNotExist(): string {
    return 'File tidak ada';
  }
  get localMusicDeleted(): string {
    return 'Musik lokal telah dihapus';
  }
  get localMusicImported(): string {
    return 'Musik lokal telah diimpor';
  }
  get rename(): string {
    return 'Ganti nama';
  }
  get myWorksDeleteSuccess(): string {
    return 'Berhasil dihapus';
  }
  get myWorksEmpty(): string {
    return 'Belum ada data';
  }
  /**
   * Tells users that file records exist only on the phone. If works were ever stored elsewhere,
   * this reminder would mislead them.
   */
  get saveTip(): string {
    return 'Pengingat!\nSemua catatan file hanya disimpan secara lokal di ponsel, harap simpan tepat waktu.';
  }
  get myWorksTitle(): string {
    return 'Karya';
  }
  get myWorksSortCreateTime(): string {
    return 'Waktu dibuat';
  }
  get myWorksSortName(): string {
    return 'Nama';
  }
  get myWorksNoFileToManage(): string {
    return 'Tidak ada file untuk dikelola';
  }
  get myWorksCreateDir(): string {
    return 'Folder baru';
  }
  get myWorksDirCreateSuccess(): string {
    return 'Folder berhasil dibuat';
  }
  get myWorksDirExists(): string {
    return 'Folder sudah ada';
  }
  /**
   * Warns that the files inside go with the folder, so the text is right only for a deletion that
   * removes the contents too.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'Menghapus folder juga akan menghapus file di dalamnya. Lanjutkan?';
  }
  get myWorksRenameFail(): string {
    return 'Gagal mengganti nama';
  }
  get myWorksRenameSuccess(): string {
    return 'Berhasil mengganti nama';
  }
  get myWorksDirDeleteFail(): string {
    return 'Gagal menghapus folder';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'Folder berhasil dihapus';
  }
  /**
   * Asks about text the user has already edited, whereas confirmOverwriteText speaks of the
   * earlier text in general and readFileAndOverwrite names the file that would replace it.
   */
  get overwriteEditedTextConfirm(): string {
    return 'Yakin ingin menimpa teks yang sudah diedit?';
  }
  get audioCutTool(): string {
    return 'Pangkas audio';
  }
  get aiPromptTip(): string {
    return 'Catatan: karya ini disintesis secara mendalam oleh AI';
  }
  get export(): string {
    return 'Ekspor';
  }
  get reEdit(): string {
    return 'Isi suara ulang';
  }
  get moveHere(): string {
    return 'Pindahkan ke sini';
  }
  get moveTo(): string {
    return 'Pindahkan ke';
  }
  get move(): string {
    return 'Pindahkan';
  }
  get atLeastSelectOneFile(): string {
    return 'Pilih setidaknya satu file';
  }
  get cannotMoveToCurrentDir(): string {
    return 'Tidak dapat dipindahkan ke folder saat ini';
  }
  get gotIt(): string {
    return 'Mengerti';
  }
  /**
   * The extension is added once, after the whole argument: 'lagu' gives a message ending in
   * "lagu.mp3". Pass the name without its extension, or .mp3 will appear twice.
   */
  moveConflictFiles(names: string): string {
    return `Ada file dengan nama yang sama di folder, gagal memindahkan: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'Berhasil dipindahkan';
  }
  /**
   * Unlike moveConflictFiles, this adds no extension, so 'lagu.mp3' gives "Konflik file: lagu.mp3
   * sudah ada". Pass the name exactly as it should be read.
   */
  fileConflict(fileName: string): string {
    return `Konflik file: ${fileName} sudah ada`;
  }
  selectedCount(count: number): string {
    return `${count} dipilih`;
  }
  get selectAll(): string {
    return 'Pilih semua';
  }
  get unselectAll(): string {
    return 'Batalkan semua pilihan';
  }
  get audioConcat(): string {
    return 'Gabung audio';
  }
  get myToolsTitle(): string {
    return 'Alat';
  }
  get nextStep(): string {
    return 'Berikutnya';
  }
  get selectFile(): string {
    return 'Pilih file';
  }
  get pleaseSelectAFile(): string {
    return 'Pilih satu file terlebih dahulu';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'Pilih setidaknya dua file';
  }
  get audioCutGuide1(): string {
    return '1. Geser sisi kiri dan kanan untuk memilih bagian yang akan dipangkas; ketuk tombol putar untuk mendengarkan hasil pangkasan';
  }
  /**
   * The quoted button name repeats audioCutStart, so both need the same edit. The leading 2.
   * continues the numbering begun in audioCutGuide1.
   */
  get audioCutGuide2(): string {
    return '2. Ketuk “Mulai pangkas” untuk mengekspor karya baru';
  }
  get audioCutStart(): string {
    return 'Mulai pangkas';
  }
  get audioCutTitle(): string {
    return 'Pangkas audio';
  }
  /**
   * Assures users that the source audio stays untouched and that the result is a new file. Code
   * that runs the cut after this question has to keep that promise.
   */
  get audioCutTip(): string {
    return 'Pemangkasan akan membuat audio baru, audio asli tidak terpengaruh. Pangkas sekarang?';
  }
  get audioCutError(): string {
    return 'Pemangkasan gagal';
  }
  get audioCutInitFailed(): string {
    return 'Gagal menginisialisasi waktu audio';
  }
  get audioCutLoading(): string {
    return 'Memproses...';
  }
  get audioCutNoDuration(): string {
    return 'Tidak dapat memperoleh durasi audio';
  }
  /**
   * Puts a localized prefix before the name, so 'lagu' becomes "Pangkas-lagu". Using the result as
   * input again stacks the prefix, giving "Pangkas-Pangkas-lagu". Since the prefix differs by
   * language, it is no reliable sign that a work was made by cutting.
   */
  audioCutProjectName(workName: string): string {
    return `Pangkas-${workName}`;
  }
  /**
   * States a strict rule: the start must come before the end, so equal positions do not satisfy it
   * either.
   */
  get audioCutStartLessEnd(): string {
    return 'Pastikan posisi awal lebih kecil dari posisi akhir';
  }
  get audioCutSuccess(): string {
    return 'Pemangkasan berhasil!';
  }
  /**
   * The minimum of two is spelled out in words here, in audioConcatSelectAtLeastTwo and in
   * pleaseSelectAtLeastTwoFiles. A different limit would need new wording in all three.
   */
  get audioConcatNeedTwo(): string {
    return 'Diperlukan setidaknya dua file audio';
  }
  get audioConcatSelectFile(): string {
    return 'Pilih file';
  }
  get audioConcatStart(): string {
    return 'Mulai gabung';
  }
  get audioConcatError(): string {
    return 'Penggabungan gagal';
  }
  /**
   * Adds advice to try again later, while audioConcatError is the short form without it.
   */
  get audioConcatFailed(): string {
    return 'Penggabungan audio gagal, coba lagi nanti';
  }
  get audioConcatProcessing(): string {
    return 'Memproses...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'Pilih setidaknya dua file audio';
  }
  get audioConcatSuccess(): string {
    return 'Penggabungan berhasil!';
  }
  /**
   * Works like audioCutProjectName with the prefix for joined audio: 'lagu' becomes "Gabung-lagu".
   * No extension is added and no characters are replaced, so the caller must make the result fit
   * for use as a file name.
   */
  concatFileName(workName: string): string {
    return `Gabung-${workName}`;
  }
}
