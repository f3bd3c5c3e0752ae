/*
 * Checks the address rules as tables of inputs and expected results, from the parser up to the
 * deciders and image helpers that rest on it. The loopback rules take their build settings as
 * arguments, so development, browser-test and release cases run side by side whatever this build's
 * config holds. Addresses are only compared as strings; none is loaded.
 */
import { documentNavigation, isDocumentAddressAllowed, loopbackHttpAllowed, mediaFileUrl, parseWebAddress, webImageUrl } from './webAddress';

describe('parseWebAddress', () => {
  // A port equal to the scheme's default is dropped, so :443 under https gives the same origin as
  // no port at all, while 8787 under http stays.
  it.each([
    ['https with path', 'https://cgu.durav.test/v3.html', 'https://cgu.durav.test'],
    ['default port dropped', 'HTTPS://Cgu.Durav.Test:443/a', 'https://cgu.durav.test'],
    ['other port kept', 'http://127.0.0.1:8787/cgu.html?v=3#fin', 'http://127.0.0.1:8787'],
    ['user part ignored', 'https://x@cdn.test/a.png', 'https://cdn.test'],
    ['ipv6 loopback', 'http://[::1]:8080/', 'http://[::1]:8080'],
  ])('%s', (_, url, origin) => expect(parseWebAddress(url)?.origin).toBe(origin));

  // The pattern is anchored at both ends and admits no blank, so a single leading space gives
  // null. The number 42 is turned away by the type check before the pattern runs.
  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['data', 'data:text/html,<script>1</script>'],
    ['file', 'file:///etc/passwd'],
    ['no host', 'https:///x'],
    ['protocol-relative', '//cdn.test/a.png'],
    ['blank inside', 'https://cdn.test/a b.png'],
    ['leading blank', ' https://cdn.test/a.png'],
    ['not text', 42],
  ])('refuses %s', (_, url) => expect(parseWebAddress(url)).toBeNull());
});

describe('isDocumentAddressAllowed', () => {
  // The host has to equal a loopback entry as a whole: 127.0.0.1.evil.test begins like one but is
  // not in the set, so it is refused even with the flag on.
  it.each([
    ['https anywhere', 'https://cgu.durav.test/v3.html', false, true],
    ['http elsewhere, even in development', 'http://cgu.durav.test/v3.html', true, false],
    ['http on the loopback stand-in in development', 'http://127.0.0.1:8787/cgu.html', true, true],
    ['http on localhost in development', 'http://localhost:8787/cgu.html', true, true],
    ['http on the loopback in a release build', 'http://127.0.0.1:8787/cgu.html', false, false],
    ['a host that only starts like the loopback', 'http://127.0.0.1.evil.test/cgu.html', true, false],
    ['another scheme', 'javascript:alert(1)', true, false],
  ])('%s', (_, url, dev, allowed) => expect(isDocumentAddressAllowed(url, dev)).toBe(allowed));
});

describe('loopbackHttpAllowed', () => {
  it.each([
    ['a development build', { dev: true, testMode: false, apiUrl: 'https://api.durav.test' }, true],
    ['a browser-test build', { dev: false, testMode: true, apiUrl: 'https://api.durav.test' }, true],
    ['a release build against the stand-in (the demo)', { dev: false, testMode: false, apiUrl: 'http://127.0.0.1:8787' }, true],
    ['a release build against the real server', { dev: false, testMode: false, apiUrl: 'https://api.durav.test' }, false],
    ['a release build against another http server', { dev: false, testMode: false, apiUrl: 'http://api.durav.test' }, false],
  ])('%s', (_, build, allowed) => expect(loopbackHttpAllowed(build)).toBe(allowed));
});

describe('documentNavigation', () => {
  // The document's origin is worked out once and the returned function serves all rows. An origin
  // includes the scheme, which is why the same host over http counts as outside.
  const decide = documentNavigation('https://cgu.durav.test/v3.html');
  it.each([
    ['a page of the same origin', 'https://cgu.durav.test/annexe.html#a', 'stay'],
    ['the blank page', 'about:blank', 'stay'],
    ['another site', 'https://pub.test/', 'outside'],
    ['the same host over http', 'http://cgu.durav.test/v3.html', 'outside'],
    ['a mail link', 'mailto:dpo@durav.test', 'block'],
    ['a script address', 'javascript:alert(1)', 'block'],
    ['an app link', 'intent://x#Intent;end', 'block'],
  ])('%s: %s', (_, target, decision) => expect(decide(target)).toBe(decision));
});

describe('image addresses from answers', () => {
  it.each([
    ['an https address', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['an http address', 'http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a bare name', 'a.png', null],
    ['no text', undefined, null],
  ])('webImageUrl: %s', (_, raw, url) => expect(webImageUrl(raw)).toBe(url));

  // The trailing slash matters, because mediaFileUrl puts the name straight after the base.
  const BASE = 'https://media.test/activites/';
  // A name without a scheme is split on both kinds of slash and encoded segment by segment, so
  // hiver/ski.png keeps its slash while a question mark becomes %3F. /etc/passwd splits into an
  // empty first segment, which gives null just as a parent folder does.
  it.each([
    ['a file name', 'coiffure.jpg', `${BASE}coiffure.jpg`],
    ['a name with blanks and accents', 'soin é.jpg', `${BASE}soin%20%C3%A9.jpg`],
    ['a sub-folder', 'hiver/ski.png', `${BASE}hiver/ski.png`],
    ['a query in the name', 'a.jpg?x=1#y', `${BASE}a.jpg%3Fx%3D1%23y`],
    ['a full web address', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['another scheme', 'javascript:alert(1)', null],
    ['a parent folder', '../secret.jpg', null],
    ['a backslash parent', '..\\secret.jpg', null],
    ['an absolute path', '/etc/passwd', null],
    ['empty', '', null],
    ['not text', 12, null],
  ])('mediaFileUrl: %s', (_, name, url) => expect(mediaFileUrl(BASE, name)).toBe(url));
});
