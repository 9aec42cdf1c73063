/*
 * Holds the fixed GraphQL texts for reading and changing the signed-in account: identity, contact,
 * bank, documents, resume, skills, tools, availability and statistics. Reads go through `me` or
 * through a root field of their own such as `getBanks`, and the answer has to be read under that
 * same field name. Mutations that take input take it as one `$data` variable, whose type name must
 * match the back end's schema. Where a selection has an `error` beside the payload, a refusal can
 * come back inside an otherwise normal answer, so a reader checks it before using the rest.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

// `me` reads with the selections their callers need. Each caller picks one of these fixed
// documents by name, so no caller text ever becomes part of a query.

/** Post-sign-in routing: the account status and the session's keys. */
export const ME_SIGN_IN_STATUS = graphql`
  query {
    me {
      id
      status
      payment_info_accepted
      tech_sanctions_info_accepted
      active
      username
      first_name
      last_name
      is_first_access
      uid_user
      individual {
        cpf
      }
    }
  }
`;

/** Profile page. */
export const ME_PROFILE = graphql`
  query {
    me {
      active
      status
      occurrence_historic
      username
      phone
      badge
      first_name
      last_name
      rating
      individual {
        photo
      }
    }
  }
`;

/** Settings photo page. */
export const ME_PHOTO = graphql`
  query {
    me {
      individual {
        photo
      }
    }
  }
`;

/** Courses page. */
export const ME_EDUCATIONS = graphql`
  query {
    me {
      individual {
        educations {
          id
          course_type
          course_name
          institution
          course_status
          initial_date
          final_date
        }
      }
    }
  }
`;

/** Resume page. */
export const ME_EXPERIENCES = graphql`
  query {
    me {
      individual {
        professional_experiences {
          id
          enterprise_name
          initial_date
          final_date
          activity
          current_job
        }
      }
    }
  }
`;

/** Lesson web view. */
export const ME_CPF = graphql`
  query {
    me {
      individual {
        cpf
      }
    }
  }
`;

/** Contact-data page. */
export const ME_CONTACT = graphql`
  query {
    me {
      id
      phone
      username
      phone_is_checked_at
      email_is_checked_at
    }
  }
`;

/** Mini-bio page. */
export const ME_MINI_BIO = graphql`
  query {
    me {
      id
      individual {
        mini_bio
      }
    }
  }
`;

/** Password page. */
export const ME_USERNAME = graphql`
  query {
    me {
      id
      username
    }
  }
`;

/** PIX page. */
export const ME_PIX = graphql`
  query {
    me {
      id
      bank_account {
        pix_type
        pix_key
      }
    }
  }
`;

/**
 * The names sit on the user itself, while `cpf`, `rg` and `rg_dispatcher` sit one level down in
 * `individual`, so a reader has to look in both places.
 */
export const GET_DATA_PERSONAL = graphql`
  query {
    me {
      id
      first_name
      last_name
      individual {
        cpf
        rg_dispatcher
        rg
      }
    }
  }
`;

/**
 * Asks for the bare `state_id` and `city_id` and also for the nested `state` and `city`, so the
 * names can be shown without a second request.
 */
export const GET_ADDRESS = graphql`
  query {
    me {
      id
      individual {
        address {
          id
          state_id
          city_id
          city {
            id
            name
          }
          state {
            id
            name
          }
          number
          neighborhood
          complement
          zipcode
          street
        }
      }
    }
  }
`;

/**
 * One request brings the person's `cpf`, the enterprise's `cnpj` and the stored account with its
 * holder. The check digit is a field of its own, `account_digit`, so `account` alone is not the
 * full number when a digit is stored.
 */
export const GET_BANK_INFO = graphql`
  query {
    me {
      id
      first_name
      last_name
      individual {
        id
        cpf
      }
      enterprise {
        id
        cnpj
        name
      }
      bank_account {
        id_holder
        name_holder
        agency
        account
        account_digit
        operation
        pix_key
        pix_type
        bank {
          id
          name
        }
      }
    }
  }
`;

/**
 * A root field, not part of `me`. No `error` is selected, so a failure can only show as missing
 * data or in the response's general GraphQL errors.
 */
export const GET_BANK_LIST = graphql`
  query {
    getBanks {
      id
      code
      name
    }
  }
`;

/**
 * The list is nested as `me.individual.documents`. Both `firebase_ref` and `filepath` are asked
 * for, next to the `approved` mark that `ADD_DOCUMENT` does not return.
 */
export const GET_DOCUMENTS = graphql`
  query {
    me {
      id
      username
      individual {
        id
        documents {
          id
          name
          description
          firebase_ref
          filepath
          approved
        }
      }
    }
  }
`;

/**
 * Asks only for the `tag` of what is pending. A screen needing more detail has to extend this
 * selection, since GraphQL returns nothing that is not named here.
 */
export const CHECK_ACCOUNT_PENDENCIES = graphql`
  query pendencies {
    getDataPendencies {
      tag
    }
  }
`;

