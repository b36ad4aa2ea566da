/** A group of test identifiers: its prefix, and each element's id as the prefix followed by the element's name. */
export type TestIDGroup<E extends string> = { readonly prefix: string } & { readonly [K in E]: string };

export function testIDGroup<E extends string>(prefix: string, elements: readonly E[]): TestIDGroup<E> {
  const group: Record<string, string> = { prefix };
  for (const element of elements) group[element] = `${prefix}${element}`;
  return Object.freeze(group) as TestIDGroup<E>;
}
