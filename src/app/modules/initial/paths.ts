import { routePath } from '@/core/router/routePath';

/** The first-access steps, under "/initial/". */
export const initialPaths = {
  photo: routePath`/initial/photo`,
  skills: routePath`/initial/skills`,
  skillsBad: routePath`/initial/skills_bad`,
  finish: routePath`/initial/finish`,
};
