/*
 * Tests how the home layout is read from JSON and written back, going through the real data source
 * with a fake HTTP client. Sample components of several kinds are parsed, then broken one value at
 * a time to show that a single wrong type rejects the whole reply. Further cases separate missing,
 * null and empty values, and check the body of the push-token upload.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { HomeDataSourceIml } from '../datasource/HomeDataSourceIml';
import { HomeDataModel } from './HomeDataModel';

/** A client that answers every GET with one body and every POST with a null "data". */
const oneReplyClient = (body: unknown) => new FakeHttpClient(only(['GET', 'POST'], ({ method }) => (method === 'GET' ? body : { data: null })));

/**
 * Wraps the given data in a successful reply, so a case needs to state nothing but the "data"
 * value.
 */
const read = (data: unknown) => new HomeDataSourceIml(oneReplyClient({ code: 200, message: 'ok', pagination: null, data })).getHomeData();

/**
 * The "height" here is checked as an integer but has no field in the model.
 */
const slider = {
  component: 'slider',
  auth_status: 'all',
  expanded: false,
  background: '',
  options: { cycle_mode: 'infinit', slide_interval: 4000, height: 200, items: [{ image: '/a.png', header: 'A', link_to: 'STORE|1', description: null }] },
};
/**
 * The border colour has eight digits, so it carries an alpha part, while the other colours have
 * six; the reader keeps both as plain text.
 */
const button = {
  component: 'button',
  background: 'FFFFFF',
  options: { text: 'همه', text_color: 'FFFFFF', bg_color: '00C853', border_color: '80FF0000', border_size: 1, radius: 12, icon: 'https://x/i.svg', icon_color: 'FFFFFF', link_to: 'STORES|0' },
};
const cardio = {
  component: 'cardio',
  background: 'F5F5F5',
  options: { title: 'T', mode: 'horizontal', image_position: 'vertical', border: true, padding_x: 6, padding_y: 10, link: { label: 'همه', link: 'STORES|0' }, items: [] },
};
/**
 * "api" must be a text when present, yet the parsed options drop it.
 */
const image = { component: 'image', background: '', options: { src: '/b.png', link_to: 'FESTIVAL|2', api: 'x' } };
/**
 * Without an "options" key the model's options are null rather than an object full of nulls.
 */
const map = { component: 'map', background: '' };
/**
 * The missing background is read as null, unlike the empty text in the map sample.
 */
const popup = { component: 'popup', options: { id: 'p1', image: '/p.png', link_to: 'STORE|5' } };
/**
 * The schema takes any text as the kind, so an unfamiliar one is kept in the list instead of being
 * skipped or refused.
 */
const unknown = { component: 'video', options: { src: '/v.mp4' } };

