/*
 * Exercises the browser variant's pure helpers directly, with no frame rendered and nothing
 * fetched: building the document shown in the frame, reading the address a page reports, and
 * choosing the sandbox of a media frame.
 */
import { documentWithScript, mediaSandbox, reportedAddress } from './webview.web';

describe('documentWithScript', () => {
  it('adds a base address in the head and the script at the end of the body', () => {
    const html = documentWithScript('<html><head><title>T</title></head><body><p>x</p></body></html>', 'https://a.test/cgu/v2.html', 'go();');
    // The base comes right after the opening head tag, ahead of anything in the head that might
    // use a relative address.
    expect(html).toMatch(/^<html><head><base href="https:\/\/a\.test\/cgu\/v2\.html"><title>/);
    expect(html).toMatch(/<p>x<\/p><script>window\.__appPostMessage = [^<]*go\(\);<\/script><\/body><\/html>$/);
  });

  it.each([
    ['a fragment without head or body', '<p>x</p>', 'u', /^<base href="u"><p>x<\/p><script>/],
    ['an address that would close the attribute', '<p>x</p>', 'u"><b', /^<base href="u&quot;>&lt;b">/],
  ])('copes with %s', (_, page, uri, expected) => {
    // In the second row the quote and `<` are escaped but `>` is not: inside a quoted attribute it
    // ends nothing.
    expect(documentWithScript(page, uri, 'go();')).toMatch(expected);
  });

  it('keeps a closing script tag inside the script from ending it early', () => {
    const html = documentWithScript('<body></body>', 'u', "var s = '</script><img src=x>';");
    // The one match is the wrapper's own end tag. The one in the string became `<\/script>`, which
    // JavaScript reads as the same text.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('reportedAddress', () => {
  it.each([
    [{ type: 'webview:navigation', url: 'https://a.test/r.html' }, 'https://a.test/r.html'],
    [{ type: 'autre', url: 'https://a.test' }, null],
    [{ type: 'webview:navigation', url: 3 }, null],
    ['https://a.test', null],
    [null, null],
  ])('reads %j as %j', (data, url) => expect(reportedAddress(data)).toBe(url));
});

describe('mediaSandbox', () => {
  const APP = 'http://127.0.0.1:41000';
  it.each([
    ['a page of another origin keeps its own origin', 'https://meet.example/salle#x', true],
    ['another port is another origin', 'http://127.0.0.1:8787/visio/salle', true],
    ['a page of the app itself does not', `${APP}/visio/salle`, false],
    ['a relative address is the app itself', '/visio/salle', false],
    ['an address that cannot be read does not', 'http://[bad', false],
  ])('%s', (_, uri, sameOrigin) => {
    // The address is resolved against the app's origin, so '/visio/salle' counts as the app's own,
    // while port 8787 against 41000 makes another origin.
    const sandbox = mediaSandbox(uri, APP);
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox.split(' ').includes('allow-same-origin')).toBe(sameOrigin);
  });
});
