/*
 * Checks that http and https links come back unchanged and that other texts throw.
 */
import { describe, expect, it } from 'vitest';
import { NotAWebAddress, webAddress } from './web-link';

describe('webAddress', () => {
  it.each(['https://www.india.gov.in/', 'http://school.example/page?a=1&b=2', 'HTTPS://Example.org/Path'])(
    'passes %s unchanged',
    (text) => {
      expect(webAddress(text)).toBe(text);
    },
  );

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'null',
    '',
    'www.india.gov.in',
    'tel:+911234567890',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('refuses %j', (text) => {
    expect(() => webAddress(text)).toThrow(NotAWebAddress);
  });
});