/** Personal data, address, notice acceptances and the position key: one text for all four. */
export const UPDATE_DATA = graphql`
  mutation updateData($data: UpdateDataInput!) {
    updateData(data: $data) {
      user {
        first_name
        username
        modified
      }
      error {
        code
      }
    }
  }
`;

/**
 * Runs the same `updateData` mutation with the same input type as `UPDATE_DATA`; only the returned
 * user fields differ. The saved text is not among them, so showing what was stored takes a fresh
 * `ME_MINI_BIO` read.
 */
export const UPDATE_BIO = graphql`
  mutation updateData($data: UpdateDataInput!) {
    updateData(data: $data) {
      user {
        id
        username
      }
      error {
        code
      }
    }
  }
`;

/** E-mail and phone. */
export const UPDATE_CONTACT_DATA = graphql`
  mutation updateData($data: UpdateContactDataInput!) {
    updateContactData(data: $data) {
      user {
        id
        username
      }
      error {
        code
      }
    }
  }
`;

/**
 * The outcome comes in two parts, `changed` and `error.code`. A response that arrived is therefore
 * not yet proof that the password was changed.
 */
export const CHANGE_PASSWORD = graphql`
  mutation changePassword($data: ChangePasswordInput!) {
    changePassword(data: $data) {
      changed
      error {
        code
      }
    }
  }
`;

/**
 * The operation has no name, which GraphQL allows only while it is the sole operation in the text
 * sent. Adding a second one here would require naming both.
 */
export const REQUEST_NEW_PASSWORD = graphql`
  mutation ($data: RequestNewPasswordInput!) {
    requestNewPassword(data: $data) {
      username
      error {
        code
      }
    }
  }
`;

/**
 * Returns the bank's id, the PIX fields and the holder's id, but not the agency, account number or
 * digit. A caller that wants to display those as stored has to read `GET_BANK_INFO` again.
 */
export const UPSERT_BANK_ACCOUNT = graphql`
  mutation ($data: UpsertBankAccountInput!) {
    upsertBankAccount(data: $data) {
      bankAccount {
        bank {
          id
        }
        id
        pix_key
        pix_type
        id_holder
        modified
      }
      error {
        code
      }
    }
  }
`;

/**
 * Shares its input type and its selection with `UPDATE_PIX`. Only the root field differs, so this
 * answer is found under `createPixData`.
 */
export const CREATE_PIX = graphql`
  mutation ($data: PixDataInput!) {
    createPixData(data: $data) {
      bankAccount {
        id
        pix_key
        pix_type
        modified
      }
      error {
        code
      }
    }
  }
`;

/**
 * The answer is found under `updatePixData`. Reading it with the name used for creation would find
 * no data even when the change was stored.
 */
export const UPDATE_PIX = graphql`
  mutation ($data: PixDataInput!) {
    updatePixData(data: $data) {
      bankAccount {
        id
        pix_key
        pix_type
        modified
      }
      error {
        code
      }
    }
  }
`;

/**
 * The new document comes back without `description` or `approved`, so it cannot stand in for an
 * entry of `GET_DOCUMENTS` in a list that shows those.
 */
export const ADD_DOCUMENT = graphql`
  mutation ($data: AddDocumentInput!) {
    addDocument(data: $data) {
      document {
        id
        name
        firebase_ref
        filepath
      }
      error {
        code
      }
    }
  }
`;

/**
 * Another selection over `updateData`, so the picture travels as part of the general
 * `UpdateDataInput`. The photo itself is not returned; `ME_PHOTO` reads it.
 */
export const UPDATE_PROFILE_PICTURE = graphql`
  mutation updateData($data: UpdateDataInput!) {
    updateData(data: $data) {
      user {
        id
        first_name
        username
        modified
      }
      error {
        code
      }
    }
  }
`;

/**
 * Declared as a mutation although it is used to obtain a value, so it has to be sent as one: the
 * back end exposes `appVersion` on its mutation type.
 */
export const CHECK_APP_VERSION = graphql`
  mutation ($data: AppVersionInput!) {
    appVersion(data: $data) {
      version_code
      error {
        code
      }
    }
  }
`;

/**
 * Carries no variables, so the text does not say whose account is meant; that has to come from the
 * request's own credentials. `message` is selected beside the error code.
 */
export const REQUEST_DELETION = graphql`
  mutation {
    requestDeletion {
      user {
        id
        username
        status
      }
      error {
        code
        message
      }
    }
  }
`;

/**
 * Takes no input either. The returned `is_first_access` reads inversely to success: `false` means
 * the first access is over, `true` means it is still pending.
 */
export const UPDATE_FIRST_ACCESS = graphql`
  mutation {
    isFirstAccessUpdate {
      user {
        id
        is_first_access
      }
      error {
        code
      }
    }
  }
`;

/**
 * Returns the coordinates as the back end holds them after the change, which lets a caller compare
 * them with what it sent.
 */
export const UPDATE_COORDINATES = graphql`
  mutation updateCoordinates($data: UpdateCoordinatesInput!) {
    updateCoordinates(data: $data) {
      user {
        id
        lat
        lng
      }
      error {
        code
      }
    }
  }
`;

