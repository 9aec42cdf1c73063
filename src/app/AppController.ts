/** The root store: empty, but pages of the root module may bind to it. */
export class AppController {}
