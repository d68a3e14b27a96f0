/*
 * Supplies the Russian wording for the app's screens, dialogs, messages and generated names.
 * Getters hand back fixed strings, while the methods that take arguments place them unchanged into
 * a template and return the finished text. There are no fields and no constructor, so one instance
 * can be read in any order and shared freely. The one call out of the class is in shareApp, which
 * asks appMarketLink for the link. Because the class implements AppLocalizations, the compiler
 * rejects it when a required member is absent or has an incompatible type.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Russian (ru). */
export class AppLocalizationsRu implements AppLocalizations {
  get cancel(): string {
    return 'Отмена';
  }
  get confirm(): string {
    return 'OK';
  }
  get pleaseEnterText(): string {
    return 'Сначала введите текст';
  }
  get alertTitle(): string {
    return 'Уведомление';
  }
  get soundSettingBgMusic(): string {
    return 'Фоновая музыка';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'Фоновая музыка удалена';
  }
  get actorUse(): string {
    return 'Выбрать';
  }
  get noData(): string {
    return 'Нет данных';
  }
  /**
   * Inserts appName straight before the exclamation mark, so the argument should carry no
   * punctuation of its own. With 'Demo' the text starts 'Добро пожаловать в Demo!'. The name is
   * not declined, although the preposition before it governs a case in Russian.
   */
  emotionExample(appName: string): string {
    return `Добро пожаловать в ${appName}! Выбирайте из множества профессиональных дикторов!`;
  }
  get actorDetailClickToListen(): string {
    return '(Нажмите, чтобы прослушать)';
  }
  get delete(): string {
    return 'Удалить';
  }
  get deleteFileConfirm(): string {
    return 'Удалить этот файл?';
  }
  get homeTab(): string {
    return 'Главная';
  }
  get mineTab(): string {
    return 'Профиль';
  }
  get toolsTab(): string {
    return 'Инструменты';
  }
  get worksTab(): string {
    return 'Работы';
  }
  get findNewVersion(): string {
    return 'Доступна новая версия';
  }
  get notNow(): string {
    return 'Не сейчас';
  }
  get upgrade(): string {
    return 'Обновить';
  }
  /**
   * This label is quoted word for word inside guideAgreeTerms. Change both together, or the terms
   * will tell the user to press a button whose caption reads differently.
   */
  get guideAgree(): string {
    return 'Принять';
  }
  /**
   * A sentence fragment that opens with a full stop and a space, because it closes the sentence
   * begun by guideBeforeUsing. Trimming the start would run it into the document name that
   * precedes it.
   */
  get guideAgreeTerms(): string {
    return '. Нажимая «Принять», вы подтверждаете, что полностью ознакомились со всеми условиями и принимаете их.';
  }
  get guideAgreementSupport(): string {
    return 'Благодарим вас за поддержку. Здесь мы сообщаем вам, какие услуги продукт может предоставлять в ходе использования и какие сведения и данные могут собираться, чтобы ваши права были надёжно защищены.';
  }
  get guideAgreementTitle(): string {
    return 'Пользовательское соглашение и политика конфиденциальности';
  }
  /**
   * The spaces on both sides belong to the value: they separate the two document names when the
   * fragments are joined without separators. Do not trim them.
   */
  get guideAnd(): string {
    return ' и ';
  }
  get guideAudioEditing(): string {
    return 'Редактирование аудио';
  }
  get guideAudioEditingDesc(): string {
    return 'Обрезка, склейка аудио и другие функции';
  }
  /**
   * Start of a sentence that continues in other members. Joined in the order guideBeforeUsing,
   * guideUserAgreement, guideAnd, guidePrivacyPolicy, guideAgreeTerms, the pieces read as one
   * text. The trailing space keeps the verb apart from the document name that follows.
   */
  get guideBeforeUsing(): string {
    return 'Перед использованием продукта, пожалуйста, прочитайте ';
  }
  get guideContinue(): string {
    return 'Продолжить';
  }
  get guideDisagreeExit(): string {
    return 'Не принимаю, выйти из приложения >';
  }
  get guideMassiveVoiceActors(): string {
    return 'Множество дикторов';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'Огромный выбор голосов, настройка скорости и интонации';
  }
  /**
   * Accusative form with its own guillemets, made to follow the verb in guideBeforeUsing. It is
   * therefore not interchangeable with privacyPolicy, which holds the same name in the nominative
   * without quotation marks.
   */
  get guidePrivacyPolicy(): string {
    return '«Политику конфиденциальности»';
  }
  get guidePromise(): string {
    return 'Мы обещаем:';
  }
  /**
   * The number is part of the string, here and in guidePromise2. A list widget that adds its own
   * numbering would show it twice, and reordering the promises means editing the texts.
   */
  get guidePromise1(): string {
    return '1. Мы строго защищаем вашу личную информацию в соответствии с законодательством.';
  }
  get guidePromise2(): string {
    return '2. Без вашего разрешения мы не будем использовать вашу личную информацию иными способами или в целях, на которые вы не давали согласия.';
  }
  get guideTextToSpeech(): string {
    return 'Текст в речь';
  }
  get guideTextToSpeechDesc(): string {
    return 'Введите/импортируйте текст и преобразуйте одним нажатием';
  }
  /**
   * Needs no separate accusative ending, since the neuter noun looks the same in both cases. It
   * differs from userAgreement in the guillemets alone.
   */
  get guideUserAgreement(): string {
    return '«Пользовательское соглашение»';
  }
  /**
   * Nominative and unquoted, the form that suits a heading or a menu entry. Inside the sentence
   * started by guideBeforeUsing, use guidePrivacyPolicy instead.
   */
  get privacyPolicy(): string {
    return 'Политика конфиденциальности';
  }
  get userAgreement(): string {
    return 'Пользовательское соглашение';
  }
  /**
   * The '(а)' lets one string address both male and female users. The trailing space is needed
   * because the text breaks off before the thing being accepted.
   */
  get agreeTip(): string {
    return 'Я прочитал(а) и принимаю ';
  }
  /**
   * Same characters as guideAnd, surrounding spaces included, but under its own key. Editing one
   * leaves the other as it was.
   */
  get andText(): string {
    return ' и ';
  }
  get autoCreateAccount(): string {
    return 'После первой успешной проверки аккаунт будет создан автоматически';
  }
  get getVerifyCode(): string {
    return 'Получить код';
  }
  get phoneInputHint(): string {
    return 'Введите номер мобильного телефона';
  }
  get agreeAndLogin(): string {
    return 'Принять и войти';
  }
  get disagree(): string {
    return 'Не принимаю';
  }
  get loginAgreementTitle(): string {
    return 'Условия входа';
  }
  get pleaseEnterValidPhone(): string {
    return 'Введите правильный номер телефона';
  }
  /**
   * Begins with a full stop and a space, so it finishes a sentence started elsewhere and cannot
   * stand alone as a message. readAndAgree is a matching opening: it ends with a space and lacks
   * an object.
   */
  get privacyProtection(): string {
    return '. Мы строго защищаем вашу конфиденциальность.';
  }
  get readAndAgree(): string {
    return 'Прочитайте и примите ';
  }
  get sendFrequent(): string {
    return 'Слишком частые запросы';
  }
  get inputVerifyCode(): string {
    return 'Введите код подтверждения';
  }
  get ofVerifyCode(): string {
    return '';
  }
  /**
   * Ends with 'на номер ' and a space so that a phone number can be placed directly after it.
   * Without the space the number would stick to the word.
   */
  get pleaseInputSentTo(): string {
    return 'Введите код подтверждения, отправленный на номер ';
  }
  get resend(): string {
    return 'Получить снова';
  }
  /**
   * The unit is the abbreviation 'с', which stays the same for every number, so no Russian plural
   * form has to be chosen. For 30 the result is 'Повторный код через 30 с'. The number is printed
   * as given, without rounding or a check for negative values.
   */
  secondsResend(seconds: number): string {
    return `Повторный код через ${seconds} с`;
  }
  /**
   * The word 'token' stays in Latin letters as a technical term, which makes this message easy to
   * tell apart from verifyCodeError, the one about a mistyped code.
   */
  get loginFailedTokenEmpty(): string {
    return 'Не удалось войти: token пуст';
  }
  get verifyCodeError(): string {
    return 'Неверный код подтверждения';
  }
  get loginRegister(): string {
    return 'Вход/Регистрация';
  }
  get aboutUs(): string {
    return 'О нас';
  }
  get contactUs(): string {
    return 'Связаться с нами';
  }
  get feedback(): string {
    return 'Жалобы/Отзывы';
  }
  get outputFormat(): string {
    return 'Формат вывода';
  }
  get shareToFriends(): string {
    return 'Поделиться с друзьями';
  }
  /**
   * Builds the message from appName at the front and the return value of appMarketLink() at the
   * end. That function runs on each call, so the link is the one it yields at that moment. The
   * space before the link keeps it from merging with the exclamation mark.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} — лучший инструмент для озвучки текста. Умная программа синтеза речи, созданная для преобразования текста в речь, делает творчество эффективнее! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'Удалить аккаунт';
  }
  get logout(): string {
    return 'Выйти';
  }
  get settings(): string {
    return 'Настройки';
  }
  get logoutConfirm(): string {
    return 'Выйти из аккаунта?';
  }
  get notBindAccount(): string {
    return 'Вы ещё не привязали аккаунт';
  }
  /**
   * Just the verb, with the same text as delete. The full phrase that names the account is in
   * deleteAccountTitle, so a control using this label relies on its surroundings to say what gets
   * deleted.
   */
  get deleteAccount(): string {
    return 'Удалить';
  }
  get deleteAccountWarning(): string {
    return 'Удаление аккаунта необратимо. После удаления вы не сможете восстановить с помощью этого аккаунта никакой контент, информацию или привилегии участника и не сможете требовать от нас их восстановления.';
  }
  get currentVersion(): string {
    return 'Текущая версия';
  }
  get contactMailDesc(): string {
    return 'Спасибо за отзыв, мы будем стараться стать лучше!';
  }
  get contactMailTitle(): string {
    return 'Почта службы поддержки';
  }
  /**
   * One string with two line breaks: heading, weekday hours, then the note for other times. The
   * hours are literal text, so a new schedule has to be entered here by hand, and the display must
   * honour newlines.
   */
  get contactServiceTime(): string {
    return 'Часы работы службы поддержки:\nБудние дни: 10:00-18:00\nВ другое время оставьте сообщение, и мы ответим вам при первой возможности.';
  }
  get contactHint(): string {
    return 'Чтобы мы могли вам ответить';
  }
  /**
   * The bracketed 'необязательно' states that contact details may be left out, while
   * feedbackContentLabel marks its field as required. These words are plain text and enforce
   * nothing, so keep them in step with the form's validation.
   */
  get contactLabel(): string {
    return 'Почта/Телефон (необязательно)';
  }
  get feedbackContentHint(): string {
    return 'Введите вашу жалобу/отзыв';
  }
  get feedbackContentLabel(): string {
    return 'Жалоба/Отзыв (обязательно)';
  }
  get submitButton(): string {
    return 'Отправить';
  }
  get feedbackSuccess(): string {
    return 'Отзыв отправлен';
  }
  get pleaseEnterFeedback(): string {
    return 'Заполните текст отзыва';
  }
  get done(): string {
    return 'Готово';
  }
  get actorStop(): string {
    return 'Стоп';
  }
  get actorTryListen(): string {
    return 'Прослушать';
  }
  get convert(): string {
    return 'Преобразовать';
  }
  get soundSettingTitle(): string {
    return 'Настройки звука';
  }
  get clear(): string {
    return 'Очистить';
  }
  get insertBreak(): string {
    return 'Вставить паузу';
  }
  get confirmClearText(): string {
    return 'Очистить текст?';
  }
  get actorMore(): string {
    return 'Ещё';
  }
  get import(): string {
    return 'Импорт';
  }
  get material(): string {
    return 'Шаблоны';
  }
  get sensitiveWords(): string {
    return 'Недопустимые слова';
  }
  get convertFailed(): string {
    return 'Ошибка преобразования';
  }
  get convertSuccess(): string {
    return 'Преобразование выполнено';
  }
  /**
   * A noun meaning the process itself, without dots or a percentage. The outcomes have their own
   * texts in convertSuccess and convertFailed.
   */
  get converting(): string {
    return 'Преобразование';
  }
  get soundMadeByAI(): string {
    return 'Аудио создано ИИ.';
  }
  /**
   * Puts the failure on the first line and a possible cause in brackets on the second: the text
   * may not match the speaker's language. The wording is deliberately tentative ('возможно'),
   * unlike the bare convertFailed.
   */
  get convertDataEmptyMsg(): string {
    return 'Ошибка преобразования\n(возможно, текст не соответствует языку диктора)';
  }
  get pleaseSelectPosition(): string {
    return 'Сначала выберите позицию';
  }
  /**
   * The bare unit, without a number or a space. Whoever shows a pause length supplies both; the
   * abbreviation matches the one in secondsResend.
   */
  get homeBreakSecond(): string {
    return 'с';
  }
  get homeBreakTitle(): string {
    return 'Длительность паузы';
  }
  get homeTextPlaceholder(): string {
    return 'Введите/вставьте текст для преобразования~';
  }
  /**
   * Names the file inside the question, with no quotation marks around it. For 'notes.txt' the
   * user reads 'Прочитать содержимое файла notes.txt и заменить текущий текст?'. An empty name
   * would leave two spaces in a row. confirmOverwriteText asks a similar question without a file.
   */
  readFileAndOverwrite(fileName: string): string {
    return `Прочитать содержимое файла ${fileName} и заменить текущий текст?`;
  }
  get confirmOverwriteText(): string {
    return 'Заменить предыдущий текст?';
  }
  get importContentEmpty(): string {
    return 'Импортированное содержимое пусто';
  }
  get collapse(): string {
    return 'Свернуть';
  }
  get expand(): string {
    return 'Развернуть';
  }
  /**
   * First of two steps: the circled digit and the closing semicolon lead on to
   * importFromAppContentSecond. Show both, in this order, since the chooser mentioned in the
   * second appears after the action described here.
   */
  get importFromAppContentFirst(): string {
    return '① Откройте нужный файл в приложении, например WeChat или QQ, нажмите «…» в правом верхнем углу и выберите «Открыть в другом приложении»;';
  }
  /**
   * The name of the app to pick is written into the sentence rather than passed in, as
   * emotionExample does with appName. If the displayed app name changes, this text has to be
   * edited separately.
   */
  get importFromAppContentSecond(): string {
    return '② В появившемся окне выбора выберите приложение «Dubtalo» для импорта.';
  }
  get importFromAppDesc(): string {
    return 'Импорт из WeChat, QQ и других приложений';
  }
  get importFromAppTitle(): string {
    return 'Импорт из других приложений';
  }
  get importTextTitle(): string {
    return 'Импорт текста';
  }
  get importTextLocalFile(): string {
    return 'Импорт локального файла';
  }
  get importTextLocalFileSubtitle(): string {
    return 'Импорт текста из локального файла';
  }
  /**
   * From here to whispering the strings name speaking styles. Those describing a mood are mostly
   * masculine adjectives, such as 'Спокойный', and those naming a genre are nouns, such as
   * 'Беседа'. Follow the same pattern when adding one, so that a list of them reads evenly.
   */
  get advertisement_upbeat(): string {
    return 'Бодрая реклама';
  }
  get affectionate(): string {
    return 'Ласковый';
  }
  get assistant(): string {
    return 'Ассистент';
  }
  get calm(): string {
    return 'Спокойный';
  }
  get chat(): string {
    return 'Беседа';
  }
  get cheerful(): string {
    return 'Весёлый';
  }
  get customerservice(): string {
    return 'Служба поддержки';
  }
  get depressed(): string {
    return 'Подавленный';
  }
  get disgruntled(): string {
    return 'Недовольный';
  }
  get embarrassed(): string {
    return 'Смущённый';
  }
  get empathetic(): string {
    return 'Сочувствующий';
  }
  get envious(): string {
    return 'Завистливый';
  }
  get excited(): string {
    return 'Взволнованный';
  }
  get fearful(): string {
    return 'Испуганный';
  }
  get friendly(): string {
    return 'Дружелюбный';
  }
  get gentle(): string {
    return 'Мягкий';
  }
  get hopeful(): string {
    return 'Полный надежд';
  }
  get lyrical(): string {
    return 'Лиричный';
  }
  get narration_professional(): string {
    return 'Профессиональное повествование';
  }
  get narration_relaxed(): string {
    return 'Непринуждённое повествование';
  }
  get neutral(): string {
    return 'Нейтральный';
  }
  get newscast(): string {
    return 'Новости';
  }
  /**
   * Puts the shared word first and the manner after a comma, as newscast_formal does. The three
   * newscast entries thus begin alike and differ at the end.
   */
  get newscast_casual(): string {
    return 'Новости, неформально';
  }
  get newscast_formal(): string {
    return 'Новости, официально';
  }
  get poetry_reading(): string {
    return 'Чтение стихов';
  }
  get sad(): string {
    return 'Грустный';
  }
  get serious(): string {
    return 'Серьёзный';
  }
  get shouting(): string {
    return 'Крик';
  }
  get sports_commentary(): string {
    return 'Спортивный комментарий';
  }
  get sports_commentary_excited(): string {
    return 'Эмоциональный спортивный комментарий';
  }
  get terrified(): string {
    return 'В ужасе';
  }
  get unfriendly(): string {
    return 'Недружелюбный';
  }
  get whispering(): string {
    return 'Шёпот';
  }
  get selectPronunciation(): string {
    return 'Выберите произношение';
  }
  /**
   * Explains the digits beside a reading: 1 to 4 are the tones and 5 is the neutral tone. The text
   * also promises a blue highlight, so a change to that colour in the interface must be repeated
   * here. The line break separates the instruction from the legend.
   */
  get choosePolyphonicTip(): string {
    return 'Нажмите на выделенный синим многозначный иероглиф и выберите нужное чтение\nЦифры 1-4 обозначают тон, 5 — нейтральный тон';
  }
  get choosePolyphonicTitle(): string {
    return 'Выбор чтения иероглифов';
  }
  get keywordCheckTitle(): string {
    return 'Недопустимые слова';
  }
  get keywordClickToEdit(): string {
    return 'Нажмите, чтобы изменить';
  }
  get keywordConfirmUseText(): string {
    return 'Использовать этот текст';
  }
  get keywordRecheck(): string {
    return 'Проверить снова';
  }
  get keywordResultTitle(): string {
    return 'Результат проверки';
  }
  /**
   * The number comes after a colon, which avoids making the Russian noun agree with it: 1 and 5
   * both fit the same wording. There is no special case for zero, which gives '(найдено
   * недопустимых слов: 0)'; keywordNoneLabel holds the proper sentence for that result.
   */
  keywordCountLabel(count: number): string {
    return `(найдено недопустимых слов: ${count})`;
  }
  get keywordNoneLabel(): string {
    return '(Недопустимых слов нет)';
  }
  get soundAIDesc(): string {
    return 'Добавить пометку о создании ИИ';
  }
  get soundAITitle(): string {
    return 'Пометка ИИ';
  }
  get soundSettingActorEmotion(): string {
    return 'Эмоция диктора';
  }
  get soundSettingActorVoice(): string {
    return 'Голос диктора';
  }
  get soundSettingActorVolume(): string {
    return 'Громкость диктора';
  }
  get soundSettingBgVolume(): string {
    return 'Громкость фона';
  }
  get soundSettingEmotion(): string {
    return 'Эмоция';
  }
  get soundSettingRestoreDefault(): string {
    return 'Сбросить';
  }
  get soundSettingSpeed(): string {
    return 'Скорость';
  }
  get emotionTryListenFail(): string {
    return 'Не удалось прослушать, попробуйте позже';
  }
  /**
   * Same wording as soundSettingActorEmotion under a separate key, so a rename of the term has to
   * be made in both. soundSettingEmotion is the shorter form without the speaker.
   */
  get emotionSelectionTitle(): string {
    return 'Эмоция диктора';
  }
  get soundSettingEmotionIntensity(): string {
    return 'Интенсивность';
  }
  get actorLikedTab(): string {
    return 'Избранное';
  }
  get actorUsed(): string {
    return 'Используется';
  }
  get actorLikeCancel(): string {
    return 'Удалено из избранного';
  }
  get actorLikeSuccess(): string {
    return 'Добавлено в избранное';
  }
  get actorSelectTitle(): string {
    return 'Выбор диктора';
  }
  get actorNoData(): string {
    return 'Нет дикторов';
  }
  get actorMultiEmotion(): string {
    return 'Много эмоций';
  }
  /**
   * Language names from here to spanish are written in Russian, not in the language they denote.
   * They are capitalised to stand alone as labels; in the middle of a sentence Russian would use a
   * small letter.
   */
  get arabic(): string {
    return 'Арабский';
  }
  get chinese(): string {
    return 'Китайский';
  }
  get english(): string {
    return 'Английский';
  }
  get french(): string {
    return 'Французский';
  }
  get german(): string {
    return 'Немецкий';
  }
  get italian(): string {
    return 'Итальянский';
  }
  get japanese(): string {
    return 'Японский';
  }
  get korean(): string {
    return 'Корейский';
  }
  /**
   * Neuter, unlike the masculine language adjectives around it, because it is a catch-all for
   * whatever has no entry of its own.
   */
  get other(): string {
    return 'Другое';
  }
  get portuguese(): string {
    return 'Португальский';
  }
  get spanish(): string {
    return 'Испанский';
  }
  get actorDetailTitle(): string {
    return 'О дикторе';
  }
  get actorDetailSampleTitle(): string {
    return 'Примеры работ';
  }
  get actorDetailEmotionTitle(): string {
    return 'Эмоции диктора';
  }
  /**
   * Adds a fixed lead-in and leaves the tag untouched. An empty tag still yields 'О дикторе: '
   * with nothing behind the colon, so callers without a tag should avoid showing the line.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `О дикторе: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'Убрать фоновую музыку';
  }
  get tabLocal(): string {
    return 'На устройстве';
  }
  get tabOnline(): string {
    return 'Онлайн';
  }
  get musicPolicyAgree(): string {
    return 'Я прочитал(а) заявление и буду его соблюдать';
  }
  /**
   * The whole statement is a single string: an introduction and seven numbered clauses, separated
   * by blank lines written as double newlines. The view has to preserve newlines and allow for
   * long content. Clause 7 cites the user agreement by its title, which should stay identical to
   * userAgreement. The clauses are legal terms, so even small rewording can alter their meaning.
   */
  get musicPolicyDesc(): string {
    return 'Используя функцию фоновой музыки, вы полностью принимаете все условия настоящего соглашения:\n\n1. Весь контент фоновой музыки, включая, помимо прочего, тексты песен, песни, аудио и т. п. (далее — «произведения»), загружается и создаётся самими пользователями. Если для загрузки и создания произведения требуется предварительное разрешение или согласие правообладателя или любого уполномоченного третьего лица, пользователь должен заранее получить такое разрешение или согласие; как только пользователь загружает и создаёт произведение, считается, что он уже получил такое разрешение или согласие.\n\n2. Права интеллектуальной собственности на произведения, которые вы загружаете и создаёте в фоновой музыке, принадлежат вам. Вы соглашаетесь предоставить фоновой музыке бесплатное, неисключительное, безотзывное и действующее во всём мире право использовать загруженные вами произведения в той мере, в какой это необходимо для предоставления данной услуги, наполнения сообщества фоновой музыки контентом, развлечения и продвижения данной услуги.\n\n3. Загружая фоновый звук в эту программу и делясь им, вы считаетесь получившим необходимое разрешение или согласие, и он может быть показан другим пользователям и передан им.\n\n4. Если пользователь публикует произведения, нарушающие законные права других лиц, фоновая музыка вправе немедленно принять надлежащие меры, включая, помимо прочего: удаление нарушающих произведений, удаление, запрет на публикации и бессрочную блокировку нарушителя.\n\n5. Если вы считаете, что контент, загруженный пользователем фоновой музыки, нарушает ваши права, свяжитесь со службой поддержки; после проверки мы примем меры в соответствии с законодательством и удалим соответствующий контент.\n\n6. Другие пользователи могут выбирать ваши произведения фоновой музыки для создания озвучек.\n\n7. По всем остальным вопросам см. «Пользовательское соглашение».';
  }
  get musicPolicyTitle(): string {
    return 'Заявление об использовании фоновой музыки';
  }
  get noLocalAudioImportHint(): string {
    return 'Аудио пока нет, импортируйте его~';
  }
  get cannotDeleteUsedMusic(): string {
    return 'Текущий проект использует эту музыку, удалить её нельзя';
  }
  get fileNotExist(): string {
    return 'Файл не существует';
  }
  get localMusicDeleted(): string {
    return 'Локальная музыка удалена';
  }
  get localMusicImported(): string {
    return 'Локальная музыка импортирована';
  }
  get rename(): string {
    return 'Переименовать';
  }
  get myWorksDeleteSuccess(): string {
    return 'Удалено';
  }
  get myWorksEmpty(): string {
    return 'Нет данных';
  }
  /**
   * The newline sets the short call for attention apart from the warning that files are kept on
   * the phone alone. Update the second line if storage ever stops being purely local.
   */
  get saveTip(): string {
    return 'Напоминание!\nВсе файлы хранятся только локально на телефоне, своевременно сохраняйте их.';
  }
  get myWorksTitle(): string {
    return 'Работы';
  }
  get myWorksSortCreateTime(): string {
    return 'Дата создания';
  }
  get myWorksSortName(): string {
    return 'Название';
  }
  get myWorksNoFileToManage(): string {
    return 'Нет файлов для управления';
  }
  get myWorksCreateDir(): string {
    return 'Новая папка';
  }
  get myWorksDirCreateSuccess(): string {
    return 'Папка создана';
  }
  get myWorksDirExists(): string {
    return 'Папка уже существует';
  }
  /**
   * States that the files inside go too, which is more than deleteFileConfirm says. Keep that part
   * in any rewording, because the user's consent covers the contents as well as the folder.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'При удалении папки будут удалены и файлы в ней. Продолжить?';
  }
  get myWorksRenameFail(): string {
    return 'Не удалось переименовать';
  }
  get myWorksRenameSuccess(): string {
    return 'Переименовано';
  }
  get myWorksDirDeleteFail(): string {
    return 'Не удалось удалить папку';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'Папка удалена';
  }
  get overwriteEditedTextConfirm(): string {
    return 'Заменить уже отредактированный текст?';
  }
  get audioCutTool(): string {
    return 'Обрезка аудио';
  }
  get aiPromptTip(): string {
    return 'Внимание: эта работа глубоко синтезирована ИИ';
  }
  get export(): string {
    return 'Экспорт';
  }
  get reEdit(): string {
    return 'Переозвучить';
  }
  get moveHere(): string {
    return 'Переместить сюда';
  }
  /**
   * Ends in a preposition but, unlike agreeTip, has no trailing space. Anything appended directly
   * would touch the last letter, so a caller adding a folder name must insert the gap.
   */
  get moveTo(): string {
    return 'Переместить в';
  }
  get move(): string {
    return 'Переместить';
  }
  get atLeastSelectOneFile(): string {
    return 'Выберите хотя бы один файл';
  }
  get cannotMoveToCurrentDir(): string {
    return 'Нельзя переместить в текущую папку';
  }
  get gotIt(): string {
    return 'Понятно';
  }
  /**
   * Appends '.mp3' once, after the complete argument. Passing 'a' shows 'a.mp3', but 'a, b' shows
   * 'a, b.mp3'. The last name must therefore arrive without its extension, and earlier names in a
   * list need theirs already in place.
   */
  moveConflictFiles(names: string): string {
    return `В папке есть файлы с таким же именем, переместить не удалось: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'Перемещено';
  }
  /**
   * Adds no extension, in contrast to moveConflictFiles: 'a.mp3' has to be passed in full if the
   * user is to see it that way.
   */
  fileConflict(fileName: string): string {
    return `Конфликт файлов: ${fileName} уже существует`;
  }
  /**
   * Placing the count after a colon keeps the wording valid for any number, zero included:
   * 'Выбрано: 0', 'Выбрано: 21'.
   */
  selectedCount(count: number): string {
    return `Выбрано: ${count}`;
  }
  get selectAll(): string {
    return 'Выбрать все';
  }
  get unselectAll(): string {
    return 'Снять выбор';
  }
  get audioConcat(): string {
    return 'Склейка аудио';
  }
  get myToolsTitle(): string {
    return 'Инструменты';
  }
  get nextStep(): string {
    return 'Далее';
  }
  get selectFile(): string {
    return 'Выбрать файл';
  }
  get pleaseSelectAFile(): string {
    return 'Сначала выберите файл';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'Выберите не менее двух файлов';
  }
  get audioCutGuide1(): string {
    return '1. Перетащите левую и правую границы, чтобы выбрать фрагмент; нажмите воспроизведение, чтобы прослушать его';
  }
  /**
   * Quotes the caption held by audioCutStart. The two must be changed together, or the guide will
   * point to a button the user cannot find.
   */
  get audioCutGuide2(): string {
    return '2. Нажмите «Начать обрезку», чтобы экспортировать новую работу';
  }
  get audioCutStart(): string {
    return 'Начать обрезку';
  }
  get audioCutTitle(): string {
    return 'Обрезка аудио';
  }
  /**
   * Tells the user that the source audio stays as it is and then asks for consent, so it needs a
   * dialog with a way to answer. The promise in the text holds as long as cutting writes to a new
   * file.
   */
  get audioCutTip(): string {
    return 'При обрезке создаётся новое аудио, исходное не изменяется. Обрезать?';
  }
  get audioCutError(): string {
    return 'Ошибка обрезки';
  }
  get audioCutInitFailed(): string {
    return 'Не удалось определить время аудио';
  }
  get audioCutLoading(): string {
    return 'Обработка...';
  }
  get audioCutNoDuration(): string {
    return 'Не удалось получить длительность аудио';
  }
  /**
   * Forms a name by putting a translated prefix and a hyphen before workName: 'song' becomes
   * 'Обрезка-song'. No extension is added and no characters are filtered. The prefix depends on
   * the language, so code should not look for it to recognise cut works.
   */
  audioCutProjectName(workName: string): string {
    return `Обрезка-${workName}`;
  }
  get audioCutStartLessEnd(): string {
    return 'Начало должно быть раньше конца';
  }
  get audioCutSuccess(): string {
    return 'Обрезка выполнена!';
  }
  get audioConcatNeedTwo(): string {
    return 'Нужно не менее двух аудиофайлов';
  }
  get audioConcatSelectFile(): string {
    return 'Выбрать файл';
  }
  get audioConcatStart(): string {
    return 'Начать склейку';
  }
  get audioConcatError(): string {
    return 'Ошибка склейки';
  }
  /**
   * A full sentence that suggests trying later, whereas audioConcatError is the bare statement
   * that joining failed.
   */
  get audioConcatFailed(): string {
    return 'Не удалось склеить аудио, попробуйте позже';
  }
  get audioConcatProcessing(): string {
    return 'Обработка...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'Выберите не менее двух аудиофайлов';
  }
  get audioConcatSuccess(): string {
    return 'Склейка выполнена!';
  }
  /**
   * Works like audioCutProjectName with the prefix for joined audio, so 'song' gives
   * 'Склейка-song'. Calling it twice with one name returns the same string; uniqueness has to be
   * ensured by the caller.
   */
  concatFileName(workName: string): string {
    return `Склейка-${workName}`;
  }
}
