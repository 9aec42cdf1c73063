/** The store of the academy's announcement page, which shows no state of its own. */
export class AcademyController {}
