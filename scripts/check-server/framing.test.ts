/*
 * Runs `framingRefusal` over a table of response headers and framing origins, and checks only
 * whether it returns a reason or undefined. The wording of a reason is not compared. The page
 * address stays the same throughout, so a case varies only in its headers and in the origin that
 * frames the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { framingRefusal } from './framing';

/**
 * Page and app share https and a parent domain but differ in host, so they are different origins:
 * `'self'` and SAMEORIGIN refuse the app.
 */
const page = new URL('https://www.okul.example/takvim/web/candidate.html');
const app = 'https://m.okul.example';

describe('framing rules, as a browser reads them for a frame of the web app', () => {
  // `*.okul.example` is matched by the ending ".okul.example", so "m.okul.example" passes and the
  // bare "okul.example" does not. A source without a port accepts only the scheme's default one,
  // hence the refusal at 8443 until `:*` is added.
  const cases: [headers: Record<string, string>, framer: string, framed: boolean][] = [
    [{}, app, true],
    [{ 'X-Frame-Options': 'DENY' }, app, false],
    [{ 'X-Frame-Options': 'deny' }, app, false],
    [{ 'X-Frame-Options': 'SAMEORIGIN' }, app, false],
    [{ 'X-Frame-Options': 'SAMEORIGIN' }, 'https://www.okul.example', true],
    // Browsers ignore ALLOW-FROM, and a list that contradicts itself refuses.
    [{ 'X-Frame-Options': `ALLOW-FROM ${app}` }, app, true],
    [{ 'X-Frame-Options': 'DENY, SAMEORIGIN' }, 'https://www.okul.example', false],
    // frame-ancestors, where sent, replaces X-Frame-Options.
    [{ 'X-Frame-Options': 'DENY', 'Content-Security-Policy': `frame-ancestors ${app}` }, app, true],
    [{ 'Content-Security-Policy': "frame-ancestors 'none'" }, app, false],
    [{ 'Content-Security-Policy': "frame-ancestors 'self'" }, app, false],
    [{ 'Content-Security-Policy': "default-src 'self'; frame-ancestors *" }, app, true],
    [{ 'Content-Security-Policy': 'frame-ancestors https:' }, app, true],
    [{ 'Content-Security-Policy': 'frame-ancestors https:' }, 'http://m.okul.example', false],
    [{ 'Content-Security-Policy': 'frame-ancestors *.okul.example' }, app, true],
    [
      { 'Content-Security-Policy': 'frame-ancestors *.okul.example' },
      'https://okul.example',
      false,
    ],
    [{ 'Content-Security-Policy': 'frame-ancestors m.okul.example' }, app, true],
    [{ 'Content-Security-Policy': 'frame-ancestors m.okul.example' }, `${app}:8443`, false],
    [{ 'Content-Security-Policy': 'frame-ancestors m.okul.example:*' }, `${app}:8443`, true],
    [{ 'Content-Security-Policy': 'frame-ancestors http://m.okul.example' }, app, true],
    [{ 'Content-Security-Policy': 'frame-ancestors https://other.example' }, app, false],
    // Every policy sent must allow the frame.
    [{ 'Content-Security-Policy': `frame-ancestors ${app}, frame-ancestors 'none'` }, app, false],
    [{ 'Content-Security-Policy-Report-Only': "frame-ancestors 'none'" }, app, true],
  ];
  for (const [headers, framer, framed] of cases) {
    it(`${JSON.stringify(headers)} in a frame of ${framer}: ${framed ? 'shown' : 'refused'}`, () => {
      const refusal = framingRefusal(new Headers(headers), page, framer);
      // The refusal doubles as the assertion message, so a page refused by mistake fails with the
      // rule that refused it.
      assert.equal(refusal === undefined, framed, refusal);
    });
  }
});
