// The shapes of the interface-text catalogue. Every value is read-only: a catalogue is built once when the
// interface loads and shared by reference afterwards.

export type MessageValue = string | number | readonly MessageValue[] | MessageTree;

export type MessageTree = { readonly [key: string]: MessageValue };

export type NamespaceName = "common" | "auth" | "app" | "marketing" | "onboarding";

/** One locale's catalogue: exactly five namespaces. */
export type Messages = { readonly [N in NamespaceName]: MessageTree };

/**
 * Anything a translator can be made over: the locale catalogue, or a dictionary of its own such as the developer
 * console's. A namespace it lacks makes every key come back as itself.
 */
export type MessageSource = { readonly [namespace: string]: MessageValue | undefined };

export type TranslationParams = { readonly [name: string]: string | number };

export type Translator = (key: string, params?: TranslationParams) => string;

/**
 * The key tree of a catalogue with its texts widened to any text: a translated catalogue must have exactly the
 * English keys, list lengths and value types, but its own wording.
 */
export type CatalogueShape<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends readonly unknown[]
      ? { readonly [I in keyof T]: CatalogueShape<T[I]> }
      : { readonly [K in keyof T]: CatalogueShape<T[K]> };