/**
 * The list is wrapped in `skills` so that `error` can stand beside it. `userHaveThisSkill` is
 * spelled as the schema has it, unlike the underscored fields elsewhere, and must stay so.
 */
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
 * The rows are records of the user's skills, not skills: `skill_id` points to the skill and its
 * name is one level down in `skill`.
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
 * `[UserSkillInput!]!` demands a list without null entries, though an empty list still satisfies
 * the type. Only `quantity` is selected, so the answer has no `error` for a reader to inspect.
 */
export const ADD_OR_UPDATE_USER_SKILLS = graphql`
  mutation ($data: [UserSkillInput!]!) {
    addOrUpdateUserSkills(data: $data) {
      quantity
    }
  }
`;

/**
 * Changes one skill per request. The record's own `id` and its `skill_id` both come back and are
 * different keys.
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

/**
 * Returns the new `id`, which later edits and deletions of the course need. Type, status and dates
 * are left out, so a full row takes another `ME_EDUCATIONS` read.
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
 * `modified` is returned instead of the course name, so a renamed course has to be read again to
 * show the stored name.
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
 * Returns the course's details along with `error`. Callers should judge success by `error`, not by
 * how many of these fields are filled.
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
 * Dates, `activity` and `current_job` are not returned; `ME_EXPERIENCES` supplies them.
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
 * Selects the same fields as the creation, so one reader can serve both, provided it looks under
 * `editProfessionalExperience`.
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
 * Here `activity` and both dates are selected as well, which the add and edit answers leave out.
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

/**
 * Each entry joins a `week_day` with four separate parts of the day, so a day can be open in the
 * morning and closed at night.
 */
export const GET_DAYS_AVAILABILITY = graphql`
  query {
    me {
      availabilities {
        week_day
        morning
        afternoon
        evening
        night
      }
    }
  }
`;

/**
 * Selects nothing but `error`, so the saved days have to be read back with
 * `GET_DAYS_AVAILABILITY`.
 */
export const ADD_DAYS_AVAILABILITY = graphql`
  mutation ($data: AddAvailabilitiesInput!) {
    addAvailabilities(data: $data) {
      error {
        message
        code
      }
    }
  }
`;

/**
 * Has neither variables nor an `error` selection, so its answer holds only the tool list.
 */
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
 * `$where` is required: sending the query without a filter fails GraphQL validation instead of
 * returning every tool.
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

/**
 * No record comes back, so the id that a later `UPDATE_USER_TOOLS` works on has to come from
 * another read.
 */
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
 * `id` is the technician's record and `tool_id` the tool it refers to. Mixing them up would
 * address a different record.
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

/**
 * The means of transport are three independent fields, so several can hold at once.
 */
export const GET_TECH_TRANSPORTATION = graphql`
  query {
    me {
      transportations {
        car
        motorbike
        public_transportation
      }
    }
  }
`;

/**
 * Only the error's `message` is selected, so code that looks for `error.code` finds nothing in
 * this answer.
 */
export const ADD_TECH_TRANSPORTATION = graphql`
  mutation addTechTransportation($data: AddTechTransportationInput!) {
    addTechTransportation(data: $data) {
      error {
        message
      }
    }
  }
`;

/**
 * Collects the technician's identity and the active occurrence in one request. Inside `services`,
 * `id` belongs to the entry of this occurrence, while `service.id` belongs to the service it
 * refers to.
 */
export const GET_DETAIL_BADGE = graphql`
  query me {
    me {
      first_name
      last_name
      individual {
        cpf
        photo
        rg
        rg_dispatcher
      }
      active_occurrence {
        id
        status
        schedule_time
        services {
          id
          devices
          description
          tools
          is_solved
          is_approved
          solution_description
          service {
            id
            name
          }
        }
        responsible {
          id
          first_name
          last_name
        }
        users_occurrences {
          id
          type
          name
          email
          phone
          role
          required_for
        }
        address {
          city {
            id
            name
          }
          state {
            id
            name
          }
          zipcode
          neighborhood
          title
          number
          lat
          lng
          complement
          street
        }
      }
    }
  }
`;

// The selection of each twelve-month series, placed after its field; no type name, so the text
// sent is the one spelled out. Not exported: alone it is no operation.
const MONTHLY_COUNTS = `
  {
    month
    year
    qtd
  }
`;

/**
 * The three series return objects, so GraphQL demands a selection after each; the shared constant
 * supplies it, giving for example `occurrence_historic_abandoned_last_12_months { month year qtd
 * }`. The two plain counters take none, and adding one there would make the query invalid.
 */
export const GET_ACCOUNT_STATISTICS = graphql`
  query {
    me {
      id
      occurrence_historic
      occurrence_historic_actual_month
      occurrence_historic_monthly_last_12_months ${MONTHLY_COUNTS}
      occurrence_historic_SLA_violated_last_12_months ${MONTHLY_COUNTS}
      occurrence_historic_abandoned_last_12_months ${MONTHLY_COUNTS}
    }
  }
`;
