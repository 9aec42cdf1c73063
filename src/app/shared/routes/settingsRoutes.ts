import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/settings/');
const contact = at.module('/contact');
const availability = at.module('/availability/');
const resume = at.module('/resume');
const courses = at.module('/courses');
const skills = at.module('/skills');
const exam = skills.module('/exam/');

/** The settings pages, under "/settings/", each as its route is registered (some with the final "/"). */
export const settingsRoutes = {
  module: at,
  home: at.page('/'),
  /** The pages of the settings menu, by their names in the menu. */
  menu: {
    photo: at.page('/photo'),
    personal: at.page('/personal'),
    address: at.page('/address'),
    contact: contact.page('/'),
    id: at.page('/id'),
    documents: at.page('/documents'),
    bio: at.page('/bio'),
    enterprise: at.page('/enterprise'),
    bank: at.page('/bank/'),
    pix: at.page('/pix'),
    // The page; the module at "/availability/" answers below it.
    availability: at.page('/availability'),
    transport: at.page('/transport'),
    resume: resume.page('/'),
    courses: courses.page('/'),
    skills: skills.page('/'),
    tools: at.page('/tools'),
  },
  contactModule: contact,
  editPhone: contact.page('/edit_phone'),
  editEmail: contact.page('/edit_email'),
  checkEmail: contact.page('/check_email'),
  checkPhone: contact.page('/check_phone'),
  availabilityModule: availability,
  availabilityWeek: availability.page('/'),
  schedule: availability.page('/schedule'),
  resumeModule: resume,
  newExperience: resume.page('/new_experience'),
  coursesModule: courses,
  newCourse: courses.page('/new_course/'),
  skillsModule: skills,
  skillsList: skills.page('/skills_list'),
  examModule: exam,
  exam: exam.page('/'),
  examResult: exam.page('/exam_result/:score/'),
  examActivity: exam.page('/exam_activity/:id/'),
};

/** A page of the settings menu, by its name in the menu. */
export type SettingsPageName = keyof typeof settingsRoutes.menu;
