// The meeting room of an appointment with a link: the address the web view loads, which pages it may
// show, and the scripts it runs in the meeting page.
import { parseWebAddress } from '#/core/webAddress';

/** What the page posts once the user has left the room. */
export const LEFT_ROOM_MESSAGE = 'DURAV_LEFT_ROOM';
/** Time the page gets to hang up and unload before the view goes or reloads. */
export const LEAVE_DELAY_MS = 350;
export const WATCH_INTERVAL_MS = 500;

const FIXED_OPTIONS = [
  'config.prejoinPageEnabled=false',
  'config.prejoinConfig.enabled=false',
  'config.toolbarConfig.alwaysVisible=true',
];

const present = (s: string | null | undefined): s is string => typeof s === 'string' && s.trim() !== '';

/** Text with every unpaired surrogate replaced: UTF-8 cannot write them, and the encoder would throw. */
function wellFormed(s: string): string {
  let out = '';
  for (let i = 0; i < s.length; i += 1) {
    const c = s.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = s.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += s[i] + s[i + 1];
        i += 1;
      } else out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\uFFFD';
    else out += s[i];
  }
  return out;
}

/**
 * A text option of the fragment: the value between double quotes, in UTF-8, every byte
 * percent-encoded but letters, digits and - _ . ! ~ * ' ( ) (exactly what encodeURIComponent keeps).
 */
export const quotedOption = (value: string): string => encodeURIComponent(`"${wellFormed(value)}"`);

/** The business name and the services in capitals, whichever are given, joined by " — ". */
export function meetingSubject(nomEntreprise: string | null | undefined, prestation: string | null | undefined): string {
  return [present(nomEntreprise) ? nomEntreprise : null, present(prestation) ? prestation.toUpperCase() : null]
    .filter((p) => p !== null)
    .join(' — ');
}

export type MeetingDetails = {
  url: string;
  displayName?: string | null;
  nomEntreprise?: string | null;
  prestation?: string | null;
  /** The interface language (such as "fr" or "en-GB"); none gives "fr". */
  language?: string | null;
};

/** The link with the options that skip the pre-join page, name the participant and set the subject. */
export function meetingUrl({ url, displayName, nomEntreprise, prestation, language }: MeetingDetails): string {
  const lang = /^[a-z]{2}/i.exec(language ?? '')?.[0].toLowerCase() ?? 'fr';
  const options = [...FIXED_OPTIONS, `config.defaultLanguage=${lang}`];
  if (present(displayName)) options.push(`userInfo.displayName=${quotedOption(displayName)}`);
  const subject = meetingSubject(nomEntreprise, prestation);
  if (subject !== '') options.push(`config.subject=${quotedOption(subject)}`);
  return `${url}#${options.join('&')}`;
}

/** The path of a web address ("/" when it has none), or null for anything that is not one. */
export function roomPath(url: string): string | null {
  if (parseWebAddress(url) === null) return null;
  const path = /^[a-z]+:\/\/[^/?#]*([^?#]*)/i.exec(url)?.[1] ?? '';
  return path === '' ? '/' : path;
}

// The page reads its path percent-encoded, the link may not be: both are compared decoded.
const decodedPath = (path: string): string => {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
};

/** Whether the view's move to `url` means the user left the room at `room` (blank and unreadable pages do not). */
export function leftRoomAt(room: string | null, url: string): boolean {
  if (room === null || url === 'about:blank') return false;
  const path = roomPath(url);
  return path !== null && decodedPath(path) !== decodedPath(room);
}

/**
 * How the screen treats a link: a room of the meeting host is shown in the view; a web page of
 * another host opens in the browser (the view shows only the meeting host's pages); anything else
 * is never loaded.
 */
export type MeetingPlan = { kind: 'room'; room: string } | { kind: 'outside' } | { kind: 'invalid' };

export function meetingPlan(url: string, meetingBaseUrl: string): MeetingPlan {
  const address = parseWebAddress(url);
  const room = roomPath(url);
  if (address === null || room === null) return { kind: 'invalid' };
  return address.origin === parseWebAddress(meetingBaseUrl)?.origin ? { kind: 'room', room } : { kind: 'outside' };
}

/**
 * Runs in the meeting page after each load. Every 500 ms it compares the page's path with the
 * room's, and looks for the meeting's `APP.conference.hangup` to wrap it; leaving the path or
 * hanging up posts the notice, once per page load. Blank pages (the screen's own leaving) are not
 * watched.
 */
export function watchScript(room: string): string {
  return `(function () {
  if (window.location.protocol === 'about:') return;
  var room = ${JSON.stringify(decodedPath(room))};
  var decoded = function (p) { try { return decodeURI(p); } catch (e) { return p; } };
  var notify = function () {
    if (window.__duravLeftRoomNotified) return;
    window.__duravLeftRoomNotified = true;
    window.__appPostMessage(${JSON.stringify(LEFT_ROOM_MESSAGE)});
  };
  var pathCheck = window.setInterval(function () {
    if (decoded(window.location.pathname) === room) return;
    window.clearInterval(pathCheck);
    notify();
  }, ${WATCH_INTERVAL_MS});
  var hangupCheck = window.setInterval(function () {
    var app = window.APP;
    var conference = app && app.conference;
    if (!conference || typeof conference.hangup !== 'function' || conference.__duravPatched) return;
    conference.__duravPatched = true;
    var hangup = conference.hangup;
    conference.hangup = function () {
      notify();
      return hangup.apply(this, arguments);
    };
    window.clearInterval(hangupCheck);
  }, ${WATCH_INTERVAL_MS});
})();`;
}

/** Hangs up in the page when it has a conference (whatever goes wrong there), then blanks it. */
export const LEAVE_SCRIPT = `(function () {
  try {
    var conference = window.APP && window.APP.conference;
    if (conference && typeof conference.hangup === 'function') conference.hangup();
  } catch (e) {}
  window.location.href = 'about:blank';
})();`;

type Logged = { url: string; displayName: string; nomEntreprise: string; prestation: string; idReservation: string };
type Console = Pick<typeof console, 'log' | 'warn'>;

/**
 * The meeting screen's console lines, headed "[VISIO-JITSI]". The link opens the room to whoever
 * reads it, so the link, the address loaded and the error texts (which name it) are written only in
 * development and browser-test builds.
 */
export function meetingLog(detailed: boolean, out: Console = console) {
  const LOG = '[VISIO-JITSI]';
  return {
    opened({ url, ...rest }: Logged, address: string): void {
      if (detailed) out.log(LOG, { url, ...rest }, address);
      else out.log(LOG, rest);
    },
    webViewError(description: string): void {
      if (detailed) out.warn(LOG, 'web view error', description);
      else out.warn(LOG, 'web view error');
    },
    httpError(status: number, page: string): void {
      if (detailed) out.warn(LOG, 'HTTP error', status, page);
      else out.warn(LOG, 'HTTP error', status);
    },
  };
}
