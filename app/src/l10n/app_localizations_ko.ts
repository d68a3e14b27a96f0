/*
 * Supplies the Korean interface wording as one class that fulfils the AppLocalizations contract.
 * Fixed texts are getters that return a literal, while texts with a changing part are methods that
 * put their arguments into a template. The class has no fields, so no text depends on an earlier
 * call or on how the object was built. Several getters hold only a fragment of a sentence, and the
 * spaces, particles and punctuation at their edges matter once the fragments are joined. The one
 * value fetched from elsewhere is the link in the sharing text, which comes from appMarketLink()
 * during the call.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Korean (ko). */
export class AppLocalizationsKo implements AppLocalizations {
  get cancel(): string {
    return '취소';
  }
  get confirm(): string {
    return '확인';
  }
  get pleaseEnterText(): string {
    return '먼저 텍스트를 입력하세요';
  }
  get alertTitle(): string {
    return '알림';
  }
  get soundSettingBgMusic(): string {
    return '배경 음악';
  }
  get removedBackgroundMusicSuccess(): string {
    return '배경 음악을 제거했습니다';
  }
  get actorUse(): string {
    return '사용';
  }
  get noData(): string {
    return '데이터가 없습니다';
  }
  /**
   * The particle 에 touches the name directly and keeps the same form after a vowel or a consonant,
   * so it fits whatever name is passed. An empty name would leave the particle alone at the start
   * of the sentence.
   */
  emotionExample(appName: string): string {
    return `${appName}에 오신 것을 환영합니다. 수많은 전문 성우 중에서 골라 보세요!`;
  }
  get actorDetailClickToListen(): string {
    return '(탭하여 미리 듣기)';
  }
  /**
   * A reserved word is allowed as a property name, so texts.delete works. It cannot become a
   * variable of the same name, so destructuring has to rename it, as in { delete: deleteText }.
   * The same holds for import and export further down.
   */
  get delete(): string {
    return '삭제';
  }
  get deleteFileConfirm(): string {
    return '이 파일을 삭제하시겠습니까';
  }
  get homeTab(): string {
    return '홈';
  }
  get mineTab(): string {
    return '마이';
  }
  get toolsTab(): string {
    return '도구';
  }
  get worksTab(): string {
    return '작품';
  }
  get findNewVersion(): string {
    return '새 버전 발견';
  }
  get notNow(): string {
    return '나중에';
  }
  get upgrade(): string {
    return '업데이트';
  }
  get guideAgree(): string {
    return '동의';
  }
  /**
   * Starts with the object particle 을(를) because it attaches straight to the document title before
   * it; a space in front would break Korean spelling. The quoted “동의” repeats the text of
   * guideAgree, so a new wording for that button has to be carried over here by hand.
   */
  get guideAgreeTerms(): string {
    return '을(를) 읽어 주세요. “동의”를 탭하면 모든 조항을 충분히 이해하고 수락한 것으로 간주됩니다.';
  }
  get guideAgreementSupport(): string {
    return '본 제품을 지원해 주셔서 감사합니다. 고객님의 권익이 충분히 보장되도록, 제품 사용 과정에서 제공할 수 있는 각종 서비스와 수집될 수 있는 정보 및 데이터에 대해 안내해 드립니다.';
  }
  get guideAgreementTitle(): string {
    return '이용약관 및 개인정보 처리방침';
  }
  /**
   * The spaces on both sides belong to the text, since the titles joined by it carry none of their
   * own. andText returns the same characters from its own literal, so a change to one does not
   * reach the other.
   */
  get guideAnd(): string {
    return ' 및 ';
  }
  get guideAudioEditing(): string {
    return '오디오 편집';
  }
  get guideAudioEditingDesc(): string {
    return '오디오 자르기, 합치기 등의 기능 지원';
  }
  /**
   * Opens a consent sentence that is spread over five getters: guideBeforeUsing,
   * guideUserAgreement, guideAnd, guidePrivacyPolicy, guideAgreeTerms. Read in that order they
   * form correct Korean, with the verb for reading only in the last piece. The trailing space
   * keeps this piece apart from the title after it.
   */
  get guideBeforeUsing(): string {
    return '본 제품을 사용하기 전에 본 제품과 관련된 ';
  }
  get guideContinue(): string {
    return '계속';
  }
  get guideDisagreeExit(): string {
    return '동의하지 않고 앱 종료 >';
  }
  get guideMassiveVoiceActors(): string {
    return '방대한 성우 라이브러리';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return '다양한 음색 선택, 말하기 속도와 억양 조절 지원';
  }
  /**
   * The 《 》 marks are part of the string and set the title off inside the running sentence.
   * privacyPolicy gives the same title without them, for places where it stands alone.
   */
  get guidePrivacyPolicy(): string {
    return '《개인정보 처리방침》';
  }
  get guidePromise(): string {
    return '저희의 약속:';
  }
  /**
   * The number is typed into the text, as in guidePromise2, so a list view that adds its own
   * numbering would show it twice.
   */
  get guidePromise1(): string {
    return '1.관련 법률 등에 따라 고객님의 개인정보를 엄격히 보호합니다.';
  }
  get guidePromise2(): string {
    return '2.고객님의 허락 없이 고객님이 허락하지 않은 다른 경로나 목적으로 개인정보를 사용하지 않습니다.';
  }
  get guideTextToSpeech(): string {
    return '텍스트 음성 변환';
  }
  get guideTextToSpeechDesc(): string {
    return '텍스트 입력/가져오기, 원터치 변환';
  }
  get guideUserAgreement(): string {
    return '《이용약관》';
  }
  get privacyPolicy(): string {
    return '개인정보 처리방침';
  }
  get userAgreement(): string {
    return '이용약관';
  }
  get agreeTip(): string {
    return '다음 내용을 읽었으며 동의합니다: ';
  }
  get andText(): string {
    return ' 및 ';
  }
  get autoCreateAccount(): string {
    return '첫 로그인 인증을 통과하면 계정이 자동으로 생성됩니다';
  }
  get getVerifyCode(): string {
    return '인증번호 받기';
  }
  get phoneInputHint(): string {
    return '휴대폰 번호를 입력하세요';
  }
  get agreeAndLogin(): string {
    return '동의 후 로그인';
  }
  get disagree(): string {
    return '동의하지 않음';
  }
  get loginAgreementTitle(): string {
    return '사용자 로그인 안내';
  }
  get pleaseEnterValidPhone(): string {
    return '올바른 휴대폰 번호를 입력하세요';
  }
  /**
   * Begins with a full stop because it continues a line that ends in a document title, such as one
   * opened by readAndAgree. Shown alone it would start with stray punctuation.
   */
  get privacyProtection(): string {
    return '. 고객님의 개인정보를 엄격히 보호하겠습니다.';
  }
  /**
   * Ends in a colon and a space so that the document titles can follow a finished clause; in
   * Korean the verb would otherwise have to come after them.
   */
  get readAndAgree(): string {
    return '다음 내용을 읽고 동의해 주세요: ';
  }
  get sendFrequent(): string {
    return '너무 자주 요청했습니다';
  }
  get inputVerifyCode(): string {
    return '인증번호 입력';
  }
  /**
   * Gives both forms of the particle because the right one depends on how the last digit is read:
   * a number ending in 3 (삼) takes 으로, one ending in 2 (이) takes 로. There is no leading space, as
   * the particle must touch the number.
   */
  get ofVerifyCode(): string {
    return '(으)로 전송된 인증번호를 입력하세요';
  }
  /**
   * First part of a sentence that a phone number and ofVerifyCode complete. With 010 in between it
   * reads “휴대폰 번호 010(으)로 전송된 인증번호를 입력하세요”.
   */
  get pleaseInputSentTo(): string {
    return '휴대폰 번호 ';
  }
  get resend(): string {
    return '다시 받기';
  }
  /**
   * For 30 the result is “30초 후 인증번호 다시 받기”. The number is printed as it comes, without rounding
   * or a lower bound, so 0 still yields a countdown text; resend is the wording without a number.
   */
  secondsResend(seconds: number): string {
    return `${seconds}초 후 인증번호 다시 받기`;
  }
  get loginFailedTokenEmpty(): string {
    return '로그인 실패, token이 비어 있습니다';
  }
  get verifyCodeError(): string {
    return '인증번호가 올바르지 않습니다';
  }
  get loginRegister(): string {
    return '로그인/회원가입';
  }
  get aboutUs(): string {
    return '회사 소개';
  }
  get contactUs(): string {
    return '문의하기';
  }
  get feedback(): string {
    return '신고/피드백';
  }
  get outputFormat(): string {
    return '출력 형식';
  }
  get shareToFriends(): string {
    return '친구에게 공유';
  }
  /**
   * The link at the end is whatever appMarketLink() returns at the moment of the call. The name is
   * followed by a dash instead of a particle, so its last sound does not affect the grammar.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - 텍스트 음성 변환의 끝판왕. 텍스트 음성 변환에 집중한 스마트 음성 합성 소프트웨어로 창작을 더 효율적으로! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return '계정 탈퇴';
  }
  get logout(): string {
    return '로그아웃';
  }
  get settings(): string {
    return '설정';
  }
  get logoutConfirm(): string {
    return '로그아웃하시겠습니까?';
  }
  get notBindAccount(): string {
    return '아직 계정을 연결하지 않았습니다';
  }
  get deleteAccount(): string {
    return '탈퇴';
  }
  get deleteAccountWarning(): string {
    return '계정 탈퇴는 되돌릴 수 없습니다. 탈퇴 후에는 이 계정으로 어떤 콘텐츠, 정보, 회원 혜택도 되찾을 수 없으며 저희에게 복구를 요구할 수도 없습니다.';
  }
  get currentVersion(): string {
    return '현재 버전';
  }
  get contactMailDesc(): string {
    return '피드백 감사합니다. 더 나아지도록 노력하겠습니다!';
  }
  get contactMailTitle(): string {
    return '고객센터 이메일';
  }
  /**
   * The \n characters split the text into three lines: heading, weekday hours and the note for
   * other times. A view that collapses line breaks would run them together. The hours are plain
   * text and are repeated in the other language class, so a change has to be made in each.
   */
  get contactServiceTime(): string {
    return '고객센터 운영 시간:\n평일: 10:00-18:00\n그 외 시간에는 메시지를 남겨 주시면 상담원이 접속하는 즉시 답변해 드립니다.';
  }
  get contactHint(): string {
    return '답변을 드리기 위해 필요합니다';
  }
  get contactLabel(): string {
    return '이메일/휴대폰 번호(선택)';
  }
  get feedbackContentHint(): string {
    return '신고/피드백 내용을 입력하세요';
  }
  get feedbackContentLabel(): string {
    return '신고/피드백 내용(필수)';
  }
  get submitButton(): string {
    return '제출';
  }
  get feedbackSuccess(): string {
    return '피드백을 보냈습니다';
  }
  get pleaseEnterFeedback(): string {
    return '피드백 내용을 입력하세요';
  }
  get done(): string {
    return '완료';
  }
  get actorStop(): string {
    return '정지';
  }
  get actorTryListen(): string {
    return '미리 듣기';
  }
  get convert(): string {
    return '변환';
  }
  get soundSettingTitle(): string {
    return '음성 설정';
  }
  get clear(): string {
    return '비우기';
  }
  get insertBreak(): string {
    return '간격 삽입';
  }
  get confirmClearText(): string {
    return '텍스트를 지우시겠습니까';
  }
  get actorMore(): string {
    return '더보기';
  }
  get import(): string {
    return '가져오기';
  }
  get material(): string {
    return '소재';
  }
  get sensitiveWords(): string {
    return '민감어';
  }
  get convertFailed(): string {
    return '변환 실패';
  }
  get convertSuccess(): string {
    return '변환 성공';
  }
  get converting(): string {
    return '변환 중';
  }
  get soundMadeByAI(): string {
    return 'AI가 생성한 오디오입니다.';
  }
  get convertDataEmptyMsg(): string {
    return '변환 실패\n(텍스트와 성우의 언어가 일치하지 않을 수 있습니다)';
  }
  get pleaseSelectPosition(): string {
    return '먼저 위치를 선택하세요';
  }
  /**
   * A bare unit without number or space. Korean usually writes it right after the figure, as in
   * 3초, so the figure has to come from the code that shows it.
   */
  get homeBreakSecond(): string {
    return '초';
  }
  get homeBreakTitle(): string {
    return '간격 시간 삽입';
  }
  get homeTextPlaceholder(): string {
    return '변환할 텍스트를 입력/붙여넣기 하세요~';
  }
  /**
   * The noun 파일 stands between the name and the particle 의, so the grammar does not depend on how
   * the file name ends. The text asks before the current text is lost, so it belongs ahead of the
   * replacement, not after it.
   */
  readFileAndOverwrite(fileName: string): string {
    return `${fileName} 파일의 내용을 읽어 현재 텍스트를 덮어쓰시겠습니까?`;
  }
  get confirmOverwriteText(): string {
    return '이전 텍스트를 덮어쓰시겠습니까?';
  }
  get importContentEmpty(): string {
    return '가져온 내용이 비어 있습니다';
  }
  get collapse(): string {
    return '접기';
  }
  get expand(): string {
    return '펼치기';
  }
  /**
   * First of two steps; the closing semicolon leads on to importFromAppContentSecond. The circled
   * digits are typed into both strings, so the two must be shown in this order.
   */
  get importFromAppContentFirst(): string {
    return '①、WeChat이나 QQ 등의 앱에서 가져올 파일을 열고 오른쪽 위의 “…”을 탭한 뒤 다른 앱으로 열기를 선택합니다;';
  }
  /**
   * The app name is written into the string here, whereas emotionExample and shareApp receive it
   * as an argument. Renaming the app therefore means editing this literal as well.
   */
  get importFromAppContentSecond(): string {
    return '②、표시된 선택 창에서 “Dubtalo” 앱을 선택하면 가져올 수 있습니다.';
  }
  get importFromAppDesc(): string {
    return 'WeChat, QQ 등의 앱에서 가져오기';
  }
  get importFromAppTitle(): string {
    return '다른 앱에서 가져오기';
  }
  get importTextTitle(): string {
    return '텍스트 가져오기';
  }
  get importTextLocalFile(): string {
    return '로컬 파일 가져오기';
  }
  get importTextLocalFileSubtitle(): string {
    return '로컬 파일에서 텍스트 가져오기';
  }
  /**
   * From here to whispering the members name speaking styles in lower case, some with underscores.
   * If a caller selects one by a string at run time, a renamed getter gives undefined there and
   * the compiler may not notice, so name and string have to change together.
   */
  get advertisement_upbeat(): string {
    return '경쾌한 광고';
  }
  get affectionate(): string {
    return '다정함';
  }
  get assistant(): string {
    return '비서';
  }
  get calm(): string {
    return '차분함';
  }
  get chat(): string {
    return '대화';
  }
  get cheerful(): string {
    return '쾌활함';
  }
  get customerservice(): string {
    return '고객 서비스';
  }
  get depressed(): string {
    return '우울함';
  }
  get disgruntled(): string {
    return '불만스러움';
  }
  get embarrassed(): string {
    return '당황함';
  }
  get empathetic(): string {
    return '공감';
  }
  get envious(): string {
    return '부러움';
  }
  get excited(): string {
    return '신남';
  }
  get fearful(): string {
    return '두려움';
  }
  get friendly(): string {
    return '친근함';
  }
  get gentle(): string {
    return '부드러움';
  }
  get hopeful(): string {
    return '희망참';
  }
  get lyrical(): string {
    return '서정적';
  }
  get narration_professional(): string {
    return '전문 내레이션';
  }
  get narration_relaxed(): string {
    return '편안한 내레이션';
  }
  get neutral(): string {
    return '중립';
  }
  get newscast(): string {
    return '뉴스';
  }
  get newscast_casual(): string {
    return '캐주얼 뉴스';
  }
  get newscast_formal(): string {
    return '격식 있는 뉴스';
  }
  get poetry_reading(): string {
    return '시 낭송';
  }
  get sad(): string {
    return '슬픔';
  }
  get serious(): string {
    return '진지함';
  }
  get shouting(): string {
    return '외침';
  }
  get sports_commentary(): string {
    return '스포츠 해설';
  }
  get sports_commentary_excited(): string {
    return '열정적인 스포츠 해설';
  }
  get terrified(): string {
    return '겁에 질림';
  }
  get unfriendly(): string {
    return '불친절함';
  }
  get whispering(): string {
    return '속삭임';
  }
  get selectPronunciation(): string {
    return '발음 선택';
  }
  /**
   * The digits follow the common numbered notation for Mandarin tones: 1 to 4 are the full tones
   * and 5 the neutral one, so 行 can be xing2 or hang2. The text also names the colour blue, which
   * ties it to how the characters are highlighted.
   */
  get choosePolyphonicTip(): string {
    return '파란색으로 표시된 다음자를 탭하여 원하는 발음을 선택하세요\n숫자 1-4는 성조, 5는 경성을 나타냅니다';
  }
  get choosePolyphonicTitle(): string {
    return '다음자 선택';
  }
  get keywordCheckTitle(): string {
    return '민감어';
  }
  get keywordClickToEdit(): string {
    return '탭하여 수정';
  }
  get keywordConfirmUseText(): string {
    return '이 문구 사용';
  }
  get keywordRecheck(): string {
    return '다시 검사';
  }
  get keywordResultTitle(): string {
    return '검사 결과';
  }
  /**
   * A count of 3 gives “(민감어 3곳)”. There is no branch for zero, so 0 would print “0곳”; the caller
   * has to pick keywordNoneLabel for that case.
   */
  keywordCountLabel(count: number): string {
    return `(민감어 ${count}곳)`;
  }
  get keywordNoneLabel(): string {
    return '(민감어 없음)';
  }
  get soundAIDesc(): string {
    return 'AI 생성 표시 추가';
  }
  get soundAITitle(): string {
    return 'AI 표시';
  }
  /**
   * emotionSelectionTitle and actorDetailEmotionTitle return the same words from their own
   * literals, so each can be reworded alone, and a shared change needs all three.
   */
  get soundSettingActorEmotion(): string {
    return '성우 감정';
  }
  get soundSettingActorVoice(): string {
    return '성우 목소리';
  }
  get soundSettingActorVolume(): string {
    return '내레이터 음량';
  }
  get soundSettingBgVolume(): string {
    return '배경 음량';
  }
  get soundSettingEmotion(): string {
    return '감정';
  }
  get soundSettingRestoreDefault(): string {
    return '기본값 복원';
  }
  get soundSettingSpeed(): string {
    return '말하기 속도';
  }
  get emotionTryListenFail(): string {
    return '미리 듣기에 실패했습니다. 잠시 후 다시 시도하세요';
  }
  get emotionSelectionTitle(): string {
    return '성우 감정';
  }
  get soundSettingEmotionIntensity(): string {
    return '강도';
  }
  get actorLikedTab(): string {
    return '즐겨찾기';
  }
  get actorUsed(): string {
    return '사용 중';
  }
  get actorLikeCancel(): string {
    return '취소됨';
  }
  get actorLikeSuccess(): string {
    return '즐겨찾기에 추가됨';
  }
  get actorSelectTitle(): string {
    return '성우 선택';
  }
  get actorNoData(): string {
    return '성우가 없습니다';
  }
  get actorMultiEmotion(): string {
    return '다중 감정';
  }
  get arabic(): string {
    return '아랍어';
  }
  get chinese(): string {
    return '중국어';
  }
  get english(): string {
    return '영어';
  }
  get french(): string {
    return '프랑스어';
  }
  get german(): string {
    return '독일어';
  }
  get italian(): string {
    return '이탈리아어';
  }
  get japanese(): string {
    return '일본어';
  }
  get korean(): string {
    return '한국어';
  }
  get other(): string {
    return '기타';
  }
  get portuguese(): string {
    return '포르투갈어';
  }
  get spanish(): string {
    return '스페인어';
  }
  get actorDetailTitle(): string {
    return '성우 상세';
  }
  get actorDetailSampleTitle(): string {
    return '작품 사례';
  }
  get actorDetailEmotionTitle(): string {
    return '성우 감정';
  }
  actorDetailShortDesc(actorTag: string): string {
    return `성우 소개: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return '배경 음악 제거';
  }
  get tabLocal(): string {
    return '로컬';
  }
  get tabOnline(): string {
    return '온라인';
  }
  get musicPolicyAgree(): string {
    return '선언 내용을 읽었으며 준수하겠습니다';
  }
  /**
   * An introduction and seven numbered clauses, separated by \n\n, all in one string, so the view
   * needs to keep line breaks and allow scrolling or growth. The last clause cites the agreement
   * under the same marked title that guideUserAgreement returns, so the two should stay alike.
   */
  get musicPolicyDesc(): string {
    return '배경 음악 기능을 사용하면 본 약관의 모든 조항을 완전히 수락한 것으로 간주됩니다:\n\n1、배경 음악의 모든 작품 콘텐츠(가사, 노래, 오디오 등을 포함하되 이에 국한되지 않음, 이하 “작품”)는 사용자가 직접 업로드하고 제작합니다. 사용자가 작품을 업로드하고 제작할 때 해당 작품 콘텐츠의 권리자나 권한이 있는 제3자의 사전 허가 또는 승인이 필요한 경우, 사전에 그 허가 또는 승인을 받아야 합니다; 사용자가 작품을 업로드하고 제작하면 사전에 그러한 허가 또는 승인을 받은 것으로 간주됩니다.\n\n2、배경 음악에 업로드하고 제작한 작품에 포함된 지식재산권은 고객님께 귀속됩니다. 고객님은 본 서비스 제공, 배경 음악 커뮤니티 콘텐츠 확충, 엔터테인먼트 및 본 서비스 홍보를 위해 필요한 범위에서, 업로드한 작품을 전 세계에서 사용할 수 있는 무상, 비독점적, 철회 불가능한 권리를 배경 음악에 부여하는 데 동의합니다.\n\n3.본 소프트웨어에 배경음을 업로드하고 공유하면 사용자는 관련 허가 또는 승인을 사전에 받은 것으로 간주되며, 다른 사용자에게 공유하고 보여 줄 수 있습니다.\n\n4、사용자가 타인의 적법한 권리를 침해하는 작품 콘텐츠를 게시하는 경우, 배경 음악은 즉시 적절한 조치를 취할 권리가 있으며, 여기에는 침해 작품 삭제, 위반 사용자에 대한 삭제, 발언 금지, 영구 차단 등이 포함되나 이에 국한되지 않습니다.\n\n5、배경 음악 사용자가 업로드한 콘텐츠가 고객님의 권리를 침해한다고 생각되면 고객센터로 연락해 주세요. 사실이 확인되면 관련 법률에 따라 조치를 취해 해당 콘텐츠를 삭제하겠습니다.\n\n6、고객님의 배경 음악 작품은 다른 사용자가 더빙 작품 제작에 선택할 수 있습니다.\n\n7、기타 사항은 《이용약관》을 참조하세요.';
  }
  get musicPolicyTitle(): string {
    return '배경음 사용 선언';
  }
  get noLocalAudioImportHint(): string {
    return '오디오가 없습니다. 지금 가져오세요~';
  }
  get cannotDeleteUsedMusic(): string {
    return '현재 프로젝트에서 이 음악을 사용 중이라 삭제할 수 없습니다';
  }
  get fileNotExist(): string {
    return '파일이 존재하지 않습니다';
  }
  get localMusicDeleted(): string {
    return '로컬 음악을 삭제했습니다';
  }
  get localMusicImported(): string {
    return '로컬 음악을 가져왔습니다';
  }
  get rename(): string {
    return '이름 바꾸기';
  }
  get myWorksDeleteSuccess(): string {
    return '삭제했습니다';
  }
  get myWorksEmpty(): string {
    return '데이터가 없습니다';
  }
  get saveTip(): string {
    return '안내!\n모든 파일 기록은 휴대폰에만 저장됩니다. 제때 저장하세요.';
  }
  get myWorksTitle(): string {
    return '작품';
  }
  get myWorksSortCreateTime(): string {
    return '생성 시간';
  }
  get myWorksSortName(): string {
    return '이름';
  }
  get myWorksNoFileToManage(): string {
    return '관리할 파일이 없습니다';
  }
  get myWorksCreateDir(): string {
    return '새 폴더';
  }
  get myWorksDirCreateSuccess(): string {
    return '폴더를 만들었습니다';
  }
  get myWorksDirExists(): string {
    return '폴더가 이미 있습니다';
  }
  get myWorksDirDeleteConfirm(): string {
    return '폴더를 삭제하면 폴더 안의 파일도 삭제됩니다. 계속하시겠습니까?';
  }
  get myWorksRenameFail(): string {
    return '이름 바꾸기 실패';
  }
  get myWorksRenameSuccess(): string {
    return '이름을 바꿨습니다';
  }
  get myWorksDirDeleteFail(): string {
    return '폴더 삭제 실패';
  }
  get myWorksDirDeleteSuccess(): string {
    return '폴더를 삭제했습니다';
  }
  get overwriteEditedTextConfirm(): string {
    return '편집한 문구를 덮어쓰시겠습니까?';
  }
  get audioCutTool(): string {
    return '오디오 자르기';
  }
  get aiPromptTip(): string {
    return '안내: 이 작품은 AI 딥 합성으로 만들어졌습니다';
  }
  get export(): string {
    return '내보내기';
  }
  get reEdit(): string {
    return '다시 더빙';
  }
  get moveHere(): string {
    return '여기로 이동';
  }
  get moveTo(): string {
    return '이동 위치';
  }
  get move(): string {
    return '이동';
  }
  get atLeastSelectOneFile(): string {
    return '파일을 하나 이상 선택하세요';
  }
  get cannotMoveToCurrentDir(): string {
    return '현재 폴더로는 이동할 수 없습니다';
  }
  get gotIt(): string {
    return '알겠습니다';
  }
  /**
   * The extension is added once, after the whole argument, so the name is expected without it:
   * “demo” ends as “demo.mp3”, while “demo.mp3” would end as “demo.mp3.mp3”.
   */
  moveConflictFiles(names: string): string {
    return `폴더에 같은 이름의 파일이 있어 이동하지 못했습니다: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return '이동했습니다';
  }
  /**
   * Unlike moveConflictFiles this prints the name exactly as given, so an extension appears only
   * if the caller includes it. 이(가) offers both particle forms because the name may end in a vowel
   * or a consonant.
   */
  fileConflict(fileName: string): string {
    return `파일 충돌: ${fileName} 이(가) 이미 있습니다`;
  }
  selectedCount(count: number): string {
    return `${count}개 선택됨`;
  }
  get selectAll(): string {
    return '전체 선택';
  }
  get unselectAll(): string {
    return '전체 선택 해제';
  }
  get audioConcat(): string {
    return '오디오 합치기';
  }
  get myToolsTitle(): string {
    return '도구';
  }
  get nextStep(): string {
    return '다음';
  }
  get selectFile(): string {
    return '파일 선택';
  }
  get pleaseSelectAFile(): string {
    return '먼저 파일을 하나 선택하세요';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return '파일을 두 개 이상 선택하세요';
  }
  get audioCutGuide1(): string {
    return '1、좌우 양쪽을 밀어 자를 구간을 선택하고, 재생 버튼을 탭하면 자른 오디오를 미리 들을 수 있습니다';
  }
  /**
   * The quoted words are those of audioCutStart, so the instruction matches the button only while
   * both literals agree.
   */
  get audioCutGuide2(): string {
    return '2、“자르기 시작”을 탭하면 새 작품을 내보낼 수 있습니다';
  }
  get audioCutStart(): string {
    return '자르기 시작';
  }
  get audioCutTitle(): string {
    return '오디오 자르기';
  }
  get audioCutTip(): string {
    return '자르면 새 오디오가 생성되며 원본 오디오는 영향을 받지 않습니다. 자르시겠습니까?';
  }
  get audioCutError(): string {
    return '자르기 실패';
  }
  get audioCutInitFailed(): string {
    return '오디오 시간 초기화 실패';
  }
  get audioCutLoading(): string {
    return '처리 중...';
  }
  get audioCutNoDuration(): string {
    return '오디오 길이를 가져올 수 없습니다';
  }
  /**
   * Puts a fixed prefix before the name, so “demo” becomes “자르기-demo”. Nothing checks for an
   * existing prefix: cutting that result again gives “자르기-자르기-demo”. The prefix is translated, so
   * it must not be used to recognise cut files across languages.
   */
  audioCutProjectName(workName: string): string {
    return `자르기-${workName}`;
  }
  /**
   * States a strict order: the start has to lie before the end, so equal positions, which would
   * leave an empty section, fall under this message too.
   */
  get audioCutStartLessEnd(): string {
    return '시작 위치가 끝 위치보다 앞에 있어야 합니다';
  }
  get audioCutSuccess(): string {
    return '자르기 성공!';
  }
  get audioConcatNeedTwo(): string {
    return '오디오 파일이 두 개 이상 필요합니다';
  }
  get audioConcatSelectFile(): string {
    return '파일 선택';
  }
  get audioConcatStart(): string {
    return '합치기 시작';
  }
  get audioConcatError(): string {
    return '합치기 실패';
  }
  get audioConcatFailed(): string {
    return '오디오 합치기에 실패했습니다. 잠시 후 다시 시도하세요';
  }
  get audioConcatProcessing(): string {
    return '처리 중...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return '오디오 파일을 두 개 이상 선택하세요';
  }
  get audioConcatSuccess(): string {
    return '합치기 성공!';
  }
  /**
   * Works like audioCutProjectName with the prefix for joining, so “demo” becomes “합치기-demo”.
   * Characters in the name are passed through unchanged, and making it unique or valid as a file
   * name is left to the caller.
   */
  concatFileName(workName: string): string {
    return `합치기-${workName}`;
  }
}
