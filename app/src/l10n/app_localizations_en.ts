/*
 * Supplies the English wording of the user interface: getters return fixed texts, and methods
 * build texts around a name, a tag or a count. The class has no fields and no constructor, so no
 * read depends on an earlier call. Arguments go into template literals as they come, without
 * trimming, escaping or number formatting. Only shareApp reaches outside the class, for the link
 * from appMarketLink. The interface is imported as a type and is gone at run time; it lets the
 * compiler reject the class when a required member is absent.
 */
import type { AppLocalizations } from './app_localizations';
import { appMarketLink } from './market_link';

/** The texts in English (en). */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Read as a property, without parentheses. There is no setter, so assigning to it throws in
   * module code, which runs in strict mode. Like the other getters it sits on the prototype, so
   * spreading or serialising an instance copies none of the texts.
   */
  get cancel(): string {
    return 'Cancel';
  }
  get confirm(): string {
    return 'Confirm';
  }
  get pleaseEnterText(): string {
    return 'Please enter text first';
  }
  get alertTitle(): string {
    return 'Alert';
  }
  get soundSettingBgMusic(): string {
    return 'Background Music';
  }
  get removedBackgroundMusicSuccess(): string {
    return 'Background music removed';
  }
  get actorUse(): string {
    return 'Use';
  }
  get noData(): string {
    return 'No data available';
  }
  /**
   * For 'Demo' the result starts 'Welcome to Demo, choose from'. The name is not checked, so an
   * empty one leaves 'Welcome to , choose from'.
   */
  emotionExample(appName: string): string {
    return `Welcome to ${appName}, choose from massive professional voice actors!`;
  }
  /**
   * The parentheses belong to the text, so a view that adds its own would show them twice.
   */
  get actorDetailClickToListen(): string {
    return '(Click to preview)';
  }
  /**
   * A reserved word is allowed as a member name, so `texts.delete` works. Destructuring needs a
   * new name, as in `const { delete: label } = texts`, because `delete` cannot name a variable.
   */
  get delete(): string {
    return 'Delete';
  }
  get deleteFileConfirm(): string {
    return 'Confirm delete this file';
  }
  get homeTab(): string {
    return 'Home';
  }
  get mineTab(): string {
    return 'Me';
  }
  get toolsTab(): string {
    return 'Tools';
  }
  get worksTab(): string {
    return 'Works';
  }
  get findNewVersion(): string {
    return 'Find New Version';
  }
  get notNow(): string {
    return 'Not Now';
  }
  get upgrade(): string {
    return 'Upgrade';
  }
  /**
   * guideAgreeTerms quotes this label word for word, so change both together.
   */
  get guideAgree(): string {
    return 'Agree';
  }
  /**
   * Starts with a full stop and a space because it closes the sentence that guideBeforeUsing
   * opens. Shown alone, it would begin with a stray full stop.
   */
  get guideAgreeTerms(): string {
    return '. Click "Agree" indicates you have fully understood and accepted all terms.';
  }
  get guideAgreementSupport(): string {
    return 'Thank you for your support. Here we inform you about the services provided and the information that may be collected during product usage to ensure your rights are fully protected.';
  }
  get guideAgreementTitle(): string {
    return 'User Agreement & Privacy Policy';
  }
  /**
   * Holds no spaces at its edges. Joined directly to its neighbours it would give 'User
   * AgreementandPrivacy Policy', so the gaps have to come from whatever lays the pieces out.
   */
  get guideAnd(): string {
    return 'and';
  }
  get guideAudioEditing(): string {
    return 'Audio Editing';
  }
  get guideAudioEditingDesc(): string {
    return 'Support audio trimming, merging and other functions';
  }
  /**
   * First piece of a sentence split over several getters, so that the two document names stay
   * separate texts. With guideUserAgreement, guideAnd, guidePrivacyPolicy and guideAgreeTerms it
   * reads 'Before using this product, please read the User Agreement and Privacy Policy. Click
   * "Agree"' and so on. Rewording one piece means reading the whole sentence again.
   */
  get guideBeforeUsing(): string {
    return 'Before using this product, please read the';
  }
  get guideContinue(): string {
    return 'Continue';
  }
  /**
   * The closing '>' is an ordinary character of the label, not an icon.
   */
  get guideDisagreeExit(): string {
    return 'Disagree and exit app >';
  }
  get guideMassiveVoiceActors(): string {
    return 'Massive Voice Library';
  }
  get guideMassiveVoiceActorsDesc(): string {
    return 'Multiple voice options with speed and pitch adjustment';
  }
  /**
   * Same words as privacyPolicy here, but the two differ in Spanish, where this one carries
   * quotation marks. Merging the keys would lose that difference.
   */
  get guidePrivacyPolicy(): string {
    return 'Privacy Policy';
  }
  get guidePromise(): string {
    return 'We promise:';
  }
  /**
   * The number is typed into the text. Adding, removing or reordering promises means renumbering
   * by hand in each language, and a list that numbers its own items would show two numbers.
   */
  get guidePromise1(): string {
    return '1. We strictly protect your personal information in accordance with relevant laws.';
  }
  get guidePromise2(): string {
    return '2. Without your authorization, we will not use your personal information for unauthorized purposes.';
  }
  get guideTextToSpeech(): string {
    return 'Text to Speech';
  }
  get guideTextToSpeechDesc(): string {
    return 'Enter/import text, convert with one click';
  }
  get guideUserAgreement(): string {
    return 'User Agreement';
  }
  get privacyPolicy(): string {
    return 'Privacy Policy';
  }
  get userAgreement(): string {
    return 'User Agreement';
  }
  /**
   * Breaks off before its object: followed by userAgreement, andText and privacyPolicy it reads 'I
   * have read and agree to User Agreement and Privacy Policy'.
   */
  get agreeTip(): string {
    return 'I have read and agree to';
  }
  get andText(): string {
    return 'and';
  }
  get autoCreateAccount(): string {
    return 'Account will be automatically created upon first login verification';
  }
  get getVerifyCode(): string {
    return 'Get Verification Code';
  }
  get phoneInputHint(): string {
    return 'Please enter your phone number';
  }
  get agreeAndLogin(): string {
    return 'Agree and Login';
  }
  get disagree(): string {
    return 'Disagree';
  }
  get loginAgreementTitle(): string {
    return 'User Login Agreement';
  }
  get pleaseEnterValidPhone(): string {
    return 'Please enter a valid phone number';
  }
  get privacyProtection(): string {
    return 'We strictly protect your privacy.';
  }
  /**
   * An instruction to the user, where agreeTip is a statement made by the user. Both need the
   * document names after them.
   */
  get readAndAgree(): string {
    return 'Read and agree to';
  }
  get sendFrequent(): string {
    return 'Too frequent';
  }
  get inputVerifyCode(): string {
    return 'Enter Verification Code';
  }
  get ofVerifyCode(): string {
    return '';
  }
  /**
   * Ends in 'to' with no space after it, so whatever destination follows needs a gap in front.
   */
  get pleaseInputSentTo(): string {
    return 'Please enter code sent to';
  }
  get resend(): string {
    return 'Resend';
  }
  /**
   * Puts the number in as given: 59 gives 'Resend in 59s', 0 gives 'Resend in 0s' and 59.5 gives
   * 'Resend in 59.5s'. Rounding, and changing over to the resend text when the wait ends, are left
   * to the caller.
   */
  secondsResend(seconds: number): string {
    return `Resend in ${seconds}s`;
  }
  get loginFailedTokenEmpty(): string {
    return 'Login failed, token is empty';
  }
  get verifyCodeError(): string {
    return 'Verification code error';
  }
  get loginRegister(): string {
    return 'Login/Register';
  }
  get aboutUs(): string {
    return 'About Us';
  }
  get contactUs(): string {
    return 'Contact Us';
  }
  get feedback(): string {
    return 'Feedback';
  }
  get outputFormat(): string {
    return 'Output Format';
  }
  get shareToFriends(): string {
    return 'Share with Friends';
  }
  /**
   * The link comes from appMarketLink, which runs again on each call, so nothing is cached here.
   * The space before it keeps the link apart from the exclamation mark. An exception thrown there
   * would pass through to the caller.
   */
  shareApp(appName: string, _marketLink: string): string {
    return `${appName} - Text to Speech Tool. Professional voice synthesis software for efficient creation! ${appMarketLink()}`;
  }
  /**
   * Reads the same as deleteAccount in English, but the Spanish texts differ, so the two keys have
   * to stay separate.
   */
  get deleteAccountTitle(): string {
    return 'Delete Account';
  }
  get logout(): string {
    return 'Logout';
  }
  get settings(): string {
    return 'Settings';
  }
  get logoutConfirm(): string {
    return 'Confirm logout?';
  }
  get notBindAccount(): string {
    return 'Account not bound';
  }
  get deleteAccount(): string {
    return 'Delete Account';
  }
  /**
   * The apostrophe is escaped because the string is in single quotes; a bare one would end the
   * literal early and break the file.
   */
  get deleteAccountWarning(): string {
    return 'Account deletion is irreversible. After deletion, you won\'t be able to recover any content, information, or membership privileges.';
  }
  get currentVersion(): string {
    return 'Current Version';
  }
  get contactMailDesc(): string {
    return 'Thanks for feedback, we\'ll strive to improve!';
  }
  get contactMailTitle(): string {
    return 'Customer Service Email';
  }
  /**
   * The `\n` escapes are real line breaks. HTML folds them into spaces under default styling, so
   * the view has to preserve them. The hours are fixed text without a time zone and are repeated
   * in the Spanish class, so a change belongs in both.
   */
  get contactServiceTime(): string {
    return 'Customer Service Hours:\nWeekdays: 10:00-18:00\nPlease leave messages during other times, we\'ll reply as soon as possible.';
  }
  get contactHint(): string {
    return 'So we can reply to you';
  }
  /**
   * '(Optional)' is only wording and enforces nothing. If the check on this field changes, the
   * label has to change with it; the same goes for '(Required)' in feedbackContentLabel.
   */
  get contactLabel(): string {
    return 'Email/Phone (Optional)';
  }
  get feedbackContentHint(): string {
    return 'Please enter your feedback';
  }
  get feedbackContentLabel(): string {
    return 'Feedback Content (Required)';
  }
  get submitButton(): string {
    return 'Submit';
  }
  get feedbackSuccess(): string {
    return 'Feedback submitted successfully';
  }
  get pleaseEnterFeedback(): string {
    return 'Please enter feedback content';
  }
  get done(): string {
    return 'Done';
  }
  get actorStop(): string {
    return 'Stop';
  }
  get actorTryListen(): string {
    return 'Preview';
  }
  get convert(): string {
    return 'Convert';
  }
  get soundSettingTitle(): string {
    return 'Sound Settings';
  }
  get clear(): string {
    return 'Clear';
  }
  get insertBreak(): string {
    return 'Interval';
  }
  get confirmClearText(): string {
    return 'Confirm to clear text';
  }
  get actorMore(): string {
    return 'More';
  }
  /**
   * Another reserved word that is legal after a dot: `texts.import` reads this label and has
   * nothing to do with module loading.
   */
  get import(): string {
    return 'Import';
  }
  get material(): string {
    return 'Materials';
  }
  get sensitiveWords(): string {
    return 'Sensitive Words';
  }
  get convertFailed(): string {
    return 'Conversion Failed';
  }
  get convertSuccess(): string {
    return 'Conversion Succeeded';
  }
  get converting(): string {
    return 'Converting';
  }
  get soundMadeByAI(): string {
    return 'Audio generated by AI.';
  }
  /**
   * Two lines in one string: the failure first, then a possible cause in parentheses. The cause is
   * worded as a possibility, so the text also holds when the language was not the reason.
   */
  get convertDataEmptyMsg(): string {
    return 'Conversion failed\n(The text may not match the voice actor\'s language)';
  }
  get pleaseSelectPosition(): string {
    return 'Please select position first';
  }
  get homeBreakSecond(): string {
    return 'seconds';
  }
  get homeBreakTitle(): string {
    return 'Insert Interval';
  }
  get homeTextPlaceholder(): string {
    return 'Please enter/paste the text to be converted~';
  }
  /**
   * Names the file whose content will replace the current text. The name goes in unchanged, so for
   * 'notes.txt' the question contains 'the notes.txt file'; a full path would appear in full.
   */
  readFileAndOverwrite(fileName: string): string {
    return `Confirm to read the content in the ${fileName} file and overwrite the current text？`;
  }
  get confirmOverwriteText(): string {
    return 'Confirm to overwrite previous text?';
  }
  get importContentEmpty(): string {
    return 'Imported content is empty';
  }
  get collapse(): string {
    return 'Collapse';
  }
  get expand(): string {
    return 'Expand';
  }
  /**
   * First of two steps. It ends in a semicolon because importFromAppContentSecond carries on from
   * it, and the circled number is part of the text.
   */
  get importFromAppContentFirst(): string {
    return '① Open the file you want to import in another app, tap "..." in the top right corner, and select "Open with other app";';
  }
  /**
   * The app name is written out here, while emotionExample and shareApp take it as an argument.
   * Renaming the app therefore means editing this string too.
   */
  get importFromAppContentSecond(): string {
    return '② In the pop-up selection box, choose "Dubtalo" APP to import.';
  }
  get importFromAppDesc(): string {
    return 'Import from other applications';
  }
  get importFromAppTitle(): string {
    return 'Import from Other Apps';
  }
  get importTextTitle(): string {
    return 'Import Text';
  }
  get importTextLocalFile(): string {
    return 'Import Local File';
  }
  get importTextLocalFileSubtitle(): string {
    return 'Import text from local files';
  }
  /**
   * From here to whispering the getters label speaking styles. Some names use underscores, unlike
   * the camelCase elsewhere, and the Spanish class uses the same spelling; renaming a key in one
   * class alone would break lookups by that name.
   */
  get advertisement_upbeat(): string {
    return 'Upbeat Advertisement';
  }
  get affectionate(): string {
    return 'Affectionate';
  }
  get assistant(): string {
    return 'Assistant';
  }
  get calm(): string {
    return 'Calm';
  }
  get chat(): string {
    return 'Chat';
  }
  get cheerful(): string {
    return 'Cheerful';
  }
  get customerservice(): string {
    return 'Customer Service';
  }
  get depressed(): string {
    return 'Depressed';
  }
  get disgruntled(): string {
    return 'Disgruntled';
  }
  get embarrassed(): string {
    return 'Embarrassed';
  }
  get empathetic(): string {
    return 'Empathetic';
  }
  get envious(): string {
    return 'Envious';
  }
  get excited(): string {
    return 'Excited';
  }
  get fearful(): string {
    return 'Fearful';
  }
  get friendly(): string {
    return 'Friendly';
  }
  get gentle(): string {
    return 'Gentle';
  }
  get hopeful(): string {
    return 'Hopeful';
  }
  get lyrical(): string {
    return 'Lyrical';
  }
  get narration_professional(): string {
    return 'Professional Narration';
  }
  get narration_relaxed(): string {
    return 'Relaxed Narration';
  }
  get neutral(): string {
    return 'Neutral';
  }
  get newscast(): string {
    return 'Newscast';
  }
  get newscast_casual(): string {
    return 'Casual Newscast';
  }
  get newscast_formal(): string {
    return 'Formal Newscast';
  }
  get poetry_reading(): string {
    return 'Poetry Reading';
  }
  get sad(): string {
    return 'Sad';
  }
  get serious(): string {
    return 'Serious';
  }
  get shouting(): string {
    return 'Shouting';
  }
  get sports_commentary(): string {
    return 'Sports Commentary';
  }
  get sports_commentary_excited(): string {
    return 'Excited Sports Commentary';
  }
  get terrified(): string {
    return 'Terrified';
  }
  get unfriendly(): string {
    return 'Unfriendly';
  }
  get whispering(): string {
    return 'Whispering';
  }
  get selectPronunciation(): string {
    return 'Select Pronunciation';
  }
  /**
   * Explains tone numbers as used in pinyin: 长 is read chang2 with the second tone or zhang3 with
   * the third, while 5 marks a syllable without a tone of its own, as in ma5. The text mentions
   * blue, so it depends on the view marking such characters in that colour.
   */
  get choosePolyphonicTip(): string {
    return 'Tap blue polyphonic characters to select pronunciation\nNumbers 1-4 indicate tones, 5 indicates neutral tone';
  }
  get choosePolyphonicTitle(): string {
    return 'Select Polyphonic Character';
  }
  get keywordCheckTitle(): string {
    return 'Sensitive Words';
  }
  get keywordClickToEdit(): string {
    return 'Tap to edit';
  }
  get keywordConfirmUseText(): string {
    return 'Confirm to use this text';
  }
  get keywordRecheck(): string {
    return 'Recheck';
  }
  get keywordResultTitle(): string {
    return 'Detection Result';
  }
  /**
   * For 3 this gives '(3 sensitive words found)'. It does not switch to keywordNoneLabel at zero:
   * 0 gives '(0 sensitive words found)', so the caller picks between the two.
   */
  keywordCountLabel(count: number): string {
    return `(${count} sensitive words found)`;
  }
  get keywordNoneLabel(): string {
    return '(No sensitive words)';
  }
  get soundAIDesc(): string {
    return 'Add AI-generated label';
  }
  get soundAITitle(): string {
    return 'AI Label';
  }
  get soundSettingActorEmotion(): string {
    return 'Voice Emotion';
  }
  get soundSettingActorVoice(): string {
    return 'Voice Actor';
  }
  get soundSettingActorVolume(): string {
    return 'volume';
  }
  get soundSettingBgVolume(): string {
    return 'Volume';
  }
  get soundSettingEmotion(): string {
    return 'Emotion';
  }
  get soundSettingRestoreDefault(): string {
    return 'Restore Default';
  }
  get soundSettingSpeed(): string {
    return 'Speed';
  }
  get emotionTryListenFail(): string {
    return 'Preview failed, please try again later';
  }
  get emotionSelectionTitle(): string {
    return 'Voice Emotion';
  }
  get soundSettingEmotionIntensity(): string {
    return 'Intensity';
  }
  get actorLikedTab(): string {
    return 'Collections';
  }
  get actorUsed(): string {
    return 'In Use';
  }
  /**
   * Message for taking a voice out of the favourites, the counterpart of actorLikeSuccess. It is
   * not the label of a cancel button; that is cancel.
   */
  get actorLikeCancel(): string {
    return 'Cancelled';
  }
  get actorLikeSuccess(): string {
    return 'Favorited';
  }
  get actorSelectTitle(): string {
    return 'Select Voice Actor';
  }
  get actorNoData(): string {
    return 'No voice actors available';
  }
  get actorMultiEmotion(): string {
    return 'Multi-Emotion';
  }
  /**
   * The language getters name each language in the language of the interface, not in its own:
   * german is 'German' here and 'Alemán' in the Spanish class. The shown label is therefore no
   * stable identifier to store or compare.
   */
  get arabic(): string {
    return 'Arabic';
  }
  get chinese(): string {
    return 'Chinese';
  }
  get english(): string {
    return 'English';
  }
  get french(): string {
    return 'French';
  }
  get german(): string {
    return 'German';
  }
  get italian(): string {
    return 'Italian';
  }
  get japanese(): string {
    return 'Japanese';
  }
  get korean(): string {
    return 'Korean';
  }
  get other(): string {
    return 'Other';
  }
  get portuguese(): string {
    return 'Portuguese';
  }
  get spanish(): string {
    return 'Spanish';
  }
  get actorDetailTitle(): string {
    return 'Voice Actor Details';
  }
  get actorDetailSampleTitle(): string {
    return 'Work Samples';
  }
  get actorDetailEmotionTitle(): string {
    return 'Voice Actor Emotions';
  }
  /**
   * Only the prefix is translated. The tag is shown as passed, and an empty tag leaves
   * 'Introduction: ' with nothing after it.
   */
  actorDetailShortDesc(actorTag: string): string {
    return `Introduction: ${actorTag}`;
  }
  get removeBackgroundMusic(): string {
    return 'Remove Background Music';
  }
  get tabLocal(): string {
    return 'Local';
  }
  get tabOnline(): string {
    return 'Online';
  }
  get musicPolicyAgree(): string {
    return 'Read and Agree';
  }
  /**
   * One string holding an introduction and seven numbered clauses, with `\n\n` as the blank line
   * between them. Clause 1 defines 'Works', and the later clauses rely on that term, so keep its
   * spelling uniform. The angle brackets in clause 7 are plain characters: inserted as HTML they
   * would be parsed as a tag and vanish, so show this as text.
   */
  get musicPolicyDesc(): string {
    return 'Your use of the background music feature signifies your complete acceptance of all terms under this agreement:\n\n1. All content in the background music, including but not limited to lyrics, songs, audio, etc. (hereinafter referred to as the \'Works\'), is uploaded and created by users themselves. If authorization or approval from the rights holder of the Work or any relevant third party is required for uploading and creating the Work, users must obtain such authorization or approval in advance. Once a user uploads and creates a Work, it will be deemed that the user has obtained the necessary authorization or approval beforehand.\n\n2. The intellectual property rights contained in the Works you upload and create within the background music feature belong to you. You agree to grant Background Music the necessary free, non-exclusive, irrevocable, worldwide right to use your uploaded Works for the purposes of providing this service, populating the Background Music community content, entertainment, and promoting this service.\n\n3. By uploading and sharing background audio to this software, it will be deemed that the user has obtained the relevant authorization or approval in advance and agrees to share and display it to other users.\n\n4. If a user publishes Works that infringe upon the legal rights of others, Background Music has the right to immediately take appropriate measures, including but not limited to: deleting the infringing Works, and taking actions such as deletion, muting, or permanent banning of the violating user.\n\n5. If you believe that content uploaded by a Background Music user infringes upon your relevant rights, please contact customer service. Once verified, we will take measures to delete the relevant content in accordance with applicable laws and regulations.\n\n6. Your Background Music Works may be selected by other users for creating voice-over works.\n\n7. For other matters not covered herein, please refer to the <User Agreement>';
  }
  get musicPolicyTitle(): string {
    return 'Usage Statement';
  }
  get noLocalAudioImportHint(): string {
    return 'No audio files, import now~';
  }
  get cannotDeleteUsedMusic(): string {
    return 'This music is currently in use and cannot be deleted';
  }
  get fileNotExist(): string {
    return 'File does not exist';
  }
  get localMusicDeleted(): string {
    return 'Local music deleted';
  }
  get localMusicImported(): string {
    return 'Local music imported';
  }
  get rename(): string {
    return 'Rename';
  }
  get myWorksDeleteSuccess(): string {
    return 'Delete successful';
  }
  get myWorksEmpty(): string {
    return 'No data';
  }
  /**
   * Tells the user that records exist only on the device. If storage ever changes, this statement
   * has to change as well.
   */
  get saveTip(): string {
    return 'Friendly reminder!\nAll file records are stored only locally on the mobile device. Please save them promptly.';
  }
  get myWorksTitle(): string {
    return 'Works';
  }
  get myWorksSortCreateTime(): string {
    return 'Create Time';
  }
  get myWorksSortName(): string {
    return 'Name';
  }
  get myWorksNoFileToManage(): string {
    return 'No files to manage';
  }
  get myWorksCreateDir(): string {
    return 'New Folder';
  }
  get myWorksDirCreateSuccess(): string {
    return 'Folder created';
  }
  get myWorksDirExists(): string {
    return 'Folder already exists';
  }
  /**
   * Warns that the contents go along with the folder, so the wording must match what the deletion
   * does.
   */
  get myWorksDirDeleteConfirm(): string {
    return 'Deleting folder will delete all contents. Continue?';
  }
  get myWorksRenameFail(): string {
    return 'Rename failed';
  }
  get myWorksRenameSuccess(): string {
    return 'Rename successful';
  }
  get myWorksDirDeleteFail(): string {
    return 'Folder deletion failed';
  }
  get myWorksDirDeleteSuccess(): string {
    return 'Folder deleted';
  }
  get overwriteEditedTextConfirm(): string {
    return 'Confirm to overwrite edited text?';
  }
  get audioCutTool(): string {
    return 'Audio Trim';
  }
  get aiPromptTip(): string {
    return 'Note: The current work is deeply synthesized by AI';
  }
  /**
   * Also a reserved word; `texts.export` is an ordinary property read.
   */
  get export(): string {
    return 'Export';
  }
  get reEdit(): string {
    return 'Re-edit';
  }
  get moveHere(): string {
    return 'Move here';
  }
  get moveTo(): string {
    return 'Move to';
  }
  get move(): string {
    return 'Move';
  }
  get atLeastSelectOneFile(): string {
    return 'Select at least one file';
  }
  get cannotMoveToCurrentDir(): string {
    return 'Cannot move to current directory';
  }
  get gotIt(): string {
    return 'Got it';
  }
  /**
   * Adds '.mp3' itself, once, after the whole argument: 'take1' gives 'Duplicate files, move
   * failed: take1.mp3'. Passing 'take1.mp3' would double the extension.
   */
  moveConflictFiles(names: string): string {
    return `Duplicate files, move failed: ${names}.mp3`;
  }
  get moveSuccess(): string {
    return 'Move successful';
  }
  /**
   * Adds no extension, unlike moveConflictFiles: 'take1.mp3' gives 'File conflict: take1.mp3
   * already exists', and 'take1' would appear without one.
   */
  fileConflict(fileName: string): string {
    return `File conflict: ${fileName} already exists`;
  }
  /**
   * '1 selected' and '3 selected' both read correctly, so English needs no separate singular form
   * here.
   */
  selectedCount(count: number): string {
    return `${count} selected`;
  }
  get selectAll(): string {
    return 'Select All';
  }
  get unselectAll(): string {
    return 'Deselect All';
  }
  get audioConcat(): string {
    return 'Audio Merge';
  }
  get myToolsTitle(): string {
    return 'Tools';
  }
  get nextStep(): string {
    return 'Next';
  }
  get selectFile(): string {
    return 'Select File';
  }
  get pleaseSelectAFile(): string {
    return 'Please select a file first';
  }
  get pleaseSelectAtLeastTwoFiles(): string {
    return 'Please select at least two files';
  }
  get audioCutGuide1(): string {
    return '1. Drag handles to select area, tap play to preview';
  }
  /**
   * Quotes the text of audioCutStart, so the two must be changed together or the guide points to a
   * button the user cannot find.
   */
  get audioCutGuide2(): string {
    return '2. Tap "Start Trim" to export new work';
  }
  get audioCutStart(): string {
    return 'Start Trim';
  }
  get audioCutTitle(): string {
    return 'Audio Trim';
  }
  /**
   * Promises that the source audio is untouched, which holds only as long as trimming writes its
   * result to a new file.
   */
  get audioCutTip(): string {
    return 'Trimming will create new audio without affecting original. Confirm trim?';
  }
  get audioCutError(): string {
    return 'Trim failed';
  }
  get audioCutInitFailed(): string {
    return 'Audio time initialization failed';
  }
  get audioCutLoading(): string {
    return 'Processing...';
  }
  get audioCutNoDuration(): string {
    return 'Cannot get audio duration';
  }
  /**
   * Builds a name, not a message: 'intro' gives 'Cut-intro', and trimming that again gives
   * 'Cut-Cut-intro'. The prefix depends on the language, so it cannot serve to recognise trimmed
   * works.
   */
  audioCutProjectName(workName: string): string {
    return `Cut-${workName}`;
  }
  get audioCutStartLessEnd(): string {
    return 'Please ensure start position is before end position';
  }
  get audioCutSuccess(): string {
    return 'Trim successful!';
  }
  /**
   * The minimum of two is part of the wording, here and in audioConcatSelectAtLeastTwo and
   * pleaseSelectAtLeastTwoFiles. A different limit means editing all three in each language.
   */
  get audioConcatNeedTwo(): string {
    return 'At least two audio files required';
  }
  get audioConcatSelectFile(): string {
    return 'Select File';
  }
  get audioConcatStart(): string {
    return 'Start Merge';
  }
  get audioConcatError(): string {
    return 'Merge failed';
  }
  /**
   * The longer form, which adds advice to retry; audioConcatError states the failure alone.
   */
  get audioConcatFailed(): string {
    return 'Audio merge failed, please try again later';
  }
  get audioConcatProcessing(): string {
    return 'Processing...';
  }
  get audioConcatSelectAtLeastTwo(): string {
    return 'Please select at least two audio files';
  }
  get audioConcatSuccess(): string {
    return 'Merge successful!';
  }
  /**
   * Prefix for merged audio: 'intro' gives 'concat-intro'. It does not test whether that name is
   * taken, so uniqueness is up to the caller.
   */
  concatFileName(workName: string): string {
    return `concat-${workName}`;
  }
}
