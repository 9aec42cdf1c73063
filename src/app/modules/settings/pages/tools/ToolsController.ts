/*
 * Loads the tools and the technician's own records, then saves each moved switch. moveSwitch
 * changes the row first and passes the new list to changeTool, which updates the tool if it has a
 * record and adds it otherwise. A successful add is remembered in toolsTechnician, so that the
 * next move takes the update path. isLoading spans the save and also blocks further moves until it
 * ends.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { Tool } from '@/shared/repositories/models/tool/Tool';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import type { OptionSelect } from '@/shared/ui/elements/pickers/OptionSelect';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const SAVE_REFUSED = 'Falha, tente novamente';

/** Every active tool with a switch; a moved switch is saved at once. */
export class ToolsController {
  isLoading = false;
  isFirstLoading = false;
  tools: Tool[] = [];
  /**
   * The tools that already have a record, whether on or off. Membership here, not the switch
   * position, decides between update and add.
   */
  toolsTechnician: Tool[] = [];
  userTools: OptionSelect[] = [];

  constructor(
    private readonly notification: NotificationComponent,
    private readonly accountService: Pick<
      AccountService,
      'getTechnicianTools' | 'getUserTools' | 'setUserTools' | 'updateUserTools'
    > = new AccountService(new AuthService()),
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        isFirstLoading: observable,
        tools: observable.ref,
        toolsTechnician: observable.ref,
        userTools: observable.ref,
      },
      { name: '_ToolsControllerBase' },
    );
  }

  async init(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    try {
      const tools = await this.accountService.getUserTools();
      runInAction(() => {
        this.tools = tools.items;
      });
      // Fetched second, so the tools are already set when the records arrive.
      const mine = await this.accountService.getTechnicianTools();
      runInAction(() => {
        this.toolsTechnician = mine.items;
      });
    } catch (error) {
      this.notification.notifyDanger(failureText(error));
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
        this.isLoading = false;
      });
    }
  }

  /** The switch shows the new position at once; a refused or failed save puts it back. */
  async moveSwitch(index: number, value: boolean): Promise<void> {
    const tool = this.tools[index];
    // One save at a time: a move made during a save is dropped, which also keeps the list still
    // while a failure may need to undo a row.
    if (!tool || this.isLoading) return;
    runInAction(() => {
      // A new array and a new Tool, because tools is tracked by reference and an edit in place
      // would not redraw the row.
      this.tools = this.tools.map((t, i) =>
        i === index ? new Tool({ ...t, userOwnTool: value }) : t,
      );
    });
    // Passes the updated list, so changeTool reads the new position from the tool itself.
    await this.changeTool(this.tools, index);
  }

  async changeTool(list: Tool[], index: number): Promise<void> {
    const tool = list[index];
    if (!tool) return;
    runInAction(() => {
      this.isLoading = true;
    });
    let failure: string | null = null;
    try {
      const id = Number(tool.id);
      // The blank test is needed because Number turns blank text into 0, which is a safe integer.
      // The throw lands in the catch below, so a bad id puts the switch back like any failed save.
      if (!Number.isSafeInteger(id) || tool.id.trim() === '')
        throw new Error(`Invalid id: ${tool.id}`);
      const recorded = this.toolsTechnician.find((t) => t.id === tool.id);
      const saved = recorded
        ? await this.accountService.updateUserTools(id, tool.userOwnTool)
        : await this.accountService.setUserTools(id);
      if (!saved) failure = SAVE_REFUSED;
      // Once added, the tool has a record: the next move switches it instead of adding it again.
      else if (!recorded) {
        runInAction(() => {
          this.toolsTechnician = [
            ...this.toolsTechnician,
            new Tool({ id: tool.id, name: tool.name }),
          ];
        });
      }
    } catch (error) {
      failure = failureText(error);
    }
    runInAction(() => {
      if (failure != null) {
        // The tool in hand carries the new position, so its opposite is the one before the move:
        // switched from on to off, it returns to on. This shares one action with clearing
        // isLoading, so both reach the page together.
        this.tools = this.tools.map((t, i) =>
          i === index ? new Tool({ ...t, userOwnTool: !tool.userOwnTool }) : t,
        );
      }
      this.isLoading = false;
    });
    // Shown after the state has settled, so the switch is already back when the message appears.
    if (failure != null) this.notification.notifyDanger(failure);
  }
}
