// Written by argTypes.ts from schema.graphql; do not edit.

export interface QueryArgs {
  me: Record<string, never>;
  getBanks: Record<string, never>;
  getDataPendencies: Record<string, never>;
  getUserSkills: Record<string, never>;
  getSelectedUserSkills: Record<string, never>;
  getTechnicianTools: Record<string, never>;
  getToolsAsSpecialist: {
    where: ToolWhereInput;
  };
  getPublicStates: {
    where: StateWhereInput;
  };
  getPublicCities: {
    id: number;
  };
  verifyData: {
    data: VerifyDataInput;
  };
  occurrencesInMyRegion: {
    data: OccurrencesInMyRegionInput;
  };
  myAcceptedOccurrences: {
    skip: number;
    take: number;
    orderBy: OccurrenceOrderByInput[];
    where: OccurrenceWhereInput;
  };
  occurrencesAsSpecialist: {
    skip: number;
    take: number;
    orderBy: OccurrenceOrderByInput[];
    where: OccurrenceWhereInput;
  };
  occurrencesDetail: {
    occurrence_id: number;
  };
  dashboardSpecialistOccurrences: Record<string, never>;
  occurrenceOrders: {
    data: OccurrenceOrdersInput;
  };
  orderDetail: {
    id: number;
  };
  getCoursesCategories: Record<string, never>;
  getCourses: {
    idCategory: number;
  };
  getCourseDetail: {
    id: number;
  };
  getQuestionsList: {
    skip: number;
    take: number;
    where: QuestionWhereInput;
  };
  invoicesResume: Record<string, never>;
  getInvoices: {
    skip: number;
    take: number;
  };
  getInvoiceDetails: {
    where: InvoiceWhereInput;
  };
  getListNotification: {
    data: ListNotificationInput;
  };
  getNotificationDetail: {
    data: NotificationDetailInput;
  };
  getMediasByOccurrence: {
    occurrence_id: number;
  };
  getMediasByOccurrenceService: {
    occurrence_service_id: number;
  };
}

export interface MutationArgs {
  login: {
    data: LoginInput;
  };
  updateData: {
    data: UpdateDataInput;
  };
  updateContactData: {
    data: UpdateContactDataInput;
  };
  changePassword: {
    data: ChangePasswordInput;
  };
  requestNewPassword: {
    data: RequestNewPasswordInput;
  };
  upsertBankAccount: {
    data: UpsertBankAccountInput;
  };
  createPixData: {
    data: PixDataInput;
  };
  updatePixData: {
    data: PixDataInput;
  };
  addDocument: {
    data: AddDocumentInput;
  };
  appVersion: {
    data: AppVersionInput;
  };
  requestDeletion: Record<string, never>;
  isFirstAccessUpdate: Record<string, never>;
  updateCoordinates: {
    data: UpdateCoordinatesInput;
  };
  addOrUpdateUserSkills: {
    data: UserSkillInput[];
  };
  updateUserSkill: {
    data: UpdateUserSkillInput;
  };
  addEducation: {
    data: AddEducationInput;
  };
  editEducation: {
    data: EditEducationInput;
  };
  deleteEducation: {
    data: DeleteEducationInput;
  };
  addProfessionalExperience: {
    data: AddProfessionalExperienceInput;
  };
  editProfessionalExperience: {
    data: EditProfessionalExperienceInput;
  };
  deleteProfessionalExperience: {
    data: DeleteProfessionalExperienceInput;
  };
  addAvailabilities: {
    data: AddAvailabilitiesInput;
  };
  addTechnicianTools: {
    data: AddTechnicianToolsInput;
  };
  updateTechnicianTool: {
    data: UpdateTechnicianToolInput;
  };
  addTechTransportation: {
    data: AddTechTransportationInput;
  };
  createAccount: {
    data: CreateAccountInput;
  };
  addEditTechEnterpriseData: {
    data: TechEnterpriseInput;
  };
  acceptOccurrence: {
    data: AcceptOccurrenceInput;
  };
  refuseOccurrence: {
    data: RefuseOccurrenceInput;
  };
  goingOccurrence: {
    data: GoingOccurrenceInput;
  };
  leaveOccurrence: {
    data: LeaveOccurrenceInput;
  };
  checkinOccurrence: {
    data: CheckinOccurrenceInput;
  };
  checkoutOccurrenceService: {
    data: CheckoutOccurrenceServiceInput;
  };
  checkoutOccurrence: {
    data: CheckoutOccurrenceInput;
  };
  addOrder: {
    data: AddOrderInput;
  };
  updateOrder: {
    data: UpdateOrderInput;
  };
  addMediasOrder: {
    data: OrderMediaInput[];
  };
  getExamScore: {
    data: ExamAnswerInput[];
  };
  addMediasInvoice: {
    data: InvoiceMediaInput[];
  };
  addMediasOccurrence: {
    data: OccurrenceMediaInput[];
  };
}

