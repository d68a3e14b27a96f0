/*
 * Provides the Vietnamese wording for the same set of screens: consent, login, text conversion,
 * voice choice, background music and audio tools. Callers read fixed texts as properties and call
 * a method where a name, tag or count has to be placed inside the sentence. Nothing is stored or
 * cached in the object, so instances behave alike. Several texts are sentence fragments whose
 * leading or trailing spaces matter, and some quote button labels held in other getters. The link
 * in shareApp comes from the imported appMarketLink at the moment of the call.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in Vietnamese (vi). */
export class AppLocalizationsVi implements AppLocalizations {
  get cancel(): string {
    return 'Hủy';
  }
  get confirm(): string {
    return 'OK';
  }
  get pleaseEnterText(): string {
    return 'Vui lòng nhập văn bản trước';
  }
  get alertTitle(): string {
    return 'Thông báo';
  }
  get soundSettingBgMusic(): string {
    return 'Nhạc nền';
  }
  /**
   * Uses 'gỡ' (take off) for detaching the music, as removeBackgroundMusic does. localMusicDeleted
   * uses 'xóa' (delete) for the stored file, and the difference tells the user whether the file
   * still exists.
   */
  get removedBackgroundMusicSuccess(): string {
    return 'Đã gỡ nhạc nền';
  }
  get actorUse(): string {
    return 'Dùng';
  }
  get noData(): string {
    return 'Chưa có dữ liệu';
  }
  /**
   * Vietnamese words do not change form, so the name can sit mid-sentence with no helper noun:
   * 'Demo' gives 'Chào mừng bạn đến với Demo, ...'. The comma follows the name directly, so the
   * argument should not end in a space.
   */
  emotionExample(appName: string): string {
    return `Chào mừng bạn đến với ${appName}, vô số giọng đọc chuyên nghiệp để bạn lựa chọn!`;
  }
  get actorDetailClickToListen(): string {
    return '(Nhấn để nghe thử)';
  }
  /**
   * The bare verb, reused in longer labels such as deleteAccountTitle. clear adds 'hết' (entirely)
   * to it, which separates emptying the text box from deleting an item.
   */
  get delete(): string {
    return 'Xóa';
  }
  get deleteFileConfirm(): string {
    return 'Xóa tệp này?';
  }
  get homeTab(): string {
    return 'Trang chủ';
  }
  get mineTab(): string {
    return 'Tôi';
  }
  get toolsTab(): string {
    return 'Công cụ';
  }
  get worksTab(): string {
    return 'Tác phẩm';
  }
  get findNewVersion(): string {
    return 'Có phiên bản mới';
  }
  get notNow(): string {
    return 'Để sau';
  }
  get upgrade(): string {
    return 'Nâng cấp';
  }
  /**
   * guideAgreeTerms repeats this label in quotes when it explains the effect of the tap, so the
   * two texts must change together.
   */
  get guideAgree(): string {
    return 'Đồng ý';
  }
  /**
   * The opening full stop ends the sentence that lists the documents, so this text has to come
   * right after the last title. Used alone, it would start with a stray dot.
   */
  get guideAgreeTerms(): string {
    return '. Nhấn “Đồng ý” nghĩa là bạn đã hoàn toàn hiểu rõ và chấp nhận mọi điều khoản.';
  }
  get guideAgreementSupport(): string {
    return 'Cảm ơn bạn đã ủng hộ sản phẩm. Tại đây chúng tôi thông báo cho bạn các dịch vụ mà sản phẩm có thể cung cấp trong quá trình sử dụng cũng như các thông tin và dữ liệu có thể được thu thập, nhằm đảm bảo quyền lợi của bạn được bảo vệ đầy đủ.';
  }
  /**
   * Both document names appear here in full, in the same words as userAgreement and privacyPolicy
   * and with 'và' between them. A new name for either document has to be entered here separately.
   */
  get guideAgreementTitle(): string {
    return 'Thỏa thuận người dùng và Chính sách quyền riêng tư';
  }
  /**
   * Carries its own space on each side, so callers join the titles without adding any. andText has
   * the same value for use outside the guide.
   */
  get guideAnd(): string {
    return ' và ';
  }
  get guideAudioEditing(): string {
    return 'Biên tập âm thanh';
  }
  get guideAudioEditingDesc(): string {
    return 'Hỗ trợ cắt, ghép âm thanh và các chức năng khác';
  }
  /**
   * Ends in the verb 'đọc' (read) and a space, with no colon, because a Vietnamese verb takes its
   * object directly. Followed by guideUserAgreement, it reads '... vui lòng đọc “Thỏa thuận người
   * dùng”'.
   */
  get guideBeforeUsing(): string {
    return 'Trước khi sử dụng sản phẩm này, vui lòng đọc ';
  }
  get guideContinue(): string {
    return 'Tiếp tục';
  }
  get guideDisagreeExit(): string {
    return 'Không đồng ý và thoát ứng dụng >';
  }
  get guideMassiveVoiceActors(): string {
    return 'Kho giọng đọc khổng lồ';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'Rất nhiều giọng để chọn, hỗ trợ điều chỉnh tốc độ và ngữ điệu';
  }
  /**
   * Curly quotes set the title off inside running text. Where the title is a heading or a menu
   * row, privacyPolicy gives the same words without them.
   */
  get guidePrivacyPolicy(): string {
    return '“Chính sách quyền riêng tư”';
  }
  get guidePromise(): string {
    return 'Chúng tôi cam kết:';
  }
  get guidePromise1(): string {
    return '1. Chúng tôi sẽ bảo vệ nghiêm ngặt thông tin cá nhân của bạn theo quy định pháp luật liên quan.';
  }
  /**
   * Second of two promises that carry their own numbers, so it has to be shown below
   * guidePromise1. A third promise would need '3.' typed into its text.
   */
  get guidePromise2(): string {
    return '2. Nếu chưa được bạn cho phép, chúng tôi sẽ không sử dụng thông tin cá nhân của bạn cho các cách thức hoặc mục đích khác mà bạn chưa cho phép.';
  }
  get guideTextToSpeech(): string {
    return 'Chuyển văn bản thành giọng nói';
  }
  get guideTextToSpeechDesc(): string {
    return 'Gõ/nhập văn bản từ tệp, chuyển đổi chỉ với một chạm';
  }
  get guideUserAgreement(): string {
    return '“Thỏa thuận người dùng”';
  }
  get privacyPolicy(): string {
    return 'Chính sách quyền riêng tư';
  }
  get userAgreement(): string {
    return 'Thỏa thuận người dùng';
  }
  /**
   * Breaks off after the preposition 'với' (with), so it is incomplete until a document title
   * follows. The final space is the gap before that title.
   */
  get agreeTip(): string {
    return 'Tôi đã đọc và đồng ý với ';
  }
  get andText(): string {
    return ' và ';
  }
  get autoCreateAccount(): string {
    return 'Tài khoản sẽ được tạo tự động sau khi xác minh đăng nhập lần đầu';
  }
  get getVerifyCode(): string {
    return 'Lấy mã xác minh';
  }
  get phoneInputHint(): string {
    return 'Vui lòng nhập số điện thoại của bạn';
  }
  get agreeAndLogin(): string {
    return 'Đồng ý và đăng nhập';
  }
  get disagree(): string {
    return 'Không đồng ý';
  }
  get loginAgreementTitle(): string {
    return 'Thỏa thuận hướng dẫn đăng nhập';
  }
  get pleaseEnterValidPhone(): string {
    return 'Vui lòng nhập số điện thoại hợp lệ';
  }
  /**
   * Worded as the tail of a sentence that readAndAgree can begin. The full stop at the front
   * closes the list of titles, and the promise about privacy comes after it.
   */
  get privacyProtection(): string {
    return '. Chúng tôi sẽ bảo vệ nghiêm ngặt quyền riêng tư của bạn.';
  }
  get readAndAgree(): string {
    return 'Đọc và đồng ý với ';
  }
  get sendFrequent(): string {
    return 'Gửi quá thường xuyên';
  }
  get inputVerifyCode(): string {
    return 'Nhập mã xác minh';
  }
  get ofVerifyCode(): string {
    return '';
  }
  /**
   * Vietnamese puts the verb first, so the whole request comes before the phone number: with 123
   * after it, the text reads '... đã gửi đến 123'. Its trailing space is the only gap before the
   * digits.
   */
  get pleaseInputSentTo(): string {
    return 'Vui lòng nhập mã xác minh đã gửi đến ';
  }
  get resend(): string {
    return 'Lấy lại mã';
  }
  /**
   * The wait sits between the words, so 59 gives 'Lấy lại mã sau 59 giây'. It starts with the same
   * words as resend, so the label keeps its beginning when the countdown ends and only the tail
   * disappears.
   */
  secondsResend(seconds: number): string {
    return `Lấy lại mã sau ${seconds} giây`;
  }
  get loginFailedTokenEmpty(): string {
    return 'Đăng nhập thất bại, token trống';
  }
  get verifyCodeError(): string {
    return 'Mã xác minh sai';
  }
  get loginRegister(): string {
    return 'Đăng nhập/Đăng ký';
  }
  get aboutUs(): string {
    return 'Về chúng tôi';
  }
  get contactUs(): string {
    return 'Liên hệ';
  }
  get feedback(): string {
    return 'Khiếu nại/Góp ý';
  }
  get outputFormat(): string {
    return 'Định dạng đầu ra';
  }
  get shareToFriends(): string {
    return 'Chia sẻ với bạn bè';
  }
  /**
   * The name and the link are the two changing parts. The link is whatever appMarketLink() returns
   * during the call and stands last after a space, so no punctuation can be taken for part of it;
   * the second argument does not enter the text.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - công cụ chuyển văn bản thành giọng nói. Phần mềm tổng hợp giọng nói thông minh chuyên chuyển văn bản thành giọng nói, giúp sáng tạo hiệu quả hơn! ${appMarketLink()}`;
  }
  get deleteAccountTitle(): string {
    return 'Xóa tài khoản';
  }
  get logout(): string {
    return 'Đăng xuất';
  }
  get settings(): string {
    return 'Cài đặt';
  }
  get logoutConfirm(): string {
    return 'Bạn có chắc muốn đăng xuất?';
  }
  get notBindAccount(): string {
    return 'Bạn chưa liên kết tài khoản';
  }
  /**
   * A single verb without an object. On a button it needs deleteAccountTitle or
   * deleteAccountWarning beside it, as otherwise it looks the same as deleting a file.
   */
  get deleteAccount(): string {
    return 'Xóa';
  }
  /**
   * States that deletion cannot be undone and that membership benefits are lost too. The wording
   * commits the service to a rule, so a recovery period or a refund would call for a new text.
   */
  get deleteAccountWarning(): string {
    return 'Xóa tài khoản là thao tác không thể hoàn tác. Sau khi xóa, bạn sẽ không thể dùng tài khoản này để lấy lại bất kỳ nội dung, thông tin hay quyền lợi thành viên nào, và cũng không có quyền yêu cầu chúng tôi khôi phục.';
  }
  get currentVersion(): string {
    return 'Phiên bản hiện tại';
  }
  get contactMailDesc(): string {
    return 'Cảm ơn góp ý của bạn, chúng tôi sẽ cố gắng làm tốt hơn!';
  }
  get contactMailTitle(): string {
    return 'Email chăm sóc khách hàng';
  }
  /**
   * Heading, working-day hours and an out-of-hours note stand on three lines, split by \n. The
   * hours are plain characters, not formatted from a time value, so they look the same in each
   * region and device setting.
   */
  get contactServiceTime(): string {
    return 'Thời gian hỗ trợ trực tuyến:\nNgày làm việc: 10:00-18:00\nNgoài thời gian trên vui lòng để lại lời nhắn, chúng tôi sẽ trả lời bạn sớm nhất có thể.';
  }
  get contactHint(): string {
    return 'Để chúng tôi có thể phản hồi bạn';
  }
  get contactLabel(): string {
    return 'Email/Số điện thoại (không bắt buộc)';
  }
  get feedbackContentHint(): string {
    return 'Vui lòng nhập khiếu nại/góp ý của bạn';
  }
  /**
   * 'Bắt buộc' tells the user this field must be filled in, and pleaseEnterFeedback is worded for
   * the case where it is not. contactLabel marks its own field as optional.
   */
  get feedbackContentLabel(): string {
    return 'Nội dung khiếu nại/góp ý (bắt buộc)';
  }
  get submitButton(): string {
    return 'Gửi';
  }
  get feedbackSuccess(): string {
    return 'Gửi góp ý thành công';
  }
  get pleaseEnterFeedback(): string {
    return 'Vui lòng điền nội dung góp ý';
  }
  get done(): string {
    return 'Xong';
  }
  get actorStop(): string {
    return 'Dừng';
  }
  get actorTryListen(): string {
    return 'Nghe thử';
  }
  get convert(): string {
    return 'Chuyển đổi';
  }
  get soundSettingTitle(): string {
    return 'Cài đặt âm thanh';
  }
  get clear(): string {
    return 'Xóa hết';
  }
  get insertBreak(): string {
    return 'Chèn khoảng dừng';
  }
  get confirmClearText(): string {
    return 'Bạn có chắc muốn xóa văn bản?';
  }
  get actorMore(): string {
    return 'Thêm';
  }
  /**
   * 'Nhập' means both to type and to import. On its own the label relies on its place on the
   * screen, which is why longer texts add the source, as importTextLocalFileSubtitle does with 'từ
   * tệp cục bộ'.
   */
  get import(): string {
    return 'Nhập';
  }
  get material(): string {
    return 'Mẫu';
  }
  get sensitiveWords(): string {
    return 'Từ nhạy cảm';
  }
  get convertFailed(): string {
    return 'Chuyển đổi thất bại';
  }
  get convertSuccess(): string {
    return 'Chuyển đổi thành công';
  }
  get converting(): string {
    return 'Đang chuyển đổi';
  }
  get soundMadeByAI(): string {
    return 'Âm thanh do AI tạo.';
  }
  /**
   * After the line break comes a possible reason in brackets, softened by 'có thể' (may).
   * Shortening it to a plain statement would claim a cause that the message does not prove.
   */
  get convertDataEmptyMsg(): string {
    return 'Chuyển đổi thất bại\n(Văn bản có thể không khớp với ngôn ngữ của giọng đọc)';
  }
  get pleaseSelectPosition(): string {
    return 'Vui lòng chọn vị trí trước';
  }
  /**
   * The same unit word as in secondsResend, but without a number or spaces, so the surrounding
   * layout must provide both.
   */
  get homeBreakSecond(): string {
    return 'giây';
  }
  get homeBreakTitle(): string {
    return 'Chèn thời gian dừng';
  }
  get homeTextPlaceholder(): string {
    return 'Vui lòng nhập/dán văn bản cần chuyển đổi~';
  }
  /**
   * The name is placed after 'tệp' (file), which makes clear that it is a file even without an
   * extension: 'a.txt' gives '... trong tệp a.txt và ghi đè ...'. The wording asks for consent to
   * replace the current text, so it belongs before the overwrite.
   */
  readFileAndOverwrite(fileName: string): string {
    return `Xác nhận đọc nội dung trong tệp ${fileName} và ghi đè văn bản hiện tại?`;
  }
  get confirmOverwriteText(): string {
    return 'Bạn có chắc muốn ghi đè văn bản trước đó?';
  }
  get importContentEmpty(): string {
    return 'Nội dung nhập vào trống';
  }
  get collapse(): string {
    return 'Thu gọn';
  }
  get expand(): string {
    return 'Mở rộng';
  }
  get importFromAppContentFirst(): string {
    return '① Mở tệp cần nhập trong ứng dụng như WeChat hoặc QQ, nhấn “…” ở góc trên bên phải, chọn mở bằng ứng dụng khác;';
  }
  /**
   * The circled 2 continues the numbering begun in importFromAppContentFirst, so the order of the
   * two steps is fixed. The app name is typed into the sentence and does not follow the name given
   * to emotionExample.
   */
  get importFromAppContentSecond(): string {
    return '② Trong hộp chọn hiện ra, chọn ứng dụng “Dubtalo” để nhập.';
  }
  get importFromAppDesc(): string {
    return 'Nhập từ WeChat, QQ và các ứng dụng khác';
  }
  get importFromAppTitle(): string {
    return 'Nhập từ ứng dụng khác';
  }
  /**
   * Because of the double meaning of 'nhập', this title could also be read as 'enter text'.
   * importTextLocalFile and importFromAppTitle settle the sense by naming where the text comes
   * from.
   */
  get importTextTitle(): string {
    return 'Nhập văn bản';
  }
  get importTextLocalFile(): string {
    return 'Nhập tệp cục bộ';
  }
  get importTextLocalFileSubtitle(): string {
    return 'Nhập văn bản từ tệp cục bộ';
  }
  /**
   * Vietnamese places the describing word after the noun, so the style type comes first and the
   * mood second. The narration, newscast and sports labels below keep the same order.
   */
  get advertisement_upbeat(): string {
    return 'Quảng cáo sôi nổi';
  }
  get affectionate(): string {
    return 'Trìu mến';
  }
  get assistant(): string {
    return 'Trợ lý';
  }
  get calm(): string {
    return 'Điềm tĩnh';
  }
  get chat(): string {
    return 'Trò chuyện';
  }
  get cheerful(): string {
    return 'Vui vẻ';
  }
  get customerservice(): string {
    return 'Chăm sóc khách hàng';
  }
  get depressed(): string {
    return 'Chán nản';
  }
  get disgruntled(): string {
    return 'Bất mãn';
  }
  get embarrassed(): string {
    return 'Ngượng ngùng';
  }
  get empathetic(): string {
    return 'Đồng cảm';
  }
  get envious(): string {
    return 'Ghen tị';
  }
  get excited(): string {
    return 'Phấn khích';
  }
  get fearful(): string {
    return 'Sợ hãi';
  }
  get friendly(): string {
    return 'Thân thiện';
  }
  get gentle(): string {
    return 'Dịu dàng';
  }
  get hopeful(): string {
    return 'Hy vọng';
  }
  get lyrical(): string {
    return 'Trữ tình';
  }
  get narration_professional(): string {
    return 'Tường thuật chuyên nghiệp';
  }
  get narration_relaxed(): string {
    return 'Tường thuật thư thái';
  }
  get neutral(): string {
    return 'Trung tính';
  }
  get newscast(): string {
    return 'Bản tin';
  }
  /**
   * Extends the newscast label 'Bản tin' with a word for the tone, as newscast_formal does. The
   * shared beginning shows that they are variants of one style, so change the base term in all
   * three.
   */
  get newscast_casual(): string {
    return 'Bản tin thân mật';
  }
  get newscast_formal(): string {
    return 'Bản tin trang trọng';
  }
  get poetry_reading(): string {
    return 'Ngâm thơ';
  }
  get sad(): string {
    return 'Buồn bã';
  }
  get serious(): string {
    return 'Nghiêm túc';
  }
  get shouting(): string {
    return 'La hét';
  }
  get sports_commentary(): string {
    return 'Bình luận thể thao';
  }
  /**
   * Uses 'sôi nổi' (lively), the same word as in advertisement_upbeat, not the 'phấn khích' of the
   * excited label. A change to excited therefore need not be copied here.
   */
  get sports_commentary_excited(): string {
    return 'Bình luận thể thao sôi nổi';
  }
  get terrified(): string {
    return 'Kinh hãi';
  }
  get unfriendly(): string {
    return 'Không thân thiện';
  }
  get whispering(): string {
    return 'Thì thầm';
  }
  get selectPronunciation(): string {
    return 'Chọn cách đọc';
  }
  /**
   * Names blue as the highlight for characters with several readings, so text and screen colour
   * must agree. The line after \n explains the digits: 1 to 4 are Mandarin tones and 5 the light
   * tone, so in ma4 the 4 marks the fourth tone.
   */
  get choosePolyphonicTip(): string {
    return 'Nhấn vào chữ đa âm được tô xanh để chọn cách đọc mong muốn\nSố 1-4 biểu thị thanh điệu, 5 biểu thị thanh nhẹ';
  }
  get choosePolyphonicTitle(): string {
    return 'Chọn chữ đa âm';
  }
  get keywordCheckTitle(): string {
    return 'Từ nhạy cảm';
  }
  get keywordClickToEdit(): string {
    return 'Nhấn để sửa';
  }
  get keywordConfirmUseText(): string {
    return 'Xác nhận dùng văn bản này';
  }
  get keywordRecheck(): string {
    return 'Kiểm tra lại';
  }
  get keywordResultTitle(): string {
    return 'Kết quả kiểm tra';
  }
  /**
   * Vietnamese nouns have no plural form, so one template serves 1 and 20 alike: 20 gives '(Có 20
   * từ nhạy cảm)'. Large counts appear without digit grouping, because the number is inserted by
   * plain string conversion.
   */
  keywordCountLabel(count: number): string {
    return `(Có ${count} từ nhạy cảm)`;
  }
  /**
   * Wording for a count of zero, which keywordCountLabel would show as the digit 0. The method
   * does not switch to this text itself, so the choice is made where the result is displayed.
   */
  get keywordNoneLabel(): string {
    return '(Không có từ nhạy cảm)';
  }
  get soundAIDesc(): string {
    return 'Thêm nhãn do AI tạo';
  }
  get soundAITitle(): string {
    return 'Nhãn AI';
  }
  get soundSettingActorEmotion(): string {
    return 'Cảm xúc giọng đọc';
  }
  /**
   * 'Giọng đọc' (reading voice) stands here for the voice and in actorSelectTitle for the person
   * chosen. One term covers both ideas, so replacing it in one label would leave the others
   * inconsistent.
   */
  get soundSettingActorVoice(): string {
    return 'Giọng đọc';
  }
  get soundSettingActorVolume(): string {
    return 'Âm lượng giọng đọc';
  }
  get soundSettingBgVolume(): string {
    return 'Âm lượng nền';
  }
  get soundSettingEmotion(): string {
    return 'Cảm xúc';
  }
  get soundSettingRestoreDefault(): string {
    return 'Khôi phục mặc định';
  }
  get soundSettingSpeed(): string {
    return 'Tốc độ đọc';
  }
  get emotionTryListenFail(): string {
    return 'Nghe thử thất bại, vui lòng thử lại sau';
  }
  /**
   * Identical to soundSettingActorEmotion and also to actorDetailEmotionTitle, as Vietnamese does
   * not mark one emotion against several. A search for this wording finds three members, so check
   * the name before editing.
   */
  get emotionSelectionTitle(): string {
    return 'Cảm xúc giọng đọc';
  }
  get soundSettingEmotionIntensity(): string {
    return 'Mức độ';
  }
  get actorLikedTab(): string {
    return 'Yêu thích';
  }
  get actorUsed(): string {
    return 'Đang dùng';
  }
  /**
   * Literally 'cancelled', with no object. It reads correctly only as an immediate reply to taking
   * a voice out of the favourites; actorLikeSuccess names the list and is clear by itself.
   */
  get actorLikeCancel(): string {
    return 'Đã hủy';
  }
  get actorLikeSuccess(): string {
    return 'Đã thêm vào yêu thích';
  }
  get actorSelectTitle(): string {
    return 'Chọn giọng đọc';
  }
  get actorNoData(): string {
    return 'Chưa có giọng đọc';
  }
  get actorMultiEmotion(): string {
    return 'Đa cảm xúc';
  }
  get arabic(): string {
    return 'Tiếng Ả Rập';
  }
  get chinese(): string {
    return 'Tiếng Trung';
  }
  get english(): string {
    return 'Tiếng Anh';
  }
  get french(): string {
    return 'Tiếng Pháp';
  }
  get german(): string {
    return 'Tiếng Đức';
  }
  get italian(): string {
    return 'Tiếng Ý';
  }
  get japanese(): string {
    return 'Tiếng Nhật';
  }
  get korean(): string {
    return 'Tiếng Hàn';
  }
  get other(): string {
    return 'Khác';
  }
  get portuguese(): string {
    return 'Tiếng Bồ Đào Nha';
  }
  get spanish(): string {
    return 'Tiếng Tây Ban Nha';
  }
  get actorDetailTitle(): string {
    return 'Chi tiết giọng đọc';
  }
  get actorDetailSampleTitle(): string {
    return 'Tác phẩm mẫu';
  }
  get actorDetailEmotionTitle(): string {
    return 'Cảm xúc giọng đọc';
  }
  /**
   * Heading and tag share one string, so the two parts cannot be styled separately. With an empty
   * tag the heading still appears, ending in a colon and a space.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `Giới thiệu giọng đọc: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'Gỡ nhạc nền';
  }
  get tabLocal(): string {
    return 'Trên máy';
  }
  get tabOnline(): string {
    return 'Trực tuyến';
  }
  get musicPolicyAgree(): string {
    return 'Tôi đã đọc và sẽ tuân thủ nội dung tuyên bố';
  }
  /**
   * An introduction and seven clauses, parted by blank lines made with \n\n. The numbers are typed
   * in, so inserting a clause means renumbering those that follow. 'Tác phẩm' is defined in clause
   * 1 and carries that meaning through the later ones, and the last clause names the user
   * agreement exactly as userAgreement does.
   */
  get musicPolicyDesc(): string {
    return 'Việc bạn sử dụng chức năng nhạc nền đồng nghĩa với việc bạn hoàn toàn chấp nhận mọi điều khoản trong thỏa thuận này:\n\n1. Mọi nội dung tác phẩm trong nhạc nền, bao gồm nhưng không giới hạn ở lời bài hát, bài hát, âm thanh, v.v. (sau đây gọi là tác phẩm) đều do người dùng tự tải lên và tạo ra. Khi tải lên và tạo tác phẩm, nếu cần có sự cho phép hoặc chấp thuận trước của chủ sở hữu quyền đối với nội dung tác phẩm hoặc bất kỳ bên thứ ba có thẩm quyền nào, người dùng phải có được sự cho phép hoặc chấp thuận đó từ trước; một khi người dùng tải lên và tạo tác phẩm, người dùng sẽ được coi là đã có được sự cho phép hoặc chấp thuận đó từ trước.\n\n2. Quyền sở hữu trí tuệ trong các tác phẩm bạn tải lên và tạo trong nhạc nền thuộc về bạn. Bạn đồng ý cấp cho nhạc nền quyền miễn phí, không độc quyền, không thể hủy ngang và trên phạm vi toàn cầu để sử dụng các tác phẩm bạn tải lên, trong phạm vi cần thiết nhằm cung cấp dịch vụ này, bổ sung nội dung cộng đồng nhạc nền, giải trí và quảng bá dịch vụ này.\n\n3. Một khi bạn tải lên và chia sẻ âm thanh nền lên phần mềm này, bạn sẽ được coi là đã có được sự cho phép hoặc chấp thuận liên quan từ trước, và âm thanh đó có thể được chia sẻ, hiển thị cho người dùng khác.\n\n4. Nếu người dùng đăng tải nội dung tác phẩm xâm phạm quyền hợp pháp của người khác, nhạc nền có quyền áp dụng ngay các biện pháp thích hợp, bao gồm nhưng không giới hạn ở: xóa tác phẩm vi phạm, xóa, cấm phát ngôn và khóa vĩnh viễn người dùng vi phạm.\n\n5. Nếu bạn cho rằng nội dung do người dùng nhạc nền tải lên xâm phạm quyền lợi liên quan của bạn, vui lòng liên hệ bộ phận chăm sóc khách hàng; sau khi xác minh, chúng tôi sẽ áp dụng biện pháp theo quy định pháp luật liên quan để xóa nội dung đó.\n\n6. Tác phẩm nhạc nền của bạn có thể được người dùng khác chọn để tạo tác phẩm lồng tiếng.\n\n7. Các vấn đề khác chưa được đề cập, vui lòng xem “Thỏa thuận người dùng”.';
  }
  get musicPolicyTitle(): string {
    return 'Tuyên bố sử dụng nhạc nền';
  }
  get noLocalAudioImportHint(): string {
    return 'Chưa có âm thanh, hãy nhập ngay~';
  }
  get cannotDeleteUsedMusic(): string {
    return 'Dự án hiện tại đang dùng nhạc này, không thể xóa';
  }
  get fileNotExist(): string {
    return 'Tệp không tồn tại';
  }
  get localMusicDeleted(): string {
    return 'Đã xóa nhạc trên máy';
  }
  get localMusicImported(): string {
    return 'Đã nhập nhạc trên máy';
  }
  get rename(): string {
    return 'Đổi tên';
  }
  get myWorksDeleteSuccess(): string {
    return 'Xóa thành công';
  }
  get myWorksEmpty(): string {
    return 'Chưa có dữ liệu';
  }
  /**
   * The first line is only the call for attention, split from the message by \n. The message says
   * files are kept only on the phone, which would stop being true if works were also stored
   * online.
   */
  get saveTip(): string {
    return 'Lưu ý!\nMọi tệp chỉ được lưu cục bộ trên điện thoại, vui lòng lưu giữ kịp thời.';
  }
  get myWorksTitle(): string {
    return 'Tác phẩm';
  }
  get myWorksSortCreateTime(): string {
    return 'Thời gian tạo';
  }
  get myWorksSortName(): string {
    return 'Tên';
  }
  get myWorksNoFileToManage(): string {
    return 'Không có tệp nào để quản lý';
  }
  get myWorksCreateDir(): string {
    return 'Thư mục mới';
  }
  get myWorksDirCreateSuccess(): string {
    return 'Tạo thư mục thành công';
  }
  get myWorksDirExists(): string {
    return 'Thư mục đã tồn tại';
  }
  /**
   * Mentions the files inside the folder before asking whether to go on. deleteFileConfirm has no
   * such notice, so it cannot stand in for this text when a folder is deleted.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'Xóa thư mục sẽ xóa cả các tệp bên trong. Tiếp tục?';
  }
  get myWorksRenameFail(): string {
    return 'Đổi tên thất bại';
  }
  get myWorksRenameSuccess(): string {
    return 'Đổi tên thành công';
  }
  get myWorksDirDeleteFail(): string {
    return 'Xóa thư mục thất bại';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'Xóa thư mục thành công';
  }
  get overwriteEditedTextConfirm(): string {
    return 'Bạn có chắc muốn ghi đè văn bản đã chỉnh sửa?';
  }
  get audioCutTool(): string {
    return 'Cắt âm thanh';
  }
  get aiPromptTip(): string {
    return 'Lưu ý: tác phẩm này được AI tổng hợp chuyên sâu';
  }
  get export(): string {
    return 'Xuất';
  }
  get reEdit(): string {
    return 'Lồng tiếng lại';
  }
  get moveHere(): string {
    return 'Di chuyển đến đây';
  }
  /**
   * Lacks its destination: 'move to' is a label that opens a choice of folder, while moveHere
   * names the place already open and move is the bare action.
   */
  get moveTo(): string {
    return 'Di chuyển đến';
  }
  get move(): string {
    return 'Di chuyển';
  }
  get atLeastSelectOneFile(): string {
    return 'Chọn ít nhất một tệp';
  }
  get cannotMoveToCurrentDir(): string {
    return 'Không thể di chuyển đến thư mục hiện tại';
  }
  get gotIt(): string {
    return 'Đã hiểu';
  }
  /**
   * Adds '.mp3' after the argument, so 'Bai1' ends the message as 'Bai1.mp3'. The suffix is
   * appended without checking what the argument already ends with.
   */
  moveConflictFiles(names: string): string {
    return `Thư mục có tệp trùng tên, di chuyển thất bại: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'Di chuyển thành công';
  }
  /**
   * Shows the name exactly as received, in the middle of the sentence. If the extension matters to
   * the user, it must be part of the argument, since this template adds none.
   */
  fileConflict(fileName: string): string {
    return `Xung đột tệp: ${fileName} đã tồn tại`;
  }
  selectedCount(count: number): string {
    return `Đã chọn ${count}`;
  }
  get selectAll(): string {
    return 'Chọn tất cả';
  }
  get unselectAll(): string {
    return 'Bỏ chọn tất cả';
  }
  get audioConcat(): string {
    return 'Ghép âm thanh';
  }
  get myToolsTitle(): string {
    return 'Công cụ';
  }
  get nextStep(): string {
    return 'Tiếp theo';
  }
  get selectFile(): string {
    return 'Chọn tệp';
  }
  get pleaseSelectAFile(): string {
    return 'Vui lòng chọn một tệp trước';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'Vui lòng chọn ít nhất hai tệp';
  }
  get audioCutGuide1(): string {
    return '1. Kéo hai bên trái phải để chọn vùng cần cắt, nhấn nút phát để nghe thử đoạn cắt';
  }
  /**
   * Cites the audioCutStart button by its exact words. No ending is attached to the quote, so a
   * renamed button needs only the quoted words replaced.
   */
  get audioCutGuide2(): string {
    return '2. Nhấn “Bắt đầu cắt” để xuất tác phẩm mới';
  }
  get audioCutStart(): string {
    return 'Bắt đầu cắt';
  }
  get audioCutTitle(): string {
    return 'Cắt âm thanh';
  }
  /**
   * Assures the user that the source audio stays as it is. That holds only while the cut is
   * written as a separate audio, so keep the text and the cutting code in line.
   */
  get audioCutTip(): string {
    return 'Cắt sẽ tạo âm thanh mới, âm thanh gốc không bị ảnh hưởng. Xác nhận cắt?';
  }
  get audioCutError(): string {
    return 'Cắt thất bại';
  }
  get audioCutInitFailed(): string {
    return 'Khởi tạo thời gian âm thanh thất bại';
  }
  get audioCutLoading(): string {
    return 'Đang xử lý...';
  }
  get audioCutNoDuration(): string {
    return 'Không lấy được thời lượng âm thanh';
  }
  /**
   * The result starts with an accented word: 'Bai1' gives 'Cắt-Bai1'. The letter 'ắ' has composed
   * and decomposed Unicode forms that === treats as different, so names read back from storage
   * should be compared after normalize().
   */
  audioCutProjectName(workName: string): string {
    return `Cắt-${workName}`;
  }
  /**
   * Puts the rule as 'start smaller than end', so equal positions break it too: from 5 to 5
   * seconds would leave nothing to keep.
   */
  get audioCutStartLessEnd(): string {
    return 'Hãy đảm bảo vị trí bắt đầu nhỏ hơn vị trí kết thúc';
  }
  get audioCutSuccess(): string {
    return 'Cắt thành công!';
  }
  /**
   * States a requirement, 'at least two are needed', while audioConcatSelectAtLeastTwo asks the
   * user to act on it. Both spell out the number as 'hai', so a new limit must be written into
   * each.
   */
  get audioConcatNeedTwo(): string {
    return 'Cần ít nhất hai tệp âm thanh';
  }
  get audioConcatSelectFile(): string {
    return 'Chọn tệp';
  }
  get audioConcatStart(): string {
    return 'Bắt đầu ghép';
  }
  get audioConcatError(): string {
    return 'Ghép thất bại';
  }
  /**
   * Adds advice to retry, which audioConcatError leaves out. Choose between them by whether trying
   * again could help.
   */
  get audioConcatFailed(): string {
    return 'Ghép âm thanh thất bại, vui lòng thử lại sau';
  }
  get audioConcatProcessing(): string {
    return 'Đang xử lý...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'Vui lòng chọn ít nhất hai tệp âm thanh';
  }
  get audioConcatSuccess(): string {
    return 'Ghép thành công!';
  }
  /**
   * Prefixes with 'Ghép-' and changes nothing else: 'Bai1' becomes 'Ghép-Bai1', and an empty name
   * leaves only 'Ghép-'. Two calls with the same name give equal results, so the caller has to
   * deal with a file that already exists.
   */
  concatFileName(workName: string): string {
    return `Ghép-${workName}`;
  }
}
