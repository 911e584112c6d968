// Hands an insurer page that the browser build shows in its sandboxed frame the access token, as
// the phones' web view does: the page reads it as `injectedToken`. It comes from the app's own
// origin because the frame's document carries the app's script policy.
(function () {
  const script = document.currentScript;
  const token = script && script.getAttribute('data-token');
  if (token) window.injectedToken = token;
})();
