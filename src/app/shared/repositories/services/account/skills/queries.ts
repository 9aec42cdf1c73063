/*
 * Supplies the two skill reads and two skill changes that `SkillCalls` sends.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

export const GET_SKILLS = graphql`
  query getUserSkills {
    getUserSkills {
      skills {
        id
        name
        userHaveThisSkill
      }
      error {
        code
      }
    }
  }
`;

/**
 * `SkillCalls` treats a null `individualSkill` as an empty list, but a missing answer as a
 * failure.
 */
export const GET_SKILL_AS_SPECIALIST = graphql`
  query getSelectedUserSkills {
    getSelectedUserSkills {
      individualSkill {
        skill_id
        level
        nivel
        evaluated
        created
        skill {
          name
        }
      }
      error {
        code
      }
    }
  }
`;

/**
 * `$data` is the array itself, not an object wrapping one.
 */
export const ADD_OR_UPDATE_USER_SKILLS = graphql`
  mutation ($data: [UserSkillInput!]!) {
    addOrUpdateUserSkills(data: $data) {
      quantity
    }
  }
`;

/**
 * `SkillCalls` uses this to drop a skill by sending `active: false`.
 */
export const UPDATE_USER_SKILL = graphql`
  mutation ($data: UpdateUserSkillInput!) {
    updateUserSkill(data: $data) {
      individualSkill {
        id
        skill_id
        individual_id
        level
        active
        created
        modified
      }
      error {
        code
      }
    }
  }
`;
