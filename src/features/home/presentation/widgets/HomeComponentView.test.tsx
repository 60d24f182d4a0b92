/*
 * Checks how one entry of the home layout is drawn, from raw JSON to the DOM and the link a tap
 * follows. Each case builds JSON, parses it through the real model and entity classes, renders
 * HomeComponentView and looks at roles, test ids and styles. The carousel, its autoplay plugin and
 * RouteMapper are replaced by recording functions, so slider settings and navigation are read from
 * their calls. Those recorders are shared by the whole module and keep earlier calls, so the cases
 * look at the last call.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';

const emblaOptions = vi.fn();
// The fake hook records its options and returns a ref that does nothing and an undefined carousel
// API, so the slider has to draw its slides without a live carousel.
vi.mock('embla-carousel-react', () => ({
  default: (opts: unknown, plugins: unknown) => {
    emblaOptions(opts, plugins);
    return [() => {}, undefined];
  },
}));
/**
 * Hands its options back in a plain object, so the delay given to the plugin can be read without
 * any timer running.
 */
const autoplay = vi.fn((o: unknown) => ({ name: 'autoplay', options: o }));
vi.mock('embla-carousel-autoplay', () => ({ default: (o: unknown) => autoplay(o) }));
const goTo = vi.fn(async (_link: string) => undefined);
vi.mock('../../../../utils/RouteMapper', () => ({ RouteMapper: { goTo: (link: string) => goTo(link) } }));

/**
 * Vitest hoists vi.mock above the constants it refers to. Importing the modules here, after those
 * constants are set, means no module under test can call a recorder before it exists.
 */
const { HomeComponentView } = await import('./HomeComponentView');
const { serverColor } = await import('./homeLook');
const { HomeDataModel } = await import('../../data/models/HomeDataModel');
const { HomePageComponents } = await import('../../domain/entities/HomePageComponents');
const { config } = await import('../../../../config');

/**
 * Goes through fromJson and fromModel, so snake_case keys, missing fields and nulls reach the
 * views as the parser delivers them.
 */
const component = (json: Record<string, unknown>) => HomePageComponents.fromModel(HomeDataModel.fromJson(json));
const draw = (json: Record<string, unknown>) => render(<HomeComponentView component={component(json)} />);

/**
 * The eight-digit colours put alpha first: 80FF0000 is red at about half opacity, and FF112233 is
 * an opaque 112233.
 */
const buttonJson = {
  component: 'button',
  background: 'FFFFFF',
  options: { text: 'همه فروشگاه ها', text_color: 'FFFFFF', bg_color: '00C853', border_color: '80FF0000', border_size: 2, radius: 12, icon: 'https://files.example/icon.svg', icon_color: 'FF112233', link_to: 'STORES|0' },
};
/**
 * The extra fields are spread last, so a case can replace one option, such as link: null, and keep
 * the rest valid. The empty background parses to 'transparent', which still lets the list draw.
 */
const list = (imagePosition: string, mode: string, extra: Record<string, unknown> = {}) => ({
  component: 'cardio',
  background: '',
  options: {
    title: 'فروشگاه های برتر',
    image_position: imagePosition,
    mode,
    border: false,
    padding_x: 4,
    padding_y: 6,
    link: { label: 'همه', link: 'STORES|0' },
    items: [
      { image: '/a.svg', header: 'A', description: 'a', link_to: 'STORE|1' },
      { image: '/b.svg', header: 'B', description: 'b', link_to: 'STORE|2' },
      { image: '/c.svg', header: 'C', description: 'c', link_to: 'STORE|3' },
    ],
    ...extra,
  },
});

describe('server colours', () => {
  // Eight digits are read as alpha, red, green, blue: in 8000C853 the alpha is 0x80 = 128, and 128
  // / 255 rounds to 0.502. Six digits mean alpha 1.
  it.each([
    ['00C853', 'rgba(0, 200, 83, 1)'],
    ['8000C853', 'rgba(0, 200, 83, 0.502)'],
    ['00000000', 'rgba(0, 0, 0, 0)'],
    ['', 'transparent'],
    [null, null],
    ['GGGGGG', null],
    ['#00C853', null],
  ])('%s gives %s', (value, css) => {
    // The two empty-looking results differ for the widgets: 'transparent' is truthy and passes
    // their backdrop check, while null makes them draw nothing.
    expect(serverColor(value)).toBe(css);
  });
});

