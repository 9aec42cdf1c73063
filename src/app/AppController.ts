/** The root store: nothing lives in it yet, but pages of the root module may bind to it. */
export class AppController {}
