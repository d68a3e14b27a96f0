/*
 * Supplies the German wording for the user interface as one object that meets the AppLocalizations
 * contract. Texts without variable parts are getters returning fixed literals, so they are read
 * without parentheses, while texts that need a name, a number or a file are methods that build a
 * template string from their arguments. The class holds no fields and keeps no state, so members
 * can be read in any order and as often as needed. The only call out of the class is in shareApp,
 * which ends its text with the result of appMarketLink(). Several getters hold pieces of one
 * sentence, with spaces and punctuation at their edges that must survive editing.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in German (de). */
export class AppLocalizationsDe implements AppLocalizations {
  get cancel(): string {
    return 'Abbrechen';
  }
  get confirm(): string {
    return 'OK';
  }
  get pleaseEnterText(): string {
    return 'Bitte zuerst Text eingeben';
  }
  get alertTitle(): string {
    return 'Hinweis';
  }
  get soundSettingBgMusic(): string {
    return 'Hintergrundmusik';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'Hintergrundmusik entfernt';
  }
  get actorUse(): string {
    return 'Verwenden';
  }
  get noData(): string {
    return 'Keine Daten';
  }
  /**
   * Inserts appName unchanged in the middle of the greeting, so "Demo" gives "Willkommen bei Demo
   * – wählen Sie aus …". An empty name would leave a gap before the dash, since nothing here
   * checks the argument.
   */
  emotionExample(appName: string): string {
    return `Willkommen bei ${appName} – wählen Sie aus unzähligen professionellen Sprechern!`;
  }
  /**
   * The parentheses belong to the text, so a caller that adds its own would show them twice.
   */
  get actorDetailClickToListen(): string {
    return '(Zum Anhören tippen)';
  }
  /**
   * The name is a reserved word, which is legal for a class member and reads fine after a dot. It
   * cannot become a local variable of the same name, so destructuring needs an alias.
   */
  get delete(): string {
    return 'Löschen';
  }
  get deleteFileConfirm(): string {
    return 'Diese Datei wirklich löschen?';
  }
  get homeTab(): string {
    return 'Start';
  }
  get mineTab(): string {
    return 'Ich';
  }
  get toolsTab(): string {
    return 'Werkzeuge';
  }
  get worksTab(): string {
    return 'Werke';
  }
  get findNewVersion(): string {
    return 'Neue Version verfügbar';
  }
  get notNow(): string {
    return 'Nicht jetzt';
  }
  get upgrade(): string {
    return 'Aktualisieren';
  }
  /**
   * guideAgreeTerms quotes this word as the thing to tap. Change both together, or the terms will
   * point to a label that does not exist.
   */
  get guideAgree(): string {
    return 'Zustimmen';
  }
  /**
   * Starts with a full stop and a space because it ends one sentence and begins the next. Joined
   * in the order guideBeforeUsing, guideUserAgreement, guideAnd, guidePrivacyPolicy and this text,
   * the pieces read "… die zugehörige „Nutzungsvereinbarung“ und „Datenschutzerklärung“. Mit einem
   * Tippen …".
   */
  get guideAgreeTerms(): string {
    return '. Mit einem Tippen auf „Zustimmen“ bestätigen Sie, dass Sie alle Bedingungen vollständig verstanden haben und akzeptieren.';
  }
  get guideAgreementSupport(): string {
    return 'Vielen Dank für Ihre Unterstützung. Hiermit informieren wir Sie über die Dienste, die das Produkt bei der Nutzung bietet, sowie über die Informationen und Daten, die dabei erfasst werden können, damit Ihre Rechte umfassend geschützt sind.';
  }
  get guideAgreementTitle(): string {
    return 'Nutzungsvereinbarung und Datenschutzerklärung';
  }
  /**
   * The spaces on both sides are part of the value; without them the two document titles would run
   * into the word "und".
   */
  get guideAnd(): string {
    return ' und ';
  }
  get guideAudioEditing(): string {
    return 'Audiobearbeitung';
  }
  get guideAudioEditingDesc(): string {
    return 'Audio zuschneiden, zusammenfügen und mehr';
  }
  /**
   * Ends in a space so that a document title can follow directly. The closing words "die
   * zugehörige" are feminine singular and fit "Nutzungsvereinbarung"; a title of another gender
   * would need a different ending here.
   */
  get guideBeforeUsing(): string {
    return 'Bitte lesen Sie vor der Nutzung dieses Produkts die zugehörige ';
  }
  get guideContinue(): string {
    return 'Weiter';
  }
  /**
   * The trailing ">" is plain text inside the string, not an icon.
   */
  get guideDisagreeExit(): string {
    return 'Ablehnen und App beenden >';
  }
  get guideMassiveVoiceActors(): string {
    return 'Riesige Sprecherauswahl';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'Viele Stimmen zur Auswahl, Sprechtempo und Tonhöhe einstellbar';
  }
  /**
   * Carries German quotation marks because it sits inside running text. privacyPolicy holds the
   * same word without them, so the two are not interchangeable.
   */
  get guidePrivacyPolicy(): string {
    return '„Datenschutzerklärung“';
  }
  get guidePromise(): string {
    return 'Wir versprechen:';
  }
  /**
   * The number is written into the string, as it is in guidePromise2, so inserting or reordering
   * promises means renumbering the texts by hand.
   */
  get guidePromise1(): string {
    return '1. Wir schützen Ihre personenbezogenen Daten streng nach den geltenden Gesetzen.';
  }
  get guidePromise2(): string {
    return '2. Ohne Ihre Zustimmung verwenden wir Ihre personenbezogenen Daten für keine anderen Wege oder Zwecke, denen Sie nicht zugestimmt haben.';
  }
  get guideTextToSpeech(): string {
    return 'Text zu Sprache';
  }
  get guideTextToSpeechDesc(): string {
    return 'Text eingeben/importieren, mit einem Tippen umwandeln';
  }
  /**
   * Quoted form for use within a sentence; userAgreement is the bare form of the same title.
   */
  get guideUserAgreement(): string {
    return '„Nutzungsvereinbarung“';
  }
  get privacyPolicy(): string {
    return 'Datenschutzerklärung';
  }
  get userAgreement(): string {
    return 'Nutzungsvereinbarung';
  }
  /**
   * The colon and the trailing space lead into the titles that follow. With userAgreement, andText
   * and privacyPolicy it reads "Ich habe gelesen und stimme zu: Nutzungsvereinbarung und
   * Datenschutzerklärung".
   */
  get agreeTip(): string {
    return 'Ich habe gelesen und stimme zu: ';
  }
  /**
   * Has the same value as guideAnd but is a separate member, so an edit to one does not reach the
   * other. The surrounding spaces matter here too.
   */
  get andText(): string {
    return ' und ';
  }
  get autoCreateAccount(): string {
    return 'Nach der ersten erfolgreichen Anmeldung wird automatisch ein Konto erstellt';
  }
  get getVerifyCode(): string {
    return 'Bestätigungscode anfordern';
  }
  get phoneInputHint(): string {
    return 'Bitte geben Sie Ihre Handynummer ein';
  }
  get agreeAndLogin(): string {
    return 'Zustimmen und anmelden';
  }
  get disagree(): string {
    return 'Ablehnen';
  }
  get loginAgreementTitle(): string {
    return 'Hinweise zur Anmeldung';
  }
  get pleaseEnterValidPhone(): string {
    return 'Bitte geben Sie eine gültige Handynummer ein';
  }
  /**
   * Begins with a full stop because it closes a sentence opened elsewhere, for example
   * readAndAgree followed by the two document titles. Shown alone it would start with stray
   * punctuation.
   */
  get privacyProtection(): string {
    return '. Wir schützen Ihre Privatsphäre streng.';
  }
  /**
   * Opening piece of a longer sentence: the space after the colon separates it from whatever title
   * is appended.
   */
  get readAndAgree(): string {
    return 'Lesen und zustimmen: ';
  }
  get sendFrequent(): string {
    return 'Zu häufig gesendet';
  }
  get inputVerifyCode(): string {
    return 'Bestätigungscode eingeben';
  }
  /**
   * Second half of the sentence begun by pleaseInputSentTo, with a leading space to set it off
   * from the recipient. The final "ein" is the split prefix of the verb "eingeben", whose stem
   * "geben" stands in the first half, so neither half can be reworded alone.
   */
  get ofVerifyCode(): string {
    return ' gesendeten Bestätigungscode ein';
  }
  /**
   * First half of a sentence that needs a recipient and then ofVerifyCode. With X as the recipient
   * the result is "Bitte geben Sie den an X gesendeten Bestätigungscode ein". German puts the
   * recipient in the middle, which is why the text is split at this point.
   */
  get pleaseInputSentTo(): string {
    return 'Bitte geben Sie den an ';
  }
  get resend(): string {
    return 'Erneut anfordern';
  }
  /**
   * Formats the number as it comes, so 30 gives "Neuer Code in 30 s". The abbreviated unit avoids
   * a singular and plural form, and 1 reads just as well. Zero or a negative value is printed too;
   * the countdown and its end are the caller's concern.
   */
  secondsResend(seconds: number): string {
    return `Neuer Code in ${seconds} s`;
  }
  get loginFailedTokenEmpty(): string {
    return 'Anmeldung fehlgeschlagen, token ist leer';
  }
  get verifyCodeError(): string {
    return 'Falscher Bestätigungscode';
  }
  get loginRegister(): string {
    return 'Anmelden/Registrieren';
  }
  get aboutUs(): string {
    return 'Über uns';
  }
  get contactUs(): string {
    return 'Kontakt';
  }
  get feedback(): string {
    return 'Beschwerde/Feedback';
  }
  get outputFormat(): string {
    return 'Ausgabeformat';
  }
  get shareToFriends(): string {
    return 'Mit Freunden teilen';
  }
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} – das Text-zu-Sprache-Werkzeug. Eine intelligente Sprachsynthese-Software, ganz auf Text zu Sprache ausgerichtet, für effizienteres Gestalten! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'Konto löschen';
  }
  get logout(): string {
    return 'Abmelden';
  }
  get settings(): string {
    return 'Einstellungen';
  }
  get logoutConfirm(): string {
    return 'Wirklich abmelden?';
  }
  get notBindAccount(): string {
    return 'Sie haben noch kein Konto verknüpft';
  }
  /**
   * Short form, with the same wording as delete. deleteAccountTitle is the one that names the
   * account, so this text relies on its surroundings to say what is being deleted.
   */
  get deleteAccount(): string {
    return 'Löschen';
  }
  get deleteAccountWarning(): string {
    return 'Das Löschen des Kontos ist unwiderruflich. Danach können Sie mit diesem Konto keine Inhalte, Informationen oder Mitgliedsvorteile mehr wiederherstellen und haben auch keinen Anspruch darauf, dass wir sie wiederherstellen.';
  }
  get currentVersion(): string {
    return 'Aktuelle Version';
  }
  get contactMailDesc(): string {
    return 'Danke für Ihr Feedback, wir geben unser Bestes, um noch besser zu werden!';
  }
  get contactMailTitle(): string {
    return 'Kundenservice-E-Mail';
  }
  /**
   * The two line breaks split the text into three lines: heading, hours and a note for other
   * times. The hours are fixed text with no time zone, so a change in service times has to be made
   * here by hand.
   */
  get contactServiceTime(): string {
    return 'Erreichbarkeit des Kundenservice:\nWerktags: 10:00-18:00\nZu anderen Zeiten hinterlassen Sie bitte eine Nachricht, wir antworten Ihnen so schnell wie möglich.';
  }
  get contactHint(): string {
    return 'Damit wir Ihnen antworten können';
  }
  /**
   * Only the wording says that the field is optional, just as feedbackContentLabel says that its
   * field is required. Neither getter enforces anything, so a changed input rule needs a matching
   * label.
   */
  get contactLabel(): string {
    return 'E-Mail/Handynummer (optional)';
  }
  get feedbackContentHint(): string {
    return 'Bitte geben Sie Ihre Beschwerde/Ihr Feedback ein';
  }
  get feedbackContentLabel(): string {
    return 'Beschwerde/Feedback (Pflichtfeld)';
  }
  get submitButton(): string {
    return 'Senden';
  }
  get feedbackSuccess(): string {
    return 'Feedback gesendet';
  }
  get pleaseEnterFeedback(): string {
    return 'Bitte geben Sie Ihr Feedback ein';
  }
  get done(): string {
    return 'Fertig';
  }
  get actorStop(): string {
    return 'Stopp';
  }
  get actorTryListen(): string {
    return 'Anhören';
  }
  get convert(): string {
    return 'Umwandeln';
  }
  get soundSettingTitle(): string {
    return 'Toneinstellungen';
  }
  get clear(): string {
    return 'Leeren';
  }
  get insertBreak(): string {
    return 'Pause einfügen';
  }
  get confirmClearText(): string {
    return 'Text wirklich löschen?';
  }
  get actorMore(): string {
    return 'Mehr';
  }
  /**
   * Another reserved word that is valid as a member name: access through an instance works, while
   * a standalone variable called import is a syntax error.
   */
  get import(): string {
    return 'Importieren';
  }
  get material(): string {
    return 'Vorlagen';
  }
  get sensitiveWords(): string {
    return 'Sensible Wörter';
  }
  get convertFailed(): string {
    return 'Umwandlung fehlgeschlagen';
  }
  get convertSuccess(): string {
    return 'Umwandlung erfolgreich';
  }
  get converting(): string {
    return 'Wird umgewandelt';
  }
  get soundMadeByAI(): string {
    return 'Audio von KI erzeugt.';
  }
  /**
   * The line break puts the result on the first line and a possible cause on the second. The cause
   * is worded as a possibility, a mismatch between the text and the speaker's language, and not as
   * a diagnosis.
   */
  get convertDataEmptyMsg(): string {
    return 'Umwandlung fehlgeschlagen\n(Text und Sprache des Sprechers passen möglicherweise nicht zusammen)';
  }
  get pleaseSelectPosition(): string {
    return 'Bitte zuerst eine Position wählen';
  }
  get homeBreakSecond(): string {
    return 'Sekunden';
  }
  get homeBreakTitle(): string {
    return 'Pausenlänge einfügen';
  }
  /**
   * The closing "~" is a literal character in the text, not a placeholder to be filled in.
   */
  get homeTextPlaceholder(): string {
    return 'Bitte den umzuwandelnden Text eingeben/einfügen~';
  }
  /**
   * Builds a question that names the file, so "notiz.txt" gives "Den Inhalt der Datei notiz.txt
   * lesen und den aktuellen Text überschreiben?". It only returns the wording; reading and
   * overwriting are left to the caller. confirmOverwriteText asks a similar question without
   * naming a file.
   */
  readFileAndOverwrite(fileName: string): string {
    return `Den Inhalt der Datei ${fileName} lesen und den aktuellen Text überschreiben?`;
  }
  get confirmOverwriteText(): string {
    return 'Den bisherigen Text wirklich überschreiben?';
  }
  get importContentEmpty(): string {
    return 'Der importierte Inhalt ist leer';
  }
  get collapse(): string {
    return 'Einklappen';
  }
  get expand(): string {
    return 'Ausklappen';
  }
  /**
   * First of two steps. It ends in a semicolon because importFromAppContentSecond carries the
   * sentence on, so the two should be shown in this order.
   */
  get importFromAppContentFirst(): string {
    return '① Öffnen Sie die zu importierende Datei in einer App wie WeChat oder QQ, tippen Sie oben rechts auf „…“ und wählen Sie „Mit anderer App öffnen“;';
  }
  /**
   * The app name is written into the text here, whereas emotionExample and shareApp receive it as
   * an argument. Renaming the app therefore needs an edit in this string.
   */
  get importFromAppContentSecond(): string {
    return '② Wählen Sie im erscheinenden Auswahlfenster die App „Dubtalo“, um zu importieren.';
  }
  get importFromAppDesc(): string {
    return 'Aus WeChat, QQ und anderen Apps importieren';
  }
  get importFromAppTitle(): string {
    return 'Aus anderen Apps importieren';
  }
  get importTextTitle(): string {
    return 'Text importieren';
  }
  get importTextLocalFile(): string {
    return 'Lokale Datei importieren';
  }
  get importTextLocalFileSubtitle(): string {
    return 'Text aus einer lokalen Datei importieren';
  }
  /**
   * From here to whispering the getters label speaking styles, sorted alphabetically by member
   * name. Some names use underscores instead of camel case; the spelling has to match the
   * AppLocalizations contract, so a rename cannot be made in this class alone.
   */
  get advertisement_upbeat(): string {
    return 'Werbung, schwungvoll';
  }
  get affectionate(): string {
    return 'Liebevoll';
  }
  get assistant(): string {
    return 'Assistent';
  }
  get calm(): string {
    return 'Ruhig';
  }
  get chat(): string {
    return 'Plaudernd';
  }
  get cheerful(): string {
    return 'Fröhlich';
  }
  get customerservice(): string {
    return 'Kundenservice';
  }
  get depressed(): string {
    return 'Niedergeschlagen';
  }
  get disgruntled(): string {
    return 'Verärgert';
  }
  get embarrassed(): string {
    return 'Verlegen';
  }
  get empathetic(): string {
    return 'Einfühlsam';
  }
  get envious(): string {
    return 'Neidisch';
  }
  get excited(): string {
    return 'Aufgeregt';
  }
  get fearful(): string {
    return 'Ängstlich';
  }
  get friendly(): string {
    return 'Freundlich';
  }
  get gentle(): string {
    return 'Sanft';
  }
  get hopeful(): string {
    return 'Hoffnungsvoll';
  }
  get lyrical(): string {
    return 'Lyrisch';
  }
  /**
   * Styles with a variant put the kind first and the qualifier after a comma, as in "Erzählung,
   * professionell" and "Erzählung, entspannt". This keeps related entries recognisable next to
   * each other; newscast and sports_commentary also have a plain form without a qualifier.
   */
  get narration_professional(): string {
    return 'Erzählung, professionell';
  }
  get narration_relaxed(): string {
    return 'Erzählung, entspannt';
  }
  get neutral(): string {
    return 'Neutral';
  }
  get newscast(): string {
    return 'Nachrichten';
  }
  get newscast_casual(): string {
    return 'Nachrichten, locker';
  }
  get newscast_formal(): string {
    return 'Nachrichten, förmlich';
  }
  get poetry_reading(): string {
    return 'Gedichtvortrag';
  }
  get sad(): string {
    return 'Traurig';
  }
  get serious(): string {
    return 'Ernst';
  }
  get shouting(): string {
    return 'Rufend';
  }
  get sports_commentary(): string {
    return 'Sportkommentar';
  }
  get sports_commentary_excited(): string {
    return 'Sportkommentar, begeistert';
  }
  get terrified(): string {
    return 'Verängstigt';
  }
  get unfriendly(): string {
    return 'Unfreundlich';
  }
  get whispering(): string {
    return 'Flüsternd';
  }
  get selectPronunciation(): string {
    return 'Aussprache wählen';
  }
  /**
   * The first line explains the tap, the second the digits: 1 to 4 for the tones and 5 for the
   * neutral tone. The text mentions blue marking, so it depends on the highlight colour on screen
   * and must change along with it.
   */
  get choosePolyphonicTip(): string {
    return 'Tippen Sie auf ein blau markiertes Zeichen mit mehreren Lesungen und wählen Sie die gewünschte Aussprache\nDie Ziffern 1-4 stehen für die Töne, 5 für den neutralen Ton';
  }
  get choosePolyphonicTitle(): string {
    return 'Mehrdeutige Zeichen wählen';
  }
  /**
   * Same wording as sensitiveWords, held separately so that the title can change without touching
   * the other text.
   */
  get keywordCheckTitle(): string {
    return 'Sensible Wörter';
  }
  get keywordClickToEdit(): string {
    return 'Zum Bearbeiten tippen';
  }
  get keywordConfirmUseText(): string {
    return 'Diesen Text verwenden';
  }
  get keywordRecheck(): string {
    return 'Erneut prüfen';
  }
  get keywordResultTitle(): string {
    return 'Prüfergebnis';
  }
  /**
   * Puts the count in front of a fixed phrase, so 3 gives "(3 sensible Wörter gefunden)". Zero is
   * not treated specially and would give "(0 sensible Wörter gefunden)"; choosing keywordNoneLabel
   * for that case is up to the caller.
   */
  keywordCountLabel(count: number): string {
    return `(${count} sensible Wörter gefunden)`;
  }
  get keywordNoneLabel(): string {
    return '(Keine sensiblen Wörter)';
  }
  get soundAIDesc(): string {
    return 'KI-Kennzeichnung hinzufügen';
  }
  get soundAITitle(): string {
    return 'KI-Kennzeichnung';
  }
  get soundSettingActorEmotion(): string {
    return 'Emotion des Sprechers';
  }
  get soundSettingActorVoice(): string {
    return 'Stimme des Sprechers';
  }
  get soundSettingActorVolume(): string {
    return 'Sprecherlautstärke';
  }
  get soundSettingBgVolume(): string {
    return 'Hintergrundlautstärke';
  }
  get soundSettingEmotion(): string {
    return 'Emotion';
  }
  get soundSettingRestoreDefault(): string {
    return 'Standard wiederherstellen';
  }
  get soundSettingSpeed(): string {
    return 'Sprechtempo';
  }
  get emotionTryListenFail(): string {
    return 'Anhören fehlgeschlagen, bitte später erneut versuchen';
  }
  /**
   * Repeats the value of soundSettingActorEmotion. The two are independent literals, so a change
   * in terminology has to be made in both.
   */
  get emotionSelectionTitle(): string {
    return 'Emotion des Sprechers';
  }
  get soundSettingEmotionIntensity(): string {
    return 'Stärke';
  }
  get actorLikedTab(): string {
    return 'Favoriten';
  }
  get actorUsed(): string {
    return 'Verwendet';
  }
  /**
   * Counterpart of actorLikeSuccess. It does not say what was removed, so it makes sense only as a
   * direct response to the user's action.
   */
  get actorLikeCancel(): string {
    return 'Entfernt';
  }
  get actorLikeSuccess(): string {
    return 'Zu Favoriten hinzugefügt';
  }
  get actorSelectTitle(): string {
    return 'Sprecher wählen';
  }
  get actorNoData(): string {
    return 'Keine Sprecher vorhanden';
  }
  get actorMultiEmotion(): string {
    return 'Mehrere Emotionen';
  }
  /**
   * Starts the language labels, which are written in German and not in each language's own name,
   * hence "Deutsch" for german. They follow the alphabetical order of the member names, with the
   * catch-all other placed among them.
   */
  get arabic(): string {
    return 'Arabisch';
  }
  get chinese(): string {
    return 'Chinesisch';
  }
  get english(): string {
    return 'Englisch';
  }
  get french(): string {
    return 'Französisch';
  }
  get german(): string {
    return 'Deutsch';
  }
  get italian(): string {
    return 'Italienisch';
  }
  get japanese(): string {
    return 'Japanisch';
  }
  get korean(): string {
    return 'Koreanisch';
  }
  get other(): string {
    return 'Sonstige';
  }
  get portuguese(): string {
    return 'Portugiesisch';
  }
  get spanish(): string {
    return 'Spanisch';
  }
  get actorDetailTitle(): string {
    return 'Sprecherdetails';
  }
  get actorDetailSampleTitle(): string {
    return 'Hörbeispiele';
  }
  get actorDetailEmotionTitle(): string {
    return 'Emotionen des Sprechers';
  }
  /**
   * Adds a fixed lead-in to the tag and leaves the tag untranslated, so any German wording in that
   * part has to come from the caller.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `Über den Sprecher: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'Hintergrundmusik entfernen';
  }
  get tabLocal(): string {
    return 'Lokal';
  }
  get tabOnline(): string {
    return 'Online';
  }
  get musicPolicyAgree(): string {
    return 'Ich habe die Erklärung gelesen und halte mich daran';
  }
  /**
   * One string with an introduction and seven numbered clauses, separated by blank lines through
   * double line breaks. The numbers are typed in, so adding a clause means renumbering the later
   * ones. Clause 7 refers to the „Nutzungsvereinbarung“ by title and should stay in step with
   * userAgreement.
   */
  get musicPolicyDesc(): string {
    return 'Mit der Nutzung der Hintergrundmusik-Funktion akzeptieren Sie alle Bedingungen dieser Vereinbarung vollständig:\n\n1. Alle Inhalte der Hintergrundmusik, einschließlich, aber nicht beschränkt auf Liedtexte, Lieder, Audio usw. (im Folgenden „Werke“), werden von den Nutzern selbst hochgeladen und erstellt. Ist für das Hochladen und Erstellen eines Werks die vorherige Genehmigung oder Zustimmung des Rechteinhabers oder eines berechtigten Dritten erforderlich, muss der Nutzer diese vorher einholen; sobald ein Nutzer ein Werk hochlädt und erstellt, gilt dies als Nachweis, dass er diese Genehmigung oder Zustimmung vorher eingeholt hat.\n\n2. Die geistigen Eigentumsrechte an den Werken, die Sie in der Hintergrundmusik hochladen und erstellen, gehören Ihnen. Sie räumen der Hintergrundmusik das kostenlose, nicht ausschließliche, unwiderrufliche und weltweite Recht ein, Ihre hochgeladenen Werke zu nutzen, soweit dies für die Erbringung dieses Dienstes, das Befüllen der Inhalte der Hintergrundmusik-Community, die Unterhaltung sowie die Werbung für diesen Dienst erforderlich ist.\n\n3. Sobald Sie Hintergrundaudio in diese Software hochladen und teilen, gilt dies als Nachweis, dass Sie die nötige Genehmigung oder Zustimmung vorher eingeholt haben, und es darf anderen Nutzern gezeigt und mit ihnen geteilt werden.\n\n4. Veröffentlicht ein Nutzer Inhalte, die die gesetzlichen Rechte anderer verletzen, ist die Hintergrundmusik berechtigt, sofort geeignete Maßnahmen zu ergreifen, einschließlich, aber nicht beschränkt auf: das Löschen der rechtsverletzenden Werke sowie das Löschen, Stummschalten und dauerhafte Sperren des betreffenden Nutzers.\n\n5. Wenn Sie der Ansicht sind, dass von Nutzern der Hintergrundmusik hochgeladene Inhalte Ihre Rechte verletzen, wenden Sie sich bitte an den Kundenservice. Nach Prüfung werden wir gemäß den geltenden Gesetzen Maßnahmen ergreifen und die betreffenden Inhalte löschen.\n\n6. Ihre Hintergrundmusik-Werke können von anderen Nutzern zur Erstellung von Vertonungen ausgewählt werden.\n\n7. Für alle übrigen Angelegenheiten siehe die „Nutzungsvereinbarung“.';
  }
  get musicPolicyTitle(): string {
    return 'Nutzungserklärung für Hintergrundmusik';
  }
  get noLocalAudioImportHint(): string {
    return 'Noch keine Audiodateien, jetzt importieren~';
  }
  get cannotDeleteUsedMusic(): string {
    return 'Das aktuelle Projekt verwendet diese Musik, sie kann nicht gelöscht werden';
  }
  get fileNotExist(): string {
    return 'Die Datei existiert nicht';
  }
  get localMusicDeleted(): string {
    return 'Lokale Musik gelöscht';
  }
  get localMusicImported(): string {
    return 'Lokale Musik importiert';
  }
  get rename(): string {
    return 'Umbenennen';
  }
  get myWorksDeleteSuccess(): string {
    return 'Erfolgreich gelöscht';
  }
  /**
   * Equal to noData today, but a separate literal, so the empty works list can get its own
   * wording.
   */
  get myWorksEmpty(): string {
    return 'Keine Daten';
  }
  get saveTip(): string {
    return 'Freundlicher Hinweis!\nAlle Dateien werden nur lokal auf dem Handy gespeichert. Bitte sichern Sie sie rechtzeitig.';
  }
  get myWorksTitle(): string {
    return 'Werke';
  }
  get myWorksSortCreateTime(): string {
    return 'Erstellungszeit';
  }
  get myWorksSortName(): string {
    return 'Name';
  }
  get myWorksNoFileToManage(): string {
    return 'Keine Dateien zu verwalten';
  }
  get myWorksCreateDir(): string {
    return 'Neuer Ordner';
  }
  get myWorksDirCreateSuccess(): string {
    return 'Ordner erstellt';
  }
  get myWorksDirExists(): string {
    return 'Der Ordner existiert bereits';
  }
  /**
   * States that the files inside the folder are deleted as well. If folder deletion ever behaves
   * differently, this warning has to change with it.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'Beim Löschen des Ordners werden auch die Dateien darin gelöscht. Fortfahren?';
  }
  get myWorksRenameFail(): string {
    return 'Umbenennen fehlgeschlagen';
  }
  get myWorksRenameSuccess(): string {
    return 'Erfolgreich umbenannt';
  }
  get myWorksDirDeleteFail(): string {
    return 'Ordner konnte nicht gelöscht werden';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'Ordner gelöscht';
  }
  get overwriteEditedTextConfirm(): string {
    return 'Den bereits bearbeiteten Text wirklich überschreiben?';
  }
  get audioCutTool(): string {
    return 'Audio zuschneiden';
  }
  get aiPromptTip(): string {
    return 'Hinweis: Dieses Werk wurde mit KI synthetisiert';
  }
  /**
   * Also a reserved word used as a member name, so the limits described for delete apply.
   */
  get export(): string {
    return 'Exportieren';
  }
  get reEdit(): string {
    return 'Neu vertonen';
  }
  get moveHere(): string {
    return 'Hierher verschieben';
  }
  get moveTo(): string {
    return 'Verschieben nach';
  }
  get move(): string {
    return 'Verschieben';
  }
  get atLeastSelectOneFile(): string {
    return 'Mindestens eine Datei auswählen';
  }
  get cannotMoveToCurrentDir(): string {
    return 'Verschieben in den aktuellen Ordner nicht möglich';
  }
  get gotIt(): string {
    return 'Verstanden';
  }
  /**
   * Appends ".mp3" once, after the whole string: "Intro" ends up as "Intro.mp3". A name passed
   * with its extension would show it twice.
   */
  moveConflictFiles(names: string): string {
    return `Im Ordner gibt es gleichnamige Dateien, Verschieben fehlgeschlagen: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'Erfolgreich verschoben';
  }
  /**
   * Shows fileName as given and adds no extension, unlike moveConflictFiles, so the caller passes
   * the name in the form the user should see.
   */
  fileConflict(fileName: string): string {
    return `Dateikonflikt: ${fileName} existiert bereits`;
  }
  /**
   * The participle "ausgewählt" does not change with the number, so 0, 1 and 5 all read correctly
   * without a plural rule.
   */
  selectedCount(count: number): string {
    return `${count} ausgewählt`;
  }
  get selectAll(): string {
    return 'Alle auswählen';
  }
  get unselectAll(): string {
    return 'Auswahl aufheben';
  }
  get audioConcat(): string {
    return 'Audio zusammenfügen';
  }
  get myToolsTitle(): string {
    return 'Werkzeuge';
  }
  get nextStep(): string {
    return 'Weiter';
  }
  get selectFile(): string {
    return 'Datei wählen';
  }
  get pleaseSelectAFile(): string {
    return 'Bitte zuerst eine Datei wählen';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'Bitte mindestens zwei Dateien wählen';
  }
  get audioCutGuide1(): string {
    return '1. Ziehen Sie die linke und rechte Seite, um den zu schneidenden Bereich zu wählen; mit der Wiedergabetaste hören Sie das Ergebnis an';
  }
  /**
   * Quotes the label from audioCutStart word for word. If that label changes, this step must
   * follow, or users will look for a button with another name.
   */
  get audioCutGuide2(): string {
    return '2. Tippen Sie auf „Zuschneiden starten“, um ein neues Werk zu exportieren';
  }
  get audioCutStart(): string {
    return 'Zuschneiden starten';
  }
  get audioCutTitle(): string {
    return 'Audio zuschneiden';
  }
  /**
   * Tells the user that the original stays unchanged, a promise that the cutting code has to keep
   * by writing its result to a new file.
   */
  get audioCutTip(): string {
    return 'Beim Zuschneiden entsteht ein neues Audio, das Original bleibt unverändert. Zuschneiden?';
  }
  get audioCutError(): string {
    return 'Zuschneiden fehlgeschlagen';
  }
  get audioCutInitFailed(): string {
    return 'Audiozeit konnte nicht initialisiert werden';
  }
  get audioCutLoading(): string {
    return 'Wird verarbeitet...';
  }
  get audioCutNoDuration(): string {
    return 'Audiodauer kann nicht ermittelt werden';
  }
  /**
   * Puts a German prefix before the name, so "Demo" gives "Zuschnitt-Demo". The prefix is not
   * checked for, and passing that result in again gives "Zuschnitt-Zuschnitt-Demo". Nothing here
   * makes the name unique.
   */
  audioCutProjectName(workName: string): string {
    return `Zuschnitt-${workName}`;
  }
  /**
   * The wording asks for a start strictly before the end, so it also fits the case where both
   * positions are equal.
   */
  get audioCutStartLessEnd(): string {
    return 'Die Startposition muss vor der Endposition liegen';
  }
  get audioCutSuccess(): string {
    return 'Erfolgreich zugeschnitten!';
  }
  get audioConcatNeedTwo(): string {
    return 'Mindestens zwei Audiodateien erforderlich';
  }
  get audioConcatSelectFile(): string {
    return 'Datei wählen';
  }
  get audioConcatStart(): string {
    return 'Zusammenfügen starten';
  }
  get audioConcatError(): string {
    return 'Zusammenfügen fehlgeschlagen';
  }
  /**
   * The longer failure text, which asks the user to try again later; audioConcatError gives the
   * bare result without advice.
   */
  get audioConcatFailed(): string {
    return 'Audio konnte nicht zusammengefügt werden, bitte später erneut versuchen';
  }
  get audioConcatProcessing(): string {
    return 'Wird verarbeitet...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'Bitte mindestens zwei Audiodateien wählen';
  }
  get audioConcatSuccess(): string {
    return 'Erfolgreich zusammengefügt!';
  }
  /**
   * Works like audioCutProjectName with a different prefix: "Demo" becomes "Zusammengefügt-Demo".
   * No extension is added, and the prefix contains an umlaut, so code that handles the name must
   * cope with non-ASCII characters.
   */
  concatFileName(workName: string): string {
    return `Zusammengefügt-${workName}`;
  }
}
