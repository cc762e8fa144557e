/** Every text key that a table holds anywhere inside it. */
export function keysOf(...values: unknown[]): Set<string> {
  const keys = new Set<string>();
  const collect = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') {
      const { key } = value as { key?: unknown };
      if (typeof key === 'string') keys.add(key);
      Object.values(value).forEach(collect);
    }
  };
  values.forEach(collect);
  return keys;
}
