// The roads that bring a document into the editor: the import dialog and a file shared into the app.
import { globalLocalizations } from '@/l10n/app_localizations';
import { platform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { navigator } from '@/services/navigator';
import { appLogger, errorText } from '@/utils/app_logger';
import { baseName, extensionOf } from '@/utils/path_util';
import { maxImportFileBytes, TextFileReader, TextImportError, textImportMessages } from '@/utils/text_file_reader';
import { ButtonStyles, showAlert, ZQButtonModel } from '@/widgets/alert';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import * as toast from '@/widgets/toast';
import ImportTextDialog from './widgets/import_text_dialog.vue';

/** Shown for a shared file that lies outside the app's folders. */
const sharedFileOutsideText = '只能读取应用内或分享到应用的文件';

/** True when the path lies inside the documents or the temporary root (the host's inbox is in the latter). */
export function isInsideAppFolders(path: string): boolean {
  if (!path.startsWith('/') || path.split('/').some((s) => s === '.' || s === '..')) return false;
  return [AppStorage.docDir, AppStorage.tempDir].some((root) => root !== '' && path.startsWith(root.replace(/\/+$/, '') + '/'));
}

/** Reads a document under the loading overlay; null (after the message) when it cannot be imported. */
async function readDocument(path: string, extension?: string): Promise<string | null> {
  toast.showLoading({ mask: true });
  try {
    const text = await TextFileReader.readText(path, extension);
    toast.dismissLoading();
    return text;
  } catch (e) {
    appLogger.error('读取文件失败:', errorText(e));
    toast.dismissLoading();
    toast.showErrorToast(e instanceof TextImportError ? e.message : textImportMessages.unreadable);
    return null;
  }
}

/** What a read text does to the editor: text replaces the script; no text leaves it and says so. */
function putIntoEditor(controller: TextEditingController, text: string): void {
  if (text === '') {
    toast.showToast(globalLocalizations.importContentEmpty, 2000, { dismissOnTap: true });
    return;
  }
  controller.text = text;
}

/** The import dialog; a tap outside closes it. */
export function showImportDialog(controller: TextEditingController): Promise<unknown> {
  return navigator.showDialog(ImportTextDialog, { onResult: (text: string) => putIntoEditor(controller, text) }, { dismissible: true });
}

/** Lets the user pick one document and reads it: undefined when cancelled, null when unreadable (the message is shown). */
export async function pickAndReadDocument(): Promise<string | null | undefined> {
  let picked;
  try {
    picked = await platform().picker.pickFile({ extensions: ['txt', 'doc', 'docx'], maxBytes: maxImportFileBytes });
  } catch (e) {
    appLogger.error('选择文件失败:', errorText(e));
    toast.showErrorToast(textImportMessages.unreadable);
    return null;
  }
  if (!picked) return undefined;
  if (picked.tooLarge) {
    toast.showErrorToast(textImportMessages.tooLarge);
    return null;
  }
  try {
    return await readDocument(picked.path, extensionOf(picked.name));
  } finally {
    await platform().picker.release(picked.path).catch((e: unknown) => appLogger.error('删除导入副本失败:', errorText(e)));
  }
}

/** A document shared into the app: refused at once when it can never be read; else asks, then reads it into the editor. */
export async function showReceiveFileContentOverwriteAlert(controller: TextEditingController, filePath: string): Promise<void> {
  const l10n = globalLocalizations;
  if (!isInsideAppFolders(filePath)) {
    appLogger.error('拒绝读取应用目录之外的文件: ' + filePath);
    toast.showErrorToast(sharedFileOutsideText);
    return;
  }
  try {
    await TextFileReader.checkReadable(filePath);
  } catch (e) {
    appLogger.error('分享的文件无法读取:', errorText(e));
    toast.showErrorToast(e instanceof TextImportError ? e.message : textImportMessages.unreadable);
    return;
  }
  const chosen = await showAlert(
    [
      new ZQButtonModel({ title: l10n.cancel, ...ButtonStyles.neutral, autoPop: true }),
      new ZQButtonModel({ title: l10n.confirm, ...ButtonStyles.primary, autoPop: true }),
    ],
    l10n.alertTitle,
    { content: l10n.readFileAndOverwrite(baseName(filePath)) },
  );
  const confirmed = chosen === 1;
  if (!confirmed) return;
  const text = await readDocument(filePath);
  if (text !== null) putIntoEditor(controller, text);
}
