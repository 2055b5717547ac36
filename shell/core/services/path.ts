export type Id = string | number;

/** A request path whose every interpolated value is percent-encoded as one path segment. */
export function path(strings: TemplateStringsArray, ...values: Id[]): string {
  return strings.reduce(
    (built, part, index) =>
      index < values.length
        ? built + part + encodeURIComponent(String(values[index]))
        : built + part,
    '',
  );
}
