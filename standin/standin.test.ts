import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import type { Standin } from './server';
import { useStandinServer } from './test-server';

const { handle, post } = useStandinServer();

describe('the stand-in back end', () => {
  it('records method, action, fields in order and content type', async () => {
    // `%E2%82%B9` is the UTF-8 form encoding of ₹. Fields are compared as pairs rather than as an
    // object, so the repeated `a` keeps both values and their order.
    await post('anything', 'b=2&a=%E2%82%B9&a=again');
    const [recorded] = (await (await fetch(`${handle.base}/__standin/requests`)).json()) as Standin['recorder']['requests'];
    expect(recorded).toMatchObject({
      method: 'POST',
      action: 'anything',
      fields: [['b', '2'], ['a', '₹'], ['a', 'again']],
      contentType: 'application/x-www-form-urlencoded',
    });
  });

  it('answers a scripted status, type and body, for the given number of times', async () => {
    await fetch(`${handle.base}/__standin/script`, {
      method: 'POST',
      body: JSON.stringify({ action: 'login', status: 500, contentType: 'text/html', body: '<b>down</b>', times: 1 }),
    });
    const first = await post('login', '');
    expect([first.status, first.headers.get('content-type'), await first.text()]).toEqual([500, 'text/html', '<b>down</b>']);
    // The script had `times: 1`, which the first post used up, so this one must get something
    // other than the scripted 500.
    expect((await post('login', '')).status).not.toBe(500);
  });

  it('records requests in the order they arrived, however late a body ends', async () => {
    const slow = request(`${handle.base}/Android_app/getlist.php?Type=fetchsection`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    const slowAnswer = new Promise((answered) => slow.on('response', answered));
    // Listen before the headers go out, or the event could be missed. Node emits `request` once
    // the headers are parsed, without waiting for the body.
    const arrived = new Promise((heard) => handle.standin!.server.once('request', heard));
    // Node otherwise holds the headers back until the first body write or `end`, and `arrived`
    // would never resolve.
    slow.flushHeaders();
    await arrived;
    expect((await post('Fetchrolename', '')).status).toBe(200);
    slow.end('class_id=1');
    await slowAnswer;
    const recorded = (await (await fetch(`${handle.base}/__standin/requests`)).json()) as Standin['recorder']['requests'];
    expect(recorded.map((entry) => [entry.action, entry.fields])).toEqual([['fetchsection', [['class_id', '1']]], ['Fetchrolename', []]]);
  });

  it('holds a scripted answer until the test releases it', async () => {
    const control = (command: string, body: object) => fetch(`${handle.base}/__standin/${command}`, { method: 'POST', body: JSON.stringify(body) });
    await control('script', { action: 'login', held: true, body: { result: 'held' }, times: 1 });
    let answered = false;
    // Not awaited here, since it settles only after the release below. The flag is set as soon as
    // the answer arrives, before its body is parsed.
    const held = post('login', '').then(async (answer) => ((answered = true), answer.json()));
    // Wait until the login is logged; releasing earlier could find nothing held and count 0.
    await expect.poll(async () => (await (await fetch(`${handle.base}/__standin/requests`)).json()).length).toBe(1);
    expect(await (await control('release', { action: 'Fetchrolename' })).json()).toEqual({ released: 0 });
    expect(answered).toBe(false);
    expect(await (await control('release', { action: 'login' })).json()).toEqual({ released: 1 });
    expect(await held).toEqual({ result: 'held' });
  });

  it('serves upload files, keeps paths inside its folder, and sends CORS headers to local origins only', async () => {
    const photo = await fetch(`${handle.base}/uploads/images/staff/teacher.png`, { headers: { origin: 'http://127.0.0.1:4173' } });
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(photo.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    const foreign = await fetch(`${handle.base}/uploads/images/staff/teacher.png`, { headers: { origin: 'https://elsewhere.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // The slashes are encoded because `fetch` resolves plain `../` segments itself, and the server
    // would never see them.
    expect((await fetch(`${handle.base}/uploads/..%2F..%2Fpackage.json`)).status).toBe(404);
    expect((await fetch(`${handle.base}/uploads/images/staff/missing.png`)).status).toBe(404);
  });

  it('answers export pages with a spreadsheet of the query', async () => {
    const page = await fetch(`${handle.base}/Android_app/exporttoecel_studattDaily.php?Daily=Daily&classid=Select%20Class`);
    expect(page.headers.get('content-disposition')).toContain('exporttoecel_studattDaily.xls');
    expect(await page.text()).toContain('Select Class');
  });
});
