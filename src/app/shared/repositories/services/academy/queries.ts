/*
 * Holds the GraphQL documents that AcademyService sends. Each selects its result beside an `error`
 * code, and the service looks the answer up by the root field's name, so renaming or aliasing a
 * root field here breaks that lookup.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

export const GET_COURSES_CATEGORIES = graphql`
  query getCoursesCategories {
    getCoursesCategories {
      categories {
        id
        name
      }
      error {
        code
      }
    }
  }
`;

/**
 * The service fills `idCategory` with ACADEMY_CATEGORY_ID, 30.
 */
export const GET_COURSES = graphql`
  query ($idCategory: Int!) {
    getCourses(idCategory: $idCategory) {
      courseArray {
        id
        title
        resume
        image
        categories
      }
      error {
        code
      }
    }
  }
`;

/**
 * The course's fields sit directly beside `error`, so the service maps the whole result to one
 * Academy.
 */
export const GET_COURSE_DETAIL = graphql`
  query ($id: Int!) {
    getCourseDetail(id: $id) {
      id
      title
      resume
      image
      categories
      error {
        code
      }
    }
  }
`;

/** The questions of a skill's exam. */
export const GET_QUESTIONS_LIST = graphql`
  query ($skip: Int!, $take: Int!, $where: QuestionWhereInput!) {
    getQuestionsList(skip: $skip, take: $take, where: $where) {
      questions {
        id
        question
        answers {
          id
          body
          correct
        }
      }
      error {
        code
      }
    }
  }
`;

/** The technician's answers, sent once the last question is answered. */
export const GET_EXAM_SCORE = graphql`
  mutation ($data: [ExamAnswerInput!]!) {
    getExamScore(data: $data) {
      score
      error {
        code
      }
    }
  }
`;
