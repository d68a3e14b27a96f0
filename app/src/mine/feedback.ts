import { globalLocalizations } from '@/l10n/app_localizations';
import { appLogger } from '@/utils/app_logger';
import { Pellon, PellonApi, type PellonParams } from '@/utils/pellon';
import { dismissLoading, showErrorToast, showLoading, showSuccess, showToast } from '@/widgets/toast';

/** Shown when the backend did not take the feedback (the catalogue has no text for it). */
export const feedbackFailedText = '反馈失败，请稍后再试';

/** The form fields of a feedback: the trimmed content, and the trimmed contact when there is one. */
export function feedbackFields(content: string, contact: string): PellonParams | null {
  const text = content.trim();
  if (text === '') return null;
  const fields: PellonParams = { content: text };
  const phone = contact.trim();
  if (phone !== '') fields.phone = phone;
  return fields;
}

/** Sends a feedback; empty content is refused before anything is sent, a failure is reported as one. */
export async function submitFeedback(content: string, contact: string): Promise<void> {
  const l10n = globalLocalizations;
  const fields = feedbackFields(content, contact);
  if (fields === null) {
    showToast(l10n.pleaseEnterFeedback);
    return;
  }
  showLoading({ mask: true });
  const response = await new Pellon().post(PellonApi.feedback, { params: fields });
  if (response.success) {
    showSuccess(l10n.feedbackSuccess);
    return;
  }
  appLogger.error('反馈失败: ' + (response.message ?? ''));
  dismissLoading();
  showErrorToast(feedbackFailedText);
}
