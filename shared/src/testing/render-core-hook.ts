import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook } from "@testing-library/react";
import { createElement, type ReactNode } from "react";
import { createQueryClient } from "../api/query-client.ts";

export type RenderCoreHookOptions<Props> = {
  initialProps?: Props;
  /** The query cache the hook reads; a fresh one with the app's own settings unless given. */
  client?: QueryClient;
  /** Providers the hook needs inside the query cache, such as the session. */
  within?: (children: ReactNode) => ReactNode;
  reactStrictMode?: boolean;
};

/** Renders a screen core or a service hook as the app mounts it: inside a query cache, which comes back beside it. */
export function renderCoreHook<Result, Props>(
  hook: (props: Props) => Result,
  { initialProps, client = createQueryClient(), within, reactStrictMode }: RenderCoreHookOptions<Props> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, within ? within(children) : children);
  return { ...renderHook(hook, { wrapper, initialProps, reactStrictMode }), client };
}
