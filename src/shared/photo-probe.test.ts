/*
 * Checks which content types count as pictures, then what the probe returns for different server
 * answers. The probe tests replace the global `fetch`, so the real request code runs without a
 * network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkIfImage, doesImageExist } from './photo-probe';

describe('checkIfImage', () => {
  // The lookup is exact: another letter case or an added parameter is enough to be refused.
  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/gif', true],
    ['image/jpeg; charset=binary', false],
    ['IMAGE/PNG', false],
    ['image/webp', false],
    ['text/html', false],
    ['', false],
  ])('%j gives %s', (contentType, expected) => {
    expect(checkIfImage(contentType)).toBe(expected);
  });
});

describe('doesImageExist', () => {
  afterEach(() => vi.unstubAllGlobals());
  // Takes a function rather than one response, since a body can be read only once. The returned
  // array fills up as addresses are requested, so check it after the call.
  const answering = (response: () => Response) => {
    const seen: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => (seen.push(url), response()));
    return seen;
  };

  it('gives the picture for status 200 and an image type', async () => {
    const seen = answering(() => new Response(new Uint8Array([137, 80]), { headers: { 'content-type': 'image/png' } }));
    const picture = await doesImageExist('http://school.example/uploads/images/staff/a.png');
    expect(seen).toEqual(['http://school.example/uploads/images/staff/a.png']);
    expect(picture?.type).toBe('image/png');
    expect(picture?.size).toBe(2);
  });

  // The 404 carries an image type, so the status alone must refuse it. The last case has a null
  // body because a string body would give the response a text type by itself.
  it.each([
    ['a 404', () => new Response('<html>404</html>', { status: 404, headers: { 'content-type': 'image/png' } })],
    ['a type with a parameter', () => new Response('x', { headers: { 'content-type': 'image/jpeg; charset=binary' } })],
    ['no content type', () => new Response(null, { headers: {} })],
  ])('gives nothing for %s', async (_case, response) => {
    answering(response);
    expect(await doesImageExist('http://school.example/x')).toBeUndefined();
  });

  it('gives nothing when the request fails', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    // The probe logs the error it catches; the spy keeps that out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await doesImageExist('http://school.example/x')).toBeUndefined();
    log.mockRestore();
  });
});
