/*
 * Supplies the mutations that `ResumeCalls` sends for courses and professional experiences. Each
 * takes a single `$data` and answers with the affected record beside an `error` code.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

/**
 * `ResumeCalls` fills `$data` with the course's names, type, status and dates, and looks for the
 * answer under `addEducation`.
 */
export const ADD_EDUCATION = graphql`
  mutation addEducation($data: AddEducationInput!) {
    addEducation(data: $data) {
      education {
        id
        course_name
        institution
      }
      error {
        code
      }
    }
  }
`;

/**
 * The input must also carry the course's `id`, which tells the back end which one to change.
 */
export const EDIT_EDUCATION = graphql`
  mutation editEducation($data: EditEducationInput!) {
    editEducation(data: $data) {
      education {
        id
        institution
        modified
      }
      error {
        code
      }
    }
  }
`;

/**
 * `ResumeCalls` sends only the `id`; the other fields here are output.
 */
export const DELETE_EDUCATION = graphql`
  mutation deleteEducation($data: DeleteEducationInput!) {
    deleteEducation(data: $data) {
      education {
        id
        course_type
        course_name
        institution
        course_country
        course_state
        course_status
        details
        initial_date
        final_date
      }
      error {
        code
      }
    }
  }
`;

/**
 * `function` is the job title, which `ResumeCalls` sends as an empty text.
 */
export const ADD_PROFESSIONAL_EXPERIENCE = graphql`
  mutation addProfessionalExperience($data: AddProfessionalExperienceInput!) {
    addProfessionalExperience(data: $data) {
      professionalExperience {
        id
        enterprise_name
        function
        created
      }
      error {
        code
      }
    }
  }
`;

/**
 * Takes the creation's fields plus the record's `id`.
 */
export const EDIT_PROFESSIONAL_EXPERIENCE = graphql`
  mutation editProfessionalExperience($data: EditProfessionalExperienceInput!) {
    editProfessionalExperience(data: $data) {
      professionalExperience {
        id
        enterprise_name
        function
        created
      }
      error {
        code
      }
    }
  }
`;

/**
 * A refusal in `error` makes `deleteProfessionalExperience` return false.
 */
export const DELETE_PROFESSIONAL_EXPERIENCE = graphql`
  mutation deleteProfessionalExperience($data: DeleteProfessionalExperienceInput!) {
    deleteProfessionalExperience(data: $data) {
      professionalExperience {
        id
        enterprise_name
        activity
        function
        initial_date
        final_date
      }
      error {
        code
      }
    }
  }
`;