describe('reading the home layout', () => {
  it('asks "layouts/index" and keeps every component, known or not, in its order', async () => {
    const client = oneReplyClient({ data: [slider, button, cardio, image, map, popup, unknown] });
    const list = await new HomeDataSourceIml(client).getHomeData();
    expect(client.paths()).toEqual(['layouts/index']);
    expect(list?.map((c) => c.component)).toEqual(['slider', 'button', 'cardio', 'image', 'map', 'popup', 'video']);
  });

  it.each([
    ['slider', slider, (m: HomeDataModel) => [m.options?.cycleMode, m.options?.slideInterval, m.options?.items?.[0]?.linkTo, m.background]],
    ['button', button, (m: HomeDataModel) => [m.options?.text, m.options?.bgColor, m.options?.borderColor, m.options?.radius, m.options?.borderSize, m.options?.icon, m.options?.iconColor]],
    ['cardio', cardio, (m: HomeDataModel) => [m.options?.imagePosition, m.options?.mode, m.options?.border, m.options?.paddingX, m.options?.paddingY, m.options?.link?.label, m.options?.items]],
    ['image', image, (m: HomeDataModel) => [m.options?.src, m.options?.linkTo]],
    ['map', map, (m: HomeDataModel) => [m.options, m.background]],
    ['popup', popup, (m: HomeDataModel) => [m.options?.id, m.options?.image, m.options?.linkTo, m.background]],
  ])('reads a %s component', async (_kind, json, pick) => {
    const [model] = (await read([json]))!;
    // Each row matches the order of the fields its pick function returns. The cardio row ends in
    // an empty list because "items": [] stays a list, and the popup row ends in null for its
    // absent background.
    const expected: Record<string, unknown[]> = {
      slider: ['infinit', 4000, 'STORE|1', ''],
      button: ['همه', '00C853', '80FF0000', 12, 1, 'https://x/i.svg', 'FFFFFF'],
      cardio: ['vertical', 'horizontal', true, 6, 10, 'همه', []],
      image: ['/b.png', 'FESTIVAL|2'],
      map: [null, ''],
      popup: ['p1', '/p.png', 'STORE|5', null],
    };
    expect(pick(model!)).toEqual(expected[_kind]);
  });

  it.each([
    ['a quoted integer', { options: { slide_interval: '4000' } }],
    ['a fraction for an integer', { options: { slide_interval: 4000.5 } }],
    ['a wrong "height", although it is not kept', { options: { height: '200' } }],
    ['a number for a text', { component: 5 }],
    ['a text for a boolean', { options: { border: 'true' } }],
    ['a text for "expanded"', { expanded: 'no' }],
    ['a list for the options', { options: [] }],
    ['a text "link"', { options: { link: 'STORES|0' } }],
    ['an item that is not an object', { options: { items: ['a'] } }],
    ['a number in an item', { options: { items: [{ header: 3 }] } }],
    ['a number for "api"', { options: { api: 1 } }],
  ])('makes the whole reply unreadable with %s', async (_name, broken) => {
    // The valid slider comes first to show that nothing read before the broken component is
    // returned. The spread comes last, so a case can also replace the kind, as with the number 5.
    await expect(read([slider, { component: 'cardio', ...broken }])).rejects.toThrow();
  });

  it.each([
    ['a body that is not an object', ['x']],
    ['a "data" that is not a list', { data: { component: 'map' } }],
    ['an element that is not an object', { data: ['map'] }],
  ])('cannot read %s', async (_name, body) => {
    // These bodies fail at the envelope or at an element's outer shape, before any single field
    // matters.
    await expect(new HomeDataSourceIml(oneReplyClient(body)).getHomeData()).rejects.toThrow();
  });

  it('gives an empty list for "data": [] and nothing for a null or missing "data"', async () => {
    // An empty list is a layout with no components, while null means there was no layout; the
    // repository turns just the latter into a failure.
    expect(await read([])).toEqual([]);
    expect(await read(null)).toBeNull();
    expect(await new HomeDataSourceIml(oneReplyClient({ code: 200 })).getHomeData()).toBeNull();
  });

  it('keeps missing or null items, options and link as nothing (not as empty)', async () => {
    // The three entries cover an absent key inside the options, null options, and keys that are
    // present but null.
    const list = (await read([{ component: 'cardio', options: { title: 'T' } }, { component: 'cardio', options: null }, { component: 'cardio', options: { items: null, link: null } }]))!;
    expect(list[0]!.options?.items).toBeNull();
    expect(list[0]!.options?.link).toBeNull();
    expect(list[0]!.options?.slideInterval).toBeNull();
    expect(list[1]!.options).toBeNull();
    expect(list[2]!.options?.items).toBeNull();
    expect(list[2]!.options?.link).toBeNull();
  });

  it('writes back only the kind, auth status, expanded and title, mode, link and items', () => {
    // The padding, border, image position and background are set on the input to show that writing
    // leaves them out. The item lacks two keys, and they come back as explicit nulls.
    const model = HomeDataModel.fromJson({ ...cardio, auth_status: 'all', expanded: true, options: { ...cardio.options, items: [{ image: 'i', header: 'h' }] } });
    expect(model.toJson()).toEqual({
      component: 'cardio',
      auth_status: 'all',
      expanded: true,
      options: { title: 'T', mode: 'horizontal', link: { label: 'همه', link: 'STORES|0' }, items: [{ image: 'i', header: 'h', link_to: null, description: null }] },
    });
    // With no options the key is omitted altogether, whereas a missing auth status or expanded
    // flag is written as null.
    expect(HomeDataModel.fromJson({ component: 'map' }).toJson()).toEqual({ component: 'map', auth_status: null, expanded: null });
  });

  it('sends the device token with "is_mobile": true, and a missing token as null', async () => {
    const client = oneReplyClient({});
    const source = new HomeDataSourceIml(client);
    // The two calls pass opposite flags, yet both bodies below carry true, because the data source
    // ignores its second argument.
    expect(await source.pushToken('tok', false)).toBe(true);
    expect(await source.pushToken(null, true)).toBe(true);
    expect(client.calls.filter((c) => c.method === 'POST').map((c) => [c.path, c.data])).toEqual([
      ['user/notification/push_token', { token: 'tok', is_mobile: true }],
      ['user/notification/push_token', { token: null, is_mobile: true }],
    ]);
  });
});
