import { createV2Request, withoutTrailingSlash } from "@tmlo/shared/developer/v2-request";
import { API_URL, WEB_LOCALE, WEB_URL } from "../lib/service-config.ts";

/** The service's base address for /v2 calls. */
export const V2_BASE_URL = withoutTrailingSlash(API_URL);

/** The web site's base address. */
export const WEB_BASE = withoutTrailingSlash(WEB_URL);

/** The developer API's reference page on the web site. */
export const V2_REFERENCE_URL = `${WEB_BASE}/${WEB_LOCALE}/api/v2/reference`;

/** The console's request function, with the developer key as bearer. */
export const v2Request = createV2Request(V2_BASE_URL);
