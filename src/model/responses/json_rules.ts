import {
  array,
  boolean,
  custom,
  literal,
  nullish,
  number,
  object,
  pipe,
  safeInteger,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type BaseIssue,
  type GenericSchema,
} from 'valibot';

import { camelCase, type CamelCase } from '@/model/json_names';

// The rules every response record follows: a record is read from the decoded reply by its
// schema, each value of exactly its type (nothing converted, a missing key counts as null),
// unknown keys ignored; only the null rules below turn a null into a value. Records are
// plain read-only objects whose fields are the keys in camel case.

export type Json = string | number | boolean | null | readonly Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

/** A schema that reads any decoded JSON into a T. */
export type Schema<T> = GenericSchema<unknown, T>;

/** How one value is read from a reply, written back, and what it is when blank. */
export interface Field<T> {
  readonly schema: Schema<T>;
  /** The value with every text empty, every number 0, every list empty. */
  readonly blank: T;
  toJson(value: T): Json;
}

export const text: Field<string> = { schema: string(), blank: '', toJson: (value) => value };
export const bool: Field<boolean> = { schema: boolean(), blank: false, toJson: (value) => value };
/** A JSON integer; a number with a fraction or a text of digits fails. */
export const int: Field<number> = {
  schema: pipe(number(), safeInteger()),
  blank: 0,
  toJson: (value) => value,
};

export function list<T>(item: Field<T>): Field<readonly T[]> {
  return {
    schema: array(item.schema),
    blank: [],
    toJson: (values) => values.map((value) => item.toJson(value)),
  };
}

/** Where a reply went wrong (the keys and places from its root) and how. */
export interface FormatIssue {
  readonly path: readonly (string | number)[];
  readonly message: string;
}

/** A reply (or a part of one) that does not have the shape its record asks for. */
export class FormatError extends Error {
  constructor(
    readonly record: string,
    readonly issues: readonly FormatIssue[],
  ) {
    super(`${record}: ${issues.map(describeIssue).join('; ')}`);
    this.name = 'FormatError';
  }
}

function describeIssue(issue: FormatIssue): string {
  const path = issue.path
    .map((step, index) =>
      typeof step === 'number' ? `[${step}]` : `${index === 0 ? '' : '.'}${step}`,
    )
    .join('');
  return path === '' ? issue.message : `${path}: ${issue.message}`;
}

/**
 * What a value is, by its JSON kind, never the value itself: replies carry members' phone
 * numbers and e-mail addresses, and a format error goes to the console and crash reporting. A
 * whole reply that is text (not JSON at all) is told by its length.
 */
function kindOf(value: unknown, atRoot: boolean): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'string' && atRoot) return `text of ${value.length} characters`;
  return typeof value;
}

/** A schema's expected type in lower case; a record (the one custom check here) is an object. */
function expectedName(expects: string | null): string {
  return (expects ?? 'unknown').toLowerCase().replace(/\bunknown\b/g, 'object');
}

function expectedOf(issue: BaseIssue<unknown>): string {
  // A check on a value of the right type (an integer among numbers) names what it asks for.
  if (issue.kind === 'validation') return issue.type.replace(/^safe_/, '').replace(/_/g, ' ');
  if (issue.type === 'custom') return 'object';
  return expectedName(issue.expected);
}

function formatIssue(issue: BaseIssue<unknown>): FormatIssue {
  const path = (issue.path ?? []).map((step) => step.key as string | number);
  // A key the reply lacks: its record's message names the type the key's field expects.
  if (issue.path?.at(-1)?.origin === 'key') return { path, message: issue.message };
  const found = kindOf(issue.input, path.length === 0);
  return { path, message: `Invalid input: expected ${expectedOf(issue)}, received ${found}` };
}

/** Reads `json` with `schema`; fails with a FormatError naming `name`, never half-built. */
export function readJson<T>(name: string, schema: Schema<T>, json: unknown): T {
  const result = safeParse(schema, json);
  if (!result.success) throw new FormatError(name, result.issues.map(formatIssue));
  return result.output;
}

type Shape = Record<string, Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The record a shape of JSON keys gives: one read-only field per key, named in camel case. */
export type RecordOf<S extends Shape> = {
  readonly [K in keyof S & string as CamelCase<K>]: ValueOf<S[K]>;
};

export interface RecordType<T> extends Field<T> {
  readonly name: string;
  /** Builds the record from a decoded reply; fails with a FormatError, never half-built. */
  fromJson(json: unknown): T;
  /** The record as a JSON object: its keys in the record's order, with the values read. */
  toJson(value: T): JsonObject;
}

function recordType<T>(
  name: string,
  schema: Schema<T>,
  blank: T,
  toJson: (value: T) => JsonObject,
): RecordType<T> {
  return { name, schema, blank, toJson, fromJson: (json) => readJson(name, schema, json) };
}

