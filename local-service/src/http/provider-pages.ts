// The pages that the real service hands out on a provider's own site (the payment provider's checkout,
// a cloud drive's consent): here a visit to the signed address stands for what the user does there.
import type { ServiceRuntime } from "../service-runtime.ts";
import { sendRaw } from "./http-io.ts";
import type { ServiceRequest } from "./service-request.ts";

/** What a visit did: the page's title, or a refusal; null is the page's own refusal of a bad address. */
export type ProviderVisit = { title: string } | { status: number; text: string } | null;

export type ProviderPage = {
  name: string;
  prefix: string;
  /** Said with 403 to any visit that is not a GET of a valid, unexpired address. */
  refusal: string;
  visit(runtime: ServiceRuntime, url: URL): ProviderVisit;
};

const page = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>You can return to the app.</p></body></html>`;

export function answerProviderPage(provider: ProviderPage, { runtime, req, res, url, cors }: ServiceRequest): void {
  req.resume();
  const visit = req.method === "GET" ? provider.visit(runtime, url) : null;
  if (!visit) sendRaw(res, 403, provider.refusal, "text/plain", cors);
  else if ("text" in visit) sendRaw(res, visit.status, visit.text, "text/plain", cors);
  else sendRaw(res, 200, page(visit.title), "text/html; charset=utf-8", cors);
}
