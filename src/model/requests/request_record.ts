import { object, string } from 'valibot';

import { camelCase, type CamelCase } from '@/model/json_names';
import type { Schema } from '@/model/responses/json_rules';

/** A request record: one text field per JSON key, named in camel case. */
export type RequestOf<K extends readonly string[]> = {
  readonly [Key in K[number] as CamelCase<Key>]: string;
};

export interface RequestType<K extends readonly string[]> {
  readonly name: string;
  /** The JSON keys, in the order the body carries them. */
  readonly keys: K;
  readonly schema: Schema<RequestOf<K>>;
  /** The body as an object: every key, in order, every value a text. */
  toJson(request: RequestOf<K>): Record<string, string>;
  /** The body's JSON text: compact, keys in order. */
  encode(request: RequestOf<K>): string;
}

export function requestRecord<const K extends readonly string[]>(
  name: string,
  keys: K,
): RequestType<K> {
  const fields = keys.map((key) => camelCase(key));
  const schema = object(Object.fromEntries(fields.map((field) => [field, string()])));
  const toJson = (request: RequestOf<K>) => {
    const values = request as Record<string, string>;
    return Object.fromEntries(keys.map((key, i) => [key, values[fields[i]]]));
  };
  return {
    name,
    keys,
    schema: schema as unknown as Schema<RequestOf<K>>,
    toJson,
    encode: (request) => JSON.stringify(toJson(request)),
  };
}
