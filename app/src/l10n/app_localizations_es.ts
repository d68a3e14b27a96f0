/*
 * Gives the Spanish wording under the same member names as the English class, so code written
 * against AppLocalizations changes language by using another instance. Getters return constants,
 * methods fill in their arguments, and no state is kept between calls. Several texts are pieces of
 * longer sentences and carry their own spaces, articles or full stops at the edges; trimming them
 * or reordering the pieces would break the sentence. Accented letters and the signs ¿, ¡, « and »
 * are typed directly, so the file has to stay in UTF-8.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Spanish (es). */
export class AppLocalizationsEs implements AppLocalizations {
  get cancel(): string {
    return 'Cancelar';
  }
  /**
   * The same word as guideAgree, because 'Aceptar' covers both confirming and agreeing. English
   * has two words, so the keys cannot be merged.
   */
  get confirm(): string {
    return 'Aceptar';
  }
  get pleaseEnterText(): string {
    return 'Introduce primero el texto';
  }
  get alertTitle(): string {
    return 'Aviso';
  }
  get soundSettingBgMusic(): string {
    return 'Música de fondo';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'Música de fondo quitada';
  }
  get actorUse(): string {
    return 'Usar';
  }
  get noData(): string {
    return 'Sin datos';
  }
  /**
   * The opening '¡' pairs with the final '!', and both stay in place around the name: 'Demo' gives
   * '¡Bienvenido a Demo, elige entre' and so on.
   */
  emotionExample(appName: string): string {
    return `¡Bienvenido a ${appName}, elige entre una enorme variedad de locutores profesionales!`;
  }
  get actorDetailClickToListen(): string {
    return '(Toca para escuchar)';
  }
  get delete(): string {
    return 'Eliminar';
  }
  /**
   * Spanish marks a question at both ends, so an edit has to keep '¿' as well as '?'.
   */
  get deleteFileConfirm(): string {
    return '¿Eliminar este archivo?';
  }
  get homeTab(): string {
    return 'Inicio';
  }
  get mineTab(): string {
    return 'Yo';
  }
  get toolsTab(): string {
    return 'Herramientas';
  }
  get worksTab(): string {
    return 'Obras';
  }
  get findNewVersion(): string {
    return 'Nueva versión disponible';
  }
  get notNow(): string {
    return 'Ahora no';
  }
  get upgrade(): string {
    return 'Actualizar';
  }
  /**
   * Quoted as «Aceptar» in guideAgreeTerms; a new label here needs the same change there.
   */
  get guideAgree(): string {
    return 'Aceptar';
  }
  /**
   * Begins with the full stop that ends the sentence started by guideBeforeUsing, followed by a
   * space, so it attaches directly to guidePrivacyPolicy.
   */
  get guideAgreeTerms(): string {
    return '. Al tocar «Aceptar», confirmas que has entendido por completo y aceptas todas las condiciones.';
  }
  get guideAgreementSupport(): string {
    return 'Gracias por tu apoyo. A continuación te informamos de los servicios que el producto puede ofrecer durante su uso y de la información y los datos que podrían recopilarse, para garantizar plenamente tus derechos.';
  }
  get guideAgreementTitle(): string {
    return 'Acuerdo de usuario y política de privacidad';
  }
  /**
   * The spaces on both sides are part of the text and separate the two document names. The article
   * 'la' agrees with the feminine 'Política', so the privacy policy has to be the name that
   * follows.
   */
  get guideAnd(): string {
    return ' y la ';
  }
  get guideAudioEditing(): string {
    return 'Edición de audio';
  }
  get guideAudioEditingDesc(): string {
    return 'Recorte, unión de audio y otras funciones';
  }
  /**
   * Ends in 'el ', which agrees with the masculine 'Acuerdo', so the user agreement comes first.
   * Plain joining with guideUserAgreement, guideAnd and guidePrivacyPolicy gives 'lee el «Acuerdo
   * de usuario» y la «Política de privacidad»'.
   */
  get guideBeforeUsing(): string {
    return 'Antes de usar este producto, lee el ';
  }
  get guideContinue(): string {
    return 'Continuar';
  }
  get guideDisagreeExit(): string {
    return 'No acepto y salir de la app >';
  }
  get guideMassiveVoiceActors(): string {
    return 'Enorme variedad de locutores';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'Muchísimas voces para elegir, con ajuste de velocidad y entonación';
  }
  /**
   * The quotation marks are included, unlike in privacyPolicy, so the view should not add another
   * pair.
   */
  get guidePrivacyPolicy(): string {
    return '«Política de privacidad»';
  }
  /**
   * Ends in 'a:', which calls for an infinitive; guidePromise1 supplies it with 'Proteger'.
   * Rewording this heading affects the grammar of the line below it.
   */
  get guidePromise(): string {
    return 'Nos comprometemos a:';
  }
  get guidePromise1(): string {
    return '1. Proteger estrictamente tu información personal conforme a las leyes aplicables.';
  }
  get guidePromise2(): string {
    return '2. Sin tu autorización, no usaremos tu información personal por otras vías ni para otros fines que no hayas autorizado.';
  }
  get guideTextToSpeech(): string {
    return 'Texto a voz';
  }
  get guideTextToSpeechDesc(): string {
    return 'Escribe/importa texto y conviértelo con un toque';
  }
  get guideUserAgreement(): string {
    return '«Acuerdo de usuario»';
  }
  get privacyPolicy(): string {
    return 'Política de privacidad';
  }
  get userAgreement(): string {
    return 'Acuerdo de usuario';
  }
  /**
   * Opens a sentence that runs on through userAgreement, andText and privacyPolicy: 'He leído y
   * acepto el Acuerdo de usuario y la Política de privacidad'. The final space makes direct
   * joining work.
   */
  get agreeTip(): string {
    return 'He leído y acepto el ';
  }
  /**
   * Same text as guideAnd, with its own spaces and the feminine article, so it too fits only
   * before the privacy policy.
   */
  get andText(): string {
    return ' y la ';
  }
  get autoCreateAccount(): string {
    return 'Se creará una cuenta automáticamente tras la primera verificación';
  }
  get getVerifyCode(): string {
    return 'Obtener código';
  }
  get phoneInputHint(): string {
    return 'Introduce tu número de móvil';
  }
  get agreeAndLogin(): string {
    return 'Aceptar e iniciar sesión';
  }
  get disagree(): string {
    return 'No acepto';
  }
  get loginAgreementTitle(): string {
    return 'Acuerdo de inicio de sesión';
  }
  get pleaseEnterValidPhone(): string {
    return 'Introduce un número de móvil válido';
  }
  /**
   * The leading full stop closes a sentence that comes before it. After readAndAgree and the two
   * document names the whole reads 'Lee y acepta el Acuerdo de usuario y la Política de
   * privacidad. Protegeremos estrictamente tu privacidad.'
   */
  get privacyProtection(): string {
    return '. Protegeremos estrictamente tu privacidad.';
  }
  /**
   * The masculine article and the space at the end expect userAgreement as the next piece.
   */
  get readAndAgree(): string {
    return 'Lee y acepta el ';
  }
  get sendFrequent(): string {
    return 'Envíos demasiado frecuentes';
  }
  get inputVerifyCode(): string {
    return 'Introducir código de verificación';
  }
  get ofVerifyCode(): string {
    return '';
  }
  /**
   * Keeps a space after 'a' so that the destination can be appended directly. Trimming the string
   * would glue the two together.
   */
  get pleaseInputSentTo(): string {
    return 'Introduce el código de verificación enviado a ';
  }
  get resend(): string {
    return 'Volver a enviar';
  }
  /**
   * For 59 this gives 'Nuevo código en 59 s'. The unit symbol 's' has no plural, so the same
   * pattern serves 1 and 59 alike.
   */
  secondsResend(seconds: number): string {
    return `Nuevo código en ${seconds} s`;
  }
  get loginFailedTokenEmpty(): string {
    return 'Error de inicio de sesión, token vacío';
  }
  get verifyCodeError(): string {
    return 'Código de verificación incorrecto';
  }
  get loginRegister(): string {
    return 'Iniciar sesión/Registrarse';
  }
  get aboutUs(): string {
    return 'Sobre nosotros';
  }
  get contactUs(): string {
    return 'Contacto';
  }
  /**
   * Names both complaints and suggestions, and feedbackContentHint and feedbackContentLabel use
   * the same pair of words. Keep the three in line when rewording.
   */
  get feedback(): string {
    return 'Quejas/Sugerencias';
  }
  get outputFormat(): string {
    return 'Formato de salida';
  }
  get shareToFriends(): string {
    return 'Compartir con amigos';
  }
  /**
   * Only the sentence is translated. The link at the end is fetched through appMarketLink at the
   * moment of the call, as in the English class, so both languages get it from one source.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - la herramienta de texto a voz. ¡Un software inteligente de síntesis de voz centrado en convertir texto en voz, para crear con más eficiencia! ${appMarketLink()}`;
  }
  /**
   * The longer text names the account, while deleteAccount says just 'Eliminar'. Swapping the two
   * would leave one place without saying what is being deleted.
   */
  get deleteAccountTitle(): string {
    return 'Eliminar cuenta';
  }
  get logout(): string {
    return 'Cerrar sesión';
  }
  get settings(): string {
    return 'Ajustes';
  }
  get logoutConfirm(): string {
    return '¿Cerrar sesión?';
  }
  get notBindAccount(): string {
    return 'Aún no has vinculado una cuenta';
  }
  get deleteAccount(): string {
    return 'Eliminar';
  }
  /**
   * Also tells the user that support cannot be asked to restore the data, which the English text
   * does not spell out. Keep that in mind when bringing the two into line.
   */
  get deleteAccountWarning(): string {
    return 'Eliminar la cuenta es irreversible. Después no podrás recuperar con esta cuenta ningún contenido, información ni ventajas de miembro, ni podrás pedirnos que los recuperemos.';
  }
  get currentVersion(): string {
    return 'Versión actual';
  }
  get contactMailDesc(): string {
    return '¡Gracias por tus comentarios, nos esforzaremos por mejorar!';
  }
  get contactMailTitle(): string {
    return 'Correo de atención al cliente';
  }
  /**
   * Three lines split by `\n`, as in English: heading, hours, and what to do outside them. The
   * hours repeat the English ones and have to be changed in both places.
   */
  get contactServiceTime(): string {
    return 'Horario de atención al cliente:\nDías laborables: 10:00-18:00\nFuera de este horario deja un mensaje y te responderemos en cuanto estemos disponibles.';
  }
  get contactHint(): string {
    return 'Para que podamos responderte';
  }
  get contactLabel(): string {
    return 'Correo/Móvil (opcional)';
  }
  get feedbackContentHint(): string {
    return 'Escribe tu queja/sugerencia';
  }
  /**
   * '(obligatorio)' describes a check made elsewhere; contactLabel marks its field '(opcional)' in
   * the same way. Neither word has any effect on validation.
   */
  get feedbackContentLabel(): string {
    return 'Queja/Sugerencia (obligatorio)';
  }
  get submitButton(): string {
    return 'Enviar';
  }
  get feedbackSuccess(): string {
    return 'Comentario enviado';
  }
  get pleaseEnterFeedback(): string {
    return 'Escribe tu comentario';
  }
  get done(): string {
    return 'Listo';
  }
  get actorStop(): string {
    return 'Detener';
  }
  get actorTryListen(): string {
    return 'Escuchar';
  }
  get convert(): string {
    return 'Convertir';
  }
  get soundSettingTitle(): string {
    return 'Ajustes de sonido';
  }
  get clear(): string {
    return 'Vaciar';
  }
  /**
   * Names the action of inserting a pause, while homeBreakTitle names its length. The English pair
   * splits the meaning differently, so translate each key by its use and not from the English
   * word.
   */
  get insertBreak(): string {
    return 'Insertar pausa';
  }
  get confirmClearText(): string {
    return '¿Seguro que quieres borrar el texto?';
  }
  get actorMore(): string {
    return 'Más';
  }
  get import(): string {
    return 'Importar';
  }
  get material(): string {
    return 'Plantillas';
  }
  get sensitiveWords(): string {
    return 'Palabras sensibles';
  }
  get convertFailed(): string {
    return 'Error en la conversión';
  }
  get convertSuccess(): string {
    return 'Conversión correcta';
  }
  get converting(): string {
    return 'Convirtiendo';
  }
  get soundMadeByAI(): string {
    return 'Audio generado por IA.';
  }
  /**
   * The second line sits in parentheses after `\n` and offers a possible cause. 'puede que' keeps
   * it a guess, so the message also suits failures with another reason.
   */
  get convertDataEmptyMsg(): string {
    return 'Error en la conversión\n(puede que el texto no coincida con el idioma del locutor)';
  }
  get pleaseSelectPosition(): string {
    return 'Elige primero una posición';
  }
  get homeBreakSecond(): string {
    return 'segundos';
  }
  get homeBreakTitle(): string {
    return 'Duración de la pausa';
  }
  get homeTextPlaceholder(): string {
    return 'Escribe/pega el texto que quieres convertir~';
  }
  /**
   * For 'notas.txt' this gives '¿Leer el contenido del archivo notas.txt y sobrescribir el texto
   * actual?'. The name has no quotation marks around it, so one with spaces runs into the
   * sentence.
   */
  readFileAndOverwrite(fileName: string): string {
    return `¿Leer el contenido del archivo ${fileName} y sobrescribir el texto actual?`;
  }
  get confirmOverwriteText(): string {
    return '¿Sobrescribir el texto anterior?';
  }
  get importContentEmpty(): string {
    return 'El contenido importado está vacío';
  }
  get collapse(): string {
    return 'Contraer';
  }
  get expand(): string {
    return 'Expandir';
  }
  /**
   * Names particular apps as examples, where the English text speaks of another app in general.
   * The quoted sign «…» stands for the menu button in those apps, so the step depends on how they
   * look.
   */
  get importFromAppContentFirst(): string {
    return '① Abre el archivo que quieres importar en una aplicación como WeChat o QQ, toca «…» en la esquina superior derecha y elige abrir con otra aplicación;';
  }
  /**
   * Contains the app name as fixed text, so a rename has to reach this string as well as the
   * arguments passed to the methods.
   */
  get importFromAppContentSecond(): string {
    return '② En el cuadro de selección que aparece, elige la app «Dubtalo» para importar.';
  }
  get importFromAppDesc(): string {
    return 'Importar desde WeChat, QQ y otras apps';
  }
  get importFromAppTitle(): string {
    return 'Importar desde otras apps';
  }
  get importTextTitle(): string {
    return 'Importar texto';
  }
  get importTextLocalFile(): string {
    return 'Importar archivo local';
  }
  get importTextLocalFileSubtitle(): string {
    return 'Importar texto desde un archivo local';
  }
  /**
   * Start of the speaking styles, which run to whispering. Adjectives that vary by gender are
   * masculine, such as 'Afectuoso' and 'Molesto'; a new style should follow suit so that the list
   * reads evenly.
   */
  get advertisement_upbeat(): string {
    return 'Publicidad animada';
  }
  get affectionate(): string {
    return 'Afectuoso';
  }
  get assistant(): string {
    return 'Asistente';
  }
  get calm(): string {
    return 'Tranquilo';
  }
  get chat(): string {
    return 'Conversación';
  }
  get cheerful(): string {
    return 'Alegre';
  }
  get customerservice(): string {
    return 'Atención al cliente';
  }
  get depressed(): string {
    return 'Deprimido';
  }
  get disgruntled(): string {
    return 'Molesto';
  }
  get embarrassed(): string {
    return 'Avergonzado';
  }
  get empathetic(): string {
    return 'Empático';
  }
  get envious(): string {
    return 'Envidioso';
  }
  get excited(): string {
    return 'Emocionado';
  }
  get fearful(): string {
    return 'Temeroso';
  }
  get friendly(): string {
    return 'Amable';
  }
  get gentle(): string {
    return 'Suave';
  }
  get hopeful(): string {
    return 'Esperanzado';
  }
  get lyrical(): string {
    return 'Lírico';
  }
  get narration_professional(): string {
    return 'Narración profesional';
  }
  get narration_relaxed(): string {
    return 'Narración relajada';
  }
  /**
   * Spelled the same in Spanish as in English; it is a translation like the others.
   */
  get neutral(): string {
    return 'Neutral';
  }
  get newscast(): string {
    return 'Noticiario';
  }
  get newscast_casual(): string {
    return 'Noticiario informal';
  }
  get newscast_formal(): string {
    return 'Noticiario formal';
  }
  get poetry_reading(): string {
    return 'Recitado de poesía';
  }
  get sad(): string {
    return 'Triste';
  }
  get serious(): string {
    return 'Serio';
  }
  get shouting(): string {
    return 'Gritando';
  }
  get sports_commentary(): string {
    return 'Comentario deportivo';
  }
  get sports_commentary_excited(): string {
    return 'Comentario deportivo emocionado';
  }
  get terrified(): string {
    return 'Aterrado';
  }
  get unfriendly(): string {
    return 'Antipático';
  }
  get whispering(): string {
    return 'Susurrando';
  }
  get selectPronunciation(): string {
    return 'Elegir pronunciación';
  }
  /**
   * The digits 1 to 4 stand for the Mandarin tones and 5 for the neutral tone, so they are the
   * same in each language. The text calls the characters blue, which ties it to the colour used in
   * the view.
   */
  get choosePolyphonicTip(): string {
    return 'Toca un carácter polifónico marcado en azul para elegir la pronunciación deseada\nLos números 1-4 indican el tono, 5 el tono neutro';
  }
  get choosePolyphonicTitle(): string {
    return 'Elegir caracteres polifónicos';
  }
  get keywordCheckTitle(): string {
    return 'Palabras sensibles';
  }
  get keywordClickToEdit(): string {
    return 'Toca para editar';
  }
  get keywordConfirmUseText(): string {
    return 'Usar este texto';
  }
  get keywordRecheck(): string {
    return 'Volver a comprobar';
  }
  get keywordResultTitle(): string {
    return 'Resultado de la comprobación';
  }
  /**
   * For 3 this gives '(3 palabras sensibles encontradas)'. As in English, zero is not treated
   * apart; keywordNoneLabel has to be chosen by the caller.
   */
  keywordCountLabel(count: number): string {
    return `(${count} palabras sensibles encontradas)`;
  }
  get keywordNoneLabel(): string {
    return '(Sin palabras sensibles)';
  }
  get soundAIDesc(): string {
    return 'Añadir marca de contenido generado por IA';
  }
  get soundAITitle(): string {
    return 'Marca de IA';
  }
  get soundSettingActorEmotion(): string {
    return 'Emoción del locutor';
  }
  get soundSettingActorVoice(): string {
    return 'Voz del locutor';
  }
  /**
   * Says whose volume it is, as soundSettingBgVolume does for the background, so the two sliders
   * stay distinct even when they are shown without a heading.
   */
  get soundSettingActorVolume(): string {
    return 'Volumen del locutor';
  }
  get soundSettingBgVolume(): string {
    return 'Volumen de fondo';
  }
  get soundSettingEmotion(): string {
    return 'Emoción';
  }
  get soundSettingRestoreDefault(): string {
    return 'Restablecer';
  }
  get soundSettingSpeed(): string {
    return 'Velocidad';
  }
  get emotionTryListenFail(): string {
    return 'No se pudo reproducir, inténtalo más tarde';
  }
  get emotionSelectionTitle(): string {
    return 'Emoción del locutor';
  }
  get soundSettingEmotionIntensity(): string {
    return 'Intensidad';
  }
  get actorLikedTab(): string {
    return 'Favoritos';
  }
  get actorUsed(): string {
    return 'En uso';
  }
  /**
   * Agrees with a favourite that was taken out, not with an operation that was called off, so
   * 'Cancelado' would mean something else here.
   */
  get actorLikeCancel(): string {
    return 'Quitado';
  }
  get actorLikeSuccess(): string {
    return 'Añadido a favoritos';
  }
  get actorSelectTitle(): string {
    return 'Elegir locutor';
  }
  get actorNoData(): string {
    return 'No hay locutores';
  }
  get actorMultiEmotion(): string {
    return 'Multiemoción';
  }
  /**
   * Sorting these labels takes care: a plain `<` compares character codes and puts 'Árabe' after
   * 'Japonés', since 'Á' has a higher code than the ASCII letters. localeCompare with Spanish puts
   * 'Alemán' first and 'Árabe' right after it.
   */
  get arabic(): string {
    return 'Árabe';
  }
  get chinese(): string {
    return 'Chino';
  }
  get english(): string {
    return 'Inglés';
  }
  get french(): string {
    return 'Francés';
  }
  get german(): string {
    return 'Alemán';
  }
  get italian(): string {
    return 'Italiano';
  }
  get japanese(): string {
    return 'Japonés';
  }
  get korean(): string {
    return 'Coreano';
  }
  /**
   * Plural, because it labels a group of languages and not a single one. In a sorted list it would
   * land among the language names, so it has to be placed by key if it belongs at the end.
   */
  get other(): string {
    return 'Otros';
  }
  get portuguese(): string {
    return 'Portugués';
  }
  get spanish(): string {
    return 'Español';
  }
  get actorDetailTitle(): string {
    return 'Detalles del locutor';
  }
  get actorDetailSampleTitle(): string {
    return 'Ejemplos de trabajos';
  }
  get actorDetailEmotionTitle(): string {
    return 'Emociones del locutor';
  }
  /**
   * For 'Narrador' this gives 'Presentación del locutor: Narrador'. The tag itself is not
   * translated, so its language is that of the argument.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `Presentación del locutor: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'Quitar música de fondo';
  }
  get tabLocal(): string {
    return 'Local';
  }
  get tabOnline(): string {
    return 'En línea';
  }
  get musicPolicyAgree(): string {
    return 'He leído la declaración y la cumpliré';
  }
  /**
   * Same build as the English statement: an introduction and seven clauses parted by `\n\n`.
   * Clause 1 introduces «las obras» as the term for the uploads, and the later clauses build on
   * it. Clause 7 sets the agreement's name in «», so no character here looks like markup. A change
   * in substance has to be made in both languages, under the same clause number.
   */
  get musicPolicyDesc(): string {
    return 'Al usar la función de música de fondo, aceptas plenamente todas las condiciones de este acuerdo:\n\n1. Todos los contenidos de la música de fondo, incluidos, entre otros, letras, canciones y audio (en adelante, «las obras»), son subidos y creados por los propios usuarios. Si para subir y crear una obra se necesita la autorización o aprobación previa del titular de los derechos o de cualquier tercero con derecho a ello, el usuario deberá obtenerla de antemano; en cuanto un usuario sube y crea una obra, se considerará que ya ha obtenido dicha autorización o aprobación.\n\n2. Los derechos de propiedad intelectual de las obras que subes y creas en la música de fondo te pertenecen. Aceptas conceder a la música de fondo el derecho gratuito, no exclusivo, irrevocable y de alcance mundial a usar las obras que subas, en la medida necesaria para prestar este servicio, nutrir el contenido de la comunidad de música de fondo, el entretenimiento y la promoción de este servicio.\n\n3. En cuanto subas y compartas audio de fondo en este software, se considerará que ya has obtenido la autorización o aprobación correspondiente y que puede compartirse y mostrarse a otros usuarios.\n\n4. Si un usuario publica obras que vulneren los derechos legítimos de otras personas, la música de fondo tendrá derecho a tomar de inmediato las medidas oportunas, incluidas, entre otras: eliminar las obras infractoras y eliminar, silenciar o bloquear de forma permanente al usuario infractor.\n\n5. Si consideras que el contenido subido por un usuario de la música de fondo vulnera tus derechos, ponte en contacto con atención al cliente; una vez verificado, tomaremos medidas conforme a la ley para eliminar dicho contenido.\n\n6. Otros usuarios pueden elegir tus obras de música de fondo para crear doblajes.\n\n7. Para todo lo no previsto aquí, consulta el «Acuerdo de usuario».';
  }
  get musicPolicyTitle(): string {
    return 'Declaración de uso de la música de fondo';
  }
  get noLocalAudioImportHint(): string {
    return 'No hay audio, ¡impórtalo ya!~';
  }
  get cannotDeleteUsedMusic(): string {
    return 'El proyecto actual usa esta música, no se puede eliminar';
  }
  get fileNotExist(): string {
    return 'El archivo no existe';
  }
  get localMusicDeleted(): string {
    return 'Música local eliminada';
  }
  get localMusicImported(): string {
    return 'Música local importada';
  }
  get rename(): string {
    return 'Renombrar';
  }
  get myWorksDeleteSuccess(): string {
    return 'Eliminado correctamente';
  }
  get myWorksEmpty(): string {
    return 'Sin datos';
  }
  /**
   * Says that files are kept only on the phone and urges the user to save them in time, so it has
   * to follow any change in where files are stored.
   */
  get saveTip(): string {
    return '¡Aviso!\nTodos los archivos se guardan solo en el móvil, guárdalos a tiempo.';
  }
  get myWorksTitle(): string {
    return 'Obras';
  }
  get myWorksSortCreateTime(): string {
    return 'Fecha de creación';
  }
  get myWorksSortName(): string {
    return 'Nombre';
  }
  get myWorksNoFileToManage(): string {
    return 'No hay archivos que gestionar';
  }
  get myWorksCreateDir(): string {
    return 'Nueva carpeta';
  }
  get myWorksDirCreateSuccess(): string {
    return 'Carpeta creada';
  }
  get myWorksDirExists(): string {
    return 'La carpeta ya existe';
  }
  /**
   * The word 'también' makes clear that files inside are lost with the folder. The warning is the
   * only thing these texts say about it before the folder goes.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'Al eliminar la carpeta se eliminarán también los archivos que contiene. ¿Continuar?';
  }
  get myWorksRenameFail(): string {
    return 'Error al renombrar';
  }
  get myWorksRenameSuccess(): string {
    return 'Renombrado correctamente';
  }
  get myWorksDirDeleteFail(): string {
    return 'No se pudo eliminar la carpeta';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'Carpeta eliminada';
  }
  get overwriteEditedTextConfirm(): string {
    return '¿Sobrescribir el texto ya editado?';
  }
  get audioCutTool(): string {
    return 'Recortar audio';
  }
  get aiPromptTip(): string {
    return 'Nota: esta obra es una síntesis profunda por IA';
  }
  get export(): string {
    return 'Exportar';
  }
  get reEdit(): string {
    return 'Volver a doblar';
  }
  get moveHere(): string {
    return 'Mover aquí';
  }
  get moveTo(): string {
    return 'Mover a';
  }
  get move(): string {
    return 'Mover';
  }
  get atLeastSelectOneFile(): string {
    return 'Selecciona al menos un archivo';
  }
  get cannotMoveToCurrentDir(): string {
    return 'No se puede mover a la carpeta actual';
  }
  get gotIt(): string {
    return 'Entendido';
  }
  /**
   * The extension is fixed in the text and follows the argument once: 'toma1' ends the message
   * with 'toma1.mp3'. Pass the name without it.
   */
  moveConflictFiles(names: string): string {
    return `Hay archivos con el mismo nombre en la carpeta, no se pudieron mover: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'Movido correctamente';
  }
  /**
   * Uses the name exactly as passed: 'toma1.mp3' gives 'Conflicto de archivos: toma1.mp3 ya
   * existe'. Here the extension has to be in the argument if it is to be seen.
   */
  fileConflict(fileName: string): string {
    return `Conflicto de archivos: ${fileName} ya existe`;
  }
  selectedCount(count: number): string {
    return `${count} seleccionados`;
  }
  get selectAll(): string {
    return 'Seleccionar todo';
  }
  get unselectAll(): string {
    return 'Deseleccionar todo';
  }
  get audioConcat(): string {
    return 'Unir audio';
  }
  get myToolsTitle(): string {
    return 'Herramientas';
  }
  get nextStep(): string {
    return 'Siguiente';
  }
  get selectFile(): string {
    return 'Elegir archivo';
  }
  get pleaseSelectAFile(): string {
    return 'Elige primero un archivo';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'Elige al menos dos archivos';
  }
  get audioCutGuide1(): string {
    return '1. Desliza los extremos izquierdo y derecho para elegir la zona que quieres recortar; toca reproducir para escuchar el recorte';
  }
  /**
   * Repeats the label of audioCutStart between «», so both strings change together.
   */
  get audioCutGuide2(): string {
    return '2. Toca «Empezar a recortar» para exportar una nueva obra';
  }
  get audioCutStart(): string {
    return 'Empezar a recortar';
  }
  get audioCutTitle(): string {
    return 'Recortar audio';
  }
  /**
   * Ends in a question, so it needs an answer from the user; the sentence before it promises that
   * the original stays as it is.
   */
  get audioCutTip(): string {
    return 'El recorte genera un audio nuevo y el original no se modifica. ¿Recortar?';
  }
  get audioCutError(): string {
    return 'Error al recortar';
  }
  get audioCutInitFailed(): string {
    return 'No se pudo inicializar la duración del audio';
  }
  get audioCutLoading(): string {
    return 'Procesando...';
  }
  get audioCutNoDuration(): string {
    return 'No se puede obtener la duración del audio';
  }
  /**
   * Gives 'Recorte-intro' for 'intro', where English gives 'Cut-intro'. The result is a plain
   * string, so a name already built does not change when the language does.
   */
  audioCutProjectName(workName: string): string {
    return `Recorte-${workName}`;
  }
  get audioCutStartLessEnd(): string {
    return 'Asegúrate de que el inicio esté antes del final';
  }
  get audioCutSuccess(): string {
    return '¡Recorte completado!';
  }
  /**
   * The number two is written as the word 'dos' here and in the other two selection messages, so a
   * search for the digit does not find it when the limit changes.
   */
  get audioConcatNeedTwo(): string {
    return 'Se necesitan al menos dos archivos de audio';
  }
  get audioConcatSelectFile(): string {
    return 'Elegir archivo';
  }
  get audioConcatStart(): string {
    return 'Empezar a unir';
  }
  get audioConcatError(): string {
    return 'Error al unir';
  }
  get audioConcatFailed(): string {
    return 'No se pudo unir el audio, inténtalo más tarde';
  }
  get audioConcatProcessing(): string {
    return 'Procesando...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'Elige al menos dos archivos de audio';
  }
  get audioConcatSuccess(): string {
    return '¡Unión completada!';
  }
  /**
   * Gives 'Unión-intro' for 'intro'. The 'ó' can be held as one code point or as 'o' plus a
   * combining accent, and some file systems return the second form. Comparing such a name with one
   * read back from disk is reliable only after `normalize` on both sides.
   */
  concatFileName(workName: string): string {
    return `Unión-${workName}`;
  }
}
