import { routePath } from '@/core/router/routePath';

/** The settings menu's pages, each as its route is registered (some with the final "/"). */
const MENU_PAGES = {
  photo: routePath`/settings/photo`,
  personal: routePath`/settings/personal`,
  address: routePath`/settings/address`,
  contact: routePath`/settings/contact/`,
  id: routePath`/settings/id`,
  documents: routePath`/settings/documents`,
  bio: routePath`/settings/bio`,
  enterprise: routePath`/settings/enterprise`,
  bank: routePath`/settings/bank/`,
  pix: routePath`/settings/pix`,
  availability: routePath`/settings/availability`,
  transport: routePath`/settings/transport`,
  resume: routePath`/settings/resume/`,
  courses: routePath`/settings/courses/`,
  skills: routePath`/settings/skills/`,
  tools: routePath`/settings/tools`,
};

/** A page of the settings menu, by its name in the menu. */
export type SettingsPageName = keyof typeof MENU_PAGES;

/** The settings pages, under "/settings/", with the availability, courses, resume and skills pages. */
export const settingsPaths = {
  home: routePath`/settings/`,
  page: (name: SettingsPageName) => MENU_PAGES[name],
  editPhone: routePath`/settings/contact/edit_phone`,
  editEmail: routePath`/settings/contact/edit_email`,
  schedule: routePath`/settings/availability/schedule`,
  newExperience: routePath`/settings/resume/new_experience`,
  newCourse: routePath`/settings/courses/new_course/`,
  skillsList: routePath`/settings/skills/skills_list`,
  exam: (skillId: string | number) => routePath`/settings/skills/exam/exam_activity/${skillId}/`,
  examResult: (score: string | number) => routePath`/settings/skills/exam/exam_result/${score}/`,
};
