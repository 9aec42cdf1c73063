/**
 * Whether the app's web views let a desktop debugger inspect their contents. Start-up
 * switches it on for Android development builds; every native web view (pages, PDF viewer)
 * reads it when drawn.
 */
export const WebContentsDebugging = {
  enabled: false,
};
