/** The home module's store; it holds nothing. */
export class HomeController {}
