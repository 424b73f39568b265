import { hasControlKey } from "../control/control-access.ts";
import { CONTROL_PREFIX, handleControl } from "../control/control-api.ts";
import { handleStorage, STORAGE_PREFIX } from "../files/storage-routes.ts";
import { handleApi } from "./api-pipeline.ts";
import { CHECKOUT_PAGE } from "./checkout-routes.ts";
import { CLOUD_CONSENT_PAGE } from "./cloud-consent-routes.ts";
import { isAllowedOrigin } from "./cors.ts";
import { sendJson } from "./http-io.ts";
import { handleProviderRoute, isProviderRoute } from "./provider-login.ts";
import { answerProviderPage } from "./provider-pages.ts";
import type { ServiceRequest } from "./service-request.ts";
import { handleV2, V2_PREFIX } from "./v2-routes.ts";

export type FrontDoorRoute = {
  name: string;
  matches: (method: string, pathname: string) => boolean;
  handle: (request: ServiceRequest) => Promise<void> | void;
};

const prefix = (start: string) => (_method: string, pathname: string) => pathname.startsWith(start);

/**
 * Where each request goes, first match wins: the test control, the signed storage, the provider sign-in pages,
 * the checkout pages, the cloud drives' consent pages, and the API for everything else. A new family of addresses (such as /v2) takes a row
 * here, above the API's.
 */
export const FRONT_DOOR_ROUTES: readonly FrontDoorRoute[] = [
  {
    name: "control",
    matches: prefix(CONTROL_PREFIX),
    handle: ({ runtime, req, res, url, cors, controlKey }) => {
      // Only a script or a page of an allowed origin may steer the service, and only with the key
      // it printed at start: any local program or page could reach the port otherwise.
      const origin = req.headers.origin;
      if (origin && !isAllowedOrigin(origin)) return sendJson(res, 403, { detail: "Origin not allowed" });
      if (!hasControlKey(req, controlKey)) {
        req.resume();
        return sendJson(res, 401, { detail: "The test control needs its key" }, cors);
      }
      return handleControl(runtime, req, res, url, cors);
    },
  },
  {
    name: "storage",
    matches: prefix(STORAGE_PREFIX),
    handle: ({ runtime, req, res, url, cors }) => handleStorage(runtime, req, res, url, cors),
  },
  {
    name: "provider sign-in",
    matches: isProviderRoute,
    handle: ({ runtime, req, res, url }) => handleProviderRoute(runtime, req, res, url),
  },
  ...[CHECKOUT_PAGE, CLOUD_CONSENT_PAGE].map((page) => ({
    name: page.name,
    matches: prefix(page.prefix),
    handle: (request: ServiceRequest) => answerProviderPage(page, request),
  })),
  { name: "developer api", matches: prefix(V2_PREFIX), handle: handleV2 },
  { name: "api", matches: () => true, handle: handleApi },
];

/** Hands the request to the first route of the table that takes it. */
export async function dispatchRequest(
  request: ServiceRequest,
  routes: readonly FrontDoorRoute[] = FRONT_DOOR_ROUTES,
): Promise<void> {
  const route = routes.find((entry) => entry.matches(request.method, request.url.pathname));
  await route?.handle(request);
}
