/* global window, document, location */
// The open_link bridge of the operator's pages: the app shows a page in a frame and listens for
// {"type": "open_link", "args": [link]} posted to its window. Each element with a "data-link"
// posts its link when clicked; in a link "{origin}" stands for the page's own origin and
// "{other}" for the same server under another name (localhost and 127.0.0.1 swapped), which
// the app does not count as the operator's.
function openLink(link) {
  window.parent.postMessage({ type: 'open_link', args: [link] }, '*');
}
document.querySelectorAll('[data-link]').forEach(function (button) {
  button.addEventListener('click', function () {
    var other = location.origin.replace(/localhost|127\.0\.0\.1/, function (host) {
      return host === 'localhost' ? '127.0.0.1' : 'localhost';
    });
    openLink(button.getAttribute('data-link').split('{origin}').join(location.origin).split('{other}').join(other));
  });
});
