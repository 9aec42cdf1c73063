/**
 * Run in the page once it has loaded: expires every cookie the page can see, on each path up
 * from its own, so the next page starts without them. Cookies the page cannot see go with the
 * web view itself, which keeps nothing after it closes.
 */
export const CLEAR_COOKIES_SCRIPT = `(function () {
  try {
    var past = '=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=';
    var parts = location.pathname.split('/');
    document.cookie.split(';').forEach(function (entry) {
      var name = entry.split('=')[0].trim();
      if (!name) return;
      for (var i = parts.length; i > 0; i--) {
        document.cookie = name + past + (parts.slice(0, i).join('/') || '/');
      }
    });
  } catch (e) {}
})();
true;`;
