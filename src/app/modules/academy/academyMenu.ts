/** The bottom menu's courses item, current on the academy's pages. */
export const MENU_INDEX_COURSES = 3;
