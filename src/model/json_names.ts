// Records name their fields after the server's JSON keys: the key in lower camel case, the
// underscores dropped and the letter after each capitalised ("club_logopath" → clubLogopath).
// Keys already in camel case ("districtColors") keep their name.

export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

export function camelCase<S extends string>(key: S): CamelCase<S> {
  return key.replace(/_(.)/g, (_, letter: string) => letter.toUpperCase()) as CamelCase<S>;
}
