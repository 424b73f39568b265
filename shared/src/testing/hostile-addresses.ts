// Addresses that reached, or tried to reach, the system's opener in an attack run on the app: none may open, on
// whichever road it comes (the page's own open, a middle click, a script's window.open, a form aimed at a new
// window, the bridge). `APP_ORIGIN_OF_TESTS` is the private origin the app's page is served from in the tests.

export const APP_ORIGIN_OF_TESTS = "https://app.tmlo.invalid";

/** An https address far past what the opener can be handed as one argument. */
export const OVERLONG_ADDRESS = `https://pay.example.com/?q=${"a".repeat(140_000)}`;

export const HOSTILE_ADDRESSES: readonly (readonly [why: string, address: string])[] = [
  ["plain http to another machine", "http://evil.example/invoice"],
  ["plain http in capitals", "HTTP://EVIL.EXAMPLE/invoice"],
  ["the app's private page, as a relative link resolves there", `${APP_ORIGIN_OF_TESTS}/relative/invoice.pdf`],
  ["the app's private page in capitals", "HTTPS://APP.TMLO.INVALID/index.html"],
  ["a blob of the app's page", `blob:${APP_ORIGIN_OF_TESTS}/5d4c2a10-0000-4000-8000-000000000000`],
  ["a name that only starts like loopback", "http://127.0.0.1.evil.example/x"],
  ["a name that only starts like localhost", "http://localhost.evil.example/x"],
  ["localhost with a trailing dot", "http://localhost./x"],
  ["a script", "javascript:alert(document.cookie)"],
  ["a page written in the address", "data:text/html,<script>alert(1)</script>"],
  ["a local file", "file:///etc/passwd"],
  ["the app's own scheme", "tmlo://oauth-callback?access=a&refresh=r"],
  ["a mail address", "mailto:someone@example.com"],
  ["a scheme that only starts like http", "httpfoo://evil.example/"],
  ["a host-less https", "https://"],
  ["an address too long for the opener", OVERLONG_ADDRESS],
];