describe('home components', () => {
  it.each([
    ['horizontal', 'horizontal', 'home-list-small'],
    ['vertical', 'horizontal', 'home-list-store-cards'],
    ['horizontal', 'vertical', 'home-list-vertical'],
  ])('a cardio with image position %s and mode %s is drawn as its list', (position, mode, testId) => {
    draw(list(position, mode));
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  // The first five cases find no view at all, since the kind, image position and mode are compared
  // exactly, upper and lower case included. The others reach a view that refuses to draw because a
  // value it needs is null or unreadable.
  it.each([
    ['cardio vertical/vertical', list('vertical', 'vertical')],
    ['cardio with upper-case words', list('Horizontal', 'horizontal')],
    ['cardio without options', { component: 'cardio', background: '' }],
    ['popup', { component: 'popup', options: { id: '1', image: '/p.png' } }],
    ['an unknown kind', { component: 'video', background: '' }],
    ['a list without its link', list('horizontal', 'horizontal', { link: null })],
    ['a list without items', list('horizontal', 'vertical', { items: null })],
    ['a list without padding', list('vertical', 'horizontal', { padding_x: null })],
    ['a store-card row without "border"', list('vertical', 'horizontal', { border: null })],
    ['a list without background', { ...list('horizontal', 'horizontal'), background: null }],
    ['a button without radius', { ...buttonJson, options: { ...buttonJson.options, radius: null } }],
    ['a button with a colour that is not hexadecimal', { ...buttonJson, options: { ...buttonJson.options, bg_color: 'green' } }],
    ['a picture without background', { component: 'image', options: { src: '/x.png' } }],
    ['a slider without items', { component: 'slider', options: {} }],
  ])('%s draws nothing', (_name, json) => {
    const { container } = draw(json);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a button in its colours with the icon tinted through a mask, never as markup', () => {
    draw(buttonJson);
    const button = screen.getByRole('button', { name: 'همه فروشگاه ها' });
    expect(button).toHaveStyle({ backgroundColor: 'rgba(0, 200, 83, 1)', borderRadius: '12px', height: '48px' });
    expect(button.style.border || getComputedStyle(button).border).toContain('2px');
    const icon = button.querySelector('[data-icon-src]') as HTMLElement;
    expect(icon.getAttribute('data-icon-src')).toBe('https://files.example/icon.svg');
    // The bytes 11, 22 and 33 are 17, 34 and 51; with alpha FF the colour reads back as plain
    // rgb().
    expect(icon.style.backgroundColor).toBe('rgb(17, 34, 51)');
    // Falls back to the raw style attribute for a DOM whose style object does not expose mask.
    expect(icon.style.mask || icon.getAttribute('style')).toContain('url("https://files.example/icon.svg")');
    expect(button.querySelector('svg')).toBeNull();
    fireEvent.click(button);
    expect(goTo).toHaveBeenLastCalledWith('STORES|0');
  });

  // An address with a script scheme gives no icon but leaves the button standing. In the second
  // address the quote becomes %22 and the spaces %20, so the quoted url() string cannot end early.
  it.each([
    ['javascript:alert(1)', null],
    ['https://x.example/a".svg) , url(https://evil.example/', 'https://x.example/a%22.svg)%20,%20url(https://evil.example/'],
  ])('keeps the icon address %s inside its url()', (icon, href) => {
    draw({ ...buttonJson, options: { ...buttonJson.options, icon } });
    const el = document.querySelector('[data-icon-src]') as HTMLElement | null;
    if (href === null) {
      expect(el).toBeNull();
      expect(screen.getByRole('button', { name: 'همه فروشگاه ها' })).toBeInTheDocument();
    } else {
      expect(el?.getAttribute('data-icon-src')).toBe(href);
      expect(el?.getAttribute('style')).not.toContain('a".svg');
    }
  });

  // Joined directly to a bare host name, a leading '@' would turn that host into user info and a
  // leading '.' would lengthen its name, so the picture would come from another host.
  it.each([['@other.example/x.png'], ['.other.example/x.png'], ['/../../x.png'], [null]])('draws nothing for the path %s, which gives no picture on the file host', (src) => {
    const { container } = draw({ component: 'image', background: '', options: { src } });
    expect(container).toBeEmptyDOMElement();
  });

  it('a picture that fails to load takes its button away, until a new layout gives another picture', () => {
    const json = (src: string) => ({ component: 'image', background: 'FFFFFF', options: { src } });
    const { container, rerender } = draw(json('/home/missing.png'));
    // The test DOM does not fetch pictures, so the failure is fired by hand.
    fireEvent.error(screen.getByRole('button', { name: 'مشاهده بنر' }).querySelector('img')!);
    expect(container).toBeEmptyDOMElement();
    // The rerender keeps the same widget instance and its remembered failed address; the picture
    // returns only because the new address differs from that one.
    rerender(<HomeComponentView component={component(json('/home/banner.svg'))} />);
    expect(screen.getByRole('button', { name: 'مشاهده بنر' }).querySelector('img')).toHaveAttribute('src', `${config.fileHost}/home/banner.svg`);
  });

  // With no link_to, the router still gets a call, with the four-letter text 'null' and not the
  // null value.
  it('draws a picture from the file host and follows its link; a missing link is "null"', () => {
    draw({ component: 'image', background: '', options: { src: '/home/banner.svg' } });
    const banner = screen.getByRole('button', { name: 'مشاهده بنر' });
    expect(banner.querySelector('img')).toHaveAttribute('src', `${config.fileHost}/home/banner.svg`);
    fireEvent.click(banner);
    expect(goTo).toHaveBeenLastCalledWith('null');
  });

  it('shows the list heading with its title and follows the heading link', () => {
    draw(list('horizontal', 'horizontal'));
    expect(screen.getByRole('heading', { name: 'فروشگاه های برتر' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'همه' }));
    expect(goTo).toHaveBeenLastCalledWith('STORES|0');
    fireEvent.click(screen.getAllByTestId('home-list-entry')[1]!);
    expect(goTo).toHaveBeenLastCalledWith('STORE|2');
  });

  // An empty label hides only the heading, and the three entries stay. A null link, by contrast,
  // removes the whole list.
  it('shows no heading, not even the title, when the link label is empty', () => {
    draw(list('horizontal', 'vertical', { link: { label: '', link: 'STORES|0' } }));
    expect(screen.queryByTestId('list-heading')).toBeNull();
    expect(screen.queryByText('فروشگاه های برتر')).toBeNull();
    expect(screen.getAllByTestId('home-vertical-entry')).toHaveLength(3);
  });

  it('builds the vertical list from the bottom up: C at the top, A at the bottom', () => {
    draw(list('horizontal', 'vertical'));
    // The column runs top down, so readers and the keyboard meet the entries in the order they are seen.
    const entries = screen.getAllByTestId('home-vertical-entry');
    // An entry's text is its header followed by its description, so the first character is the
    // header letter.
    expect(entries.map((e) => e.textContent?.charAt(0))).toEqual(['C', 'B', 'A']);
    // A plain column, not column-reverse, shows that the entries themselves are reversed and that
    // DOM order matches what is seen.
    expect(getComputedStyle(entries[0]!.parentElement!).flexDirection).toBe('column');
  });

  it('gives store cards a border only when "border" is true', () => {
    const { unmount } = draw(list('vertical', 'horizontal', { border: true }));
    expect(screen.getAllByTestId('home-store-card').map((c) => c.getAttribute('data-border'))).toEqual(['true', 'true', 'true']);
    // Without this unmount the bordered cards would still be in the document, and index 0 below
    // would find one of them.
    unmount();
    draw(list('vertical', 'horizontal', { border: false }));
    expect(getComputedStyle(screen.getAllByTestId('home-store-card')[0]!).borderStyle).not.toBe('solid');
  });

  // Only the exact word 'infinit' makes the slider endless; 'infinite' and null do not. A missing
  // interval falls back to 5000 ms.
  it.each([
    ['infinit', 3000, true, 3000],
    ['infinite', null, false, 5000],
    [null, 4000, false, 4000],
  ])('a slider with cycle mode %s and interval %s: endless %s, every %s ms', (cycle, interval, endless, delay) => {
    // Drops calls from earlier rows, so the check below can only be met by this drawing.
    emblaOptions.mockClear();
    draw({ component: 'slider', options: { cycle_mode: cycle, slide_interval: interval, items: [{ image: '/1.svg', link_to: 'STORE|1' }, { image: '/2.svg' }] } });
    expect(emblaOptions).toHaveBeenLastCalledWith(expect.objectContaining({ loop: endless, direction: 'rtl', startIndex: 0 }), expect.anything());
    expect(autoplay).toHaveBeenLastCalledWith(expect.objectContaining({ delay }));
    const slides = screen.getAllByTestId('home-slide');
    expect(slides).toHaveLength(2);
    // The slide names count from one in Persian digits, so this is slide 1 of 2. The second slide
    // has no link and sends 'null'.
    fireEvent.click(screen.getByRole('button', { name: 'اسلاید ۱ از ۲' }));
    expect(goTo).toHaveBeenLastCalledWith('STORE|1');
    fireEvent.click(screen.getByRole('button', { name: 'اسلاید ۲ از ۲' }));
    expect(goTo).toHaveBeenLastCalledWith('null');
  });

  // Both outcomes must clear the spinner, or a slide with a missing picture would seem to load for
  // ever.
  it.each([['loads', 'load'], ['cannot be had', 'error']] as const)('a slide whose picture %s stops its spinner', (_name, event) => {
    draw({ component: 'slider', options: { items: [{ image: '/1.svg' }] } });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const picture = screen.getByTestId('home-slide').querySelector('img')!;
    if (event === 'load') fireEvent.load(picture);
    else fireEvent.error(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
