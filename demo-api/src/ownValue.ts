/** The table's own entry under a name from a request: `__proto__`, `constructor` and the like name none. */
export const ownValue = <T>(table: Readonly<Record<string, T>>, name: string): T | undefined =>
  Object.hasOwn(table, name) ? table[name] : undefined;
