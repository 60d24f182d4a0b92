import * as v from 'valibot';
import { orNull } from '../../../../core/model/json';

/** An object schema that also refuses lists (which are objects to JavaScript). */
function jsonObject<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>((x) => typeof x === 'object' && x !== null && !Array.isArray(x), 'not a JSON object'),
    v.object(entries),
  );
}

/** Optional everywhere: a key may be missing or null, but a present value must have its type. */
const text = v.nullish(v.string());
const int = v.nullish(v.pipe(v.number(), v.integer()));
const bool = v.nullish(v.boolean());

const LinkSchema = jsonObject({ label: text, link: text });

const ItemsSchema = jsonObject({ image: text, header: text, link_to: text, description: text });

const OptionsSchema = jsonObject({
  title: text,
  mode: text,
  image: text,
  cycle_mode: text,
  slide_interval: int,
  // Checked for their type; their values are not kept.
  height: int,
  padding_x: int,
  padding_y: int,
  border: bool,
  border_color: text,
  image_position: text,
  text: text,
  text_color: text,
  bg_color: text,
  icon: text,
  icon_color: text,
  radius: int,
  src: text,
  api: text,
  id: text,
  link_to: text,
  border_size: int,
  link: v.nullish(LinkSchema),
  items: v.nullish(v.array(ItemsSchema)),
});

const HomeDataSchema = jsonObject({
  component: text,
  auth_status: text,
  options: v.nullish(OptionsSchema),
  expanded: bool,
  background: text,
});

/** The heading link of a list: its label and the server link it follows. */
export class Link {
  constructor(
    readonly label: string | null,
    readonly link: string | null,
  ) {}

  static fromJson(json: unknown): Link {
    return Link.fromParsed(v.parse(LinkSchema, json));
  }

  static fromParsed(p: v.InferOutput<typeof LinkSchema>): Link {
    return new Link(orNull(p.label), orNull(p.link));
  }

  toJson(): { label: string | null; link: string | null } {
    return { label: this.label, link: this.link };
  }
}

/** One slide of a slider or one entry of a list. */
export class Items {
  constructor(
    readonly image: string | null,
    readonly header: string | null,
    readonly linkTo: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): Items {
    return Items.fromParsed(v.parse(ItemsSchema, json));
  }

  static fromParsed(p: v.InferOutput<typeof ItemsSchema>): Items {
    return new Items(orNull(p.image), orNull(p.header), orNull(p.link_to), orNull(p.description));
  }

  toJson(): { image: string | null; header: string | null; link_to: string | null; description: string | null } {
    return { image: this.image, header: this.header, link_to: this.linkTo, description: this.description };
  }
}

/** A component's settings; which ones matter depends on its kind. */
export class Options {
  constructor(
    readonly title: string | null = null,
    readonly image: string | null = null,
    readonly id: string | null = null,
    readonly linkTo: string | null = null,
    readonly mode: string | null = null,
    readonly link: Link | null = null,
    /** Null (not empty) when the key is missing. */
    readonly items: Items[] | null = null,
    readonly cycleMode: string | null = null,
    readonly slideInterval: number | null = null,
    readonly paddingX: number | null = null,
    readonly paddingY: number | null = null,
    readonly border: boolean | null = null,
    readonly imagePosition: string | null = null,
    readonly text: string | null = null,
    readonly textColor: string | null = null,
    readonly bgColor: string | null = null,
    readonly icon: string | null = null,
    readonly iconColor: string | null = null,
    readonly borderColor: string | null = null,
    readonly radius: number | null = null,
    readonly src: string | null = null,
    readonly borderSize: number | null = null,
  ) {}

  /** A value of the wrong type (a quoted number, 4000.5 for an integer) throws. */
  static fromJson(json: unknown): Options {
    return Options.fromParsed(v.parse(OptionsSchema, json));
  }

  static fromParsed(p: v.InferOutput<typeof OptionsSchema>): Options {
    return new Options(
      orNull(p.title),
      orNull(p.image),
      orNull(p.id),
      orNull(p.link_to),
      orNull(p.mode),
      p.link == null ? null : Link.fromParsed(p.link),
      p.items == null ? null : p.items.map((i) => Items.fromParsed(i)),
      orNull(p.cycle_mode),
      orNull(p.slide_interval),
      orNull(p.padding_x),
      orNull(p.padding_y),
      orNull(p.border),
      orNull(p.image_position),
      orNull(p.text),
      orNull(p.text_color),
      orNull(p.bg_color),
      orNull(p.icon),
      orNull(p.icon_color),
      orNull(p.border_color),
      orNull(p.radius),
      orNull(p.src),
      orNull(p.border_size),
    );
  }

  /** Writes the title, the mode, and the link and the items when present. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { title: this.title, mode: this.mode };
    if (this.link) json.link = this.link.toJson();
    if (this.items) json.items = this.items.map((i) => i.toJson());
    return json;
  }
}

/** One layout component of the home page as the service sends it. */
export class HomeDataModel {
  constructor(
    readonly component: string | null,
    readonly authStatus: string | null,
    readonly options: Options | null,
    readonly expanded: boolean | null,
    /** Six (RRGGBB) or eight (AARRGGBB) hexadecimal digits without "#"; "" for none. */
    readonly background: string | null,
  ) {}

  /** Reads one component; any present value of the wrong JSON type throws. */
  static fromJson(json: unknown): HomeDataModel {
    const p = v.parse(HomeDataSchema, json);
    return new HomeDataModel(
      orNull(p.component),
      orNull(p.auth_status),
      p.options == null ? null : Options.fromParsed(p.options),
      orNull(p.expanded),
      orNull(p.background),
    );
  }

  /** Writes the kind, the auth status and expanded, and the options when present. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { component: this.component, auth_status: this.authStatus, expanded: this.expanded };
    if (this.options) json.options = this.options.toJson();
    return json;
  }
}
