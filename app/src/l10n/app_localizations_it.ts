/*
 * Holds the Italian wording of the same text-to-speech app, with fixed texts behind getters and
 * texts that vary behind methods taking a name, tag or count. Nothing is stored between calls, so
 * a result depends on the arguments alone, except in shareApp, which also asks appMarketLink for
 * the link. AppLocalizations sets the member names, and code written against that interface can
 * use this class without knowing the language. Italian articles and gender tie some fragments to
 * the words that follow them, so such texts cannot be changed one at a time.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Italian (it). */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * Members are reached as properties, without parentheses: strings.cancel gives "Annulla". Only
   * texts with a variable part are methods, and turning one kind into the other would break the
   * match with the interface and the places that read it.
   */
  get cancel(): string {
    return 'Annulla';
  }
  get confirm(): string {
    return 'OK';
  }
  get pleaseEnterText(): string {
    return 'Inserisci prima il testo';
  }
  get alertTitle(): string {
    return 'Avviso';
  }
  get soundSettingBgMusic(): string {
    return 'Musica di sottofondo';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'Musica di sottofondo rimossa';
  }
  get actorUse(): string {
    return 'Usa';
  }
  get noData(): string {
    return 'Nessun dato';
  }
  /**
   * 'Demo' gives "Benvenuto in Demo, scegli tra tantissimi doppiatori professionisti!". The name
   * stands after "in" without an article, so pass the bare name.
   */
  emotionExample(appName: string): string {
    return `Benvenuto in ${appName}, scegli tra tantissimi doppiatori professionisti!`;
  }
  get actorDetailClickToListen(): string {
    return '(Tocca per ascoltare)';
  }
  get delete(): string {
    return 'Elimina';
  }
  /**
   * Confirmation questions here use the infinitive, as in "Eliminare questo file?" and "Cancellare
   * il testo?", while instructions address the user informally, as in "Inserisci". Keep both
   * habits when adding texts.
   */
  get deleteFileConfirm(): string {
    return 'Eliminare questo file?';
  }
  get homeTab(): string {
    return 'Home';
  }
  get mineTab(): string {
    return 'Io';
  }
  get toolsTab(): string {
    return 'Strumenti';
  }
  get worksTab(): string {
    return 'Opere';
  }
  get findNewVersion(): string {
    return 'Nuova versione disponibile';
  }
  get notNow(): string {
    return 'Non ora';
  }
  get upgrade(): string {
    return 'Aggiorna';
  }
  /**
   * The consent button is in the first person, and guideAgreeTerms cites it as «Accetto». The two
   * must stay identical, because the sentence says that tapping this very word means acceptance.
   */
  get guideAgree(): string {
    return 'Accetto';
  }
  /**
   * Continues straight after a document title, which is why it begins with a full stop. The label
   * inside the guillemets comes from guideAgree.
   */
  get guideAgreeTerms(): string {
    return '. Toccando «Accetto» confermi di aver compreso appieno e di accettare tutte le condizioni.';
  }
  /**
   * Apostrophes in these texts are the typographic ’ and not the straight '. A straight one would
   * end the single-quoted literal early and break the code, unless it were escaped.
   */
  get guideAgreementSupport(): string {
    return 'Grazie per il tuo sostegno. Qui ti informiamo sui servizi che il prodotto può offrire durante l’uso e sulle informazioni e i dati che potrebbero essere raccolti, per garantire pienamente i tuoi diritti.';
  }
  get guideAgreementTitle(): string {
    return 'Contratto utente e informativa sulla privacy';
  }
  /**
   * Ends in an elided article with no space after it, because the next word must attach to it: "e
   * l’«Informativa sulla privacy»". The elision works only before a vowel, so a new title starting
   * with a consonant would need another article here.
   */
  get guideAnd(): string {
    return ' e l’';
  }
  get guideAudioEditing(): string {
    return 'Editing audio';
  }
  get guideAudioEditingDesc(): string {
    return 'Taglio, unione dell’audio e altre funzioni';
  }
  /**
   * The final "il " is the masculine article for «Contratto utente», so that title has to come
   * next. The full sentence runs guideBeforeUsing, guideUserAgreement, guideAnd,
   * guidePrivacyPolicy, guideAgreeTerms, and swapping the documents would break the grammar.
   */
  get guideBeforeUsing(): string {
    return 'Prima di usare questo prodotto, leggi il ';
  }
  get guideContinue(): string {
    return 'Continua';
  }
  get guideDisagreeExit(): string {
    return 'Non accetto ed esco dall’app >';
  }
  get guideMassiveVoiceActors(): string {
    return 'Tantissimi doppiatori';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'Moltissime voci tra cui scegliere, velocità e intonazione regolabili';
  }
  /**
   * The guillemets are included, so it can be placed in the consent sentence as it stands.
   * privacyPolicy has the same title without them.
   */
  get guidePrivacyPolicy(): string {
    return '«Informativa sulla privacy»';
  }
  get guidePromise(): string {
    return 'Ci impegniamo a:';
  }
  /**
   * Begins with an infinitive because it completes "Ci impegniamo a:" from guidePromise. Rewording
   * that lead-in would mean rewording this line too.
   */
  get guidePromise1(): string {
    return '1. Proteggere rigorosamente le tue informazioni personali nel rispetto delle leggi vigenti.';
  }
  get guidePromise2(): string {
    return '2. Senza la tua autorizzazione, non useremo le tue informazioni personali per altre vie o finalità che non hai autorizzato.';
  }
  get guideTextToSpeech(): string {
    return 'Sintesi vocale';
  }
  get guideTextToSpeechDesc(): string {
    return 'Inserisci/importa il testo e convertilo con un tocco';
  }
  get guideUserAgreement(): string {
    return '«Contratto utente»';
  }
  get privacyPolicy(): string {
    return 'Informativa sulla privacy';
  }
  get userAgreement(): string {
    return 'Contratto utente';
  }
  /**
   * Ends with the article that belongs to userAgreement. With andText and privacyPolicy added, it
   * reads "Ho letto e accetto il Contratto utente e l’Informativa sulla privacy".
   */
  get agreeTip(): string {
    return 'Ho letto e accetto il ';
  }
  /**
   * Must not be trimmed or given a trailing space: the leading space parts it from the first
   * title, while the apostrophe has to touch the second.
   */
  get andText(): string {
    return ' e l’';
  }
  get autoCreateAccount(): string {
    return 'Dopo la prima verifica dell’accesso verrà creato automaticamente un account';
  }
  get getVerifyCode(): string {
    return 'Ottieni codice';
  }
  get phoneInputHint(): string {
    return 'Inserisci il tuo numero di cellulare';
  }
  get agreeAndLogin(): string {
    return 'Accetta e accedi';
  }
  get disagree(): string {
    return 'Non accetto';
  }
  get loginAgreementTitle(): string {
    return 'Condizioni di accesso';
  }
  get pleaseEnterValidPhone(): string {
    return 'Inserisci un numero di cellulare valido';
  }
  /**
   * Opens with the full stop that ends a sentence started by readAndAgree, so it is meant to come
   * after the last document title.
   */
  get privacyProtection(): string {
    return '. Proteggeremo rigorosamente la tua privacy.';
  }
  /**
   * An instruction to the user, whereas agreeTip is a statement made by the user. Both end in "il
   * " and need userAgreement directly after them.
   */
  get readAndAgree(): string {
    return 'Leggi e accetta il ';
  }
  get sendFrequent(): string {
    return 'Invii troppo frequenti';
  }
  get inputVerifyCode(): string {
    return 'Inserisci il codice di verifica';
  }
  get ofVerifyCode(): string {
    return '';
  }
  /**
   * "al " contains the article for the phone number that follows, so this wording fits a number.
   * An e-mail address in that place would call for a different preposition.
   */
  get pleaseInputSentTo(): string {
    return 'Inserisci il codice di verifica inviato al ';
  }
  get resend(): string {
    return 'Richiedi di nuovo';
  }
  /**
   * The abbreviation "s" avoids choosing between "secondo" and "secondi", so 1 and 59 use one
   * template: "Nuovo codice tra 1 s" and "Nuovo codice tra 59 s". The value is printed unchanged,
   * so the caller should pass whole seconds.
   */
  secondsResend(seconds: number): string {
    return `Nuovo codice tra ${seconds} s`;
  }
  get loginFailedTokenEmpty(): string {
    return 'Accesso non riuscito, token vuoto';
  }
  get verifyCodeError(): string {
    return 'Codice di verifica errato';
  }
  get loginRegister(): string {
    return 'Accedi/Registrati';
  }
  get aboutUs(): string {
    return 'Chi siamo';
  }
  get contactUs(): string {
    return 'Contattaci';
  }
  get feedback(): string {
    return 'Reclami/Feedback';
  }
  get outputFormat(): string {
    return 'Formato di uscita';
  }
  get shareToFriends(): string {
    return 'Condividi con gli amici';
  }
  /**
   * Builds the message in one piece: the app name, a short pitch, a space, then whatever
   * appMarketLink() returns at that moment. The link is not cached here, so two calls can differ
   * if that function's answer changes.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - lo strumento di sintesi vocale. Un software intelligente di sintesi vocale dedicato alla conversione del testo in voce, per creare in modo più efficiente! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'Elimina account';
  }
  get logout(): string {
    return 'Esci';
  }
  get settings(): string {
    return 'Impostazioni';
  }
  /**
   * Names the account because logout on its own reads "Esci", which could also mean leaving the
   * app.
   */
  get logoutConfirm(): string {
    return 'Uscire dall’account?';
  }
  get notBindAccount(): string {
    return 'Non hai ancora collegato un account';
  }
  get deleteAccount(): string {
    return 'Elimina';
  }
  /**
   * Says that deletion cannot be undone and that lost content will not be restored on request. It
   * describes behaviour carried out elsewhere, so it has to be kept true by hand.
   */
  get deleteAccountWarning(): string {
    return 'L’eliminazione dell’account è irreversibile. Dopo l’eliminazione non potrai più recuperare con questo account alcun contenuto, informazione o vantaggio da membro, né potrai chiederci di recuperarli.';
  }
  get currentVersion(): string {
    return 'Versione attuale';
  }
  get contactMailDesc(): string {
    return 'Grazie per il feedback, ci impegneremo a fare sempre meglio!';
  }
  get contactMailTitle(): string {
    return 'E-mail del servizio clienti';
  }
  /**
   * Line breaks come from \n, giving a heading, the hours, and a note for other times. A view that
   * collapses white space would run the three together.
   */
  get contactServiceTime(): string {
    return 'Orari del servizio clienti:\nGiorni feriali: 10:00-18:00\nIn altri orari lascia un messaggio, ti risponderemo non appena saremo disponibili.';
  }
  get contactHint(): string {
    return 'Per poterti rispondere';
  }
  /**
   * The bracketed word says this field may be left empty, and contactHint gives the reason for
   * filling it in. Making the field compulsory means changing "(facoltativo)".
   */
  get contactLabel(): string {
    return 'E-mail/Cellulare (facoltativo)';
  }
  get feedbackContentHint(): string {
    return 'Inserisci il tuo reclamo/feedback';
  }
  get feedbackContentLabel(): string {
    return 'Reclamo/Feedback (obbligatorio)';
  }
  get submitButton(): string {
    return 'Invia';
  }
  get feedbackSuccess(): string {
    return 'Feedback inviato';
  }
  get pleaseEnterFeedback(): string {
    return 'Inserisci il contenuto del feedback';
  }
  get done(): string {
    return 'Fine';
  }
  get actorStop(): string {
    return 'Stop';
  }
  get actorTryListen(): string {
    return 'Ascolta';
  }
  get convert(): string {
    return 'Converti';
  }
  get soundSettingTitle(): string {
    return 'Impostazioni audio';
  }
  get clear(): string {
    return 'Svuota';
  }
  get insertBreak(): string {
    return 'Inserisci pausa';
  }
  get confirmClearText(): string {
    return 'Cancellare il testo?';
  }
  get actorMore(): string {
    return 'Altro';
  }
  get import(): string {
    return 'Importa';
  }
  get material(): string {
    return 'Modelli';
  }
  get sensitiveWords(): string {
    return 'Parole sensibili';
  }
  get convertFailed(): string {
    return 'Conversione non riuscita';
  }
  get convertSuccess(): string {
    return 'Conversione riuscita';
  }
  get converting(): string {
    return 'Conversione in corso';
  }
  get soundMadeByAI(): string {
    return 'Audio generato dall’IA.';
  }
  /**
   * Two lines: the failure, then a possible cause in brackets. "potrebbe" keeps it a possibility,
   * so the text stays true when the conversion failed for some other reason.
   */
  get convertDataEmptyMsg(): string {
    return 'Conversione non riuscita\n(il testo potrebbe non corrispondere alla lingua del doppiatore)';
  }
  get pleaseSelectPosition(): string {
    return 'Scegli prima una posizione';
  }
  /**
   * Always the plural word, with no number and no spacing of its own; homeBreakTitle serves as the
   * heading for the pause length.
   */
  get homeBreakSecond(): string {
    return 'secondi';
  }
  get homeBreakTitle(): string {
    return 'Durata della pausa';
  }
  get homeTextPlaceholder(): string {
    return 'Inserisci/incolla il testo da convertire~';
  }
  /**
   * The name lands in the middle of the question, so 'testo.txt' gives "Leggere il contenuto del
   * file testo.txt e sovrascrivere il testo attuale?". A very long name is not shortened.
   */
  readFileAndOverwrite(fileName: string): string {
    return `Leggere il contenuto del file ${fileName} e sovrascrivere il testo attuale?`;
  }
  get confirmOverwriteText(): string {
    return 'Sovrascrivere il testo precedente?';
  }
  get importContentEmpty(): string {
    return 'Il contenuto importato è vuoto';
  }
  get collapse(): string {
    return 'Comprimi';
  }
  get expand(): string {
    return 'Espandi';
  }
  /**
   * Step one of two. It ends in a semicolon and relies on importFromAppContentSecond to finish the
   * instruction, so showing it alone leaves the user halfway.
   */
  get importFromAppContentFirst(): string {
    return '① Apri il file da importare in un’app come WeChat o QQ, tocca «…» in alto a destra e scegli di aprirlo con un’altra app;';
  }
  /**
   * Contains the app's name as fixed text between guillemets. It has to equal the name the phone
   * shows in its chooser, otherwise users will look for the wrong entry.
   */
  get importFromAppContentSecond(): string {
    return '② Nella finestra di scelta che appare, seleziona l’app «Dubtalo» per importare.';
  }
  get importFromAppDesc(): string {
    return 'Importa da WeChat, QQ e altre app';
  }
  get importFromAppTitle(): string {
    return 'Importa da altre app';
  }
  get importTextTitle(): string {
    return 'Importa testo';
  }
  get importTextLocalFile(): string {
    return 'Importa file locale';
  }
  get importTextLocalFileSubtitle(): string {
    return 'Importa testo da un file locale';
  }
  /**
   * The style labels up to whispering mix nouns such as "Notiziario" with adjectives in the
   * masculine singular such as "Calmo". Keep new adjectives in that form whatever the gender of
   * the voice, so the list reads evenly.
   */
  get advertisement_upbeat(): string {
    return 'Pubblicità vivace';
  }
  get affectionate(): string {
    return 'Affettuoso';
  }
  get assistant(): string {
    return 'Assistente';
  }
  get calm(): string {
    return 'Calmo';
  }
  get chat(): string {
    return 'Conversazione';
  }
  get cheerful(): string {
    return 'Allegro';
  }
  get customerservice(): string {
    return 'Servizio clienti';
  }
  get depressed(): string {
    return 'Depresso';
  }
  get disgruntled(): string {
    return 'Scontento';
  }
  get embarrassed(): string {
    return 'Imbarazzato';
  }
  get empathetic(): string {
    return 'Empatico';
  }
  get envious(): string {
    return 'Invidioso';
  }
  get excited(): string {
    return 'Entusiasta';
  }
  get fearful(): string {
    return 'Timoroso';
  }
  get friendly(): string {
    return 'Cordiale';
  }
  get gentle(): string {
    return 'Delicato';
  }
  get hopeful(): string {
    return 'Speranzoso';
  }
  get lyrical(): string {
    return 'Lirico';
  }
  get narration_professional(): string {
    return 'Narrazione professionale';
  }
  get narration_relaxed(): string {
    return 'Narrazione rilassata';
  }
  get neutral(): string {
    return 'Neutro';
  }
  get newscast(): string {
    return 'Notiziario';
  }
  get newscast_casual(): string {
    return 'Notiziario informale';
  }
  get newscast_formal(): string {
    return 'Notiziario formale';
  }
  get poetry_reading(): string {
    return 'Lettura di poesie';
  }
  get sad(): string {
    return 'Triste';
  }
  get serious(): string {
    return 'Serio';
  }
  get shouting(): string {
    return 'Urlato';
  }
  get sports_commentary(): string {
    return 'Telecronaca sportiva';
  }
  get sports_commentary_excited(): string {
    return 'Telecronaca sportiva entusiasta';
  }
  get terrified(): string {
    return 'Terrorizzato';
  }
  get unfriendly(): string {
    return 'Scortese';
  }
  get whispering(): string {
    return 'Sussurrato';
  }
  get selectPronunciation(): string {
    return 'Scegli la pronuncia';
  }
  /**
   * Refers to a blue highlight and explains the digits beside each reading: 1-4 for the tones and
   * 5 for the neutral one. Restyling the highlight or renumbering the tones would make this help
   * text wrong.
   */
  get choosePolyphonicTip(): string {
    return 'Tocca un carattere polifonico evidenziato in blu per scegliere la pronuncia desiderata\nI numeri 1-4 indicano il tono, 5 il tono neutro';
  }
  get choosePolyphonicTitle(): string {
    return 'Scegli caratteri polifonici';
  }
  get keywordCheckTitle(): string {
    return 'Parole sensibili';
  }
  get keywordClickToEdit(): string {
    return 'Tocca per modificare';
  }
  get keywordConfirmUseText(): string {
    return 'Usa questo testo';
  }
  get keywordRecheck(): string {
    return 'Ricontrolla';
  }
  get keywordResultTitle(): string {
    return 'Risultato del controllo';
  }
  /**
   * The words around the number are plural, as in "(3 parole sensibili trovate)". For a result of
   * zero there is a separate sentence in keywordNoneLabel, which the caller has to pick.
   */
  keywordCountLabel(count: number): string {
    return `(${count} parole sensibili trovate)`;
  }
  get keywordNoneLabel(): string {
    return '(Nessuna parola sensibile)';
  }
  get soundAIDesc(): string {
    return 'Aggiungi l’indicazione di contenuto generato dall’IA';
  }
  /**
   * Italian shortens artificial intelligence to "IA", so soundMadeByAI, soundAIDesc and
   * aiPromptTip use it as well. Keep new texts consistent with that order of letters.
   */
  get soundAITitle(): string {
    return 'Indicazione IA';
  }
  get soundSettingActorEmotion(): string {
    return 'Emozione del doppiatore';
  }
  get soundSettingActorVoice(): string {
    return 'Voce del doppiatore';
  }
  get soundSettingActorVolume(): string {
    return 'Volume del doppiatore';
  }
  get soundSettingBgVolume(): string {
    return 'Volume di sottofondo';
  }
  get soundSettingEmotion(): string {
    return 'Emozione';
  }
  get soundSettingRestoreDefault(): string {
    return 'Ripristina predefiniti';
  }
  get soundSettingSpeed(): string {
    return 'Velocità';
  }
  get emotionTryListenFail(): string {
    return 'Ascolto non riuscito, riprova più tardi';
  }
  /**
   * Singular, and equal to soundSettingActorEmotion. actorDetailEmotionTitle uses the plural
   * "Emozioni", so the three texts are not interchangeable.
   */
  get emotionSelectionTitle(): string {
    return 'Emozione del doppiatore';
  }
  get soundSettingEmotionIntensity(): string {
    return 'Intensità';
  }
  get actorLikedTab(): string {
    return 'Preferiti';
  }
  /**
   * Describes a current state, while actorUse, "Usa", is the action that leads to it.
   */
  get actorUsed(): string {
    return 'In uso';
  }
  get actorLikeCancel(): string {
    return 'Rimosso';
  }
  get actorLikeSuccess(): string {
    return 'Aggiunto ai preferiti';
  }
  get actorSelectTitle(): string {
    return 'Scegli doppiatore';
  }
  get actorNoData(): string {
    return 'Nessun doppiatore';
  }
  get actorMultiEmotion(): string {
    return 'Multi-emozione';
  }
  get arabic(): string {
    return 'Arabo';
  }
  get chinese(): string {
    return 'Cinese';
  }
  get english(): string {
    return 'Inglese';
  }
  get french(): string {
    return 'Francese';
  }
  get german(): string {
    return 'Tedesco';
  }
  get italian(): string {
    return 'Italiano';
  }
  get japanese(): string {
    return 'Giapponese';
  }
  get korean(): string {
    return 'Coreano';
  }
  /**
   * Closes the set of language names with a catch-all. It has the same text as actorMore but is a
   * separate member, so one can be reworded alone.
   */
  get other(): string {
    return 'Altro';
  }
  get portuguese(): string {
    return 'Portoghese';
  }
  get spanish(): string {
    return 'Spagnolo';
  }
  get actorDetailTitle(): string {
    return 'Dettagli del doppiatore';
  }
  get actorDetailSampleTitle(): string {
    return 'Esempi di lavori';
  }
  get actorDetailEmotionTitle(): string {
    return 'Emozioni del doppiatore';
  }
  /**
   * Appends the tag after a colon, so 'Voce calda' gives "Presentazione del doppiatore: Voce
   * calda". The tag is not translated here and appears in whatever language it was supplied.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `Presentazione del doppiatore: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'Rimuovi musica di sottofondo';
  }
  get tabLocal(): string {
    return 'Locale';
  }
  get tabOnline(): string {
    return 'Online';
  }
  get musicPolicyAgree(): string {
    return 'Ho letto la dichiarazione e la rispetterò';
  }
  /**
   * One long literal whose \n\n pairs separate the introduction from clauses 1 to 7. Clause 1
   * defines «opere», and the later clauses rely on that term, so replacing it in one place would
   * loosen the text. Clause 7 cites «Contratto utente», the title held in userAgreement.
   */
  get musicPolicyDesc(): string {
    return 'L’uso della funzione musica di sottofondo implica la tua piena accettazione di tutte le condizioni del presente accordo:\n\n1. Tutti i contenuti della musica di sottofondo, inclusi a titolo esemplificativo testi, canzoni e audio (di seguito «opere»), sono caricati e realizzati dagli utenti stessi. Se per caricare e realizzare un’opera è necessaria l’autorizzazione o l’approvazione preventiva del titolare dei diritti o di qualsiasi terzo avente diritto, l’utente deve ottenerla in anticipo; una volta che l’utente carica e realizza un’opera, si riterrà che abbia già ottenuto tale autorizzazione o approvazione.\n\n2. I diritti di proprietà intellettuale delle opere che carichi e realizzi nella musica di sottofondo appartengono a te. Accetti di concedere alla musica di sottofondo il diritto gratuito, non esclusivo, irrevocabile e valido in tutto il mondo di usare le opere caricate, nella misura necessaria a fornire questo servizio, arricchire i contenuti della comunità della musica di sottofondo, l’intrattenimento e la promozione di questo servizio.\n\n3. Una volta caricato e condiviso un audio di sottofondo in questo software, si riterrà che tu abbia già ottenuto le relative autorizzazioni o approvazioni e che possa essere condiviso e mostrato ad altri utenti.\n\n4. Se un utente pubblica opere che ledono i diritti legittimi altrui, la musica di sottofondo ha il diritto di adottare immediatamente misure adeguate, incluse a titolo esemplificativo: eliminare le opere illecite ed eliminare, silenziare o bannare in modo permanente l’utente in violazione.\n\n5. Se ritieni che contenuti caricati da utenti della musica di sottofondo violino i tuoi diritti, contatta il servizio clienti; dopo la verifica adotteremo misure conformi alla legge per eliminare i contenuti in questione.\n\n6. Le tue opere di musica di sottofondo possono essere scelte da altri utenti per realizzare doppiaggi.\n\n7. Per tutto quanto non previsto qui, consulta il «Contratto utente».';
  }
  get musicPolicyTitle(): string {
    return 'Dichiarazione d’uso della musica di sottofondo';
  }
  get noLocalAudioImportHint(): string {
    return 'Nessun audio, importane subito~';
  }
  get cannotDeleteUsedMusic(): string {
    return 'Il progetto attuale usa questa musica, impossibile eliminarla';
  }
  get fileNotExist(): string {
    return 'Il file non esiste';
  }
  get localMusicDeleted(): string {
    return 'Musica locale eliminata';
  }
  get localMusicImported(): string {
    return 'Musica locale importata';
  }
  get rename(): string {
    return 'Rinomina';
  }
  /**
   * With no noun beside it, the participle stays in the default masculine. myWorksDirDeleteSuccess
   * and localMusicDeleted name a feminine noun and so end in "-a"; reusing this text with such a
   * noun would break the agreement.
   */
  get myWorksDeleteSuccess(): string {
    return 'Eliminato';
  }
  get myWorksEmpty(): string {
    return 'Nessun dato';
  }
  /**
   * The first line is only a call for attention, and the \n sets the actual warning below it:
   * files exist on the phone alone.
   */
  get saveTip(): string {
    return 'Promemoria!\nTutti i file sono salvati solo sul telefono, ricordati di conservarli per tempo.';
  }
  get myWorksTitle(): string {
    return 'Opere';
  }
  get myWorksSortCreateTime(): string {
    return 'Data di creazione';
  }
  get myWorksSortName(): string {
    return 'Nome';
  }
  get myWorksNoFileToManage(): string {
    return 'Nessun file da gestire';
  }
  get myWorksCreateDir(): string {
    return 'Nuova cartella';
  }
  get myWorksDirCreateSuccess(): string {
    return 'Cartella creata';
  }
  get myWorksDirExists(): string {
    return 'La cartella esiste già';
  }
  /**
   * Announces that the files inside are deleted along with the folder, so it should be shown
   * before that step and not after it.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'Eliminando la cartella verranno eliminati anche i file al suo interno. Continuare?';
  }
  get myWorksRenameFail(): string {
    return 'Rinomina non riuscita';
  }
  get myWorksRenameSuccess(): string {
    return 'Rinominato';
  }
  get myWorksDirDeleteFail(): string {
    return 'Eliminazione della cartella non riuscita';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'Cartella eliminata';
  }
  get overwriteEditedTextConfirm(): string {
    return 'Sovrascrivere il testo già modificato?';
  }
  get audioCutTool(): string {
    return 'Taglia audio';
  }
  get aiPromptTip(): string {
    return 'Nota: quest’opera è una sintesi profonda dell’IA';
  }
  get export(): string {
    return 'Esporta';
  }
  /**
   * The wording speaks of dubbing the work again, which is narrower than the member's name. Check
   * that meaning before using it for other kinds of editing.
   */
  get reEdit(): string {
    return 'Ridoppia';
  }
  get moveHere(): string {
    return 'Sposta qui';
  }
  get moveTo(): string {
    return 'Sposta in';
  }
  get move(): string {
    return 'Sposta';
  }
  get atLeastSelectOneFile(): string {
    return 'Seleziona almeno un file';
  }
  /**
   * Covers a move whose target is the folder the files are already in. Comparing the two folders
   * is the caller's task.
   */
  get cannotMoveToCurrentDir(): string {
    return 'Impossibile spostare nella cartella attuale';
  }
  get gotIt(): string {
    return 'Ho capito';
  }
  /**
   * The fixed .mp3 follows the last character of the argument: 'brano' ends the message with
   * "brano.mp3". The method takes one ready-made string, so joining several names is done before
   * the call.
   */
  moveConflictFiles(names: string): string {
    return `Nella cartella esistono file con lo stesso nome, spostamento non riuscito: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'Spostato';
  }
  /**
   * Shows the name exactly as passed, so the extension appears only if the argument has it:
   * 'brano.mp3' gives "Conflitto di file: brano.mp3 esiste già".
   */
  fileConflict(fileName: string): string {
    return `Conflitto di file: ${fileName} esiste già`;
  }
  /**
   * The participle is masculine plural, in agreement with "file", so 4 gives "4 selezionati".
   * Reusing it to count feminine things would need another ending.
   */
  selectedCount(count: number): string {
    return `${count} selezionati`;
  }
  get selectAll(): string {
    return 'Seleziona tutto';
  }
  get unselectAll(): string {
    return 'Deseleziona tutto';
  }
  get audioConcat(): string {
    return 'Unisci audio';
  }
  get myToolsTitle(): string {
    return 'Strumenti';
  }
  get nextStep(): string {
    return 'Avanti';
  }
  get selectFile(): string {
    return 'Scegli file';
  }
  get pleaseSelectAFile(): string {
    return 'Scegli prima un file';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'Scegli almeno due file';
  }
  get audioCutGuide1(): string {
    return '1. Trascina i lati sinistro e destro per scegliere l’area da tagliare; tocca riproduci per ascoltare il taglio';
  }
  /**
   * Cites the button from audioCutStart, «Avvia taglio», and must follow any change to that label.
   * It is the second of two numbered lines, after audioCutGuide1.
   */
  get audioCutGuide2(): string {
    return '2. Tocca «Avvia taglio» per esportare una nuova opera';
  }
  get audioCutStart(): string {
    return 'Avvia taglio';
  }
  get audioCutTitle(): string {
    return 'Taglia audio';
  }
  /**
   * Two statements and a question in one string: a new audio is made, the original stays as it is,
   * and the user is asked to go ahead.
   */
  get audioCutTip(): string {
    return 'Il taglio crea un nuovo audio, l’originale non viene modificato. Tagliare?';
  }
  get audioCutError(): string {
    return 'Taglio non riuscito';
  }
  get audioCutInitFailed(): string {
    return 'Inizializzazione della durata audio non riuscita';
  }
  get audioCutLoading(): string {
    return 'Elaborazione...';
  }
  get audioCutNoDuration(): string {
    return 'Impossibile ottenere la durata dell’audio';
  }
  /**
   * Prefixes the name with the Italian word for the cut, so 'brano' becomes "Taglio-brano". The
   * text depends on the language in use, so stored names keep the prefix they were given even if
   * the language later changes.
   */
  audioCutProjectName(workName: string): string {
    return `Taglio-${workName}`;
  }
  get audioCutStartLessEnd(): string {
    return 'Assicurati che l’inizio sia prima della fine';
  }
  get audioCutSuccess(): string {
    return 'Taglio completato!';
  }
  /**
   * States the requirement, whereas audioConcatSelectAtLeastTwo tells the user what to do about
   * it. Both spell out the number two, so a new minimum affects both.
   */
  get audioConcatNeedTwo(): string {
    return 'Servono almeno due file audio';
  }
  get audioConcatSelectFile(): string {
    return 'Scegli file';
  }
  get audioConcatStart(): string {
    return 'Avvia unione';
  }
  /**
   * The brief form of the failure. audioConcatFailed names the audio and suggests trying again
   * later.
   */
  get audioConcatError(): string {
    return 'Unione non riuscita';
  }
  get audioConcatFailed(): string {
    return 'Unione audio non riuscita, riprova più tardi';
  }
  get audioConcatProcessing(): string {
    return 'Elaborazione...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'Scegli almeno due file audio';
  }
  get audioConcatSuccess(): string {
    return 'Unione completata!';
  }
  /**
   * Counterpart of audioCutProjectName for joined files: 'brano' becomes "Unione-brano". An empty
   * name would leave just "Unione-", and characters a file system forbids pass through, so check
   * the argument first.
   */
  concatFileName(workName: string): string {
    return `Unione-${workName}`;
  }
}