export interface AcceptOccurrenceInput {
  occurrence_id?: number | null;
  lat?: string | null;
  lng?: string | null;
}

export interface AddAvailabilitiesInput {
  week_day?: number | null;
  morning?: boolean | null;
  afternoon?: boolean | null;
  night?: boolean | null;
  apply_to_all_days?: boolean | null;
}

export interface AddDocumentInput {
  name?: string | null;
  description?: string | null;
  filepath?: string | null;
  file_type?: string | null;
  firebase_ref?: string | null;
  size?: number | null;
}

export interface AddEducationInput {
  course_name?: string | null;
  institution?: string | null;
  course_type?: string | null;
  course_status?: string | null;
  initial_date?: string | null;
  final_date?: string | null;
}

export interface AddOrderInput {
  name?: string | null;
  occurrence_id?: number | null;
  occurrence_service_id?: number | null;
  quantity?: number | null;
  real_value?: number | null;
  description?: string | null;
}

export interface AddProfessionalExperienceInput {
  enterprise_name?: string | null;
  initial_date?: string | null;
  final_date?: string | null;
  activity?: string | null;
  current_job?: boolean | null;
  function?: string | null;
}

export interface AddTechTransportationInput {
  car?: boolean | null;
  motorbike?: boolean | null;
  public_transportation?: boolean | null;
}

export interface AddTechnicianToolsInput {
  tool_id?: number | null;
}

export interface AppVersionInput {
  version?: string | null;
}

export interface BoolFilter {
  equals?: boolean | null;
}

export interface ChangePasswordInput {
  actual_password?: string | null;
  new_password?: string | null;
  confirm_new_password?: string | null;
}

export interface CheckinOccurrenceInput {
  id?: number | null;
  checkin_latitude?: string | null;
  checkin_longitude?: string | null;
  checkin_photo_verify?: string | null;
  checkin_delay_motivation?: string | null;
}

export interface CheckoutOccurrenceInput {
  id?: number | null;
  solution_description?: string | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  signature?: string | null;
  type?: string | null;
  lat?: string | null;
  lng?: string | null;
}

export interface CheckoutOccurrenceServiceInput {
  service_id?: number | null;
  occurrence_id?: number | null;
  id?: number | null;
  equipment?: string | null;
  operational_system?: string | null;
  brand?: string | null;
  model?: string | null;
  serial?: string | null;
  is_solved?: boolean | null;
  solution_description?: string | null;
}

export interface CreateAccountInput {
  first_name?: string | null;
  last_name?: string | null;
  cpf?: string | null;
  cnpj?: string | null;
  enterprise_name?: string | null;
  state_id?: number | null;
  city_id?: number | null;
  phone?: string | null;
  username?: string | null;
  password?: string | null;
  known_means?: string | null;
  terms_accepted?: boolean | null;
}

export interface DateTimeFilter {
  gte?: string | null;
  lte?: string | null;
}

export interface DeleteEducationInput {
  id?: number | null;
}

export interface DeleteProfessionalExperienceInput {
  id?: number | null;
}

export interface EditEducationInput {
  id?: number | null;
  institution?: string | null;
  course_name?: string | null;
  course_type?: string | null;
  course_status?: string | null;
  initial_date?: string | null;
  final_date?: string | null;
}

export interface EditProfessionalExperienceInput {
  id?: number | null;
  enterprise_name?: string | null;
  initial_date?: string | null;
  final_date?: string | null;
  activity?: string | null;
  current_job?: boolean | null;
  function?: string | null;
}

export interface ExamAnswerInput {
  question_id?: number | null;
  answer_id?: number | null;
}

export interface GoingOccurrenceInput {
  id?: number | null;
  lat?: string | null;
  lng?: string | null;
}

export interface IntFilter {
  equals?: number | null;
}

