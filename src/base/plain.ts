/** A JSON object (not null, not an array): what a stored or read value must be before its fields are read. */
export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
