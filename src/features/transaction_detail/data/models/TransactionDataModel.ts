/*
 * Parses the service's JSON for a movement's detail into read-only objects, and can write them
 * back to the same shape. The detail's schema checks only the outer object; each row and the
 * button stay unknown there and go through their own fromJson. A row that does not fit its schema
 * therefore throws and fails the whole detail.
 */
import * as v from 'valibot';
import { jsonObjectSchema, optionalText, orUndefined } from '../../../../core/model/json';

const RowSchema = jsonObjectSchema({ label: optionalText, value: optionalText });
const ButtonSchema = jsonObjectSchema({ text: optionalText, color: optionalText, text_color: optionalText, action_url: optionalText, action_method: optionalText });
/**
 * A null or missing table passes, but a table that is not an array fails the parse.
 */
const DetailSchema = jsonObjectSchema({
  icon: optionalText,
  title: optionalText,
  table: v.nullish(v.array(v.unknown())),
  button: v.nullish(v.unknown()),
});

/** One label and value row of a movement's detail. */
export class Table {
  constructor(
    readonly label?: string,
    readonly value?: string,
  ) {}

  static fromJson(json: unknown): Table {
    const p = v.parse(RowSchema, json);
    return new Table(orUndefined(p.label), orUndefined(p.value));
  }
}

/** The detail's action button: its look and the request it sends. */
export class Button {
  constructor(
    readonly text?: string,
    readonly color?: string,
    readonly textColor?: string,
    readonly actionUrl?: string,
    readonly actionMethod?: string,
  ) {}

  static fromJson(json: unknown): Button {
    const p = v.parse(ButtonSchema, json);
    // The arguments are positional and share one type, so the compiler would not notice two of
    // them swapped.
    return new Button(orUndefined(p.text), orUndefined(p.color), orUndefined(p.text_color), orUndefined(p.action_url), orUndefined(p.action_method));
  }
}

/** A movement as the service composes it: icon, title, rows and at most one button. */
export class TransactionDataModel {
  constructor(
    readonly icon?: string,
    readonly title?: string,
    /** Absent when the reply has no "table". */
    readonly table?: Table[],
    readonly button?: Button,
  ) {}

  static fromJson(json: unknown): TransactionDataModel {
    const p = v.parse(DetailSchema, json);
    // An empty "table" stays an empty array; only null or a missing key becomes undefined.
    return new TransactionDataModel(
      orUndefined(p.icon),
      orUndefined(p.title),
      p.table === null || p.table === undefined ? undefined : p.table.map((row) => Table.fromJson(row)),
      p.button === null || p.button === undefined ? undefined : Button.fromJson(p.button),
    );
  }

  /**
   * A missing table or button leaves its key out, while icon and title keep their keys even when
   * undefined.
   */
  toJson(): Record<string, unknown> {
    const b = this.button;
    return {
      icon: this.icon,
      title: this.title,
      ...(this.table === undefined ? {} : { table: this.table.map((r) => ({ label: r.label, value: r.value })) }),
      ...(b === undefined ? {} : { button: { text: b.text, color: b.color, text_color: b.textColor, action_url: b.actionUrl, action_method: b.actionMethod } }),
    };
  }
}
