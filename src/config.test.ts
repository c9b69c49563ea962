/*
 * Checks how the settings module derives its addresses from the build environment. Each case stubs
 * variables, loads the module afresh and compares five of its links with the expected list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The order matters: each case's `links` array is compared position by position with these keys.
 */
const LINKS = ['baseUrl', 'website', 'youtube', 'instagram', 'facebook'] as const;

describe('the build settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    // The settings are computed once, when the module is first evaluated; without this reset,
    // later cases would get the first case's cached values.
    vi.resetModules();
  });

  it.each([
    {
      name: 'a plain build: the stand-in on its usual port',
      given: {},
      links: ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/', 'http://127.0.0.1:4010/social/youtube', 'http://127.0.0.1:4010/social/instagram', 'http://127.0.0.1:4010/social/facebook'],
    },
    {
      name: 'the back end on another port',
      given: { VITE_SCHOOL_BASE_URL: 'http://127.0.0.1:6543' },
      links: ['http://127.0.0.1:6543', 'http://127.0.0.1:6543/', 'http://127.0.0.1:6543/social/youtube', 'http://127.0.0.1:6543/social/instagram', 'http://127.0.0.1:6543/social/facebook'],
    },
    {
      name: 'a back end in a folder; a blank setting counts as unset',
      given: { VITE_SCHOOL_BASE_URL: ' https://school.example/erp/ ', VITE_SCHOOL_WEBSITE: '  ' },
      links: ['https://school.example/erp/', 'https://school.example/erp/', 'https://school.example/erp/social/youtube', 'https://school.example/erp/social/instagram', 'https://school.example/erp/social/facebook'],
    },
    {
      name: 'the links given at build time win',
      given: {
        VITE_SCHOOL_BASE_URL: 'http://127.0.0.1:6543',
        VITE_SCHOOL_WEBSITE: 'https://school.example/',
        VITE_SCHOOL_YOUTUBE: 'https://youtube.example/school',
        VITE_SCHOOL_INSTAGRAM: 'https://instagram.example/school',
        VITE_SCHOOL_FACEBOOK: 'https://facebook.example/school',
      },
      links: ['http://127.0.0.1:6543', 'https://school.example/', 'https://youtube.example/school', 'https://instagram.example/school', 'https://facebook.example/school'],
    },
  ])('the drawer links follow the back end unless set: $name', async ({ given, links }) => {
    for (const [name, value] of Object.entries(given)) vi.stubEnv(name, value);
    // Imported here, not at the top, so that the stubs are in place before the module reads them.
    const { config } = await import('./config');
    expect(LINKS.map((name) => config[name])).toEqual(links);
  });
});
