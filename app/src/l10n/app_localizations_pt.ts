/*
 * Supplies the wording of a text-to-speech app in one language, from login and consent through
 * dubbing, sound settings and file handling to cutting and joining audio. Fixed texts are getters,
 * read without parentheses, while texts with a variable part are methods that place their
 * arguments into a template unchanged. The class holds no state, so each read yields the same
 * literal and members can be read in any order. Several members are sentence fragments rather than
 * whole messages, and their leading or trailing spaces, articles and punctuation make them fit
 * together. The type import is erased at compile time; the one runtime dependency is the function
 * that shareApp calls for its link.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Portuguese (pt). */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * Because the class implements AppLocalizations, the compiler reports a member that the contract
   * requires and this class lacks. It does not check the wording, so a text left in another
   * language or with a lost space still compiles.
   */
  get cancel(): string {
    return 'Cancelar';
  }
  get confirm(): string {
    return 'OK';
  }
  get pleaseEnterText(): string {
    return 'Digite o texto primeiro';
  }
  get alertTitle(): string {
    return 'Aviso';
  }
  get soundSettingBgMusic(): string {
    return 'Música de fundo';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'Música de fundo removida';
  }
  get actorUse(): string {
    return 'Usar';
  }
  get noData(): string {
    return 'Sem dados';
  }
  /**
   * The name goes in exactly as passed, with a comma straight after it: 'Demo' gives 'Bem-vindo ao
   * Demo, escolha entre…'. The article in 'ao' is masculine and fixed, whatever name is given.
   */
  emotionExample(appName: string): string {
    return `Bem-vindo ao ${appName}, escolha entre inúmeros dubladores profissionais!`;
  }
  get actorDetailClickToListen(): string {
    return '(Toque para ouvir)';
  }
  /**
   * Reserved words such as delete are legal as member names, so reading it as a property works.
   * Destructuring needs a new variable name, because delete cannot itself name a variable; the
   * same goes for import and export below.
   */
  get delete(): string {
    return 'Excluir';
  }
  get deleteFileConfirm(): string {
    return 'Excluir este arquivo?';
  }
  get homeTab(): string {
    return 'Início';
  }
  get mineTab(): string {
    return 'Eu';
  }
  get toolsTab(): string {
    return 'Ferramentas';
  }
  get worksTab(): string {
    return 'Obras';
  }
  get findNewVersion(): string {
    return 'Nova versão disponível';
  }
  get notNow(): string {
    return 'Agora não';
  }
  get upgrade(): string {
    return 'Atualizar';
  }
  /**
   * This label is quoted word for word inside guideAgreeTerms, so a change here has to be made
   * there as well, or the sentence will point to a button text that does not exist.
   */
  get guideAgree(): string {
    return 'Concordo';
  }
  /**
   * Starts with a full stop because it closes the sentence begun by guideBeforeUsing, directly
   * after the name of the second document. Shown alone or after a space, the stop would look
   * misplaced.
   */
  get guideAgreeTerms(): string {
    return '. Ao tocar em “Concordo”, você confirma que entendeu totalmente e aceita todos os termos.';
  }
  get guideAgreementSupport(): string {
    return 'Obrigado pelo seu apoio. Aqui informamos os serviços que o produto pode oferecer durante o uso e as informações e dados que podem ser coletados, para garantir plenamente os seus direitos.';
  }
  get guideAgreementTitle(): string {
    return 'Acordo do usuário e política de privacidade';
  }
  /**
   * Joins the two document names. The 'a' is the feminine article for 'Política', so the agreement
   * has to come first and the policy second; swapping them would break the grammar. Both outer
   * spaces are needed, since the names carry none.
   */
  get guideAnd(): string {
    return ' e a ';
  }
  get guideAudioEditing(): string {
    return 'Edição de áudio';
  }
  get guideAudioEditingDesc(): string {
    return 'Corte, junção de áudio e outras funções';
  }
  /**
   * First piece of the consent sentence. Joined with guideUserAgreement, guideAnd,
   * guidePrivacyPolicy and guideAgreeTerms it reads 'Antes de usar este produto, leia o “Acordo do
   * usuário” e a “Política de privacidade”. Ao tocar em “Concordo”, …'. The final 'o ' is the
   * masculine article for 'Acordo', and its trailing space separates it from the name.
   */
  get guideBeforeUsing(): string {
    return 'Antes de usar este produto, leia o ';
  }
  get guideContinue(): string {
    return 'Continuar';
  }
  /**
   * The '>' is part of the text itself, so a view that draws its own arrow would show two.
   */
  get guideDisagreeExit(): string {
    return 'Não concordo e sair do app >';
  }
  get guideMassiveVoiceActors(): string {
    return 'Inúmeros dubladores';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'Muitas vozes à escolha, com ajuste de velocidade e entonação';
  }
  /**
   * Carries its own curly quotes, unlike privacyPolicy, which has the same words without them.
   * Adding quotes around this one would double them.
   */
  get guidePrivacyPolicy(): string {
    return '“Política de privacidade”';
  }
  /**
   * Ends in a colon because it introduces the numbered promises that follow as separate members.
   */
  get guidePromise(): string {
    return 'Nosso compromisso:';
  }
  /**
   * The number is written into the string. Adding, dropping or reordering promises therefore means
   * renumbering the texts by hand, and showing them in a numbered list would print each number
   * twice.
   */
  get guidePromise1(): string {
    return '1. Protegeremos rigorosamente as suas informações pessoais de acordo com as leis aplicáveis.';
  }
  get guidePromise2(): string {
    return '2. Sem a sua autorização, não usaremos as suas informações pessoais por outras vias ou para outros fins que você não autorizou.';
  }
  get guideTextToSpeech(): string {
    return 'Texto para fala';
  }
  get guideTextToSpeechDesc(): string {
    return 'Digite/importe o texto e converta com um toque';
  }
  /**
   * Already quoted, like guidePrivacyPolicy; the unquoted form is userAgreement.
   */
  get guideUserAgreement(): string {
    return '“Acordo do usuário”';
  }
  get privacyPolicy(): string {
    return 'Política de privacidade';
  }
  get userAgreement(): string {
    return 'Acordo do usuário';
  }
  /**
   * Opening of the shorter consent line: with userAgreement, andText and privacyPolicy it becomes
   * 'Li e concordo com o Acordo do usuário e a Política de privacidade'. The trailing space and
   * the masculine 'o' rely on the agreement coming next.
   */
  get agreeTip(): string {
    return 'Li e concordo com o ';
  }
  /**
   * Same value as guideAnd but a separate member, so a correction to one does not reach the other.
   */
  get andText(): string {
    return ' e a ';
  }
  get autoCreateAccount(): string {
    return 'Uma conta será criada automaticamente após a primeira verificação de login';
  }
  get getVerifyCode(): string {
    return 'Obter código';
  }
  get phoneInputHint(): string {
    return 'Digite o seu número de celular';
  }
  get agreeAndLogin(): string {
    return 'Concordar e entrar';
  }
  get disagree(): string {
    return 'Não concordo';
  }
  get loginAgreementTitle(): string {
    return 'Termos de login do usuário';
  }
  get pleaseEnterValidPhone(): string {
    return 'Digite um número de celular válido';
  }
  /**
   * A sentence ending like guideAgreeTerms: the leading full stop closes whatever text stands
   * before it, so it needs text in front.
   */
  get privacyProtection(): string {
    return '. Protegeremos rigorosamente a sua privacidade.';
  }
  /**
   * The request form of agreeTip ('Leia' asks, 'Li' states). It also ends in 'o ' and so expects a
   * masculine document name straight after it.
   */
  get readAndAgree(): string {
    return 'Leia e concorde com o ';
  }
  get sendFrequent(): string {
    return 'Envios frequentes demais';
  }
  get inputVerifyCode(): string {
    return 'Digite o código de verificação';
  }
  get ofVerifyCode(): string {
    return '';
  }
  /**
   * The trailing space leaves room for the destination of the code, which is not a parameter here
   * and has to be appended by the caller.
   */
  get pleaseInputSentTo(): string {
    return 'Digite o código de verificação enviado para ';
  }
  get resend(): string {
    return 'Reenviar';
  }
  /**
   * The number is printed as given, without rounding or a lower limit: 30 gives 'Novo código em 30
   * s'. A caller counting down should pass whole seconds and switch to resend when the wait is
   * over.
   */
  secondsResend(seconds: number): string {
    return `Novo código em ${seconds} s`;
  }
  get loginFailedTokenEmpty(): string {
    return 'Falha no login, token vazio';
  }
  get verifyCodeError(): string {
    return 'Código de verificação incorreto';
  }
  get loginRegister(): string {
    return 'Entrar/Cadastrar';
  }
  get aboutUs(): string {
    return 'Sobre nós';
  }
  get contactUs(): string {
    return 'Fale conosco';
  }
  get feedback(): string {
    return 'Reclamações/Feedback';
  }
  get outputFormat(): string {
    return 'Formato de saída';
  }
  get shareToFriends(): string {
    return 'Compartilhar com amigos';
  }
  /**
   * The link in the text is the result of appMarketLink(), evaluated on each call; the second
   * argument does not affect the output. The leading underscore is the TypeScript convention that
   * keeps the unused-parameter check quiet, while the parameter itself keeps the signature in line
   * with the interface.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - a ferramenta de texto para fala. Um software inteligente de síntese de voz dedicado a converter texto em fala, para criar com mais eficiência! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'Excluir conta';
  }
  get logout(): string {
    return 'Sair';
  }
  get settings(): string {
    return 'Configurações';
  }
  get logoutConfirm(): string {
    return 'Sair da conta?';
  }
  get notBindAccount(): string {
    return 'Você ainda não vinculou uma conta';
  }
  /**
   * Short button label with the same value as delete. It is kept apart from deleteAccountTitle,
   * which names the object as well.
   */
  get deleteAccount(): string {
    return 'Excluir';
  }
  /**
   * Promises that nothing can be recovered afterwards, benefits included. If account deletion ever
   * gains a recovery period, this text has to change with it.
   */
  get deleteAccountWarning(): string {
    return 'A exclusão da conta é irreversível. Depois de excluí-la, você não poderá mais recuperar com esta conta nenhum conteúdo, informação ou benefício de membro, nem poderá nos pedir para recuperá-los.';
  }
  get currentVersion(): string {
    return 'Versão atual';
  }
  get contactMailDesc(): string {
    return 'Obrigado pelo feedback, vamos nos esforçar para melhorar!';
  }
  get contactMailTitle(): string {
    return 'E-mail do atendimento';
  }
  /**
   * The opening hours are part of the literal and name no time zone, so changing them means
   * editing this string. The two line breaks put the heading, the weekday hours and the note on
   * separate lines.
   */
  get contactServiceTime(): string {
    return 'Horário do atendimento:\nDias úteis: 10:00-18:00\nEm outros horários, deixe uma mensagem e responderemos assim que possível.';
  }
  get contactHint(): string {
    return 'Para podermos responder a você';
  }
  /**
   * '(opcional)' is wording only and enforces nothing. It pairs with '(obrigatório)' in
   * feedbackContentLabel, and both must agree with the form's actual validation.
   */
  get contactLabel(): string {
    return 'E-mail/Celular (opcional)';
  }
  get feedbackContentHint(): string {
    return 'Digite a sua reclamação/feedback';
  }
  get feedbackContentLabel(): string {
    return 'Reclamação/Feedback (obrigatório)';
  }
  get submitButton(): string {
    return 'Enviar';
  }
  get feedbackSuccess(): string {
    return 'Feedback enviado';
  }
  get pleaseEnterFeedback(): string {
    return 'Preencha o conteúdo do feedback';
  }
  get done(): string {
    return 'Concluído';
  }
  get actorStop(): string {
    return 'Parar';
  }
  get actorTryListen(): string {
    return 'Ouvir';
  }
  get convert(): string {
    return 'Converter';
  }
  get soundSettingTitle(): string {
    return 'Configurações de som';
  }
  get clear(): string {
    return 'Limpar';
  }
  get insertBreak(): string {
    return 'Inserir pausa';
  }
  get confirmClearText(): string {
    return 'Apagar o texto?';
  }
  get actorMore(): string {
    return 'Mais';
  }
  get import(): string {
    return 'Importar';
  }
  get material(): string {
    return 'Modelos';
  }
  get sensitiveWords(): string {
    return 'Palavras sensíveis';
  }
  get convertFailed(): string {
    return 'Falha na conversão';
  }
  get convertSuccess(): string {
    return 'Conversão concluída';
  }
  get converting(): string {
    return 'Convertendo';
  }
  get soundMadeByAI(): string {
    return 'Áudio gerado por IA.';
  }
  /**
   * The line break sets the possible cause below the headline. The cause is worded as a
   * possibility ('pode não corresponder'), so the text also holds where the language was not the
   * reason. convertFailed is the plain variant without a cause.
   */
  get convertDataEmptyMsg(): string {
    return 'Falha na conversão\n(o texto pode não corresponder ao idioma do dublador)';
  }
  get pleaseSelectPosition(): string {
    return 'Escolha uma posição primeiro';
  }
  /**
   * A bare lowercase plural unit, made to stand after a number rather than on its own.
   */
  get homeBreakSecond(): string {
    return 'segundos';
  }
  get homeBreakTitle(): string {
    return 'Duração da pausa';
  }
  get homeTextPlaceholder(): string {
    return 'Digite/cole o texto que deseja converter~';
  }
  /**
   * Asks about two things at once, reading the named file and replacing the current text;
   * 'notas.txt' gives 'Ler o conteúdo do arquivo notas.txt e substituir o texto atual?'.
   * confirmOverwriteText asks about the replacement alone and names no file.
   */
  readFileAndOverwrite(fileName: string): string {
    return `Ler o conteúdo do arquivo ${fileName} e substituir o texto atual?`;
  }
  get confirmOverwriteText(): string {
    return 'Substituir o texto anterior?';
  }
  get importContentEmpty(): string {
    return 'O conteúdo importado está vazio';
  }
  get collapse(): string {
    return 'Recolher';
  }
  get expand(): string {
    return 'Expandir';
  }
  /**
   * First of two steps that read as one instruction: it ends in a semicolon and
   * importFromAppContentSecond carries on with ②. The circled numbers are in the strings, so the
   * order on screen must match.
   */
  get importFromAppContentFirst(): string {
    return '① Abra o arquivo que deseja importar em um app como WeChat ou QQ, toque em “…” no canto superior direito e escolha abrir com outro app;';
  }
  /**
   * The app name is written into this literal, whereas emotionExample and shareApp receive it as a
   * parameter. A renamed app therefore needs an edit here too.
   */
  get importFromAppContentSecond(): string {
    return '② Na caixa de seleção que aparece, escolha o app “Dubtalo” para importar.';
  }
  get importFromAppDesc(): string {
    return 'Importar do WeChat, QQ e outros apps';
  }
  get importFromAppTitle(): string {
    return 'Importar de outros apps';
  }
  get importTextTitle(): string {
    return 'Importar texto';
  }
  get importTextLocalFile(): string {
    return 'Importar arquivo local';
  }
  get importTextLocalFileSubtitle(): string {
    return 'Importar texto de um arquivo local';
  }
  /**
   * From here to whispering the members are labels for speaking styles, and several keys use
   * underscores instead of camelCase. The keys must match the interface exactly, so tidying one up
   * here alone fails to compile if the interface requires it.
   */
  get advertisement_upbeat(): string {
    return 'Publicidade animada';
  }
  /**
   * The adjectives in this group are masculine singular and can stand alone as labels. Placed
   * after a feminine noun such as 'voz' they would not agree.
   */
  get affectionate(): string {
    return 'Afetuoso';
  }
  get assistant(): string {
    return 'Assistente';
  }
  get calm(): string {
    return 'Calmo';
  }
  get chat(): string {
    return 'Conversa';
  }
  get cheerful(): string {
    return 'Alegre';
  }
  get customerservice(): string {
    return 'Atendimento ao cliente';
  }
  get depressed(): string {
    return 'Deprimido';
  }
  get disgruntled(): string {
    return 'Descontente';
  }
  get embarrassed(): string {
    return 'Envergonhado';
  }
  get empathetic(): string {
    return 'Empático';
  }
  get envious(): string {
    return 'Invejoso';
  }
  get excited(): string {
    return 'Animado';
  }
  get fearful(): string {
    return 'Medroso';
  }
  get friendly(): string {
    return 'Simpático';
  }
  get gentle(): string {
    return 'Suave';
  }
  get hopeful(): string {
    return 'Esperançoso';
  }
  get lyrical(): string {
    return 'Lírico';
  }
  get narration_professional(): string {
    return 'Narração profissional';
  }
  get narration_relaxed(): string {
    return 'Narração descontraída';
  }
  get neutral(): string {
    return 'Neutro';
  }
  get newscast(): string {
    return 'Telejornal';
  }
  get newscast_casual(): string {
    return 'Telejornal informal';
  }
  get newscast_formal(): string {
    return 'Telejornal formal';
  }
  get poetry_reading(): string {
    return 'Recitação de poesia';
  }
  get sad(): string {
    return 'Triste';
  }
  get serious(): string {
    return 'Sério';
  }
  get shouting(): string {
    return 'Gritando';
  }
  get sports_commentary(): string {
    return 'Narração esportiva';
  }
  get sports_commentary_excited(): string {
    return 'Narração esportiva empolgada';
  }
  get terrified(): string {
    return 'Aterrorizado';
  }
  get unfriendly(): string {
    return 'Antipático';
  }
  get whispering(): string {
    return 'Sussurrando';
  }
  get selectPronunciation(): string {
    return 'Escolher pronúncia';
  }
  /**
   * Describes how the screen looks and behaves: polyphonic characters marked in blue, digits 1 to
   * 4 for the tones and 5 for the neutral tone. Changing the highlight colour or the tone
   * numbering makes this text wrong.
   */
  get choosePolyphonicTip(): string {
    return 'Toque em um caractere polifônico marcado em azul para escolher a pronúncia desejada\nOs números 1-4 indicam o tom, 5 indica o tom neutro';
  }
  get choosePolyphonicTitle(): string {
    return 'Escolher caracteres polifônicos';
  }
  get keywordCheckTitle(): string {
    return 'Palavras sensíveis';
  }
  get keywordClickToEdit(): string {
    return 'Toque para editar';
  }
  get keywordConfirmUseText(): string {
    return 'Usar este texto';
  }
  get keywordRecheck(): string {
    return 'Verificar novamente';
  }
  get keywordResultTitle(): string {
    return 'Resultado da verificação';
  }
  /**
   * Brackets are included, so the label can follow a heading directly: 3 gives '(3 palavras
   * sensíveis encontradas)'. A count of zero has its own wording in keywordNoneLabel, and choosing
   * between the two is left to the caller.
   */
  keywordCountLabel(count: number): string {
    return `(${count} palavras sensíveis encontradas)`;
  }
  get keywordNoneLabel(): string {
    return '(Nenhuma palavra sensível)';
  }
  get soundAIDesc(): string {
    return 'Adicionar marca de conteúdo gerado por IA';
  }
  get soundAITitle(): string {
    return 'Marca de IA';
  }
  get soundSettingActorEmotion(): string {
    return 'Emoção do dublador';
  }
  get soundSettingActorVoice(): string {
    return 'Voz do dublador';
  }
  get soundSettingActorVolume(): string {
    return 'Volume do dublador';
  }
  get soundSettingBgVolume(): string {
    return 'Volume de fundo';
  }
  get soundSettingEmotion(): string {
    return 'Emoção';
  }
  get soundSettingRestoreDefault(): string {
    return 'Restaurar padrão';
  }
  get soundSettingSpeed(): string {
    return 'Velocidade';
  }
  get emotionTryListenFail(): string {
    return 'Falha ao ouvir, tente novamente mais tarde';
  }
  get emotionSelectionTitle(): string {
    return 'Emoção do dublador';
  }
  get soundSettingEmotionIntensity(): string {
    return 'Intensidade';
  }
  get actorLikedTab(): string {
    return 'Favoritos';
  }
  get actorUsed(): string {
    return 'Em uso';
  }
  /**
   * Reports a finished action ('Removido'), as the counterpart of actorLikeSuccess; despite the
   * name it is not a button label for cancelling.
   */
  get actorLikeCancel(): string {
    return 'Removido';
  }
  get actorLikeSuccess(): string {
    return 'Adicionado aos favoritos';
  }
  get actorSelectTitle(): string {
    return 'Escolher dublador';
  }
  get actorNoData(): string {
    return 'Nenhum dublador';
  }
  get actorMultiEmotion(): string {
    return 'Multiemoção';
  }
  get arabic(): string {
    return 'Árabe';
  }
  get chinese(): string {
    return 'Chinês';
  }
  get english(): string {
    return 'Inglês';
  }
  get french(): string {
    return 'Francês';
  }
  get german(): string {
    return 'Alemão';
  }
  get italian(): string {
    return 'Italiano';
  }
  get japanese(): string {
    return 'Japonês';
  }
  get korean(): string {
    return 'Coreano';
  }
  get other(): string {
    return 'Outros';
  }
  get portuguese(): string {
    return 'Português';
  }
  get spanish(): string {
    return 'Espanhol';
  }
  get actorDetailTitle(): string {
    return 'Detalhes do dublador';
  }
  get actorDetailSampleTitle(): string {
    return 'Exemplos de trabalhos';
  }
  get actorDetailEmotionTitle(): string {
    return 'Emoções do dublador';
  }
  /**
   * The tag is placed after a fixed prefix and a colon. An empty tag would leave the prefix with
   * nothing behind it, so check for that before calling.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `Apresentação do dublador: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'Remover música de fundo';
  }
  get tabLocal(): string {
    return 'Local';
  }
  get tabOnline(): string {
    return 'Online';
  }
  get musicPolicyAgree(): string {
    return 'Li a declaração e vou cumpri-la';
  }
  /**
   * One string holds the introduction and all seven clauses, separated by blank lines ('\n\n'). A
   * view that collapses line breaks would run the clauses together, and the length calls for a
   * scrolling area. Clause 7 refers to the “Acordo do usuário” by name, so it has to follow any
   * change to userAgreement.
   */
  get musicPolicyDesc(): string {
    return 'O uso da função de música de fundo significa que você aceita integralmente todos os termos deste acordo:\n\n1. Todo o conteúdo da música de fundo, incluindo, entre outros, letras, músicas e áudio (doravante “obras”), é enviado e produzido pelos próprios usuários. Se o envio e a produção de uma obra exigirem a autorização ou aprovação prévia do titular dos direitos ou de qualquer terceiro com direito, o usuário deverá obtê-la com antecedência; assim que o usuário envia e produz uma obra, considera-se que já obteve essa autorização ou aprovação.\n\n2. Os direitos de propriedade intelectual das obras que você envia e produz na música de fundo pertencem a você. Você concorda em conceder à música de fundo o direito gratuito, não exclusivo, irrevogável e mundial de usar as obras que você enviar, na medida necessária para prestar este serviço, compor o conteúdo da comunidade de música de fundo, o entretenimento e a divulgação deste serviço.\n\n3. Ao enviar e compartilhar um áudio de fundo neste software, considera-se que você já obteve a autorização ou aprovação correspondente e que ele pode ser compartilhado e exibido a outros usuários.\n\n4. Se um usuário publicar obras que violem os direitos legítimos de terceiros, a música de fundo tem o direito de tomar imediatamente as medidas adequadas, incluindo, entre outras: excluir as obras infratoras e excluir, silenciar ou banir permanentemente o usuário infrator.\n\n5. Se você considerar que um conteúdo enviado por um usuário da música de fundo viola os seus direitos, entre em contato com o atendimento; após a verificação, tomaremos medidas de acordo com a lei para excluir o conteúdo em questão.\n\n6. As suas obras de música de fundo podem ser escolhidas por outros usuários para produzir dublagens.\n\n7. Para outros assuntos não previstos aqui, consulte o “Acordo do usuário”.';
  }
  get musicPolicyTitle(): string {
    return 'Declaração de uso da música de fundo';
  }
  get noLocalAudioImportHint(): string {
    return 'Nenhum áudio, importe agora~';
  }
  /**
   * Explains a refusal, not a failure: the music is in use by the current project. It is distinct
   * from fileNotExist, where there is no file to act on.
   */
  get cannotDeleteUsedMusic(): string {
    return 'O projeto atual está usando esta música, não é possível excluí-la';
  }
  get fileNotExist(): string {
    return 'O arquivo não existe';
  }
  get localMusicDeleted(): string {
    return 'Música local excluída';
  }
  get localMusicImported(): string {
    return 'Música local importada';
  }
  get rename(): string {
    return 'Renomear';
  }
  get myWorksDeleteSuccess(): string {
    return 'Excluído com sucesso';
  }
  get myWorksEmpty(): string {
    return 'Sem dados';
  }
  /**
   * States that files are kept on the phone alone. This is a claim about storage, so it must be
   * revised if works are ever saved elsewhere.
   */
  get saveTip(): string {
    return 'Lembrete!\nTodos os arquivos ficam salvos apenas no celular, guarde-os a tempo.';
  }
  get myWorksTitle(): string {
    return 'Obras';
  }
  get myWorksSortCreateTime(): string {
    return 'Data de criação';
  }
  get myWorksSortName(): string {
    return 'Nome';
  }
  get myWorksNoFileToManage(): string {
    return 'Nenhum arquivo para gerenciar';
  }
  get myWorksCreateDir(): string {
    return 'Nova pasta';
  }
  get myWorksDirCreateSuccess(): string {
    return 'Pasta criada';
  }
  get myWorksDirExists(): string {
    return 'A pasta já existe';
  }
  /**
   * Warns that the files inside go with the folder. The wording has to stay true to what the
   * deletion does, since the user agrees on the strength of it.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'Excluir a pasta também excluirá os arquivos dentro dela. Continuar?';
  }
  get myWorksRenameFail(): string {
    return 'Falha ao renomear';
  }
  get myWorksRenameSuccess(): string {
    return 'Renomeado com sucesso';
  }
  get myWorksDirDeleteFail(): string {
    return 'Falha ao excluir a pasta';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'Pasta excluída';
  }
  get overwriteEditedTextConfirm(): string {
    return 'Substituir o texto já editado?';
  }
  get audioCutTool(): string {
    return 'Cortar áudio';
  }
  get aiPromptTip(): string {
    return 'Aviso: esta obra é uma síntese profunda por IA';
  }
  get export(): string {
    return 'Exportar';
  }
  get reEdit(): string {
    return 'Dublar novamente';
  }
  get moveHere(): string {
    return 'Mover para cá';
  }
  get moveTo(): string {
    return 'Mover para';
  }
  get move(): string {
    return 'Mover';
  }
  get atLeastSelectOneFile(): string {
    return 'Selecione pelo menos um arquivo';
  }
  get cannotMoveToCurrentDir(): string {
    return 'Não é possível mover para a pasta atual';
  }
  get gotIt(): string {
    return 'Entendi';
  }
  /**
   * Adds '.mp3' once, at the very end of the whole argument: 'intro' gives '…falha ao mover:
   * intro.mp3', and 'intro.mp3' would give 'intro.mp3.mp3'. Pass the text without a final
   * extension.
   */
  moveConflictFiles(names: string): string {
    return `Há arquivos com o mesmo nome na pasta, falha ao mover: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'Movido com sucesso';
  }
  /**
   * Unlike moveConflictFiles, this adds no extension, so the name appears exactly as passed:
   * 'a.mp3' gives 'Conflito de arquivos: a.mp3 já existe'.
   */
  fileConflict(fileName: string): string {
    return `Conflito de arquivos: ${fileName} já existe`;
  }
  selectedCount(count: number): string {
    return `${count} selecionados`;
  }
  get selectAll(): string {
    return 'Selecionar tudo';
  }
  get unselectAll(): string {
    return 'Desmarcar tudo';
  }
  get audioConcat(): string {
    return 'Juntar áudio';
  }
  get myToolsTitle(): string {
    return 'Ferramentas';
  }
  get nextStep(): string {
    return 'Próximo';
  }
  get selectFile(): string {
    return 'Escolher arquivo';
  }
  get pleaseSelectAFile(): string {
    return 'Escolha um arquivo primeiro';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'Escolha pelo menos dois arquivos';
  }
  /**
   * Numbered step that continues in audioCutGuide2; the digits are part of the strings, so the two
   * belong together in this order.
   */
  get audioCutGuide1(): string {
    return '1. Arraste os lados esquerdo e direito para escolher a área a cortar; toque em reproduzir para ouvir o corte';
  }
  /**
   * Quotes the label from audioCutStart. The two must be changed together, or the guide will name
   * a button that is not on the screen.
   */
  get audioCutGuide2(): string {
    return '2. Toque em “Iniciar corte” para exportar uma nova obra';
  }
  get audioCutStart(): string {
    return 'Iniciar corte';
  }
  get audioCutTitle(): string {
    return 'Cortar áudio';
  }
  /**
   * Tells the user that cutting produces a new file and leaves the source untouched. A change to
   * cutting in place would make this confirmation false.
   */
  get audioCutTip(): string {
    return 'O corte cria um novo áudio e o original não é alterado. Cortar?';
  }
  get audioCutError(): string {
    return 'Falha no corte';
  }
  get audioCutInitFailed(): string {
    return 'Falha ao inicializar a duração do áudio';
  }
  get audioCutLoading(): string {
    return 'Processando...';
  }
  get audioCutNoDuration(): string {
    return 'Não foi possível obter a duração do áudio';
  }
  /**
   * Builds a name rather than a message: 'Aula' gives 'Corte-Aula'. The prefix is added without
   * checking for an existing one, so cutting that result again gives 'Corte-Corte-Aula'. As the
   * prefix is translated, code should not rely on it to recognise cut works.
   */
  audioCutProjectName(workName: string): string {
    return `Corte-${workName}`;
  }
  /**
   * Asks the user to make sure the start comes before the end, so it fits a selection whose bounds
   * are reversed or equal.
   */
  get audioCutStartLessEnd(): string {
    return 'Verifique se o início está antes do fim';
  }
  get audioCutSuccess(): string {
    return 'Corte concluído!';
  }
  /**
   * States the requirement, while audioConcatSelectAtLeastTwo tells the user to choose. Both name
   * a minimum of two in words, so a different minimum means editing both, along with
   * pleaseSelectAtLeastTwoFiles.
   */
  get audioConcatNeedTwo(): string {
    return 'São necessários pelo menos dois arquivos de áudio';
  }
  get audioConcatSelectFile(): string {
    return 'Escolher arquivo';
  }
  get audioConcatStart(): string {
    return 'Iniciar junção';
  }
  get audioConcatError(): string {
    return 'Falha na junção';
  }
  get audioConcatFailed(): string {
    return 'Falha ao juntar o áudio, tente novamente mais tarde';
  }
  get audioConcatProcessing(): string {
    return 'Processando...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'Escolha pelo menos dois arquivos de áudio';
  }
  get audioConcatSuccess(): string {
    return 'Junção concluída!';
  }
  /**
   * Counterpart of audioCutProjectName for joined audio: 'Aula' gives 'Junção-Aula'. The prefix
   * contains 'ç' and 'ã', so whatever stores or compares the name has to handle non-ASCII
   * characters. No extension is added and uniqueness is not checked here.
   */
  concatFileName(workName: string): string {
    return `Junção-${workName}`;
  }
}
