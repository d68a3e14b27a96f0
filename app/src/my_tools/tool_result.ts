import { globalTabController } from '@/home/tab_controller';
import { eventBus, UpdateMyWorksEvent } from '@/services/all_even_bus';
import { navigator } from '@/services/navigator';
import type { Project } from '@/services/project';
import { dismissLoading, showSuccess } from '@/widgets/toast';

/**
 * A trim or merge result has been saved. With its page still shown: the success toast, back to the
 * tab shell and over to the works tab. Either way the works tab reloads and highlights the new work,
 * so a result saved after the user left the page is not missing from the list.
 */
export function announceToolResult(work: Project, pageShown: boolean, successText: string): void {
  if (pageShown) {
    showSuccess(successText);
    navigator.popUntilFirst();
    globalTabController.animateTo(1, { duration: 300 });
  } else {
    dismissLoading();
  }
  eventBus.fire(new UpdateMyWorksEvent(work.id));
}
