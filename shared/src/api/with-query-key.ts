/** A query result seen through `withQueryKey`: the result's own fields plus the key it was fetched under. */
export type WithQueryKey<TResult, TKey> = TResult extends unknown
  ? Omit<TResult, "queryKey"> & { readonly queryKey: TKey }
  : never;

/**
 * A live view of a query hook's result that also carries `queryKey`. Every other field is read
 * from the result at the moment it is read, so the cache's tracking of which fields a screen
 * uses keeps working and nothing is copied.
 */
export function withQueryKey<TResult extends object, TKey>(
  result: TResult,
  queryKey: TKey,
): WithQueryKey<TResult, TKey> {
  const source = result as Record<PropertyKey, unknown>;
  // The view's own target stays empty, so it owes the result's property rules nothing.
  const view = new Proxy(Object.create(null) as Record<PropertyKey, unknown>, {
    get: (_target, prop) => (prop === "queryKey" ? queryKey : Reflect.get(source, prop)),
    has: (_target, prop) => prop === "queryKey" || Reflect.has(source, prop),
    ownKeys: () => [...Reflect.ownKeys(source).filter((key) => key !== "queryKey"), "queryKey"],
    getOwnPropertyDescriptor: (_target, prop) => {
      if (prop === "queryKey") return { value: queryKey, enumerable: true, configurable: true, writable: false };
      const own = Reflect.getOwnPropertyDescriptor(source, prop);
      if (!own) return undefined;
      return { get: () => Reflect.get(source, prop), enumerable: own.enumerable ?? false, configurable: true };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
    getPrototypeOf: () => Reflect.getPrototypeOf(source),
  });
  return view as unknown as WithQueryKey<TResult, TKey>;
}
