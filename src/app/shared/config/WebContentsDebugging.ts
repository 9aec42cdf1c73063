/**
 * Whether the app's web views let a desktop debugger inspect their contents. Start-up
 * switches it on for Android development builds; every web view reads it.
 */
export const WebContentsDebugging = {
  enabled: false,
};
