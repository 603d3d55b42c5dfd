import * as v from 'valibot';
import { errorName } from './error-name';
import { isRecord } from './record-guards';

/**
 * Checking a reply where it enters the app. A present field of the wrong type is left out
 * (one console line says which); an entry that lacks what it cannot do without is dropped.
 * The schemas describe the records; this file only applies them.
 */

/** What the log line names: the reply kind and, for list entries, the entry's index. */
export interface ReplyPlace {
  reply: string;
  /** What the entry is called in the log line ("module", "modulos", "event", a key...). */
  list?: string;
  index?: number;
}

export type CheckLog = (line: string) => void;

/** Warnings, not errors: a damaged field is the server's fault and the page goes on. */
const defaultLog: CheckLog = (line) => console.warn(line);

/** Repairs stop after this many passes; a record still wrong then is dropped. */
const MAX_PASSES = 8;

type Issue = v.BaseIssue<unknown>;
type Container = Record<string, unknown> | unknown[];

interface Repair {
  parent: Container;
  key: string | number;
  /** The field to leave out, or, for a missing required field, the record that lacks it. */
  missing: boolean;
  path: string;
}

function where({ reply, list, index }: ReplyPlace): string {
  const entry = index === undefined ? (list ?? '') : `${list ?? 'entry'} ${index}`;
  return entry ? `[reply] ${reply} ${entry}` : `[reply] ${reply}`;
}

function pathText(issue: Issue): string {
  return (issue.path ?? []).map((item) => String(item.key)).join('.');
}

function repairOf(issue: Issue): Repair | 'whole' {
  const path = issue.path;
  if (!path || path.length === 0) return 'whole';
  const last = path[path.length - 1];
  const parent = last.input as Container;
  const key = last.key as string | number;
  const present = Array.isArray(parent)
    ? typeof key === 'number' && key < parent.length
    : Object.prototype.hasOwnProperty.call(parent, key as string);
  if (present) return { parent, key, missing: false, path: pathText(issue) };
  // A required field is missing: the record that lacks it goes (a list entry, or a field
  // of its own record, which the next pass may find required in turn).
  if (path.length < 2) return 'whole';
  const holder = path[path.length - 2];
  return {
    parent: holder.input as Container,
    key: holder.key as string | number,
    missing: true,
    path: pathText(issue),
  };
}

function apply(repairs: Repair[]): void {
  const fromLists = new Map<unknown[], Set<number>>();
  for (const repair of repairs) {
    if (Array.isArray(repair.parent)) {
      const set = fromLists.get(repair.parent) ?? new Set<number>();
      set.add(repair.key as number);
      fromLists.set(repair.parent, set);
    } else {
      delete repair.parent[repair.key as string];
    }
  }
  for (const [list, indexes] of fromLists) {
    markPlaces(list);
    for (const index of [...indexes].sort((a, b) => b - a)) list.splice(index, 1);
  }
}

/**
 * Before the first entry leaves a list, each record entry notes its index in the reply as
 * `place` (a later pass finds it already noted): rules that count places, such as the
 * cards of an exploded group and its banner, then fall where the server put them.
 */
function markPlaces(list: unknown[]): void {
  list.forEach((entry, index) => {
    if (isRecord(entry) && !Object.prototype.hasOwnProperty.call(entry, 'place')) {
      entry['place'] = index;
    }
  });
}

/**
 * The value as the schema's record, with wrong-typed fields left out; undefined when it
 * lacks a required field (or is of the wrong type as a whole). The input is not changed.
 */
export function checkRecord<T>(
  schema: v.GenericSchema<unknown, T>,
  value: unknown,
  place: ReplyPlace,
  log: CheckLog = defaultLog,
): T | undefined {
  try {
    return checkOrThrow(schema, value, place, log);
  } catch (error) {
    // A reply nested thousands of levels deep overflows the stack of the parse or the copy:
    // whatever throws while checking, the entry is as unreadable as any other.
    log(`${where(place)}: could not be checked (${errorName(error)}), dropped`);
    return undefined;
  }
}

