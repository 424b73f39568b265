// Which addresses the host hands to the system's browser. The two answers keep their own
// letter-case rules; both insist on a real http(s) address with a host, opened unchanged.

const hasHost = (text: string): boolean => {
  try {
    const url = new URL(text);
    return (url.protocol === "http:" || url.protocol === "https:") && url.host !== "";
  } catch {
    return false;
  }
};

/** The bridge's open-in-browser message: an http or https scheme in any letter case. */
export function shouldOpenExternal(url: unknown): url is string {
  return typeof url === "string" && /^https?:\/\//i.test(url) && hasHost(url);
}

/** A page's new-window request: opened in the browser only for a lower-case http or https scheme. */
export function isNewWindowOpenable(url: unknown): url is string {
  return typeof url === "string" && (url.startsWith("http://") || url.startsWith("https://")) && hasHost(url);
}
