import { ToolList } from '@/shared/repositories/models/tool/ToolList';

import { orConnectionText, requireResult, trueWhenData } from '../../ServiceResult';
import type { AccountCallsClass } from '../AccountCalls';
import * as Q from './queries';

/** The tools the technician owns. */
export function ToolCalls<Base extends AccountCallsClass>(base: Base) {
  abstract class ToolCalls extends base {
    /** The tools the technician has a record of. A refusal fails as such, the rest as the connection text. */
    async getTechnicianTools(): Promise<ToolList> {
      return orConnectionText(async () => {
        const result = requireResult(await this.send(Q.GET_TECHNICIAN_TOOLS), 'getTechnicianTools');
        return ToolList.fromJson(result.tools, '$.data.getTechnicianTools.tools');
      });
    }

    /** Every active tool with the technician's ownership flag. Failures as `getTechnicianTools`. */
    async getUserTools(): Promise<ToolList> {
      return orConnectionText(async () => {
        const where = { active: { equals: true } };
        const result = requireResult(
          await this.send(Q.GET_USER_TOOLS, { where }),
          'getToolsAsSpecialist',
        );
        return ToolList.fromJson(result.tools, '$.data.getToolsAsSpecialist.tools');
      });
    }

    /** Adds a tool to the technician's records. True when the back end took it. */
    async setUserTools(toolId: number): Promise<boolean> {
      return orConnectionText(async () => {
        const response = await this.send(Q.SET_USER_TOOLS, { data: { tool_id: toolId } });
        return trueWhenData(response, 'addTechnicianTools');
      });
    }

    /** Switches a recorded tool on or off. True when the back end took it. */
    async updateUserTools(id: number, active: boolean): Promise<boolean> {
      return orConnectionText(async () => {
        const response = await this.send(Q.UPDATE_USER_TOOLS, { data: { id, active } });
        return trueWhenData(response, 'updateTechnicianTool');
      });
    }
  }
  return ToolCalls;
}
