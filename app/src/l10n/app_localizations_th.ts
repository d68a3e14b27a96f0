/*
 * Supplies the Thai wording for the app's screens as an object whose members are read by key.
 * Fixed texts are getters that return a literal, so they are read without parentheses, while texts
 * that carry a value are methods that place their arguments into a template string. The object
 * keeps no state, so members can be read in any order and as often as needed. The implements
 * clause makes the compiler check the members against AppLocalizations, whose import is type-only
 * and leaves no runtime dependency. One message also calls appMarketLink() to obtain its link when
 * the text is built.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Thai (th). */
export class AppLocalizationsTh implements AppLocalizations {
  get cancel(): string {
    return 'ยกเลิก';
  }
  get confirm(): string {
    return 'ตกลง';
  }
  get pleaseEnterText(): string {
    return 'กรุณาป้อนข้อความก่อน';
  }
  get alertTitle(): string {
    return 'แจ้งเตือน';
  }
  get soundSettingBgMusic(): string {
    return 'เพลงประกอบ';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'นำเพลงประกอบออกแล้ว';
  }
  get actorUse(): string {
    return 'ใช้';
  }
  get noData(): string {
    return 'ไม่มีข้อมูล';
  }
  /**
   * The name is inserted as passed, with a space on both sides that belongs to the template. With
   * 'Demo' the text begins 'ยินดีต้อนรับสู่ Demo นักพากย์'.
   */
  emotionExample(appName: string): string {
    return `ยินดีต้อนรับสู่ ${appName} นักพากย์มืออาชีพมากมายให้คุณเลือก!`;
  }
  /**
   * The parentheses are part of the text, so a caller should not add its own.
   */
  get actorDetailClickToListen(): string {
    return '(แตะเพื่อฟังตัวอย่าง)';
  }
  /**
   * A reserved word is allowed as a member name, so reading .delete on the object works. It cannot
   * become a local variable name, so destructuring needs an alias.
   */
  get delete(): string {
    return 'ลบ';
  }
  get deleteFileConfirm(): string {
    return 'ยืนยันการลบไฟล์นี้';
  }
  get homeTab(): string {
    return 'หน้าแรก';
  }
  get mineTab(): string {
    return 'ของฉัน';
  }
  get toolsTab(): string {
    return 'เครื่องมือ';
  }
  get worksTab(): string {
    return 'ผลงาน';
  }
  get findNewVersion(): string {
    return 'พบเวอร์ชันใหม่';
  }
  get notNow(): string {
    return 'ไว้ทีหลัง';
  }
  get upgrade(): string {
    return 'อัปเกรด';
  }
  /**
   * This label is quoted word for word inside guideAgreeTerms; change both together or the
   * instruction will name a button that is not on screen.
   */
  get guideAgree(): string {
    return 'ยอมรับ';
  }
  /**
   * The leading space separates this sentence from text placed directly before it, so trimming it
   * would run the two together. The quoted word repeats guideAgree.
   */
  get guideAgreeTerms(): string {
    return ' การแตะ “ยอมรับ” หมายความว่าคุณเข้าใจและยอมรับข้อกำหนดทั้งหมดอย่างครบถ้วนแล้ว';
  }
  get guideAgreementSupport(): string {
    return 'ขอบคุณที่สนับสนุนผลิตภัณฑ์ของเรา ในที่นี้เราขอแจ้งให้คุณทราบถึงบริการต่าง ๆ ที่ผลิตภัณฑ์สามารถให้ได้ระหว่างการใช้งาน รวมถึงข้อมูลที่อาจถูกเก็บรวบรวม เพื่อให้สิทธิ์ของคุณได้รับการคุ้มครองอย่างเต็มที่';
  }
  get guideAgreementTitle(): string {
    return 'ข้อตกลงผู้ใช้และนโยบายความเป็นส่วนตัว';
  }
  /**
   * Carries its own space on each side, so it can be joined between two titles without further
   * padding. Thai does not put spaces between words, which makes these two the only visible
   * separation.
   */
  get guideAnd(): string {
    return ' และ ';
  }
  get guideAudioEditing(): string {
    return 'ตัดต่อเสียง';
  }
  get guideAudioEditingDesc(): string {
    return 'รองรับการตัด รวมไฟล์เสียง และฟังก์ชันอื่น ๆ';
  }
  /**
   * Ends on the verb "read" without closing the sentence, so it needs a document title after it to
   * make sense.
   */
  get guideBeforeUsing(): string {
    return 'ก่อนใช้ผลิตภัณฑ์นี้ โปรดอ่าน';
  }
  get guideContinue(): string {
    return 'ดำเนินการต่อ';
  }
  /**
   * The closing '>' is a plain character in the text, not an icon.
   */
  get guideDisagreeExit(): string {
    return 'ไม่ยอมรับและออกจากแอป >';
  }
  get guideMassiveVoiceActors(): string {
    return 'นักพากย์มากมาย';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'เลือกเสียงได้หลากหลาย ปรับความเร็วและน้ำเสียงได้';
  }
  /**
   * The 《》 marks are part of the text and set the title off inside a running sentence.
   * privacyPolicy gives the same words without them.
   */
  get guidePrivacyPolicy(): string {
    return '《นโยบายความเป็นส่วนตัว》';
  }
  get guidePromise(): string {
    return 'เราสัญญาว่า:';
  }
  /**
   * The number is typed into the text, so this promise has to be shown before guidePromise2, and a
   * list that numbers its own items would show the number twice.
   */
  get guidePromise1(): string {
    return '1.เราจะปกป้องข้อมูลส่วนบุคคลของคุณอย่างเคร่งครัดตามกฎหมายที่เกี่ยวข้อง';
  }
  get guidePromise2(): string {
    return '2.หากไม่ได้รับอนุญาตจากคุณ เราจะไม่ใช้ข้อมูลส่วนบุคคลของคุณเพื่อช่องทางหรือวัตถุประสงค์อื่นที่คุณไม่ได้อนุญาต';
  }
  get guideTextToSpeech(): string {
    return 'แปลงข้อความเป็นเสียง';
  }
  get guideTextToSpeechDesc(): string {
    return 'ป้อน/นำเข้าข้อความ แปลงได้ในแตะเดียว';
  }
  /**
   * Same words as userAgreement, with the title marks included. musicPolicyDesc cites the
   * agreement in exactly this form in its last clause.
   */
  get guideUserAgreement(): string {
    return '《ข้อตกลงผู้ใช้》';
  }
  get privacyPolicy(): string {
    return 'นโยบายความเป็นส่วนตัว';
  }
  get userAgreement(): string {
    return 'ข้อตกลงผู้ใช้';
  }
  get agreeTip(): string {
    return 'ฉันได้อ่านและยอมรับ';
  }
  /**
   * Same text as guideAnd under a separate key, so a change to one does not reach the other.
   */
  get andText(): string {
    return ' และ ';
  }
  get autoCreateAccount(): string {
    return 'ระบบจะสร้างบัญชีให้อัตโนมัติหลังยืนยันการเข้าสู่ระบบครั้งแรก';
  }
  get getVerifyCode(): string {
    return 'รับรหัสยืนยัน';
  }
  get phoneInputHint(): string {
    return 'กรุณาป้อนหมายเลขโทรศัพท์มือถือของคุณ';
  }
  get agreeAndLogin(): string {
    return 'ยอมรับและเข้าสู่ระบบ';
  }
  get disagree(): string {
    return 'ไม่ยอมรับ';
  }
  get loginAgreementTitle(): string {
    return 'ข้อตกลงแนะนำการเข้าสู่ระบบ';
  }
  get pleaseEnterValidPhone(): string {
    return 'กรุณาป้อนหมายเลขโทรศัพท์มือถือที่ถูกต้อง';
  }
  /**
   * Begins with a space so that it can follow other text directly.
   */
  get privacyProtection(): string {
    return ' เราจะปกป้องความเป็นส่วนตัวของคุณอย่างเคร่งครัด';
  }
  get readAndAgree(): string {
    return 'อ่านและยอมรับ';
  }
  get sendFrequent(): string {
    return 'ส่งบ่อยเกินไป';
  }
  get inputVerifyCode(): string {
    return 'ป้อนรหัสยืนยัน';
  }
  get ofVerifyCode(): string {
    return '';
  }
  /**
   * Ends with a space so that whatever is appended after "sent to" does not touch the last Thai
   * word.
   */
  get pleaseInputSentTo(): string {
    return 'กรุณาป้อนรหัสยืนยันที่ส่งไปยัง ';
  }
  get resend(): string {
    return 'รับรหัสอีกครั้ง';
  }
  /**
   * The number is printed as received, with no rounding or lower limit, so the caller passes whole
   * seconds. With 59 the result is 'รับรหัสยืนยันใหม่ใน 59 วินาที'. No singular form is needed,
   * because Thai nouns do not change with number.
   */
  secondsResend(seconds: number): string {
    return `รับรหัสยืนยันใหม่ใน ${seconds} วินาที`;
  }
  /**
   * The word token stays in English inside the Thai sentence.
   */
  get loginFailedTokenEmpty(): string {
    return 'เข้าสู่ระบบไม่สำเร็จ token ว่างเปล่า';
  }
  get verifyCodeError(): string {
    return 'รหัสยืนยันไม่ถูกต้อง';
  }
  get loginRegister(): string {
    return 'เข้าสู่ระบบ/ลงทะเบียน';
  }
  get aboutUs(): string {
    return 'เกี่ยวกับเรา';
  }
  get contactUs(): string {
    return 'ติดต่อเรา';
  }
  get feedback(): string {
    return 'ร้องเรียน/ข้อเสนอแนะ';
  }
  get outputFormat(): string {
    return 'รูปแบบเอาต์พุต';
  }
  get shareToFriends(): string {
    return 'แชร์ให้เพื่อน';
  }
  /**
   * The name comes first and the link last, after a space that keeps it apart from the exclamation
   * mark. appMarketLink() runs on each call, so the link is looked up when the text is built and
   * not stored here.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - สุดยอดเครื่องมือแปลงข้อความเป็นเสียง ซอฟต์แวร์สังเคราะห์เสียงอัจฉริยะที่เน้นการแปลงข้อความเป็นเสียง ช่วยให้การสร้างสรรค์มีประสิทธิภาพยิ่งขึ้น! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'ลบบัญชี';
  }
  get logout(): string {
    return 'ออกจากระบบ';
  }
  get settings(): string {
    return 'การตั้งค่า';
  }
  get logoutConfirm(): string {
    return 'ยืนยันการออกจากระบบ?';
  }
  get notBindAccount(): string {
    return 'คุณยังไม่ได้ผูกบัญชี';
  }
  /**
   * Holds just the word "delete", the same text as the delete getter. The wording that names the
   * account is in deleteAccountTitle.
   */
  get deleteAccount(): string {
    return 'ลบ';
  }
  /**
   * Tells the user that deletion cannot be undone and that content, data and member benefits are
   * lost with the account. Keep those points when rewording, since the user decides on the
   * strength of them.
   */
  get deleteAccountWarning(): string {
    return 'การลบบัญชีเป็นการดำเนินการที่ย้อนกลับไม่ได้ หลังจากลบบัญชีแล้ว คุณจะไม่สามารถใช้บัญชีนี้เพื่อกู้คืนเนื้อหา ข้อมูล หรือสิทธิประโยชน์สมาชิกใด ๆ ได้อีก และไม่มีสิทธิ์เรียกร้องให้เรากู้คืนให้';
  }
  get currentVersion(): string {
    return 'เวอร์ชันปัจจุบัน';
  }
  get contactMailDesc(): string {
    return 'ขอบคุณสำหรับความคิดเห็น เราจะพยายามทำให้ดีขึ้น!';
  }
  get contactMailTitle(): string {
    return 'อีเมลฝ่ายบริการลูกค้า';
  }
  /**
   * The \n characters split this into three lines: heading, working hours, and what happens
   * outside them. The hours are plain text, so they are not converted to the reader's time zone
   * and must be edited here if they change.
   */
  get contactServiceTime(): string {
    return 'เวลาให้บริการของฝ่ายบริการลูกค้า:\nวันทำการ: 10:00-18:00\nนอกเวลาดังกล่าวโปรดฝากข้อความไว้ เจ้าหน้าที่จะตอบกลับทันทีที่กลับมาออนไลน์';
  }
  /**
   * A clause meaning "so that we can reply to you", which gives the reason for asking for contact
   * details.
   */
  get contactHint(): string {
    return 'เพื่อให้เราตอบกลับคุณได้';
  }
  /**
   * The ending in parentheses marks the field as optional, whereas feedbackContentLabel marks its
   * field as required. These are words only; the getters check no input.
   */
  get contactLabel(): string {
    return 'อีเมล/หมายเลขโทรศัพท์ (ไม่บังคับ)';
  }
  get feedbackContentHint(): string {
    return 'กรุณาป้อนเรื่องร้องเรียน/ข้อเสนอแนะของคุณ';
  }
  get feedbackContentLabel(): string {
    return 'เนื้อหาร้องเรียน/ข้อเสนอแนะ (จำเป็น)';
  }
  get submitButton(): string {
    return 'ส่ง';
  }
  get feedbackSuccess(): string {
    return 'ส่งความคิดเห็นสำเร็จ';
  }
  get pleaseEnterFeedback(): string {
    return 'กรุณากรอกเนื้อหาความคิดเห็น';
  }
  get done(): string {
    return 'เสร็จสิ้น';
  }
  get actorStop(): string {
    return 'หยุด';
  }
  get actorTryListen(): string {
    return 'ฟังตัวอย่าง';
  }
  get convert(): string {
    return 'แปลง';
  }
  get soundSettingTitle(): string {
    return 'ตั้งค่าเสียง';
  }
  get clear(): string {
    return 'ล้าง';
  }
  get insertBreak(): string {
    return 'แทรกช่วงหยุด';
  }
  get confirmClearText(): string {
    return 'ยืนยันการล้างข้อความ';
  }
  get actorMore(): string {
    return 'เพิ่มเติม';
  }
  /**
   * Another reserved word used as a member name: .import is valid on the object, but a variable
   * cannot be called that.
   */
  get import(): string {
    return 'นำเข้า';
  }
  get material(): string {
    return 'เทมเพลต';
  }
  get sensitiveWords(): string {
    return 'คำอ่อนไหว';
  }
  get convertFailed(): string {
    return 'แปลงไม่สำเร็จ';
  }
  get convertSuccess(): string {
    return 'แปลงสำเร็จ';
  }
  get converting(): string {
    return 'กำลังแปลง';
  }
  get soundMadeByAI(): string {
    return 'เสียงนี้สร้างโดย AI';
  }
  /**
   * Two lines: the failure itself, then in parentheses a possible cause, that the text may not
   * match the voice actor's language. The wording says "may", so it does not assert the cause.
   */
  get convertDataEmptyMsg(): string {
    return 'แปลงไม่สำเร็จ\n(ข้อความอาจไม่ตรงกับภาษาของนักพากย์)';
  }
  get pleaseSelectPosition(): string {
    return 'กรุณาเลือกตำแหน่งก่อน';
  }
  /**
   * Only the unit "seconds"; the number has to come from the caller.
   */
  get homeBreakSecond(): string {
    return 'วินาที';
  }
  get homeBreakTitle(): string {
    return 'แทรกระยะเวลาหยุด';
  }
  get homeTextPlaceholder(): string {
    return 'กรุณาป้อน/วางข้อความที่ต้องการแปลง~';
  }
  /**
   * Asks before the current text is replaced. The name is shown as passed, so 'notes.txt' appears
   * with its extension and 'notes' without one.
   */
  readFileAndOverwrite(fileName: string): string {
    return `ยืนยันการอ่านเนื้อหาในไฟล์ ${fileName} และเขียนทับข้อความปัจจุบันหรือไม่?`;
  }
  /**
   * Speaks of the earlier text in general, while overwriteEditedTextConfirm refers to text the
   * user has edited.
   */
  get confirmOverwriteText(): string {
    return 'ยืนยันการเขียนทับข้อความก่อนหน้าหรือไม่?';
  }
  get importContentEmpty(): string {
    return 'เนื้อหาที่นำเข้าว่างเปล่า';
  }
  get collapse(): string {
    return 'ย่อ';
  }
  get expand(): string {
    return 'ขยาย';
  }
  /**
   * The circled number and the closing semicolon tie this to importFromAppContentSecond as the
   * first of two steps, so they should be shown in this order.
   */
  get importFromAppContentFirst(): string {
    return '① เปิดไฟล์ที่ต้องการนำเข้าในแอปอย่าง WeChat หรือ QQ แตะ “…” ที่มุมขวาบน แล้วเลือกเปิดด้วยแอปอื่น;';
  }
  /**
   * The app's name is written into the sentence here, unlike emotionExample and shareApp, which
   * receive it as an argument. A change of name therefore has to be made in this text as well.
   */
  get importFromAppContentSecond(): string {
    return '② ในหน้าต่างตัวเลือกที่ปรากฏขึ้น เลือกแอป “Dubtalo” เพื่อนำเข้า';
  }
  get importFromAppDesc(): string {
    return 'นำเข้าจาก WeChat, QQ และแอปอื่น ๆ';
  }
  get importFromAppTitle(): string {
    return 'นำเข้าจากแอปอื่น';
  }
  get importTextTitle(): string {
    return 'นำเข้าข้อความ';
  }
  get importTextLocalFile(): string {
    return 'นำเข้าไฟล์ในเครื่อง';
  }
  get importTextLocalFileSubtitle(): string {
    return 'นำเข้าข้อความจากไฟล์ในเครื่อง';
  }
  /**
   * From here to whispering the members are labels for speaking styles. Some names use underscores
   * instead of the camel case found elsewhere; they have to match AppLocalizations exactly, or the
   * implements check fails.
   */
  get advertisement_upbeat(): string {
    return 'โฆษณาสดใส';
  }
  get affectionate(): string {
    return 'อ่อนโยนรักใคร่';
  }
  get assistant(): string {
    return 'ผู้ช่วย';
  }
  get calm(): string {
    return 'สงบ';
  }
  get chat(): string {
    return 'สนทนา';
  }
  get cheerful(): string {
    return 'ร่าเริง';
  }
  get customerservice(): string {
    return 'บริการลูกค้า';
  }
  get depressed(): string {
    return 'หดหู่';
  }
  get disgruntled(): string {
    return 'ไม่พอใจ';
  }
  get embarrassed(): string {
    return 'เขินอาย';
  }
  get empathetic(): string {
    return 'เห็นอกเห็นใจ';
  }
  get envious(): string {
    return 'อิจฉา';
  }
  get excited(): string {
    return 'ตื่นเต้น';
  }
  get fearful(): string {
    return 'หวาดกลัว';
  }
  get friendly(): string {
    return 'เป็นมิตร';
  }
  get gentle(): string {
    return 'นุ่มนวล';
  }
  get hopeful(): string {
    return 'มีความหวัง';
  }
  get lyrical(): string {
    return 'ไพเราะ';
  }
  /**
   * Shares its first word with narration_relaxed and differs only in the qualifier after it, so
   * the two stay recognisable as variants of one style.
   */
  get narration_professional(): string {
    return 'บรรยายแบบมืออาชีพ';
  }
  get narration_relaxed(): string {
    return 'บรรยายแบบผ่อนคลาย';
  }
  get neutral(): string {
    return 'เป็นกลาง';
  }
  /**
   * The plain form of the three newscast labels; the casual and formal ones repeat this text and
   * add a qualifier.
   */
  get newscast(): string {
    return 'อ่านข่าว';
  }
  get newscast_casual(): string {
    return 'อ่านข่าวแบบสบาย ๆ';
  }
  get newscast_formal(): string {
    return 'อ่านข่าวแบบทางการ';
  }
  get poetry_reading(): string {
    return 'อ่านบทกวี';
  }
  get sad(): string {
    return 'เศร้า';
  }
  get serious(): string {
    return 'จริงจัง';
  }
  get shouting(): string {
    return 'ตะโกน';
  }
  /**
   * Also the opening of sports_commentary_excited, so a new translation here should be carried
   * over to that label.
   */
  get sports_commentary(): string {
    return 'บรรยายกีฬา';
  }
  get sports_commentary_excited(): string {
    return 'บรรยายกีฬาแบบเร้าใจ';
  }
  get terrified(): string {
    return 'ตื่นตระหนก';
  }
  get unfriendly(): string {
    return 'ไม่เป็นมิตร';
  }
  get whispering(): string {
    return 'กระซิบ';
  }
  get selectPronunciation(): string {
    return 'เลือกการออกเสียง';
  }
  /**
   * Explains the digits shown with a reading: 1-4 are the tones and 5 is the neutral tone, so ma3
   * is the third tone and ma5 the neutral one. The text also tells the user to tap characters
   * marked in blue, so it depends on the screen using that colour.
   */
  get choosePolyphonicTip(): string {
    return 'แตะอักษรหลายเสียงที่ทำเครื่องหมายสีน้ำเงินเพื่อเลือกการออกเสียงที่ต้องการ\nตัวเลข 1-4 แทนวรรณยุกต์ 5 แทนเสียงเบา';
  }
  get choosePolyphonicTitle(): string {
    return 'เลือกอักษรหลายเสียง';
  }
  /**
   * Same text as sensitiveWords, kept under its own key so that a title can be worded separately.
   */
  get keywordCheckTitle(): string {
    return 'คำอ่อนไหว';
  }
  get keywordClickToEdit(): string {
    return 'แตะเพื่อแก้ไข';
  }
  get keywordConfirmUseText(): string {
    return 'ยืนยันการใช้ข้อความนี้';
  }
  get keywordRecheck(): string {
    return 'ตรวจสอบอีกครั้ง';
  }
  get keywordResultTitle(): string {
    return 'ผลการตรวจสอบ';
  }
  /**
   * Parentheses are included. With 3 the result is '(พบคำอ่อนไหว 3 แห่ง)'. Zero is not treated
   * specially and would print 0; keywordNoneLabel has the wording for that case, and the choice
   * between them is the caller's.
   */
  keywordCountLabel(count: number): string {
    return `(พบคำอ่อนไหว ${count} แห่ง)`;
  }
  get keywordNoneLabel(): string {
    return '(ไม่มีคำอ่อนไหว)';
  }
  get soundAIDesc(): string {
    return 'เพิ่มป้ายกำกับว่าสร้างโดย AI';
  }
  get soundAITitle(): string {
    return 'ป้ายกำกับ AI';
  }
  /**
   * emotionSelectionTitle and actorDetailEmotionTitle return the same words, so keep the three in
   * step if the term for emotion changes.
   */
  get soundSettingActorEmotion(): string {
    return 'อารมณ์ของนักพากย์';
  }
  get soundSettingActorVoice(): string {
    return 'เสียงของนักพากย์';
  }
  get soundSettingActorVolume(): string {
    return 'ระดับเสียงผู้พากย์';
  }
  get soundSettingBgVolume(): string {
    return 'ระดับเสียงพื้นหลัง';
  }
  get soundSettingEmotion(): string {
    return 'อารมณ์';
  }
  get soundSettingRestoreDefault(): string {
    return 'คืนค่าเริ่มต้น';
  }
  get soundSettingSpeed(): string {
    return 'ความเร็วในการพูด';
  }
  get emotionTryListenFail(): string {
    return 'ฟังตัวอย่างไม่สำเร็จ โปรดลองอีกครั้งภายหลัง';
  }
  get emotionSelectionTitle(): string {
    return 'อารมณ์ของนักพากย์';
  }
  /**
   * Says only "level", so it relies on a nearby emotion label to show what is being measured.
   */
  get soundSettingEmotionIntensity(): string {
    return 'ระดับ';
  }
  get actorLikedTab(): string {
    return 'รายการโปรด';
  }
  /**
   * Describes a state, "in use", whereas actorUse is the action "use". Swapping them would make a
   * chosen voice look as if it still had to be picked.
   */
  get actorUsed(): string {
    return 'ใช้อยู่';
  }
  /**
   * Reports a finished action, "cancelled", and pairs with actorLikeSuccess. The button word is in
   * cancel.
   */
  get actorLikeCancel(): string {
    return 'ยกเลิกแล้ว';
  }
  get actorLikeSuccess(): string {
    return 'เพิ่มในรายการโปรดแล้ว';
  }
  get actorSelectTitle(): string {
    return 'เลือกนักพากย์';
  }
  get actorNoData(): string {
    return 'ไม่มีนักพากย์';
  }
  get actorMultiEmotion(): string {
    return 'หลายอารมณ์';
  }
  /**
   * The language names that follow start with the Thai word for "language", apart from other,
   * which is a catch-all and not a language.
   */
  get arabic(): string {
    return 'ภาษาอาหรับ';
  }
  get chinese(): string {
    return 'ภาษาจีน';
  }
  get english(): string {
    return 'ภาษาอังกฤษ';
  }
  get french(): string {
    return 'ภาษาฝรั่งเศส';
  }
  get german(): string {
    return 'ภาษาเยอรมัน';
  }
  get italian(): string {
    return 'ภาษาอิตาลี';
  }
  get japanese(): string {
    return 'ภาษาญี่ปุ่น';
  }
  get korean(): string {
    return 'ภาษาเกาหลี';
  }
  get other(): string {
    return 'อื่น ๆ';
  }
  get portuguese(): string {
    return 'ภาษาโปรตุเกส';
  }
  get spanish(): string {
    return 'ภาษาสเปน';
  }
  get actorDetailTitle(): string {
    return 'รายละเอียดนักพากย์';
  }
  get actorDetailSampleTitle(): string {
    return 'ตัวอย่างผลงาน';
  }
  get actorDetailEmotionTitle(): string {
    return 'อารมณ์ของนักพากย์';
  }
  /**
   * The tag is placed after a fixed heading and a colon. An empty tag leaves the heading with
   * nothing behind it.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `แนะนำนักพากย์: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'นำเพลงประกอบออก';
  }
  get tabLocal(): string {
    return 'ในเครื่อง';
  }
  get tabOnline(): string {
    return 'ออนไลน์';
  }
  get musicPolicyAgree(): string {
    return 'ฉันได้อ่านและจะปฏิบัติตามคำชี้แจงนี้';
  }
  /**
   * One literal holding an introduction and seven numbered clauses, separated by \n\n, so the view
   * must honour line breaks for them to appear as paragraphs. The numbers are typed in, so adding
   * or removing a clause means renumbering by hand. The last clause cites the user agreement by
   * the title given in guideUserAgreement.
   */
  get musicPolicyDesc(): string {
    return 'การใช้ฟังก์ชันเพลงประกอบของคุณถือว่าคุณยอมรับข้อกำหนดทั้งหมดภายใต้ข้อตกลงนี้อย่างสมบูรณ์:\n\n1. เนื้อหาผลงานทั้งหมดในเพลงประกอบ รวมถึงแต่ไม่จำกัดเพียงเนื้อเพลง เพลง เสียง ฯลฯ (ต่อไปนี้เรียกว่า “ผลงาน”) ผู้ใช้เป็นผู้อัปโหลดและสร้างขึ้นเอง หากในการอัปโหลดและสร้างผลงานจำเป็นต้องได้รับอนุญาตหรือความยินยอมล่วงหน้าจากผู้ถือสิทธิ์ในเนื้อหาผลงานหรือบุคคลที่สามที่มีสิทธิ์ ผู้ใช้ต้องได้รับอนุญาตหรือความยินยอมดังกล่าวล่วงหน้า เมื่อผู้ใช้อัปโหลดและสร้างผลงานแล้ว จะถือว่าผู้ใช้ได้รับอนุญาตหรือความยินยอมดังกล่าวล่วงหน้าแล้ว\n\n2. ทรัพย์สินทางปัญญาในผลงานที่คุณอัปโหลดและสร้างในเพลงประกอบเป็นของคุณ คุณตกลงให้สิทธิ์แก่เพลงประกอบในการใช้ผลงานที่คุณอัปโหลดทั่วโลกโดยไม่มีค่าใช้จ่าย ไม่ผูกขาด และเพิกถอนไม่ได้ เท่าที่จำเป็นเพื่อให้บริการนี้ เติมเนื้อหาในชุมชนเพลงประกอบ ความบันเทิง และการประชาสัมพันธ์บริการนี้\n\n3. เมื่อคุณอัปโหลดและแชร์เสียงประกอบไปยังซอฟต์แวร์นี้ จะถือว่าผู้ใช้ได้รับอนุญาตหรือความยินยอมที่เกี่ยวข้องล่วงหน้าแล้ว และสามารถแชร์และแสดงต่อผู้ใช้อื่นได้\n\n4. หากผู้ใช้เผยแพร่เนื้อหาผลงานที่ละเมิดสิทธิ์ตามกฎหมายของผู้อื่น เพลงประกอบมีสิทธิ์ดำเนินมาตรการที่เหมาะสมได้ทันที รวมถึงแต่ไม่จำกัดเพียง: ลบผลงานที่ละเมิด ลบ ห้ามแสดงความคิดเห็น และระงับบัญชีผู้ใช้ที่ละเมิดอย่างถาวร\n\n5. หากคุณเห็นว่าเนื้อหาที่ผู้ใช้เพลงประกอบอัปโหลดละเมิดสิทธิ์ที่เกี่ยวข้องของคุณ โปรดติดต่อฝ่ายบริการลูกค้า เมื่อตรวจสอบแล้วเราจะดำเนินมาตรการตามกฎหมายที่เกี่ยวข้องเพื่อลบเนื้อหานั้น\n\n6. ผลงานเพลงประกอบของคุณอาจถูกผู้ใช้อื่นเลือกไปใช้สร้างผลงานพากย์เสียง\n\n7. สำหรับเรื่องอื่น ๆ ที่ไม่ได้ระบุไว้ โปรดดู《ข้อตกลงผู้ใช้》';
  }
  get musicPolicyTitle(): string {
    return 'คำชี้แจงการใช้เพลงประกอบ';
  }
  get noLocalAudioImportHint(): string {
    return 'ยังไม่มีไฟล์เสียง ไปนำเข้ากันเลย~';
  }
  /**
   * Explains a refusal: the track is in use by the current project. The check itself is up to the
   * caller.
   */
  get cannotDeleteUsedMusic(): string {
    return 'โปรเจกต์ปัจจุบันกำลังใช้เพลงนี้ จึงไม่สามารถลบได้';
  }
  get fileNotExist(): string {
    return 'ไม่มีไฟล์นี้';
  }
  get localMusicDeleted(): string {
    return 'ลบเพลงในเครื่องแล้ว';
  }
  get localMusicImported(): string {
    return 'นำเข้าเพลงในเครื่องแล้ว';
  }
  get rename(): string {
    return 'เปลี่ยนชื่อ';
  }
  get myWorksDeleteSuccess(): string {
    return 'ลบสำเร็จ';
  }
  get myWorksEmpty(): string {
    return 'ไม่มีข้อมูล';
  }
  /**
   * The first line is a short call for attention and the \n puts the warning under it: file
   * records are kept only on the phone, so the user should save them in time.
   */
  get saveTip(): string {
    return 'ข้อควรทราบ!\nบันทึกไฟล์ทั้งหมดเก็บไว้ในโทรศัพท์เท่านั้น โปรดบันทึกเก็บไว้ให้ทันเวลา';
  }
  get myWorksTitle(): string {
    return 'ผลงาน';
  }
  get myWorksSortCreateTime(): string {
    return 'เวลาที่สร้าง';
  }
  get myWorksSortName(): string {
    return 'ชื่อ';
  }
  get myWorksNoFileToManage(): string {
    return 'ไม่มีไฟล์ให้จัดการ';
  }
  get myWorksCreateDir(): string {
    return 'โฟลเดอร์ใหม่';
  }
  get myWorksDirCreateSuccess(): string {
    return 'สร้างโฟลเดอร์สำเร็จ';
  }
  get myWorksDirExists(): string {
    return 'มีโฟลเดอร์นี้อยู่แล้ว';
  }
  /**
   * Warns that the files inside go with the folder, which the user could not tell from the word
   * "delete" alone.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'การลบโฟลเดอร์จะลบไฟล์ภายในโฟลเดอร์ด้วย ดำเนินการต่อหรือไม่?';
  }
  get myWorksRenameFail(): string {
    return 'เปลี่ยนชื่อไม่สำเร็จ';
  }
  get myWorksRenameSuccess(): string {
    return 'เปลี่ยนชื่อสำเร็จ';
  }
  get myWorksDirDeleteFail(): string {
    return 'ลบโฟลเดอร์ไม่สำเร็จ';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'ลบโฟลเดอร์สำเร็จ';
  }
  get overwriteEditedTextConfirm(): string {
    return 'ยืนยันการเขียนทับข้อความที่แก้ไขแล้วหรือไม่?';
  }
  get audioCutTool(): string {
    return 'ตัดเสียง';
  }
  get aiPromptTip(): string {
    return 'หมายเหตุ: ผลงานนี้สังเคราะห์เชิงลึกด้วย AI';
  }
  /**
   * Also a reserved word, usable as .export but not as a variable name.
   */
  get export(): string {
    return 'ส่งออก';
  }
  /**
   * The Thai text says "dub again", which is narrower than the member name suggests.
   */
  get reEdit(): string {
    return 'พากย์ใหม่';
  }
  get moveHere(): string {
    return 'ย้ายมาที่นี่';
  }
  get moveTo(): string {
    return 'ย้ายไปที่';
  }
  get move(): string {
    return 'ย้าย';
  }
  get atLeastSelectOneFile(): string {
    return 'เลือกอย่างน้อยหนึ่งไฟล์';
  }
  get cannotMoveToCurrentDir(): string {
    return 'ไม่สามารถย้ายไปยังโฟลเดอร์ปัจจุบันได้';
  }
  get gotIt(): string {
    return 'รับทราบ';
  }
  /**
   * Appends '.mp3' once, at the end, so the argument is expected without that ending: 'intro' is
   * shown as 'intro.mp3', while 'intro.mp3' would be shown as 'intro.mp3.mp3'.
   */
  moveConflictFiles(names: string): string {
    return `มีไฟล์ชื่อซ้ำในโฟลเดอร์ ย้ายไฟล์ไม่สำเร็จ: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'ย้ายสำเร็จ';
  }
  /**
   * Adds no extension, unlike moveConflictFiles; the name appears exactly as passed.
   */
  fileConflict(fileName: string): string {
    return `ไฟล์ขัดแย้ง: ${fileName} มีอยู่แล้ว`;
  }
  /**
   * Works for any count without a separate form: 0 gives 'เลือกแล้ว 0 รายการ' and 5 gives
   * 'เลือกแล้ว 5 รายการ'.
   */
  selectedCount(count: number): string {
    return `เลือกแล้ว ${count} รายการ`;
  }
  get selectAll(): string {
    return 'เลือกทั้งหมด';
  }
  get unselectAll(): string {
    return 'ยกเลิกการเลือกทั้งหมด';
  }
  get audioConcat(): string {
    return 'รวมเสียง';
  }
  get myToolsTitle(): string {
    return 'เครื่องมือ';
  }
  get nextStep(): string {
    return 'ถัดไป';
  }
  get selectFile(): string {
    return 'เลือกไฟล์';
  }
  /**
   * For a step that takes a single file; pleaseSelectAtLeastTwoFiles is the counterpart where two
   * or more are required.
   */
  get pleaseSelectAFile(): string {
    return 'กรุณาเลือกไฟล์หนึ่งไฟล์ก่อน';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'กรุณาเลือกอย่างน้อยสองไฟล์';
  }
  get audioCutGuide1(): string {
    return '1. เลื่อนขอบซ้ายและขวาเพื่อเลือกช่วงที่ต้องการตัด แตะปุ่มเล่นเพื่อฟังเสียงที่ตัด';
  }
  /**
   * Quotes the label from audioCutStart word for word, so the two must change together. The typed
   * number makes it the second step after audioCutGuide1.
   */
  get audioCutGuide2(): string {
    return '2. แตะ “เริ่มตัด” เพื่อส่งออกผลงานใหม่';
  }
  get audioCutStart(): string {
    return 'เริ่มตัด';
  }
  get audioCutTitle(): string {
    return 'ตัดเสียง';
  }
  /**
   * Promises that cutting creates a new file and leaves the original untouched. Code that carries
   * out the cut has to keep to this, because the user agrees on that basis.
   */
  get audioCutTip(): string {
    return 'การตัดจะสร้างไฟล์เสียงใหม่ ไฟล์เสียงต้นฉบับจะไม่ได้รับผลกระทบ ยืนยันการตัดหรือไม่?';
  }
  get audioCutError(): string {
    return 'ตัดไม่สำเร็จ';
  }
  get audioCutInitFailed(): string {
    return 'เริ่มต้นเวลาเสียงไม่สำเร็จ';
  }
  get audioCutLoading(): string {
    return 'กำลังประมวลผล...';
  }
  get audioCutNoDuration(): string {
    return 'ไม่สามารถรับความยาวเสียงได้';
  }
  /**
   * Builds a name by putting the Thai word for "cut" and a hyphen in front, so 'intro' becomes
   * 'ตัด-intro'. An existing prefix is not detected: passing that result in again gives
   * 'ตัด-ตัด-intro'. No extension is added.
   */
  audioCutProjectName(workName: string): string {
    return `ตัด-${workName}`;
  }
  /**
   * Asks for a start position strictly below the end, so equal positions do not meet the stated
   * condition.
   */
  get audioCutStartLessEnd(): string {
    return 'โปรดตรวจสอบว่าตำแหน่งเริ่มน้อยกว่าตำแหน่งสิ้นสุด';
  }
  get audioCutSuccess(): string {
    return 'ตัดสำเร็จ!';
  }
  /**
   * States the minimum of two files as a requirement, while audioConcatSelectAtLeastTwo asks the
   * user to pick them.
   */
  get audioConcatNeedTwo(): string {
    return 'ต้องมีไฟล์เสียงอย่างน้อยสองไฟล์';
  }
  get audioConcatSelectFile(): string {
    return 'เลือกไฟล์';
  }
  get audioConcatStart(): string {
    return 'เริ่มรวม';
  }
  get audioConcatError(): string {
    return 'รวมไม่สำเร็จ';
  }
  /**
   * The longer form of audioConcatError, which names the audio and suggests trying again later.
   */
  get audioConcatFailed(): string {
    return 'รวมเสียงไม่สำเร็จ โปรดลองอีกครั้งภายหลัง';
  }
  get audioConcatProcessing(): string {
    return 'กำลังประมวลผล...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'กรุณาเลือกไฟล์เสียงอย่างน้อยสองไฟล์';
  }
  get audioConcatSuccess(): string {
    return 'รวมสำเร็จ!';
  }
  /**
   * Counterpart of audioCutProjectName with the Thai word for "merge": 'intro' becomes
   * 'รวม-intro'. It takes one name, so the caller decides which name stands for the merged result.
   */
  concatFileName(workName: string): string {
    return `รวม-${workName}`;
  }
}
