/*
 * Holds the Swedish side of the user interface: fixed captions and messages as getters, and
 * methods for texts that depend on a name, a tag or a number. Each method returns a new string
 * built from its arguments and keeps nothing, so the order of calls does not matter. Several
 * getters are fragments with spaces or punctuation at their edges, which callers join into longer
 * sentences. The import of AppLocalizations is a type and vanishes at run time, leaving
 * appMarketLink, used by shareApp, as the real dependency.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Swedish (sv). */
export class AppLocalizationsSv implements AppLocalizations {
  get cancel(): string {
    return 'Avbryt';
  }
  get confirm(): string {
    return 'OK';
  }
  get pleaseEnterText(): string {
    return 'Skriv in text först';
  }
  get alertTitle(): string {
    return 'Meddelande';
  }
  get soundSettingBgMusic(): string {
    return 'Bakgrundsmusik';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'Bakgrundsmusiken har tagits bort';
  }
  get actorUse(): string {
    return 'Använd';
  }
  get noData(): string {
    return 'Inga data';
  }
  /**
   * Sets the name between the greeting and a spaced en dash: 'Demo' gives 'Välkommen till Demo –
   * välj bland...'. The name is not escaped or trimmed, so stray spaces in it remain visible.
   */
  emotionExample(appName: string): string {
    return `Välkommen till ${appName} – välj bland massor av professionella röstskådespelare!`;
  }
  get actorDetailClickToListen(): string {
    return '(Tryck för att lyssna)';
  }
  get delete(): string {
    return 'Radera';
  }
  get deleteFileConfirm(): string {
    return 'Radera den här filen?';
  }
  get homeTab(): string {
    return 'Hem';
  }
  get mineTab(): string {
    return 'Jag';
  }
  get toolsTab(): string {
    return 'Verktyg';
  }
  get worksTab(): string {
    return 'Verk';
  }
  get findNewVersion(): string {
    return 'Ny version tillgänglig';
  }
  get notNow(): string {
    return 'Inte nu';
  }
  get upgrade(): string {
    return 'Uppdatera';
  }
  /**
   * guideAgreeTerms repeats this caption in quotation marks. Keep the spelling the same in both so
   * that the sentence names the button the user actually sees.
   */
  get guideAgree(): string {
    return 'Godkänn';
  }
  /**
   * Continues after a document name, hence the full stop and space at the front. The curly marks
   * around the caption are the Swedish style, with the same sign on both sides, not a mistyped
   * opening quote.
   */
  get guideAgreeTerms(): string {
    return '. Genom att trycka på ”Godkänn” bekräftar du att du helt har förstått och accepterar alla villkor.';
  }
  get guideAgreementSupport(): string {
    return 'Tack för ditt stöd. Här informerar vi dig om de tjänster produkten kan erbjuda under användningen samt vilken information och vilka data som kan samlas in, så att dina rättigheter skyddas fullt ut.';
  }
  get guideAgreementTitle(): string {
    return 'Användaravtal och integritetspolicy';
  }
  /**
   * Carries its own spaces, so the neighbouring document names can be joined to it directly.
   * Stripping them would fuse three words into one.
   */
  get guideAnd(): string {
    return ' och ';
  }
  get guideAudioEditing(): string {
    return 'Ljudredigering';
  }
  get guideAudioEditingDesc(): string {
    return 'Klipp ut, slå ihop ljud och mer';
  }
  /**
   * Opens the consent sentence and stops, with a space, just before the name of the first
   * document. guideUserAgreement, guideAnd, guidePrivacyPolicy and guideAgreeTerms complete it in
   * that order; check the whole sentence after editing any piece.
   */
  get guideBeforeUsing(): string {
    return 'Innan du använder produkten ber vi dig läsa dess ';
  }
  get guideContinue(): string {
    return 'Fortsätt';
  }
  get guideDisagreeExit(): string {
    return 'Godkänn inte och avsluta appen >';
  }
  get guideMassiveVoiceActors(): string {
    return 'Massor av röster';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'Stort urval av röster, justerbar hastighet och tonhöjd';
  }
  /**
   * The quotation marks are inside the value, which suits running text. privacyPolicy is the same
   * word without them, for use as a plain title; a renamed document needs both edited.
   */
  get guidePrivacyPolicy(): string {
    return '”Integritetspolicy”';
  }
  get guidePromise(): string {
    return 'Vi lovar:';
  }
  /**
   * Contains its own '1.', and guidePromise2 its own '2.'. Show them in that order and without
   * automatic numbering.
   */
  get guidePromise1(): string {
    return '1. Vi skyddar dina personuppgifter strikt i enlighet med gällande lagar.';
  }
  get guidePromise2(): string {
    return '2. Utan ditt tillstånd använder vi inte dina personuppgifter på andra sätt eller för andra syften som du inte har godkänt.';
  }
  get guideTextToSpeech(): string {
    return 'Text till tal';
  }
  get guideTextToSpeechDesc(): string {
    return 'Skriv/importera text och omvandla med ett tryck';
  }
  get guideUserAgreement(): string {
    return '”Användaravtal”';
  }
  get privacyPolicy(): string {
    return 'Integritetspolicy';
  }
  get userAgreement(): string {
    return 'Användaravtal';
  }
  /**
   * Incomplete on purpose: the object of the sentence follows the trailing space. andText can then
   * link two documents, as it has a space at either end.
   */
  get agreeTip(): string {
    return 'Jag har läst och godkänner ';
  }
  get andText(): string {
    return ' och ';
  }
  get autoCreateAccount(): string {
    return 'Ett konto skapas automatiskt efter den första verifieringen';
  }
  get getVerifyCode(): string {
    return 'Hämta verifieringskod';
  }
  get phoneInputHint(): string {
    return 'Ange ditt mobilnummer';
  }
  get agreeAndLogin(): string {
    return 'Godkänn och logga in';
  }
  /**
   * The refusal in its short form. guideDisagreeExit is the longer one, which also announces that
   * the app will close, so the two are not interchangeable.
   */
  get disagree(): string {
    return 'Godkänn inte';
  }
  get loginAgreementTitle(): string {
    return 'Villkor för inloggning';
  }
  get pleaseEnterValidPhone(): string {
    return 'Ange ett giltigt mobilnummer';
  }
  /**
   * Starts with the full stop that ends the preceding fragment. Placed alone in a dialog, it would
   * show a stray dot at the beginning.
   */
  get privacyProtection(): string {
    return '. Vi skyddar din integritet strikt.';
  }
  /**
   * Ends with a space because the document names come next. It is an instruction to the user,
   * while agreeTip is the user's own statement in the first person.
   */
  get readAndAgree(): string {
    return 'Läs och godkänn ';
  }
  get sendFrequent(): string {
    return 'För många försök';
  }
  get inputVerifyCode(): string {
    return 'Ange verifieringskod';
  }
  get ofVerifyCode(): string {
    return '';
  }
  /**
   * The destination is added by the caller straight after the trailing space. The text speaks of
   * neither phone nor e-mail, so it fits whichever address is appended.
   */
  get pleaseInputSentTo(): string {
    return 'Ange verifieringskoden som skickades till ';
  }
  get resend(): string {
    return 'Skicka igen';
  }
  /**
   * Uses the short unit 's', which does not change with the number: 1 gives 'Ny kod om 1 s' and 59
   * gives 'Ny kod om 59 s'. The method formats one moment, so a running countdown has to call it
   * again for each new value.
   */
  secondsResend(seconds: number): string {
    return `Ny kod om ${seconds} s`;
  }
  get loginFailedTokenEmpty(): string {
    return 'Inloggningen misslyckades, token är tom';
  }
  get verifyCodeError(): string {
    return 'Fel verifieringskod';
  }
  get loginRegister(): string {
    return 'Logga in/Registrera';
  }
  get aboutUs(): string {
    return 'Om oss';
  }
  get contactUs(): string {
    return 'Kontakta oss';
  }
  get feedback(): string {
    return 'Klagomål/Feedback';
  }
  get outputFormat(): string {
    return 'Utdataformat';
  }
  get shareToFriends(): string {
    return 'Dela med vänner';
  }
  /**
   * The advertising text stands between appName and the result of appMarketLink(), which is
   * fetched during the call and not remembered. An error thrown there would reach the caller, as
   * nothing catches it here.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} – verktyget för text till tal. En intelligent talsyntesapp som är helt inriktad på text till tal och gör skapandet effektivare! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'Radera konto';
  }
  get logout(): string {
    return 'Logga ut';
  }
  get settings(): string {
    return 'Inställningar';
  }
  get logoutConfirm(): string {
    return 'Vill du logga ut?';
  }
  get notBindAccount(): string {
    return 'Du har inte kopplat något konto än';
  }
  /**
   * A single verb with the same value as delete, while deleteAccountTitle names the account. Keep
   * the general title near this label so that the user knows what is being removed.
   */
  get deleteAccount(): string {
    return 'Radera';
  }
  /**
   * Says in plain terms that the step cannot be undone and that content, information and member
   * benefits are lost. Any shortening should preserve all of these points, since the user decides
   * on the basis of this text.
   */
  get deleteAccountWarning(): string {
    return 'Att radera kontot går inte att ångra. Efteråt kan du inte längre återställa något innehåll, någon information eller några medlemsförmåner med det här kontot, och du kan inte heller begära att vi återställer dem.';
  }
  get currentVersion(): string {
    return 'Aktuell version';
  }
  get contactMailDesc(): string {
    return 'Tack för din feedback, vi gör vårt bästa för att bli bättre!';
  }
  get contactMailTitle(): string {
    return 'Kundtjänstens e-post';
  }
  /**
   * Opening hours are part of the translated sentence, not data, so a change of schedule has to be
   * made by hand. The two newlines give three visible lines; a single-line label would lose this
   * layout.
   */
  get contactServiceTime(): string {
    return 'Kundtjänstens öppettider:\nVardagar: 10:00-18:00\nLämna ett meddelande övriga tider, så svarar kundtjänst så snart vi är tillbaka.';
  }
  get contactHint(): string {
    return 'Så att vi kan svara dig';
  }
  /**
   * The word in brackets tells users they may skip the field; feedbackContentLabel says the
   * opposite about its own. A change to which fields the form requires needs matching edits to
   * these labels.
   */
  get contactLabel(): string {
    return 'E-post/Mobilnummer (valfritt)';
  }
  get feedbackContentHint(): string {
    return 'Skriv ditt klagomål/din feedback';
  }
  get feedbackContentLabel(): string {
    return 'Klagomål/Feedback (obligatoriskt)';
  }
  get submitButton(): string {
    return 'Skicka';
  }
  get feedbackSuccess(): string {
    return 'Feedback skickad';
  }
  get pleaseEnterFeedback(): string {
    return 'Fyll i din feedback';
  }
  get done(): string {
    return 'Klar';
  }
  get actorStop(): string {
    return 'Stopp';
  }
  get actorTryListen(): string {
    return 'Lyssna';
  }
  get convert(): string {
    return 'Omvandla';
  }
  get soundSettingTitle(): string {
    return 'Ljudinställningar';
  }
  get clear(): string {
    return 'Töm';
  }
  get insertBreak(): string {
    return 'Infoga paus';
  }
  get confirmClearText(): string {
    return 'Vill du rensa texten?';
  }
  get actorMore(): string {
    return 'Mer';
  }
  get import(): string {
    return 'Importera';
  }
  get material(): string {
    return 'Mallar';
  }
  get sensitiveWords(): string {
    return 'Känsliga ord';
  }
  get convertFailed(): string {
    return 'Omvandlingen misslyckades';
  }
  get convertSuccess(): string {
    return 'Omvandlingen lyckades';
  }
  get converting(): string {
    return 'Omvandlar';
  }
  get soundMadeByAI(): string {
    return 'Ljudet är genererat av AI.';
  }
  /**
   * The second line offers a mismatch between text and voice language as a possible reason, hedged
   * with 'kanske' because the cause is not certain. Use convertFailed where no hint is wanted.
   */
  get convertDataEmptyMsg(): string {
    return 'Omvandlingen misslyckades\n(texten kanske inte matchar röstens språk)';
  }
  get pleaseSelectPosition(): string {
    return 'Välj en position först';
  }
  /**
   * Written out as a word, whereas secondsResend shortens the unit to 's'. It contains neither
   * number nor leading space, so both must come from the place that shows the pause.
   */
  get homeBreakSecond(): string {
    return 'sekunder';
  }
  get homeBreakTitle(): string {
    return 'Pausens längd';
  }
  /**
   * The closing tilde is a friendly flourish and part of the text, as in noLocalAudioImportHint.
   * It has no function as a marker.
   */
  get homeTextPlaceholder(): string {
    return 'Skriv/klistra in texten som ska omvandlas~';
  }
  /**
   * Asks before the current text is lost and shows which file would replace it: 'a.txt' gives
   * 'Läsa innehållet i filen a.txt och skriva över den nuvarande texten?'. It merely builds the
   * question; despite the method name, no file is opened here.
   */
  readFileAndOverwrite(fileName: string): string {
    return `Läsa innehållet i filen ${fileName} och skriva över den nuvarande texten?`;
  }
  get confirmOverwriteText(): string {
    return 'Skriva över den tidigare texten?';
  }
  get importContentEmpty(): string {
    return 'Det importerade innehållet är tomt';
  }
  get collapse(): string {
    return 'Fäll ihop';
  }
  get expand(): string {
    return 'Fäll ut';
  }
  /**
   * Step one, ending in a semicolon because importFromAppContentSecond carries on the list. The
   * circled numbers are ordinary characters in the strings, so adding a step means renumbering by
   * hand.
   */
  get importFromAppContentFirst(): string {
    return '① Öppna filen som ska importeras i en app som WeChat eller QQ, tryck på ”…” uppe till höger och välj att öppna med en annan app;';
  }
  /**
   * Includes the name of the app to choose as literal text. It takes no argument, so it will not
   * follow a change to the name that callers pass to emotionExample or shareApp.
   */
  get importFromAppContentSecond(): string {
    return '② Välj appen ”Dubtalo” i valrutan som visas för att importera.';
  }
  get importFromAppDesc(): string {
    return 'Importera från WeChat, QQ och andra appar';
  }
  get importFromAppTitle(): string {
    return 'Importera från andra appar';
  }
  get importTextTitle(): string {
    return 'Importera text';
  }
  get importTextLocalFile(): string {
    return 'Importera lokal fil';
  }
  get importTextLocalFileSubtitle(): string {
    return 'Importera text från en lokal fil';
  }
  /**
   * Start of the speaking styles, which run through whispering. Adjectives are in the basic form,
   * as in 'Lugn' and 'Vänlig', which agrees with the common-gender word 'röst'. Use that form for
   * additions, not the neuter ending in -t.
   */
  get advertisement_upbeat(): string {
    return 'Glad reklam';
  }
  get affectionate(): string {
    return 'Kärleksfull';
  }
  get assistant(): string {
    return 'Assistent';
  }
  get calm(): string {
    return 'Lugn';
  }
  get chat(): string {
    return 'Samtal';
  }
  get cheerful(): string {
    return 'Glad';
  }
  get customerservice(): string {
    return 'Kundtjänst';
  }
  get depressed(): string {
    return 'Nedstämd';
  }
  get disgruntled(): string {
    return 'Missnöjd';
  }
  get embarrassed(): string {
    return 'Generad';
  }
  get empathetic(): string {
    return 'Empatisk';
  }
  get envious(): string {
    return 'Avundsjuk';
  }
  get excited(): string {
    return 'Upprymd';
  }
  get fearful(): string {
    return 'Rädd';
  }
  get friendly(): string {
    return 'Vänlig';
  }
  get gentle(): string {
    return 'Mild';
  }
  get hopeful(): string {
    return 'Hoppfull';
  }
  get lyrical(): string {
    return 'Lyrisk';
  }
  get narration_professional(): string {
    return 'Professionell berättarröst';
  }
  get narration_relaxed(): string {
    return 'Avslappnad berättarröst';
  }
  get neutral(): string {
    return 'Neutral';
  }
  get newscast(): string {
    return 'Nyhetsuppläsning';
  }
  /**
   * The manner comes before the noun here and in newscast_formal, so the three newscast labels do
   * not share a beginning. An alphabetical list would place them apart.
   */
  get newscast_casual(): string {
    return 'Avslappnad nyhetsuppläsning';
  }
  get newscast_formal(): string {
    return 'Formell nyhetsuppläsning';
  }
  get poetry_reading(): string {
    return 'Diktuppläsning';
  }
  get sad(): string {
    return 'Ledsen';
  }
  get serious(): string {
    return 'Allvarlig';
  }
  get shouting(): string {
    return 'Ropande';
  }
  get sports_commentary(): string {
    return 'Sportkommentar';
  }
  get sports_commentary_excited(): string {
    return 'Upphetsad sportkommentar';
  }
  get terrified(): string {
    return 'Skräckslagen';
  }
  get unfriendly(): string {
    return 'Ovänlig';
  }
  get whispering(): string {
    return 'Viskande';
  }
  get selectPronunciation(): string {
    return 'Välj uttal';
  }
  /**
   * The newline divides the instruction from the key to the digits, where 5 is the neutral tone
   * and 1-4 the others. The blue marking named here must match what the editor actually draws.
   */
  get choosePolyphonicTip(): string {
    return 'Tryck på ett blåmarkerat tecken med flera uttal och välj det uttal du vill ha\nSiffrorna 1-4 anger tonen, 5 anger neutral ton';
  }
  get choosePolyphonicTitle(): string {
    return 'Välj tecken med flera uttal';
  }
  /**
   * Equal to sensitiveWords but stored under another key. Changing the term for these words also
   * concerns keywordCountLabel and keywordNoneLabel, which contain it in a longer phrase.
   */
  get keywordCheckTitle(): string {
    return 'Känsliga ord';
  }
  get keywordClickToEdit(): string {
    return 'Tryck för att redigera';
  }
  get keywordConfirmUseText(): string {
    return 'Använd den här texten';
  }
  get keywordRecheck(): string {
    return 'Kontrollera igen';
  }
  get keywordResultTitle(): string {
    return 'Resultat';
  }
  /**
   * Brackets are included, so the label can follow a heading such as keywordResultTitle after a
   * space. With 4 it reads '(4 känsliga ord hittades)'. The count is not examined, so choosing
   * keywordNoneLabel for an empty result is up to the caller.
   */
  keywordCountLabel(count: number): string {
    return `(${count} känsliga ord hittades)`;
  }
  get keywordNoneLabel(): string {
    return '(Inga känsliga ord)';
  }
  get soundAIDesc(): string {
    return 'Lägg till AI-märkning';
  }
  get soundAITitle(): string {
    return 'AI-märkning';
  }
  /**
   * Identical to emotionSelectionTitle, and soundSettingEmotion drops the reference to the voice.
   * Adjust the three together if the word for emotion is replaced.
   */
  get soundSettingActorEmotion(): string {
    return 'Röstens känsla';
  }
  get soundSettingActorVoice(): string {
    return 'Röst';
  }
  get soundSettingActorVolume(): string {
    return 'Röstvolym';
  }
  get soundSettingBgVolume(): string {
    return 'Bakgrundsvolym';
  }
  get soundSettingEmotion(): string {
    return 'Känsla';
  }
  get soundSettingRestoreDefault(): string {
    return 'Återställ standard';
  }
  get soundSettingSpeed(): string {
    return 'Hastighet';
  }
  get emotionTryListenFail(): string {
    return 'Det gick inte att lyssna, försök igen senare';
  }
  get emotionSelectionTitle(): string {
    return 'Röstens känsla';
  }
  get soundSettingEmotionIntensity(): string {
    return 'Styrka';
  }
  get actorLikedTab(): string {
    return 'Favoriter';
  }
  get actorUsed(): string {
    return 'Används';
  }
  get actorLikeCancel(): string {
    return 'Borttagen';
  }
  get actorLikeSuccess(): string {
    return 'Tillagd i favoriter';
  }
  get actorSelectTitle(): string {
    return 'Välj röst';
  }
  get actorNoData(): string {
    return 'Inga röster';
  }
  get actorMultiEmotion(): string {
    return 'Flera känslor';
  }
  /**
   * This and the following names up to spanish are the Swedish words for the languages, so a user
   * sees 'Tyska' and not the German name. The capital letter is for use as a label; Swedish writes
   * them in lower case within a sentence.
   */
  get arabic(): string {
    return 'Arabiska';
  }
  get chinese(): string {
    return 'Kinesiska';
  }
  get english(): string {
    return 'Engelska';
  }
  get french(): string {
    return 'Franska';
  }
  get german(): string {
    return 'Tyska';
  }
  get italian(): string {
    return 'Italienska';
  }
  get japanese(): string {
    return 'Japanska';
  }
  get korean(): string {
    return 'Koreanska';
  }
  get other(): string {
    return 'Övrigt';
  }
  get portuguese(): string {
    return 'Portugisiska';
  }
  get spanish(): string {
    return 'Spanska';
  }
  get actorDetailTitle(): string {
    return 'Röstdetaljer';
  }
  get actorDetailSampleTitle(): string {
    return 'Exempel';
  }
  get actorDetailEmotionTitle(): string {
    return 'Röstens känslor';
  }
  /**
   * Shows the tag exactly as received behind the fixed words, for instance 'Om rösten: Lugn'.
   * Translating the tag is the caller's task, otherwise a Swedish lead-in may precede text in
   * another language.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `Om rösten: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'Ta bort bakgrundsmusik';
  }
  get tabLocal(): string {
    return 'Lokalt';
  }
  get tabOnline(): string {
    return 'Online';
  }
  get musicPolicyAgree(): string {
    return 'Jag har läst och följer förklaringen';
  }
  /**
   * Seven numbered terms in one string, with double newlines producing the empty lines between
   * them. Clause 7 refers to the document titled by userAgreement, so a new title has to be
   * carried over. Keep the numbering and the number of clauses when editing, because
   * musicPolicyAgree has the user declare acceptance of the statement as a whole.
   */
  get musicPolicyDesc(): string {
    return 'Genom att använda bakgrundsmusikfunktionen godkänner du fullt ut alla villkor i detta avtal:\n\n1. Allt innehåll i bakgrundsmusiken, inklusive men inte begränsat till sångtexter, låtar och ljud (nedan ”verk”), laddas upp och skapas av användarna själva. Om uppladdning och skapande av ett verk kräver förhandstillstånd eller godkännande från rättighetsinnehavaren eller någon behörig tredje part ska användaren skaffa detta i förväg; så snart en användare laddar upp och skapar ett verk anses användaren redan ha fått sådant tillstånd eller godkännande.\n\n2. De immateriella rättigheterna till de verk du laddar upp och skapar i bakgrundsmusiken tillhör dig. Du samtycker till att ge bakgrundsmusiken en kostnadsfri, icke-exklusiv, oåterkallelig och världsomfattande rätt att använda dina uppladdade verk i den mån det behövs för att tillhandahålla tjänsten, fylla bakgrundsmusikcommunityn med innehåll, underhålla samt marknadsföra tjänsten.\n\n3. När du laddar upp och delar bakgrundsljud i denna programvara anses du redan ha fått nödvändigt tillstånd eller godkännande, och ljudet får delas och visas för andra användare.\n\n4. Om en användare publicerar verk som kränker andras lagliga rättigheter har bakgrundsmusiken rätt att omedelbart vidta lämpliga åtgärder, inklusive men inte begränsat till att radera de kränkande verken samt radera, stänga av eller permanent spärra den användare som bryter mot reglerna.\n\n5. Om du anser att innehåll som en användare av bakgrundsmusiken har laddat upp kränker dina rättigheter, kontakta kundtjänst; efter kontroll vidtar vi åtgärder enligt gällande lag och raderar innehållet.\n\n6. Dina bakgrundsmusikverk kan väljas av andra användare för att skapa röstinspelningar.\n\n7. För övriga frågor, se ”Användaravtal”.';
  }
  get musicPolicyTitle(): string {
    return 'Förklaring om användning av bakgrundsmusik';
  }
  get noLocalAudioImportHint(): string {
    return 'Inget ljud än, importera nu~';
  }
  get cannotDeleteUsedMusic(): string {
    return 'Det aktuella projektet använder den här musiken, den kan inte raderas';
  }
  get fileNotExist(): string {
    return 'Filen finns inte';
  }
  get localMusicDeleted(): string {
    return 'Lokal musik raderad';
  }
  get localMusicImported(): string {
    return 'Lokal musik importerad';
  }
  get rename(): string {
    return 'Byt namn';
  }
  get myWorksDeleteSuccess(): string {
    return 'Raderat';
  }
  /**
   * Same text as noData, but a separate key, which allows the empty list of works to get its own
   * wording without touching other screens.
   */
  get myWorksEmpty(): string {
    return 'Inga data';
  }
  /**
   * A short greeting line, a newline, then the warning that files exist on the phone alone. It
   * gives advice and saves nothing, so it must not be read as a confirmation.
   */
  get saveTip(): string {
    return 'Vänlig påminnelse!\nAlla filer sparas bara lokalt på mobilen, spara dem i tid.';
  }
  get myWorksTitle(): string {
    return 'Verk';
  }
  get myWorksSortCreateTime(): string {
    return 'Skapad';
  }
  get myWorksSortName(): string {
    return 'Namn';
  }
  get myWorksNoFileToManage(): string {
    return 'Inga filer att hantera';
  }
  get myWorksCreateDir(): string {
    return 'Ny mapp';
  }
  get myWorksDirCreateSuccess(): string {
    return 'Mappen har skapats';
  }
  get myWorksDirExists(): string {
    return 'Mappen finns redan';
  }
  /**
   * Warns about the contents before asking whether to continue. The deletion of a single file has
   * the simpler question in deleteFileConfirm, which would understate what happens here.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'Om du raderar mappen raderas även filerna i den. Fortsätta?';
  }
  get myWorksRenameFail(): string {
    return 'Det gick inte att byta namn';
  }
  get myWorksRenameSuccess(): string {
    return 'Namnet har ändrats';
  }
  get myWorksDirDeleteFail(): string {
    return 'Det gick inte att radera mappen';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'Mappen har raderats';
  }
  get overwriteEditedTextConfirm(): string {
    return 'Skriva över den redigerade texten?';
  }
  get audioCutTool(): string {
    return 'Klipp ljud';
  }
  get aiPromptTip(): string {
    return 'Obs: det här verket är djupsyntetiserat av AI';
  }
  get export(): string {
    return 'Exportera';
  }
  get reEdit(): string {
    return 'Läs in igen';
  }
  get moveHere(): string {
    return 'Flytta hit';
  }
  /**
   * Stops after the preposition with no space behind it. Used as a caption it is complete; joined
   * to a folder name it needs a space from the caller.
   */
  get moveTo(): string {
    return 'Flytta till';
  }
  get move(): string {
    return 'Flytta';
  }
  get atLeastSelectOneFile(): string {
    return 'Välj minst en fil';
  }
  get cannotMoveToCurrentDir(): string {
    return 'Kan inte flytta till den aktuella mappen';
  }
  get gotIt(): string {
    return 'Uppfattat';
  }
  /**
   * The extension is attached to the end of the argument and not to each name in it. For 'x' the
   * message ends in 'x.mp3', for 'x, y' in 'x, y.mp3'. To show several full names, join them with
   * '.mp3, ' and leave the last one bare.
   */
  moveConflictFiles(names: string): string {
    return `Det finns filer med samma namn i mappen, flytten misslyckades: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'Flyttat';
  }
  /**
   * Prints the name as it stands, so the extension has to be included by the caller, unlike in
   * moveConflictFiles where it is supplied.
   */
  fileConflict(fileName: string): string {
    return `Filkonflikt: ${fileName} finns redan`;
  }
  /**
   * The number leads and the word after it is in the plural, giving '3 valda'. Zero is formatted
   * in the same way, as '0 valda', with no separate text.
   */
  selectedCount(count: number): string {
    return `${count} valda`;
  }
  get selectAll(): string {
    return 'Markera alla';
  }
  get unselectAll(): string {
    return 'Avmarkera alla';
  }
  get audioConcat(): string {
    return 'Slå ihop ljud';
  }
  get myToolsTitle(): string {
    return 'Verktyg';
  }
  get nextStep(): string {
    return 'Nästa';
  }
  get selectFile(): string {
    return 'Välj fil';
  }
  get pleaseSelectAFile(): string {
    return 'Välj en fil först';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'Välj minst två filer';
  }
  get audioCutGuide1(): string {
    return '1. Dra i vänster och höger kant för att välja området som ska klippas; tryck på spela för att lyssna på klippet';
  }
  /**
   * Contains the caption from audioCutStart in quotation marks. Rewording the button without this
   * line would leave the second step of the guide pointing at a name that is no longer displayed.
   */
  get audioCutGuide2(): string {
    return '2. Tryck på ”Börja klippa” för att exportera ett nytt verk';
  }
  get audioCutStart(): string {
    return 'Börja klippa';
  }
  get audioCutTitle(): string {
    return 'Klipp ljud';
  }
  /**
   * Combines a reassurance about the original audio with a question, so it belongs in a
   * confirmation and not in a passing notice. Should cutting ever overwrite its source, this
   * sentence would become untrue.
   */
  get audioCutTip(): string {
    return 'Klippningen skapar ett nytt ljud, originalet påverkas inte. Klippa?';
  }
  get audioCutError(): string {
    return 'Klippningen misslyckades';
  }
  get audioCutInitFailed(): string {
    return 'Det gick inte att initiera ljudets tid';
  }
  get audioCutLoading(): string {
    return 'Bearbetar...';
  }
  get audioCutNoDuration(): string {
    return 'Kan inte hämta ljudets längd';
  }
  /**
   * Joins the Swedish prefix, a hyphen and the name: 'song' becomes 'Klipp-song'. Cutting a work
   * already named that way gives 'Klipp-Klipp-song', since an existing prefix is not detected.
   */
  audioCutProjectName(workName: string): string {
    return `Klipp-${workName}`;
  }
  get audioCutStartLessEnd(): string {
    return 'Se till att början ligger före slutet';
  }
  get audioCutSuccess(): string {
    return 'Klippningen lyckades!';
  }
  /**
   * States the requirement, whereas audioConcatSelectAtLeastTwo phrases it as a request. Both
   * write the minimum of two as a word, so a different limit in the joining code means editing
   * these texts and pleaseSelectAtLeastTwoFiles.
   */
  get audioConcatNeedTwo(): string {
    return 'Minst två ljudfiler krävs';
  }
  get audioConcatSelectFile(): string {
    return 'Välj fil';
  }
  get audioConcatStart(): string {
    return 'Börja slå ihop';
  }
  get audioConcatError(): string {
    return 'Sammanslagningen misslyckades';
  }
  get audioConcatFailed(): string {
    return 'Det gick inte att slå ihop ljudet, försök igen senare';
  }
  get audioConcatProcessing(): string {
    return 'Bearbetar...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'Välj minst två ljudfiler';
  }
  get audioConcatSuccess(): string {
    return 'Sammanslagningen lyckades!';
  }
  /**
   * Builds the name for joined audio from one work name, for example 'Sammanslagen-song'. No
   * extension or counter is added, so equal input gives equal names and collisions are left for
   * the caller to resolve.
   */
  concatFileName(workName: string): string {
    return `Sammanslagen-${workName}`;
  }
}
