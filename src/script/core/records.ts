// Stored records are changed by copy, change and assign-back.

/** An independent deep copy of stored data (records, maps and lists of numbers and texts). */
export function clone<T>(value: T): T {
  return structuredClone(value);
}
