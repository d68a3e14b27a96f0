import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import { setGlobalLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsZh } from '@/l10n/app_localizations_zh';
import { eventBus, ProjectEditEvent } from '@/services/all_even_bus';
import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { currentTextFilePath } from '@/services/file_path';
import { navigator } from '@/services/navigator';
import { Project } from '@/services/project';
import { ssmlFromText } from '@/services/ssml';
import { startAppTestEnv, stopAppTestEnv } from '@/test_support';
import { collapsed } from '@/widgets/text_editing_controller';
import { HomePageState } from './home_page_state';
import { readTemplateCategories } from './template_model';
import { pickAndReadDocument } from './text_import';
import { insertBreakInto } from './widgets/home_break';

vi.mock('@/widgets/toast', async () => (await import('@/test_support')).recordingToasts([]));
// The shared-document question is answered with its confirm button.
vi.mock('@/widgets/alert', async (original) => ({ ...(await original<typeof import('@/widgets/alert')>()), showAlert: async () => 1 }));

let env: TestEnv;
let state: HomePageState;

beforeAll(async () => {
  env = await startAppTestEnv();
  setGlobalLocalizations(new AppLocalizationsZh());
});
afterAll(() => stopAppTestEnv(env));
beforeEach(async () => {
  Dubtalo.instance.currentProject = new Project();
  state = HomePageState.create();
  await state.initState();
});
afterEach(() => {
  state.dispose();
  vi.restoreAllMocks();
});

/** Writes a text file under the temporary root (where picked and shared files lie). */
async function tmpFile(name: string, text: string): Promise<string> {
  const file = path.join(AppStorage.tempDir, 'line_breaks', name);
  await fsp.mkdir(path.dirname(file), { recursive: true });
  await fsp.writeFile(file, text);
  return file;
}

// Windows (CRLF) and old Mac (lone CR) line breaks: 16 code units as written, 13 once they are LF.
const written = '第一行\r\n第二行\r\n\r第三行。';
const shown = '第一行\n第二行\n\n第三行。';

describe('line breaks of every text that enters the editor become LF', () => {
  it.each<[string, (text: string) => Promise<void>]>([
    [
      'an imported text file',
      async (text) => {
        env.host.picker.queue(await tmpFile('导入.txt', text));
        vi.spyOn(navigator, 'showDialog').mockImplementation(async (_dialog, props) => {
          const read = await pickAndReadDocument();
          if (typeof read === 'string') (props as { onResult: (t: string) => void }).onResult(read);
          return undefined;
        });
        await state.showImportDialog();
      },
    ],
    ['a shared document', async (text) => state.showReceiveFileContentOverwriteAlert(await tmpFile('分享.txt', text))],
    [
      'a template',
      async (text) => {
        const content = readTemplateCategories(JSON.parse(JSON.stringify([{ title: 't', items: [{ title: 'i', content: text }] }])))![0].items[0].content;
        state.controller.text = content;
      },
    ],
    [
      "a re-edited work's script",
      async (text) => {
        eventBus.fire(new ProjectEditEvent(text));
        await vi.waitFor(() => expect(state.text).not.toBe(''));
      },
    ],
    [
      'the saved current script',
      async (text) => {
        await fsp.mkdir(path.dirname(currentTextFilePath()), { recursive: true });
        await fsp.writeFile(currentTextFilePath(), text);
        await state.loadProject();
      },
    ],
    ['a keyboard edit (a paste)', async (text) => void (state.controller.value = { text, selection: collapsed(text.length) })],
  ])('%s', async (_road, enter) => {
    state.controller.clear();
    await enter(written);
    expect(state.text).toBe(shown);
    expect(state.textLength).toBe(13);
    // A pause after the first character lands there, and the service never gets a CR.
    expect(insertBreakInto({ text: state.text, selection: collapsed(1) }, 0.5).text).toBe('第[0.5秒]一行\n第二行\n\n第三行。');
    expect(ssmlFromText(state.text)).not.toContain('\r');
  });

  it('a selection given with CR line breaks keeps its place in the text', () => {
    state.controller.value = { text: 'a\r\nb\rc', selection: { base: 3, extent: 5 } };
    expect(state.controller.value).toEqual({ text: 'a\nb\nc', selection: { base: 2, extent: 4 } });
  });
});
