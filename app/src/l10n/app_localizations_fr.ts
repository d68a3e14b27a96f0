/*
 * Supplies the French wording of the app's interface as a class without fields or a constructor.
 * Fixed texts are getters, and texts that depend on a name or a number are methods that place
 * their arguments in a template literal. Nothing is stored between calls, so members can be read
 * in any order, and the only call to other code is the market link lookup in shareApp. Several
 * getters return sentence fragments whose leading or trailing spaces and punctuation matter when a
 * caller joins them. The implements clause makes the compiler check the class against the shared
 * interface, while the texts themselves are not checked.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in French (fr). */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Written as a getter, so callers read it without parentheses. Class getters live on the
   * prototype: Object.keys, object spread and JSON.stringify do not pick them up from an instance.
   * There is no setter, so assigning to one throws a TypeError in module code.
   */
  get cancel(): string {
    return 'Annuler';
  }
  get confirm(): string {
    return 'OK';
  }
  /**
   * The typographic apostrophe ’ can stand inside a single-quoted literal without escaping. A
   * straight one would end the string early, so keep the curly form when editing these texts.
   */
  get pleaseEnterText(): string {
    return 'Veuillez d’abord saisir du texte';
  }
  get alertTitle(): string {
    return 'Avis';
  }
  get soundSettingBgMusic(): string {
    return 'Musique de fond';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'Musique de fond retirée';
  }
  get actorUse(): string {
    return 'Utiliser';
  }
  get noData(): string {
    return 'Aucune donnée';
  }
  /**
   * The caller supplies the app name, which goes into the sentence unchanged: "Demo" gives
   * "Bienvenue sur Demo, une multitude de voix professionnelles à votre disposition !".
   */
  emotionExample(appName: string): string {
    return `Bienvenue sur ${appName}, une multitude de voix professionnelles à votre disposition !`;
  }
  /**
   * The parentheses belong to the text, so a caller that adds its own would show them twice.
   */
  get actorDetailClickToListen(): string {
    return '(Appuyez pour écouter)';
  }
  /**
   * A reserved word is allowed as a member name, so reading l10n.delete is valid. It cannot become
   * a variable of the same name, so destructuring needs a new one, as in { delete: deleteText }.
   * The same holds for import and export below.
   */
  get delete(): string {
    return 'Supprimer';
  }
  get deleteFileConfirm(): string {
    return 'Supprimer ce fichier ?';
  }
  get homeTab(): string {
    return 'Accueil';
  }
  get mineTab(): string {
    return 'Moi';
  }
  get toolsTab(): string {
    return 'Outils';
  }
  get worksTab(): string {
    return 'Œuvres';
  }
  get findNewVersion(): string {
    return 'Nouvelle version disponible';
  }
  get notNow(): string {
    return 'Pas maintenant';
  }
  get upgrade(): string {
    return 'Mettre à jour';
  }
  get guideAgree(): string {
    return 'Accepter';
  }
  /**
   * Starts with a full stop and a space because it continues a sentence that ends with a document
   * name. The button wording quoted inside repeats guideAgree, so change both together or the
   * instruction will point to a label that is not on screen.
   */
  get guideAgreeTerms(): string {
    return '. En appuyant sur « Accepter », vous confirmez avoir pleinement compris et accepté l’ensemble des conditions.';
  }
  get guideAgreementSupport(): string {
    return 'Merci de votre soutien. Nous vous informons ici des services que le produit peut fournir lors de son utilisation ainsi que des informations et données susceptibles d’être collectées, afin que vos droits soient pleinement garantis.';
  }
  get guideAgreementTitle(): string {
    return 'Conditions d’utilisation et politique de confidentialité';
  }
  /**
   * Carries a space on both sides so that it can sit directly between two document names. Trimming
   * it would run the words together.
   */
  get guideAnd(): string {
    return ' et ';
  }
  get guideAudioEditing(): string {
    return 'Montage audio';
  }
  get guideAudioEditingDesc(): string {
    return 'Découpe, fusion audio et autres fonctions';
  }
  /**
   * Opens the sentence that the other guide fragments complete. Joined with guideUserAgreement,
   * guideAnd, guidePrivacyPolicy and guideAgreeTerms it reads "… les documents suivants : «
   * Conditions d’utilisation » et « Politique de confidentialité ». En appuyant sur …". The
   * trailing space separates the colon from the first name.
   */
  get guideBeforeUsing(): string {
    return 'Avant d’utiliser ce produit, veuillez lire les documents suivants : ';
  }
  get guideContinue(): string {
    return 'Continuer';
  }
  get guideDisagreeExit(): string {
    return 'Refuser et quitter l’app >';
  }
  get guideMassiveVoiceActors(): string {
    return 'Une multitude de voix';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'Un grand choix de timbres, vitesse et intonation réglables';
  }
  /**
   * Includes the French quotation marks because it is worded for use inside a running sentence.
   * privacyPolicy holds the same name without them, which suits a heading or a plain label.
   */
  get guidePrivacyPolicy(): string {
    return '« Politique de confidentialité »';
  }
  get guidePromise(): string {
    return 'Nos engagements :';
  }
  /**
   * The number is part of the text here and in guidePromise2, so the two must be shown in this
   * order and not placed in a list that adds its own numbering.
   */
  get guidePromise1(): string {
    return '1. Nous protégeons strictement vos informations personnelles conformément aux lois en vigueur.';
  }
  get guidePromise2(): string {
    return '2. Sans votre autorisation, nous n’utiliserons pas vos informations personnelles à d’autres fins ou par d’autres voies que vous n’avez pas autorisées.';
  }
  get guideTextToSpeech(): string {
    return 'Synthèse vocale';
  }
  get guideTextToSpeechDesc(): string {
    return 'Saisissez/importez du texte, convertissez en un geste';
  }
  get guideUserAgreement(): string {
    return '« Conditions d’utilisation »';
  }
  get privacyPolicy(): string {
    return 'Politique de confidentialité';
  }
  get userAgreement(): string {
    return 'Conditions d’utilisation';
  }
  /**
   * Ends with the plural article "les" and a space, so the text that follows must be a plural noun
   * such as the value of userAgreement.
   */
  get agreeTip(): string {
    return 'J’ai lu et j’accepte les ';
  }
  /**
   * Unlike guideAnd, this joiner contains the feminine article "la" and therefore fits before
   * privacyPolicy. With agreeTip it gives "J’ai lu et j’accepte les Conditions d’utilisation et la
   * Politique de confidentialité". Swapping the two documents would break the grammar.
   */
  get andText(): string {
    return ' et la ';
  }
  get autoCreateAccount(): string {
    return 'Un compte sera créé automatiquement après la première vérification réussie';
  }
  get getVerifyCode(): string {
    return 'Obtenir le code';
  }
  get phoneInputHint(): string {
    return 'Saisissez votre numéro de téléphone';
  }
  get agreeAndLogin(): string {
    return 'Accepter et se connecter';
  }
  get disagree(): string {
    return 'Refuser';
  }
  get loginAgreementTitle(): string {
    return 'Conditions de connexion';
  }
  get pleaseEnterValidPhone(): string {
    return 'Veuillez saisir un numéro de téléphone valide';
  }
  /**
   * The leading full stop closes the sentence before it, so this is meant to follow other text
   * directly, with no space or punctuation added in between.
   */
  get privacyProtection(): string {
    return '. Nous protégerons strictement votre vie privée.';
  }
  /**
   * An infinitive counterpart of agreeTip, with the same plural article and trailing space. What
   * follows has to be plural here too.
   */
  get readAndAgree(): string {
    return 'Lire et accepter les ';
  }
  get sendFrequent(): string {
    return 'Envois trop fréquents';
  }
  get inputVerifyCode(): string {
    return 'Saisir le code de vérification';
  }
  get ofVerifyCode(): string {
    return '';
  }
  /**
   * Ends with "au" and a space, ready for the destination of the code to be appended. Without that
   * space the value would stick to the preposition.
   */
  get pleaseInputSentTo(): string {
    return 'Saisissez le code de vérification envoyé au ';
  }
  get resend(): string {
    return 'Renvoyer';
  }
  /**
   * The number is inserted as given, without rounding: 59 yields "Nouveau code dans 59 s", while
   * 1.5 would show a decimal point instead of the French comma. Pass whole seconds. The
   * abbreviation "s" reads the same for one second and for many.
   */
  secondsResend(seconds: number): string {
    return `Nouveau code dans ${seconds} s`;
  }
  get loginFailedTokenEmpty(): string {
    return 'Échec de connexion, token vide';
  }
  get verifyCodeError(): string {
    return 'Code de vérification incorrect';
  }
  get loginRegister(): string {
    return 'Connexion/Inscription';
  }
  get aboutUs(): string {
    return 'À propos';
  }
  get contactUs(): string {
    return 'Nous contacter';
  }
  get feedback(): string {
    return 'Réclamation/Avis';
  }
  get outputFormat(): string {
    return 'Format de sortie';
  }
  get shareToFriends(): string {
    return 'Partager avec des amis';
  }
  /**
   * The link at the end is obtained from appMarketLink() each time the text is built, so nothing
   * is cached here. The app name opens the message exactly as passed.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - l’outil de synthèse vocale. Un logiciel intelligent de synthèse vocale dédié à la conversion du texte en parole, pour créer plus efficacement ! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'Supprimer le compte';
  }
  get logout(): string {
    return 'Se déconnecter';
  }
  get settings(): string {
    return 'Paramètres';
  }
  get logoutConfirm(): string {
    return 'Se déconnecter ?';
  }
  get notBindAccount(): string {
    return 'Vous n’avez pas encore lié de compte';
  }
  get deleteAccount(): string {
    return 'Supprimer';
  }
  /**
   * Tells the user that deletion is final and that member benefits are lost too. This getter only
   * returns the warning, so the wording has to stay in step with what account deletion really
   * does.
   */
  get deleteAccountWarning(): string {
    return 'La suppression du compte est irréversible. Après la suppression, vous ne pourrez plus récupérer aucun contenu, aucune information ni aucun avantage de membre avec ce compte, et vous ne pourrez pas nous demander de les récupérer.';
  }
  get currentVersion(): string {
    return 'Version actuelle';
  }
  get contactMailDesc(): string {
    return 'Merci pour votre avis, nous ferons tout pour nous améliorer !';
  }
  get contactMailTitle(): string {
    return 'E-mail du service client';
  }
  /**
   * The line breaks are \n characters inside the string, and the display has to preserve them for
   * the three-line layout to appear. The opening hours are literal text, so a change of hours
   * means editing this string.
   */
  get contactServiceTime(): string {
    return 'Horaires du service client :\nJours ouvrés : 10:00-18:00\nEn dehors de ces horaires, laissez un message, nous vous répondrons dès notre retour.';
  }
  get contactHint(): string {
    return 'Pour que nous puissions vous répondre';
  }
  get contactLabel(): string {
    return 'E-mail/Téléphone (facultatif)';
  }
  get feedbackContentHint(): string {
    return 'Saisissez votre réclamation/avis';
  }
  get feedbackContentLabel(): string {
    return 'Réclamation/Avis (obligatoire)';
  }
  get submitButton(): string {
    return 'Envoyer';
  }
  get feedbackSuccess(): string {
    return 'Avis envoyé';
  }
  get pleaseEnterFeedback(): string {
    return 'Veuillez saisir votre avis';
  }
  get done(): string {
    return 'Terminé';
  }
  get actorStop(): string {
    return 'Arrêter';
  }
  get actorTryListen(): string {
    return 'Écouter';
  }
  get convert(): string {
    return 'Convertir';
  }
  get soundSettingTitle(): string {
    return 'Réglages du son';
  }
  get clear(): string {
    return 'Effacer';
  }
  get insertBreak(): string {
    return 'Insérer une pause';
  }
  /**
   * Returns only the question. Asking it and clearing the text are up to the caller, as with the
   * other confirmation texts in this class.
   */
  get confirmClearText(): string {
    return 'Effacer le texte ?';
  }
  get actorMore(): string {
    return 'Plus';
  }
  get import(): string {
    return 'Importer';
  }
  get material(): string {
    return 'Modèles';
  }
  get sensitiveWords(): string {
    return 'Mots sensibles';
  }
  get convertFailed(): string {
    return 'Échec de la conversion';
  }
  get convertSuccess(): string {
    return 'Conversion réussie';
  }
  get converting(): string {
    return 'Conversion en cours';
  }
  get soundMadeByAI(): string {
    return 'Audio généré par l’IA.';
  }
  /**
   * The second line, after the \n, offers a mismatch between text and voice language as a possible
   * cause and not as a certainty. convertFailed is the short form without a cause.
   */
  get convertDataEmptyMsg(): string {
    return 'Échec de la conversion\n(le texte ne correspond peut-être pas à la langue de la voix)';
  }
  get pleaseSelectPosition(): string {
    return 'Veuillez d’abord choisir une position';
  }
  /**
   * Holds the unit alone, in the plural and without a leading space, so the caller supplies both
   * the number and the gap before it.
   */
  get homeBreakSecond(): string {
    return 'secondes';
  }
  get homeBreakTitle(): string {
    return 'Durée de la pause';
  }
  get homeTextPlaceholder(): string {
    return 'Saisissez/collez le texte à convertir~';
  }
  /**
   * Names the file in the question, unlike confirmOverwriteText, which asks about replacing text
   * without saying where the new text comes from. For "notes.txt" the result starts "Lire le
   * contenu du fichier notes.txt et remplacer".
   */
  readFileAndOverwrite(fileName: string): string {
    return `Lire le contenu du fichier ${fileName} et remplacer le texte actuel ?`;
  }
  get confirmOverwriteText(): string {
    return 'Remplacer le texte précédent ?';
  }
  get importContentEmpty(): string {
    return 'Le contenu importé est vide';
  }
  get collapse(): string {
    return 'Réduire';
  }
  get expand(): string {
    return 'Développer';
  }
  /**
   * First half of a two-step instruction. It ends with a semicolon because
   * importFromAppContentSecond carries on with ② and closes with a full stop, so show both and
   * keep their order.
   */
  get importFromAppContentFirst(): string {
    return '① Ouvrez le fichier à importer dans une application comme WeChat ou QQ, appuyez sur « … » en haut à droite, puis choisissez d’ouvrir avec une autre application ;';
  }
  /**
   * The app name is written into this sentence, whereas emotionExample and shareApp receive it as
   * an argument. Renaming the app therefore means editing this text by hand.
   */
  get importFromAppContentSecond(): string {
    return '② Dans la fenêtre de choix qui s’affiche, choisissez l’app « Dubtalo » pour importer.';
  }
  get importFromAppDesc(): string {
    return 'Importer depuis WeChat, QQ et d’autres apps';
  }
  get importFromAppTitle(): string {
    return 'Importer depuis une autre app';
  }
  get importTextTitle(): string {
    return 'Importer du texte';
  }
  get importTextLocalFile(): string {
    return 'Importer un fichier local';
  }
  get importTextLocalFileSubtitle(): string {
    return 'Importer du texte depuis un fichier local';
  }
  /**
   * From here to whispering come short labels for speaking styles and moods. Some member names
   * contain underscores, and the spelling matters to any code that reads them, so translate the
   * value and leave the name alone.
   */
  get advertisement_upbeat(): string {
    return 'Publicité enjouée';
  }
  get affectionate(): string {
    return 'Affectueux';
  }
  get assistant(): string {
    return 'Assistant';
  }
  get calm(): string {
    return 'Calme';
  }
  get chat(): string {
    return 'Conversation';
  }
  get cheerful(): string {
    return 'Joyeux';
  }
  get customerservice(): string {
    return 'Service client';
  }
  get depressed(): string {
    return 'Déprimé';
  }
  get disgruntled(): string {
    return 'Mécontent';
  }
  get embarrassed(): string {
    return 'Gêné';
  }
  get empathetic(): string {
    return 'Empathique';
  }
  get envious(): string {
    return 'Envieux';
  }
  get excited(): string {
    return 'Enthousiaste';
  }
  get fearful(): string {
    return 'Craintif';
  }
  get friendly(): string {
    return 'Amical';
  }
  get gentle(): string {
    return 'Doux';
  }
  get hopeful(): string {
    return 'Plein d’espoir';
  }
  get lyrical(): string {
    return 'Lyrique';
  }
  get narration_professional(): string {
    return 'Narration professionnelle';
  }
  get narration_relaxed(): string {
    return 'Narration détendue';
  }
  get neutral(): string {
    return 'Neutre';
  }
  get newscast(): string {
    return 'Journal télévisé';
  }
  get newscast_casual(): string {
    return 'Journal décontracté';
  }
  get newscast_formal(): string {
    return 'Journal formel';
  }
  get poetry_reading(): string {
    return 'Lecture de poésie';
  }
  get sad(): string {
    return 'Triste';
  }
  get serious(): string {
    return 'Sérieux';
  }
  get shouting(): string {
    return 'Criant';
  }
  get sports_commentary(): string {
    return 'Commentaire sportif';
  }
  get sports_commentary_excited(): string {
    return 'Commentaire sportif enflammé';
  }
  get terrified(): string {
    return 'Terrifié';
  }
  get unfriendly(): string {
    return 'Hostile';
  }
  get whispering(): string {
    return 'Chuchoté';
  }
  get selectPronunciation(): string {
    return 'Choisir la prononciation';
  }
  /**
   * The text promises blue marking and a tone code where 1 to 4 are the tones and 5 is the neutral
   * tone. If the highlight colour or the numbering shown to users changes, this explanation must
   * change with it.
   */
  get choosePolyphonicTip(): string {
    return 'Appuyez sur un caractère à lectures multiples marqué en bleu pour choisir la prononciation voulue\nLes chiffres 1-4 indiquent le ton, 5 le ton neutre';
  }
  get choosePolyphonicTitle(): string {
    return 'Caractères à lectures multiples';
  }
  get keywordCheckTitle(): string {
    return 'Mots sensibles';
  }
  get keywordClickToEdit(): string {
    return 'Appuyez pour modifier';
  }
  get keywordConfirmUseText(): string {
    return 'Utiliser ce texte';
  }
  get keywordRecheck(): string {
    return 'Revérifier';
  }
  get keywordResultTitle(): string {
    return 'Résultat de la vérification';
  }
  /**
   * Builds the label for a check that found something: 3 gives "(3 mots sensibles trouvés)". A
   * result with no hits has its own wording in keywordNoneLabel, so the caller picks between the
   * two. Both already include their parentheses.
   */
  keywordCountLabel(count: number): string {
    return `(${count} mots sensibles trouvés)`;
  }
  get keywordNoneLabel(): string {
    return '(Aucun mot sensible)';
  }
  /**
   * The quoted mention matches words in soundMadeByAI. Keep the two aligned so that the setting
   * describes the same wording.
   */
  get soundAIDesc(): string {
    return 'Ajouter la mention « généré par l’IA »';
  }
  get soundAITitle(): string {
    return 'Mention IA';
  }
  get soundSettingActorEmotion(): string {
    return 'Émotion de la voix';
  }
  get soundSettingActorVoice(): string {
    return 'Voix';
  }
  get soundSettingActorVolume(): string {
    return 'Volume de la voix';
  }
  get soundSettingBgVolume(): string {
    return 'Volume du fond';
  }
  get soundSettingEmotion(): string {
    return 'Émotion';
  }
  get soundSettingRestoreDefault(): string {
    return 'Rétablir par défaut';
  }
  get soundSettingSpeed(): string {
    return 'Vitesse';
  }
  get emotionTryListenFail(): string {
    return 'Échec de l’écoute, réessayez plus tard';
  }
  get emotionSelectionTitle(): string {
    return 'Émotion de la voix';
  }
  get soundSettingEmotionIntensity(): string {
    return 'Intensité';
  }
  get actorLikedTab(): string {
    return 'Favoris';
  }
  get actorUsed(): string {
    return 'Utilisé';
  }
  get actorLikeCancel(): string {
    return 'Retiré';
  }
  get actorLikeSuccess(): string {
    return 'Ajouté aux favoris';
  }
  get actorSelectTitle(): string {
    return 'Choisir une voix';
  }
  get actorNoData(): string {
    return 'Aucune voix disponible';
  }
  get actorMultiEmotion(): string {
    return 'Multi-émotions';
  }
  get arabic(): string {
    return 'Arabe';
  }
  get chinese(): string {
    return 'Chinois';
  }
  get english(): string {
    return 'Anglais';
  }
  get french(): string {
    return 'Français';
  }
  get german(): string {
    return 'Allemand';
  }
  get italian(): string {
    return 'Italien';
  }
  get japanese(): string {
    return 'Japonais';
  }
  get korean(): string {
    return 'Coréen';
  }
  get other(): string {
    return 'Autres';
  }
  get portuguese(): string {
    return 'Portugais';
  }
  get spanish(): string {
    return 'Espagnol';
  }
  get actorDetailTitle(): string {
    return 'Détails de la voix';
  }
  get actorDetailSampleTitle(): string {
    return 'Exemples';
  }
  get actorDetailEmotionTitle(): string {
    return 'Émotions de la voix';
  }
  /**
   * The label and its colon are included, so pass only the description. A tag of "Voix douce"
   * gives "Présentation : Voix douce", and an empty tag leaves the label standing alone.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `Présentation : ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'Retirer la musique de fond';
  }
  get tabLocal(): string {
    return 'Local';
  }
  get tabOnline(): string {
    return 'En ligne';
  }
  get musicPolicyAgree(): string {
    return 'J’ai lu la déclaration et je m’y conforme';
  }
  /**
   * One long string in which \n\n separates the introduction and the seven numbered clauses. The
   * numbers are typed by hand, so adding or removing a clause means renumbering the rest. Clause 7
   * refers to the terms of use by the title that userAgreement returns, so a new title has to be
   * applied here as well.
   */
  get musicPolicyDesc(): string {
    return 'En utilisant la fonction musique de fond, vous acceptez pleinement toutes les conditions du présent accord :\n\n1. Tous les contenus de la musique de fond, y compris, sans s’y limiter, les paroles, chansons et fichiers audio (ci-après « les œuvres »), sont mis en ligne et créés par les utilisateurs eux-mêmes. Si la mise en ligne et la création d’une œuvre nécessitent l’autorisation ou l’accord préalable du titulaire des droits ou de tout tiers habilité, l’utilisateur doit l’obtenir au préalable ; dès qu’un utilisateur met en ligne et crée une œuvre, il est réputé avoir obtenu cette autorisation ou cet accord au préalable.\n\n2. Les droits de propriété intellectuelle des œuvres que vous mettez en ligne et créez dans la musique de fond vous appartiennent. Vous acceptez d’accorder à la musique de fond le droit gratuit, non exclusif, irrévocable et mondial d’utiliser vos œuvres mises en ligne, dans la mesure nécessaire pour fournir ce service, alimenter le contenu de la communauté de musique de fond, divertir et promouvoir ce service.\n\n3. Dès que vous mettez en ligne et partagez un son de fond dans ce logiciel, vous êtes réputé avoir obtenu au préalable les autorisations ou accords nécessaires, et il peut être partagé et présenté à d’autres utilisateurs.\n\n4. Si un utilisateur publie des œuvres portant atteinte aux droits légitimes d’autrui, la musique de fond a le droit de prendre immédiatement les mesures appropriées, y compris, sans s’y limiter : supprimer les œuvres en infraction, supprimer, rendre muet ou bannir définitivement l’utilisateur en infraction.\n\n5. Si vous estimez qu’un contenu mis en ligne par un utilisateur de la musique de fond porte atteinte à vos droits, veuillez contacter le service client ; après vérification, nous prendrons des mesures conformément à la loi pour supprimer le contenu concerné.\n\n6. Vos œuvres de musique de fond peuvent être choisies par d’autres utilisateurs pour créer des doublages.\n\n7. Pour tout point non prévu ici, veuillez consulter les « Conditions d’utilisation ».';
  }
  get musicPolicyTitle(): string {
    return 'Déclaration d’utilisation de la musique de fond';
  }
  get noLocalAudioImportHint(): string {
    return 'Aucun audio, importez-en vite~';
  }
  /**
   * Explains a refusal: music used by the current project cannot be deleted. The check itself
   * belongs to the caller, since this class knows nothing about projects.
   */
  get cannotDeleteUsedMusic(): string {
    return 'Le projet actuel utilise cette musique, impossible de la supprimer';
  }
  get fileNotExist(): string {
    return 'Le fichier n’existe pas';
  }
  get localMusicDeleted(): string {
    return 'Musique locale supprimée';
  }
  get localMusicImported(): string {
    return 'Musique locale importée';
  }
  get rename(): string {
    return 'Renommer';
  }
  get myWorksDeleteSuccess(): string {
    return 'Suppression réussie';
  }
  get myWorksEmpty(): string {
    return 'Aucune donnée';
  }
  /**
   * States that files exist only on the phone and asks the user to back them up. If works are ever
   * stored elsewhere too, this sentence stops being true and needs rewriting.
   */
  get saveTip(): string {
    return 'Rappel amical !\nTous les fichiers sont enregistrés uniquement sur le téléphone, pensez à les sauvegarder à temps.';
  }
  get myWorksTitle(): string {
    return 'Œuvres';
  }
  get myWorksSortCreateTime(): string {
    return 'Date de création';
  }
  get myWorksSortName(): string {
    return 'Nom';
  }
  get myWorksNoFileToManage(): string {
    return 'Aucun fichier à gérer';
  }
  get myWorksCreateDir(): string {
    return 'Nouveau dossier';
  }
  get myWorksDirCreateSuccess(): string {
    return 'Dossier créé';
  }
  get myWorksDirExists(): string {
    return 'Le dossier existe déjà';
  }
  /**
   * Warns that the files inside a folder go with it, so the question is accurate only for a
   * deletion that includes the folder's contents.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'Supprimer le dossier supprimera aussi les fichiers qu’il contient. Continuer ?';
  }
  get myWorksRenameFail(): string {
    return 'Échec du renommage';
  }
  get myWorksRenameSuccess(): string {
    return 'Renommage réussi';
  }
  get myWorksDirDeleteFail(): string {
    return 'Échec de la suppression du dossier';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'Dossier supprimé';
  }
  get overwriteEditedTextConfirm(): string {
    return 'Remplacer le texte déjà modifié ?';
  }
  get audioCutTool(): string {
    return 'Découpe audio';
  }
  get aiPromptTip(): string {
    return 'Remarque : cette œuvre est une synthèse profonde par IA';
  }
  get export(): string {
    return 'Exporter';
  }
  get reEdit(): string {
    return 'Refaire le doublage';
  }
  get moveHere(): string {
    return 'Déplacer ici';
  }
  get moveTo(): string {
    return 'Déplacer vers';
  }
  get move(): string {
    return 'Déplacer';
  }
  get atLeastSelectOneFile(): string {
    return 'Sélectionnez au moins un fichier';
  }
  get cannotMoveToCurrentDir(): string {
    return 'Impossible de déplacer vers le dossier actuel';
  }
  get gotIt(): string {
    return 'J’ai compris';
  }
  moveConflictFiles(names: string): string {
    return `Des fichiers du même nom existent dans le dossier, échec du déplacement : ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'Déplacement réussi';
  }
  /**
   * Shows the name as passed and adds no extension, so "intro.mp3" gives "Conflit de fichiers :
   * intro.mp3 existe déjà".
   */
  fileConflict(fileName: string): string {
    return `Conflit de fichiers : ${fileName} existe déjà`;
  }
  /**
   * The "(s)" covers singular and plural, so one template serves any count: 1 gives "1
   * sélectionné(s)" and 4 gives "4 sélectionné(s)". Digits are not grouped, so 1000 appears as
   * "1000".
   */
  selectedCount(count: number): string {
    return `${count} sélectionné(s)`;
  }
  get selectAll(): string {
    return 'Tout sélectionner';
  }
  get unselectAll(): string {
    return 'Tout désélectionner';
  }
  get audioConcat(): string {
    return 'Fusion audio';
  }
  get myToolsTitle(): string {
    return 'Outils';
  }
  get nextStep(): string {
    return 'Suivant';
  }
  get selectFile(): string {
    return 'Choisir un fichier';
  }
  get pleaseSelectAFile(): string {
    return 'Veuillez d’abord choisir un fichier';
  }
  /**
   * The minimum of two is spelled out in words here and again in audioConcatNeedTwo and
   * audioConcatSelectAtLeastTwo. A different minimum would require changing these texts together
   * with the check that triggers them.
   */
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'Veuillez choisir au moins deux fichiers';
  }
  get audioCutGuide1(): string {
    return '1. Faites glisser les bords gauche et droit pour choisir la zone à découper, appuyez sur lecture pour écouter l’extrait';
  }
  /**
   * Quotes the button label from audioCutStart word for word. Change both together so that the
   * guide still names a button the user can find.
   */
  get audioCutGuide2(): string {
    return '2. Appuyez sur « Lancer la découpe » pour exporter une nouvelle œuvre';
  }
  get audioCutStart(): string {
    return 'Lancer la découpe';
  }
  get audioCutTitle(): string {
    return 'Découpe audio';
  }
  /**
   * Promises that cutting creates a new audio file and leaves the source alone, so the cutting
   * code must write its output separately for this to hold.
   */
  get audioCutTip(): string {
    return 'La découpe crée un nouvel audio, l’original n’est pas modifié. Découper ?';
  }
  get audioCutError(): string {
    return 'Échec de la découpe';
  }
  get audioCutInitFailed(): string {
    return 'Échec de l’initialisation de la durée audio';
  }
  get audioCutLoading(): string {
    return 'Traitement...';
  }
  get audioCutNoDuration(): string {
    return 'Impossible d’obtenir la durée de l’audio';
  }
  /**
   * Prefixes the work's name: "Intro" becomes "Découpe-Intro". Passing an already prefixed name
   * stacks the prefix, giving "Découpe-Découpe-Intro". The method does not look for an existing
   * work with that name, and the prefix is translated text, so it is no reliable marker for
   * recognising cut works.
   */
  audioCutProjectName(workName: string): string {
    return `Découpe-${workName}`;
  }
  /**
   * The wording asks for a start strictly before the end, so it also fits a selection whose two
   * ends coincide.
   */
  get audioCutStartLessEnd(): string {
    return 'Le début doit précéder la fin';
  }
  get audioCutSuccess(): string {
    return 'Découpe réussie !';
  }
  get audioConcatNeedTwo(): string {
    return 'Au moins deux fichiers audio sont nécessaires';
  }
  get audioConcatSelectFile(): string {
    return 'Choisir un fichier';
  }
  get audioConcatStart(): string {
    return 'Lancer la fusion';
  }
  get audioConcatError(): string {
    return 'Échec de la fusion';
  }
  get audioConcatFailed(): string {
    return 'Échec de la fusion audio, réessayez plus tard';
  }
  get audioConcatProcessing(): string {
    return 'Traitement...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'Veuillez choisir au moins deux fichiers audio';
  }
  get audioConcatSuccess(): string {
    return 'Fusion réussie !';
  }
  /**
   * Works like audioCutProjectName with the prefix for merges: "Intro" becomes "Fusion-Intro". It
   * takes a single name, so the caller decides which name represents the merged files, and no
   * extension is added.
   */
  concatFileName(workName: string): string {
    return `Fusion-${workName}`;
  }
}
