/*
 * Supplies the tool reads and changes that `ToolCalls` sends.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

export const GET_TECHNICIAN_TOOLS = graphql`
  query {
    getTechnicianTools {
      tools {
        id
        name
      }
    }
  }
`;

/**
 * `ToolCalls` passes `{ active: { equals: true } }` as `$where`, which limits the list to active
 * tools.
 */
export const GET_USER_TOOLS = graphql`
  query ($where: ToolWhereInput!) {
    getToolsAsSpecialist(where: $where) {
      tools {
        id
        name
        user_own_tool
      }
      error {
        code
      }
    }
  }
`;

export const SET_USER_TOOLS = graphql`
  mutation ($data: AddTechnicianToolsInput!) {
    addTechnicianTools(data: $data) {
      error {
        code
      }
    }
  }
`;

/**
 * Works on the record's `id`, whereas adding a tool sends `tool_id`.
 */
export const UPDATE_USER_TOOLS = graphql`
  mutation ($data: UpdateTechnicianToolInput!) {
    updateTechnicianTool(data: $data) {
      technician_tool {
        id
        tool_id
        active
      }
      error {
        code
      }
    }
  }
`;
