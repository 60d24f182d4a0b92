/* global window, document, location */
// The shared script of the operator's pages: their open_link bridge and the links they all end with.
// The app shows a page in a frame and listens for {"type": "open_link", "args": [link]} posted to
// its window. Each element with a "data-link" posts its link when clicked; in a link "{origin}"
// stands for the page's own origin and "{other}" for the same server under another name
// (localhost and 127.0.0.1 swapped), which the app does not count as the operator's.

// After a page's own links, every page offers the operator's other pages: in the frame, in the
// browser, and from the other name.
var PAGE_LINKS = [
  ['WEB|{origin}/web/help', 'راهنما'],
  ['WEB|{origin}/web/terms?Authorization=[Authorization]', 'قوانین'],
  ['OPENLINK|{origin}/web/help', 'راهنما در مرورگر'],
  ['WEB|{other}/web/blog', 'وبلاگ از نشانی دیگر'],
];

function openLink(link) {
  window.parent.postMessage({ type: 'open_link', args: [link] }, '*');
}

var links = document.querySelector('nav.links');
if (links) {
  PAGE_LINKS.forEach(function (entry) {
    var button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('data-link', entry[0]);
    button.textContent = entry[1];
    links.appendChild(button);
  });
}

document.querySelectorAll('[data-link]').forEach(function (button) {
  button.addEventListener('click', function () {
    var other = location.origin.replace(/localhost|127\.0\.0\.1/, function (host) {
      return host === 'localhost' ? '127.0.0.1' : 'localhost';
    });
    openLink(button.getAttribute('data-link').split('{origin}').join(location.origin).split('{other}').join(other));
  });
});