// An array is an object to the validator, never to a record. The format error words the
// failure itself (`formatIssue`).
const jsonObject = custom<Record<string, unknown>>(
  (json) => json !== null && typeof json === 'object' && !Array.isArray(json),
);

/** A record of the given JSON keys, read and written in the order the shape lists them. */
export function record<S extends Shape>(name: string, shape: S): RecordType<RecordOf<S>> {
  const keys = Object.keys(shape);
  const fieldNames = keys.map((key) => camelCase(key));
  const schemas = Object.fromEntries(keys.map((key) => [key, shape[key].schema]));
  const rename = (value: Record<string, unknown>) =>
    Object.fromEntries(keys.map((key, i) => [fieldNames[i], value[key]])) as RecordOf<S>;
  const blank = rename(Object.fromEntries(keys.map((key) => [key, shape[key].blank])));
  const missingKey = (issue: BaseIssue<unknown>) => {
    const key = String(issue.path?.at(-1)?.key);
    return `Invalid key: expected ${expectedName(shape[key]?.schema.expects ?? null)}, received undefined`;
  };
  const schema = pipe(jsonObject, object(schemas, missingKey), transform(rename));
  return recordType(name, schema, blank, (value) => {
    const fields = value as Record<string, unknown>;
    return Object.fromEntries(
      keys.map((key, i) => [key, shape[key].toJson(fields[fieldNames[i]])]),
    );
  });
}

// The null rules. Each record with a list or object payload names the one it uses.

/** The value, or null when it is null or its key is missing (the default makes an object read it). */
function nullOrMissing<T>(schema: Schema<T>) {
  return nullish(schema, null);
}

/** The empty-list rule: a null or missing list is an empty list. */
export function emptyListRule<T>(item: Field<T>): Field<readonly T[]> {
  const values = list(item);
  const schema = pipe(
    nullOrMissing(values.schema),
    transform((value) => value ?? []),
  );
  return { ...values, schema };
}

/**
 * The empty-item rule: a null or missing object is the given empty item (with `orEmptyText`,
 * the empty text too).
 */
export function emptyItemRule<T>(
  item: Field<T>,
  empty: T,
  options: { orEmptyText?: boolean } = {},
): Field<T> {
  const present: Schema<T> = options.orEmptyText
    ? pipe(
        union([literal(''), item.schema]),
        transform((value) => (value === '' ? empty : (value as T))),
      )
    : item.schema;
  const schema = pipe(
    nullOrMissing(present),
    transform((value) => value ?? empty),
  );
  return { ...item, schema };
}

/** No null rule: the value must be present and of its type (what every field is by default). */
export function noNullRule<T>(field: Field<T>): Field<T> {
  return field;
}

/**
 * The success-only rule, for a list record: when "status" is false, "data" is not read at all
 * and the list is empty; when it is true, "data" must be a list (null fails).
 */
export function successOnlyRule<T extends { readonly data: readonly unknown[] }>(
  listRecord: RecordType<T>,
): RecordType<T> {
  const refusalWithoutData = (json: unknown) => {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return json;
    return (json as { status?: unknown }).status === false ? { ...json, data: [] } : json;
  };
  const schema = pipe(unknown(), transform(refusalWithoutData), listRecord.schema);
  return recordType(listRecord.name, schema, listRecord.blank, listRecord.toJson);
}

/**
 * The success-only rule for a record with one item: when "status" is false, "data" is not read
 * (the item is blank); when it is true, "data" must be the item (null fails).
 */
export function successOnlyItem<T extends { readonly data: unknown }>(
  itemRecord: RecordType<T>,
  item: RecordType<T['data']>,
): RecordType<T> {
  const refusalWithoutData = (json: unknown) => {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return json;
    if ((json as { status?: unknown }).status !== false) return json;
    return { ...json, data: item.toJson(item.blank) };
  };
  const schema = pipe(unknown(), transform(refusalWithoutData), itemRecord.schema);
  return recordType(itemRecord.name, schema, itemRecord.blank, itemRecord.toJson);
}

// The shapes most replies share.

export const envelope = { status: bool, message: text } as const;

/** A reply whose "data" is a list of items under the empty-list rule. */
export function listResponse<T>(name: string, item: Field<T>) {
  return record(name, { ...envelope, data: emptyListRule(item) });
}

/** A reply whose "data" is a list read only when "status" is true (the success-only rule). */
export function successListResponse<T>(name: string, item: Field<T>) {
  return successOnlyRule(record(name, { ...envelope, data: list(item) }));
}

/** A reply whose "data" is one item under the empty-item rule. */
export function itemResponse<T>(name: string, item: Field<T>, empty: T = item.blank) {
  return record(name, { ...envelope, data: emptyItemRule(item, empty) });
}

/** The type of the records a record type builds. */
export type Infer<R extends Field<unknown>> = R extends Field<infer T> ? T : never;