function checkOrThrow<T>(
  schema: v.GenericSchema<unknown, T>,
  value: unknown,
  place: ReplyPlace,
  log: CheckLog,
): T | undefined {
  const first = v.safeParse(schema, value);
  if (first.success) return first.output;
  if (typeof value !== 'object' || value === null) {
    log(`${where(place)}: ${typeOfValue(value)} in place of a record, dropped`);
    return undefined;
  }
  // Repairs work on a copy: the issues of its own parse point at its containers.
  const work = structuredClone(value) as unknown;
  const lines: string[] = [];
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    const result = v.safeParse(schema, work);
    if (result.success) {
      for (const line of lines) log(line);
      return result.output;
    }
    const repairs: Repair[] = [];
    for (const issue of result.issues as unknown as Issue[]) {
      const repair = repairOf(issue);
      if (repair === 'whole') {
        // The line names the field the entry could not do without, as the reply had it.
        const field = pathText(issue);
        log(`${where(place)}${field ? ` field ${field}` : ''}: missing or unreadable, dropped`);
        return undefined;
      }
      repairs.push(repair);
      lines.push(
        repair.missing
          ? `${where(place)} field ${repair.path}: missing, its record left out`
          : `${where(place)} field ${repair.path}: ${reasonOf(issue)}, left out`,
      );
    }
    apply(repairs);
  }
  log(`${where(place)}: still not readable after repairs, dropped`);
  return undefined;
}

/** One checked entry of a list, with the index it had in the reply. */
export interface CheckedEntries<T> {
  entries: T[];
  /** `places[i]` is the index in the reply of `entries[i]`. */
  places: number[];
  /** Entries the reply held, kept or not. */
  total: number;
}

/** Each entry checked on its own: a bad one goes, the others stay in order. */
export function checkEntries<T>(
  schema: v.GenericSchema<unknown, T>,
  list: readonly unknown[],
  place: Omit<ReplyPlace, 'index'>,
  log: CheckLog = defaultLog,
): CheckedEntries<T> {
  const entries: T[] = [];
  const places: number[] = [];
  list.forEach((entry, index) => {
    const checked = checkRecord(schema, entry, { ...place, index }, log);
    if (checked !== undefined) {
      entries.push(checked);
      places.push(index);
    }
  });
  return { entries, places, total: list.length };
}

/** JSON text or an already parsed value; undefined when the text is no JSON. */
export function parseJsonData(data: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof data !== 'string') return { ok: true, value: data };
  try {
    return { ok: true, value: JSON.parse(data) as unknown };
  } catch {
    return { ok: false };
  }
}

function typeOfValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'a flag';
  return `a ${typeof value}`;
}

function reasonOf(issue: Issue): string {
  if (issue.kind === 'validation') return `not valid (${issue.message})`;
  return `${typeOfValue(issue.input)} in place of ${expectedText(issue.expected ?? issue.type)}`;
}

const EXPECTED_WORDS: Record<string, string> = {
  string: 'text',
  number: 'a number',
  boolean: 'a flag',
  Object: 'a record',
  Array: 'a list',
};

/** The library's name of the expected type in the words of the log line. */
function expectedText(expected: string): string {
  return expected
    .replace(/^\((.*)\)$/, '$1')
    .split(' | ')
    .map((word) => EXPECTED_WORDS[word] ?? word)
    .join(' or ');
}

/** A schema's record without the index signatures of loose objects, at every depth. */
export type Known<T> = T extends readonly (infer E)[]
  ? Known<E>[]
  : T extends object
    ? { [K in keyof T as string extends K ? never : K]: Known<T[K]> }
    : T;

/** The record of an object schema's entries, for comparing with the hand-written type. */
export type EntriesRecord<E extends v.ObjectEntries> = Known<
  v.InferOutput<v.ObjectSchema<E, undefined>>
>;

/** Holds only when both types describe the same record (checked at compile time). */
export type SameShape<A, B> = [Exclude<keyof A, keyof B> | Exclude<keyof B, keyof A>] extends [
  never,
]
  ? [A] extends [B]
    ? [B] extends [A]
      ? true
      : false
    : false
  : false;
export type Assert<T extends true> = T;

/** The fields of every member of a union, together: one record type to compare with a schema. */
export type AllOf<U> = (U extends unknown ? (member: U) => void : never) extends (
  member: infer I,
) => void
  ? I
  : never;
