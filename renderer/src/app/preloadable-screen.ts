import { type ComponentType, type LazyExoticComponent, lazy } from "react";

export type PreloadableScreen = LazyExoticComponent<ComponentType> & {
  /** Starts loading the screen's chunk, once; the same promise on every call. */
  preload(): Promise<ComponentType>;
};

/**
 * A screen of its own chunk. Once the chunk is in, the screen renders at once: its loader then answers
 * with a thenable that settles synchronously, so it never suspends. A screen that suspends shows its
 * fallback, and the renderer then holds the screen back for a while after that fallback appeared, so a
 * chunk loaded beforehand would otherwise still wait.
 */
export function preloadableScreen(load: () => Promise<ComponentType>): PreloadableScreen {
  let loaded: { default: ComponentType } | null = null;
  let loading: Promise<ComponentType> | null = null;
  const preload = (): Promise<ComponentType> => {
    loading ??= load().then(
      (component) => {
        loaded = { default: component };
        return component;
      },
      (error: unknown) => {
        // A failed load is tried again by the next render or preload.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const screen = lazy(() => {
    const settled = loaded;
    if (settled) {
      const now: PromiseLike<{ default: ComponentType }> = {
        // biome-ignore lint/suspicious/noThenProperty: a thenable that settles synchronously is the point.
        then: (resolve) => Promise.resolve(resolve ? resolve(settled) : settled) as never,
      };
      return now as Promise<{ default: ComponentType }>;
    }
    return preload().then((component) => ({ default: component }));
  });
  return Object.assign(screen, { preload });
}
