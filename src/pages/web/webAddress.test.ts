/*
 * Pins down which addresses a web view loads, in what final form, and which sandbox its frame
 * gets. The cases are tables run against an app address served over http, with an https one where
 * mixed content matters. The resource base is shared module state, so it is put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setResourceBase } from '../../common/net/resourceDocs';
import { frameSandbox, resolveWebAddress } from './webAddress';

const APP = 'http://127.0.0.1:8787/#/';
const SECURE_APP = 'https://app.zelo.example/';

afterEach(() => setResourceBase(''));

describe('web addresses', () => {
  it.each<[string, string, string]>([
    [
      'a resource document on the app origin',
      '/resources/protocol.html',
      'http://127.0.0.1:8787/resources/protocol.html',
    ],
    ['an operator page', 'https://h5.zelo.example/#/member', 'https://h5.zelo.example/#/member'],
    ['an address with spaces around it', '  https://h5.zelo.example/a  ', 'https://h5.zelo.example/a'],
    ['plain http from an app served over http', 'http://docs.example/a', 'http://docs.example/a'],
  ])('loads %s', (_name, address, loaded) => {
    expect(resolveWebAddress(address, APP)?.href).toBe(loaded);
  });

  // The base keeps its own path: `/docs` stays in front of `/resources/protocol.html`, which plain
  // URL resolution of a rooted path would drop.
  it('takes a resource document from the resource server when it has its own base', () => {
    setResourceBase('https://res.zelo.example/docs');
    expect(resolveWebAddress('/resources/protocol.html', APP)?.href).toBe(
      'https://res.zelo.example/docs/resources/protocol.html',
    );
  });

  // Refused in different ways: `protocol.html` and `//evil.example/a` do not parse without a base,
  // while `tel:` or `ftp:` parse and fail the scheme check. Capitals make no difference, as URL
  // parsing lowercases the scheme.
  it.each<[string, string, string]>([
    ['a script address', 'javascript:alert(document.cookie)', APP],
    ['a script address in capitals', ' JavaScript:alert(1)', APP],
    ['a data document', 'data:text/html,<script>alert(1)</script>', APP],
    ['a telephone link', 'tel:4008800000', APP],
    ['another scheme', 'ftp://files.example/a.pdf', APP],
    ['an empty address', '', APP],
    ['a bare file name', 'protocol.html', APP],
    ['a scheme-relative address', '//evil.example/a', APP],
    ['plain http from an app served over https', 'http://docs.example/a', SECURE_APP],
  ])('refuses %s', (_name, address, app) => {
    expect(resolveWebAddress(address, app)).toBeUndefined();
  });

  it.each<[string, string, boolean]>([
    [
      'a page of the app origin runs in an opaque origin',
      'http://127.0.0.1:8787/resources/protocol.html',
      false,
    ],
    ['a page of another origin keeps its own', 'https://h5.zelo.example/', true],
  ])('%s', (_name, address, ownOrigin) => {
    // Split into tokens so that each is compared whole; the prefix test below also covers the
    // longer `allow-top-navigation-` variants.
    const sandbox = frameSandbox(new URL(address), APP).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
