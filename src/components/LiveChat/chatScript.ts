/*
 * The script the chat's web view runs in the page each time it finishes
 * loading: a viewport that keeps the page at the phone's width, and the page's
 * own close button and second start-over button made to tell the app, as the
 * JSON texts {"op":"back"} and {"op":"restart"}. A handler is attached only to
 * an element that exists, by the page's standard registration where there is
 * one, else the older attach form, else after the element's own on-click.
 */
export const CHAT_INJECTED_SCRIPT = `(function () {
  function attach(element, handler) {
    if (!element) return;
    if (element.addEventListener) {
      element.addEventListener('click', handler);
    } else if (element.attachEvent) {
      element.attachEvent('onclick', handler);
    } else {
      var previous = element.onclick;
      element.onclick = function (event) {
        if (previous) previous(event);
        handler(event);
      };
    }
  }
  function post(op) {
    return function (event) {
      if (event && event.preventDefault) event.preventDefault();
      window.ReactNativeWebView.postMessage(JSON.stringify({ op: op }));
    };
  }
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=1');
  document.getElementsByTagName('head')[0].appendChild(meta);
  attach(document.getElementById('footer-close-button'), post('back'));
  attach(document.getElementsByClassName('start-over-button')[1], post('restart'));
})();
true;`;
