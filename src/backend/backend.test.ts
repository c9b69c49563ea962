/*
 * Pins down the path from a request to the values a screen uses: form fields encoded, the answer's
 * bytes decoded to text, the text to JSON, and the JSON read into rows, objects and texts. Apart
 * from the action calls, which run against a replaced `fetch`, the helpers are called directly
 * with hand-made inputs. The last group drives `LatestLoads` with promises settled by hand, so the
 * test decides which answer arrives first. The groups share no mutable state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionAddress, decodeBody, getAction, postForm, postMultipart } from './action';
import { asObject, jsonIfOk, jsonOf, numberValue, optionalText, requiredTexts, requireText, rowsOf, textOf, textsOf, UnexpectedAnswer } from './answer';
import { asStored, interpolated, MissingStoredValue, withDefault } from './form';
import { LatestLoads } from './loads';
import { pathSegment, uploadAddress, UPLOADS } from './addresses';

const utf8 = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

describe('the action call', () => {
  let calls: { url: string; init?: RequestInit }[];
  beforeEach(() => {
    calls = [];
    // Builds a new `Response` for each call, because a response body can be read only once and
    // some tests send two requests.
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      calls.push({ url, init });
      return new Response('{"ok":"₹"}', { status: 200, headers: { 'content-type': 'application/json' } });
    });
  });
  // Puts the real `fetch` back, so that the stub does not reach the groups below.
  afterEach(() => vi.unstubAllGlobals());

  it('posts the fields in order, UTF-8 form encoded, to the action endpoint', async () => {
    const answer = await postForm('getdashboarddata', [
      ['role', 'Select Class'],
      ['id', '₹&=1'],
      ['a', ''],
    ]);
    expect(calls[0]!.url).toBe('http://127.0.0.1:4010/Android_app/getlist.php?Type=getdashboarddata');
    expect(calls[0]!.init?.method).toBe('POST');
    // A space becomes "+", and "₹" its three UTF-8 bytes E2 82 B9. "&" and "=" inside a value are
    // escaped, otherwise they would split it into further fields. An empty value still sends its
    // name, as "a=".
    expect(calls[0]!.init?.body).toBe('role=Select+Class&id=%E2%82%B9%26%3D1&a=');
    expect(answer).toEqual({ status: 200, contentType: 'application/json', text: '{"ok":"₹"}' });
  });

  it('sends GETs without a body and multipart posts with one file part', async () => {
    await getAction('Fetchrolename');
    // `getAction` calls `fetch` with the address alone, so no options object is recorded at all.
    expect(calls[0]!.init).toBeUndefined();
    await postMultipart('Add_homework_image', [['id', '5']], {
      field: 'file',
      fileName: 'a.pdf',
      content: new Blob(['%PDF']),
    });
    const body = calls[1]!.init?.body as FormData;
    // `FormData` keeps the order of appending, so this also shows that the file part follows the
    // text fields.
    expect([...body.keys()]).toEqual(['id', 'file']);
    expect((body.get('file') as File).name).toBe('a.pdf');
  });

  it('joins the base address and the endpoint with exactly one slash', () => {
    expect(actionAddress('login', 'https://school.example/')).toBe(
      'https://school.example/Android_app/getlist.php?Type=login',
    );
    // A base with a path of its own keeps it: "/erp" stays in front of the endpoint.
    expect(actionAddress('login', 'https://school.example/erp')).toBe(
      'https://school.example/erp/Android_app/getlist.php?Type=login',
    );
  });
});

describe('decoding an answer body', () => {
  // The first two rows name no character set and take the UTF-8 default. "bogus-set" makes the
  // `TextDecoder` constructor throw, and the fallback decodes the same bytes again as UTF-8.
  it.each([
    ['application/json', '₹ 1500'],
    [undefined, '₹ 1500'],
    ['text/html; charset=UTF-8', '₹ 1500'],
    ['text/html; charset=bogus-set', '₹ 1500'],
  ])('content type %s decodes UTF-8 bytes whole', (contentType, text) => {
    expect(decodeBody(utf8(text), contentType)).toBe(text);
  });

  it('honours a named character set', () => {
    // The byte E9 is "é" in Latin-1 but an incomplete sequence in UTF-8, so the expected text
    // comes out only if the named set is used.
    const latin1 = new Uint8Array([0x63, 0x61, 0x66, 0xe9]).buffer;
    expect(decodeBody(latin1, 'application/json; charset=ISO-8859-1')).toBe('café');
  });
});

describe('stored values entering a form', () => {
  // The third column is what an absent value turns into. A stored empty text stays empty in both
  // forms, so only `interpolated` lets the receiver tell absent from empty.
  it.each([
    ['interpolated', interpolated, 'null'],
    ['with a default', withDefault, ''],
  ])('%s: an absent value is sent as %j', (_name, form, absent) => {
    expect(form(undefined)).toBe(absent);
    expect(form('42')).toBe('42');
    expect(form('')).toBe('');
  });

  it('as stored: an absent value stops the request before it is built', () => {
    expect(asStored('', 'id')).toBe('');
    expect(() => asStored(undefined, 'session_id')).toThrow(MissingStoredValue);
  });
});

describe('answer values becoming texts', () => {
  it.each([
    ['abc', 'abc'],
    [1500, '1500'],
    [87.5, '87.5'],
    [undefined, 'null'],
    [null, 'null'],
    [true, 'true'],
  ])('text of %j is %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('text required fails on anything but a text', () => {
    expect(requireText('', 'name')).toBe('');
    // 12 fails here although `textOf` would turn it into "12": required texts are checked, not
    // converted.
    for (const value of [undefined, null, 12, {}]) expect(() => requireText(value, 'name')).toThrow();
    expect(optionalText(null, 'photo')).toBeUndefined();
    expect(() => optionalText(3, 'photo')).toThrow();
  });

  it('applies the status rule: a 500 with a JSON body gives nothing', () => {
    // The body is valid JSON, so the undefined comes from the status alone. A status-200 body that
    // is not JSON throws instead.
    expect(jsonIfOk({ status: 500, contentType: 'application/json', text: '{"name":"x"}' })).toBeUndefined();
    expect(jsonIfOk({ status: 200, contentType: undefined, text: '{"name":"x"}' })).toEqual({ name: 'x' });
    expect(() => jsonIfOk({ status: 200, contentType: undefined, text: '<html>' })).toThrow();
  });

  it('turns an array into records and fails the load on a bad element', () => {
    const id = (row: { readonly [k: string]: unknown }) => requireText(row.id, 'id');
    expect(rowsOf([{ id: 'a' }, { id: 'b' }], id)).toEqual(['a', 'b']);
    // The first row is good, yet no partial list comes back: the throw for 7 leaves the whole
    // mapping.
    expect(() => rowsOf([{ id: 'a' }, 7], id)).toThrow();
    expect(() => rowsOf({ id: 'a' }, id)).toThrow();
  });
});

describe('numbers in an answer as written', () => {
  // Written by hand: a serialiser would drop the ".0" that these cases are about.
  const decoded = (text: string) => jsonOf({ status: 200, contentType: 'application/json', text });
  // Places the number in the JSON source exactly as written, so that the decoder sees its fraction
  // or exponent.
  const textOfMember = (written: string) => textOf((decoded(`{"due":${written}}`) as { due: unknown }).due);

  // Only a number written with a fraction or exponent keeps a decimal form: "1500" stays "1500",
  // while "1e3" gives "1000.0". The value is kept, not the spelling, so "2.50" loses its last
  // zero. Very large and very small values keep JavaScript's exponent form.
  it.each([
    ['0', '0'],
    ['0.0', '0.0'],
    ['1500', '1500'],
    ['1500.0', '1500.0'],
    ['2.50', '2.5'],
    ['87.5', '87.5'],
    ['-3.0', '-3.0'],
    ['-0.0', '-0.0'],
    ['0.1', '0.1'],
    ['1e3', '1000.0'],
    ['1.5E+2', '150.0'],
    ['2.5e-7', '2.5e-7'],
    ['1e21', '1e+21'],
  ])('%s gives %j', (written, text) => {
    expect(textOfMember(written)).toBe(text);
  });

  it('keeps integers as numbers and texts as texts, also beside a decimal', () => {
    // The second text adds a real decimal beside the same three values. "1.5" and "x:2.0" look
    // like decimals but stand inside quotes, so they must come through untouched.
    for (const text of ['[7,"1.5","x:2.0"]', '[7,"1.5","x:2.0",0.0]']) {
      const [integer, decimalText, colonText] = decoded(text) as unknown[];
      expect(integer).toBe(7);
      expect([decimalText, colonText]).toEqual(['1.5', 'x:2.0']);
    }
    expect(() => requireText((decoded('[1.0]') as unknown[])[0], 'name')).toThrow();
  });

  it('decodes everything else as the built-in parser does', () => {
    const text = '{"a":1.0,"a":2.50,"b":{"c":[true,null,"\\u20b9\\n"]},"__proto__":-4E1,"d":[]}';
    // The round trip through JSON turns decimal objects into plain numbers, which makes the two
    // sides comparable. The repeated "a" also checks that the last one wins: 2.50, not 1.0.
    expect(JSON.parse(JSON.stringify(decoded(text)))).toEqual(JSON.parse(text));
    expect(textOf((decoded(text) as { a: unknown }).a)).toBe('2.5');
    for (const broken of ['[1.0,', '[1,', '{"a":01.5}', '1.0 2', '[.5]']) expect(() => decoded(broken)).toThrow(SyntaxError);
  });
});

describe('the kind of a decoded value', () => {
  const decoded = (text: string) => jsonOf({ status: 200, contentType: 'application/json', text });
  const name = (row: { readonly [k: string]: unknown }) => textOf(row.name);

  // A decoded decimal is itself a JavaScript object, so a bare `typeof` test would accept 1.5 as a
  // row whose members are all absent, and its name would read "null".
  it.each([
    ['rows', '[1.5]', (json: unknown) => rowsOf(json, name)],
    ['rows', '[1]', (json: unknown) => rowsOf(json, name)],
    ['rows', '[{"name":"a"},2.0]', (json: unknown) => rowsOf(json, name)],
    ['rows', '[1e3]', (json: unknown) => rowsOf(json, name)],
    ['an object', '1.5', asObject],
    ['an object', '[{"a":1}, 0.0]', (json: unknown) => asObject((json as unknown[])[1])],
    ['members as texts', '2.50', (json: unknown) => textsOf(json, ['value'])],
    ['required texts', '-1.0', (json: unknown) => requiredTexts(json, ['value'])],
  ])('%s: %s is dropped whole', (_, text, read) => {
    // Naming the error class matters: a `SyntaxError` from the decoding step would not satisfy
    // this.
    expect(() => read(decoded(text))).toThrow(UnexpectedAnswer);
  });

  it('reads decimals inside objects as numbers', () => {
    expect(rowsOf(decoded('[{"name":1.5},{"name":"b"}]'), name)).toEqual(['1.5', 'b']);
    expect(textsOf(decoded('{"due":0.0,"paid":12}'), ['due', 'paid'])).toEqual({ due: '0.0', paid: '12' });
  });

  // The row `{"value":5}` has a member named like the one `DecimalNumber` carries, and must still
  // not count as a number.
  it.each([
    ['5', 5],
    ['5.0', 5],
    ['1e3', 1000],
    ['-2.5', -2.5],
    ['"5"', undefined],
    ['null', undefined],
    ['{"value":5}', undefined],
    ['[5.0]', undefined],
  ])('%s as a number is %j', (text, value) => {
    expect(numberValue(decoded(text))).toBe(value);
  });
});

describe('upload addresses', () => {
  it('keeps a file name inside its folder', () => {
    expect(uploadAddress(UPLOADS.staffPhotos, 'a b.jpg')).toBe(
      'http://127.0.0.1:4010/uploads/images/staff/a%20b.jpg',
    );
    // Escaped slashes keep the name a single segment, and "?" and "#" cannot start a query or
    // fragment.
    expect(uploadAddress(UPLOADS.staffPhotos, '../../x?y#z')).toBe(
      'http://127.0.0.1:4010/uploads/images/staff/..%2F..%2Fx%3Fy%23z',
    );
    // Goes through the URL parser because that is where dot segments are resolved: "%2E%2E" would
    // be taken as "..", whereas the doubly encoded form stays in the path.
    expect(new URL(uploadAddress(UPLOADS.staffPhotos, '..')).pathname).toBe('/uploads/images/staff/%252E%252E');
    expect(pathSegment('null')).toBe('null');
  });
});

describe('LatestLoads', () => {
  // A promise settled from outside. The executor runs at once, so `resolve` is assigned before it
  // is returned.
  const deferred = <T,>() => {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  };

  it('applies only the latest load of a slot, whatever order the answers arrive in', async () => {
    const loads = new LatestLoads();
    const applied: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const a = loads.start('rows', () => first.promise, (v) => applied.push(v));
    const b = loads.start('rows', () => second.promise, (v) => applied.push(v));
    const other = loads.start('counts', async () => 'counts', (v) => applied.push(v));
    second.resolve('second');
    first.resolve('first');
    // The superseded load must settle too, or this wait would never end. "counts" uses another
    // slot, so the two "rows" loads do not affect it.
    await Promise.all([a, b, other]);
    expect(applied).toEqual(['counts', 'second']);
  });

  it('drops an answer that arrives after the screen closed, and skips undefined', async () => {
    const loads = new LatestLoads();
    const applied: string[] = [];
    const late = deferred<string>();
    const pending = loads.start('rows', () => late.promise, (v) => applied.push(v));
    // An undefined result is not applied, which is also what `jsonIfOk` gives for any status but
    // 200.
    await loads.start('skip', async () => undefined, () => applied.push('never'));
    loads.close();
    late.resolve('late');
    await pending;
    expect(applied).toEqual([]);
  });

  it('drops the answer of the load under way when told to; a later load applies again', async () => {
    const loads = new LatestLoads();
    const applied: string[] = [];
    const late = deferred<string>();
    const pending = loads.start('rows', () => late.promise, (v) => applied.push(v));
    // Dropping concerns the load already started and does not close the slot, as the later "next"
    // shows.
    loads.drop('rows');
    late.resolve('dropped');
    await pending;
    await loads.start('rows', async () => 'next', (v) => applied.push(v));
    expect(applied).toEqual(['next']);
  });

  it('hands failures to the error handler', async () => {
    const loads = new LatestLoads();
    const errors: unknown[] = [];
    // The returned promise resolves even though the load threw, since the error went to the fourth
    // argument; a rejection would fail the test at this `await`.
    await loads.start('rows', async () => { throw new Error('offline'); }, () => {}, (e) => errors.push(e));
    expect(String(errors[0])).toContain('offline');
  });
});
