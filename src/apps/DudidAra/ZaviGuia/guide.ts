import { objectToquery } from '@/core/utils/universalUtils';

/** The option query the guides page is opened with, in the order the page reads it. */
export const GUIDE_OPTIONS: Readonly<Record<string, unknown>> = Object.freeze({
  title: 'test',
  type: 'chat',
  showProfiles: false,
  autostart: true,
  surveyOptions: { showComment: true, requireComment: false },
  playSoundOnMessage: true,
  allowCustomerToControlSoundPlay: false,
  showEmailButton: true,
  useBusinessHours: false,
  showPrintButton: false,
  allowUsabilityMenu: false,
  enableCallback: false,
  callbackList: undefined,
  allowRequestLiveAgent: false,
});

/** The guides page's address with its option query. */
export function guideAddress(site: string | undefined): string {
  return `${site ?? ''}?${objectToquery(GUIDE_OPTIONS)}`;
}

/*
 * Run in the page after each load: its close button and its second
 * start-over button tell the app {"op":"back"} and {"op":"restart"}. Nothing
 * is checked: without a close button nothing is attached, without the
 * start-over button only the close button is.
 */
export const GUIDE_SCRIPT = `(function () {
  var restart = document.getElementsByClassName('start-over-button')[1];
  var close = document.getElementById('footer-close-button');
  function attach(element, op) {
    var handler = function (event) {
      event.preventDefault();
      window.ReactNativeWebView.postMessage(JSON.stringify({ op: op }));
    };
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
  attach(close, 'back');
  attach(restart, 'restart');
})();
true;`;

/** What a page message asks of the guide. */
export interface GuideRequest {
  goBackHome: boolean;
  getCurrentPosition: boolean;
}

/** The page message read as JSON; a text that is not JSON throws. */
export function readGuideMessage(text: string): GuideRequest {
  const value: unknown = JSON.parse(text);
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return { goBackHome: Boolean(record.goBackHome), getCurrentPosition: Boolean(record.getCurrentPosition) };
}