export interface InvoiceMediaInput {
  invoice_id?: number | null;
  filepath?: string | null;
  file_type?: string | null;
  type?: string | null;
}

export interface InvoiceWhereInput {
  id?: number | null;
}

export interface LeaveOccurrenceInput {
  occurrence_id?: number | null;
  description?: string | null;
  reason_explanation?: string | null;
  lat?: string | null;
  lng?: string | null;
}

export interface ListNotificationInput {
  limit?: number | null;
  page?: number | null;
}

export interface LoginInput {
  email?: string | null;
  password?: string | null;
}

export interface NotificationDetailInput {
  id?: string | null;
}

export interface OccurrenceMediaInput {
  occurrence_id?: number | null;
  name?: string | null;
  type?: string | null;
  file_type?: string | null;
  filepath?: string | null;
  occurrences_service_id?: number | null;
  description?: string | null;
}

export interface OccurrenceOrderByInput {
  schedule_time?: SortOrder | null;
}

export interface OccurrenceOrdersInput {
  occurrence_id?: number | null;
}

export interface OccurrenceStatusFilter {
  in?: OccurrenceStatus[] | null;
}

export interface OccurrenceWhereInput {
  status?: OccurrenceStatusFilter | null;
  schedule_time?: DateTimeFilter | null;
}

export interface OccurrencesInMyRegionInput {
  skip?: number | null;
  take?: number | null;
  lat?: string | null;
  lng?: string | null;
  orderBy?: OccurrenceOrderByInput[] | null;
}

export interface OrderMediaInput {
  order_id?: number | null;
  filepath?: string | null;
  type?: string | null;
  name?: string | null;
}

export interface PixDataInput {
  pix_key?: string | null;
  pix_type?: string | null;
}

export interface QuestionWhereInput {
  skill_id?: IntFilter | null;
  active?: BoolFilter | null;
}

export interface RefuseOccurrenceInput {
  id?: number | null;
  reason?: string | null;
}

export interface RequestNewPasswordInput {
  email?: string | null;
}

export interface StateWhereInput {
  country_id?: IntFilter | null;
}

export interface TechEnterpriseInput {
  cnpj?: string | null;
  name?: string | null;
}

export interface ToolWhereInput {
  active?: BoolFilter | null;
}

export interface UpdateContactDataInput {
  username?: string | null;
  phone?: string | null;
}

export interface UpdateCoordinatesInput {
  lat?: string | null;
  lng?: string | null;
}

export interface UpdateDataInput {
  first_name?: string | null;
  last_name?: string | null;
  rg?: string | null;
  rg_dispatcher?: string | null;
  address_id?: number | null;
  state_id?: number | null;
  city_id?: number | null;
  complement?: string | null;
  address?: string | null;
  number?: string | null;
  district?: string | null;
  zipcode?: string | null;
  mini_bio?: string | null;
  photo?: string | null;
  uid_user?: string | null;
  payment_info_accepted?: boolean | null;
  tech_sanctions_info_accepted?: boolean | null;
}

export interface UpdateOrderInput {
  id?: number | null;
  quantity?: number | null;
  real_value?: number | null;
  status?: string | null;
  description?: string | null;
  name?: string | null;
}

export interface UpdateTechnicianToolInput {
  id?: number | null;
  active?: boolean | null;
}

export interface UpdateUserSkillInput {
  skill_id?: number | null;
  active?: boolean | null;
  level?: number | null;
}

export interface UpsertBankAccountInput {
  bank_id?: number | null;
  agency?: string | null;
  name_holder?: string | null;
  account?: string | null;
  account_digit?: number | null;
  id_holder?: string | null;
  operation?: string | null;
  pix_key?: string | null;
  pix_type?: string | null;
}

export interface UserSkillInput {
  skill_id?: number | null;
  level?: number | null;
}

export interface VerifyDataInput {
  cpf?: string | null;
  username?: string | null;
}

export type OccurrenceStatus =
  | 'OPENED'
  | 'ACCEPTED'
  | 'GOING'
  | 'ON_SERVICE'
  | 'AWAITING_PAYMENT'
  | 'PAYED_SPECIALIST'
  | 'FINISHED'
  | 'CANCELED'
  | 'UNPRODUCTIVE'
  | 'INVALID'
  | 'PENDING_PAYMENT'
  | 'AWAITING_VALIDATION'
  | 'OPERATION_VALIDATION';

export type SortOrder = 'asc' | 'desc';
