import { configureApi } from "@tmlo/shared/api/service-config";
import { tokenStore } from "./token-store.ts";

/** The service base address: root of the REST paths, the notification stream and the live-capture socket. */
export const API_URL: string = __TMLO_API_URL__;
/** The web site's base address. */
export const WEB_URL: string = __TMLO_WEB_URL__;
/** The locale segment of every link into the web site. */
export const WEB_LOCALE = "en";

/** A link into the web site: the base without a trailing "/", the locale, then `path` (beginning with "/"). */
export const webLink = (path: string): string => `${WEB_URL.replace(/\/+$/, "")}/${WEB_LOCALE}${path}`;

/** Points the request pipeline at the service and the desktop's token store; called once at load. */
export function configureServiceClient(): void {
  configureApi({ baseUrl: API_URL, tokenStore });
}
