/*
 * Pins how link answers become typed values. Social-media addresses tolerate a missing or null
 * value, while a government link needs its id, title and address; a value of the wrong type makes
 * either reader throw.
 */
import { describe, expect, it } from 'vitest';
import { governlinkFromJson, socialMediaLinksFromJson } from './link-records';

describe('socialMediaLinksFromJson', () => {
  // Complete and valid, so that a case can spoil one thing and any failure comes from that alone.
  const all = {
    facebook_url: 'https://facebook.example/school',
    twitter_url: 'https://twitter.example/school',
    youtube_url: 'https://youtube.example/school',
    google_plus: 'https://google.example/school',
    linkedin_url: 'https://linkedin.example/school',
    pinterest_url: 'https://pinterest.example/school',
    instagram_url: 'https://instagram.example/school',
  };

  it('reads the seven addresses; a missing or null one is empty', () => {
    // Destructuring removes the key altogether, which tests a missing address apart from a null
    // one.
    const { pinterest_url: _left, ...withoutPinterest } = all;
    expect(socialMediaLinksFromJson(withoutPinterest)).toEqual({ ...all, pinterest_url: '' });
    expect(socialMediaLinksFromJson({ ...all, pinterest_url: null })).toEqual({ ...all, pinterest_url: '' });
  });

  // The array wraps a valid answer, so only the outer shape can cause that failure.
  it.each([
    ['a number', { ...all, twitter_url: 5 }, '"twitter_url" is not a text.'],
    ['an array', [all], 'The answer is not a JSON object.'],
  ])('fails on %s', (_what, json, message) => {
    expect(() => socialMediaLinksFromJson(json)).toThrow(message);
  });
});

describe('governlinkFromJson', () => {
  it('requires every value to be a text', () => {
    expect(governlinkFromJson({ id: '1', title: 'Portal', linkdata: 'https://x.example' })).toEqual({
      id: '1', title: 'Portal', linkdata: 'https://x.example',
    });
    expect(() => governlinkFromJson({ id: 1, title: 'Portal', linkdata: 'https://x.example' })).toThrow('"id" is not a text.');
  });
});
