/**
 * A text of the edition with its `{name}` places filled. Values go in as they are (a `$` in a typed
 * query stays a `$`); a place with no value is left as written, so a missing value shows.
 */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (mark, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : mark,
  );
}
