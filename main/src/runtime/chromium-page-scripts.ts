// What the bridge's init script runs in the app page's main frame, before the page's own scripts, besides
// the bridge itself. Each reads the init record `__tmloInit` (binding, app origin, icon).
import { DIALOG_REQUEST_PATH } from "./chromium-dialogs.ts";
import { LEAVE_GUARD_GLOBAL, LEAVE_ONCE_GLOBAL } from "./chromium-window.ts";

// Every real unload of the app's page is held for the host: the page's own leave guard is asked with an
// event of the same kind (its listeners see only that one), and its answer goes to the host, which then
// hides the window, asks the leave-page question, or lets the unload go ahead. So a close from the window
// manager can become a hide, and a refused leave question keeps the page.
export const UNLOAD_HOLD = `if (window === window.top && location.origin === __tmloInit.appOrigin) (function () {
  var report = window[__tmloInit.binding];
  var probing = false;
  function guarded() {
    var probe = document.createEvent("BeforeUnloadEvent");
    probe.initEvent("beforeunload", false, true);
    probing = true;
    try { dispatchEvent(probe); } finally { probing = false; }
    return probe.defaultPrevented || probe.returnValue !== "";
  }
  Object.defineProperty(window, "${LEAVE_GUARD_GLOBAL}", { value: guarded });
  // The host's, once the user has said to leave: the next unload goes ahead unasked.
  var leaveOnce = false;
  Object.defineProperty(window, "${LEAVE_ONCE_GLOBAL}", { value: function (once) { leaveOnce = once === true; } });
  addEventListener("beforeunload", function (event) {
    if (probing) return;
    event.stopImmediatePropagation();
    if (leaveOnce) return;
    var answer = guarded();
    event.preventDefault();
    try { report("unload", { guarded: answer }); } catch (error) {}
  }, true);
})();`;

// The window takes its icon from the page's; where the page names none the browser's grey globe would
// show, so the app's own icon is named, inline, since the browser's icon fetch passes no request routing.
export const ICON_LINK = `if (window === window.top && location.origin === __tmloInit.appOrigin && __tmloInit.icon)
  document.addEventListener("DOMContentLoaded", function () {
    if (document.querySelector("link[rel~=icon]")) return;
    var link = document.createElement("link");
    link.rel = "icon";
    link.href = __tmloInit.icon;
    document.head.appendChild(link);
  });`;

// The page's notifications are offered to the host first, which shows them as the app's own through the
// desktop's notification service; where it cannot, the browser's own notification is shown as before.
// A click the host reports reaches the notification's listeners as the browser's click would.
export const NOTIFICATIONS = `if (window === window.top && location.origin === __tmloInit.appOrigin && typeof Notification === "function") (function () {
  var report = window[__tmloInit.binding];
  var Browser = Notification;
  var shown = new Map();
  var ids = new WeakMap();
  var next = 1;
  class AppNotification extends EventTarget {
    constructor(title, options) {
      if (Browser.permission !== "granted") return new Browser(title, options);
      super();
      var self = this;
      var id = next++;
      this.title = String(title);
      this.body = options && options.body != null ? String(options.body) : "";
      this.onclick = null;
      var entry = { id: id, own: null, closed: false };
      ids.set(this, entry);
      shown.set(id, this);
      var ownInstead = function () {
        shown.delete(id);
        if (entry.closed) return;
        var own = new Browser(title, options);
        entry.own = own;
        own.addEventListener("click", function () { self.dispatchEvent(new Event("click")); });
      };
      Promise.resolve(report("notification", { id: id, title: this.title, body: this.body })).then(
        function (taken) { if (taken !== true) ownInstead(); },
        ownInstead,
      );
    }
    static get permission() { return Browser.permission; }
    static requestPermission(callback) { return Browser.requestPermission(callback); }
    close() {
      var entry = ids.get(this);
      if (!entry || entry.closed) return;
      entry.closed = true;
      shown.delete(entry.id);
      if (entry.own) entry.own.close();
      else Promise.resolve(report("notification-close", { id: entry.id })).catch(function () {});
    }
    dispatchEvent(event) {
      if (event.type === "click" && typeof this.onclick === "function") this.onclick.call(this, event);
      return EventTarget.prototype.dispatchEvent.call(this, event);
    }
  }
  Object.defineProperty(window, "__tmloNotificationClicked", { value: function (id) {
    var notification = shown.get(id);
    if (!notification) return;
    shown.delete(id);
    notification.dispatchEvent(new Event("click"));
  } });
  window.Notification = AppNotification;
})();`;

// The app page's alert, confirm and prompt ask the host by a synchronous request, which keeps their
// blocking meaning while the host asks with the desktop's own dialog, so that the browser shows none of
// its own beside it. Where the host has no way to ask, the browser's own functions answer.
export const PAGE_DIALOGS = `if (window === window.top && location.origin === __tmloInit.appOrigin) (function () {
  var browsers = { alert: window.alert, confirm: window.confirm, prompt: window.prompt };
  // Taken now: a library that later wraps the page's requests would otherwise see these too.
  var Request = XMLHttpRequest;
  function askHost(kind, args) {
    var text = function (value) { return value === undefined ? "" : String(value); };
    var question = { kind: kind, message: text(args[0]), defaultValue: text(args[1]) };
    try {
      var request = new Request();
      request.open("POST", __tmloInit.appOrigin + "${DIALOG_REQUEST_PATH}", false);
      request.setRequestHeader("content-type", "application/json");
      request.send(JSON.stringify(question));
      var reply = request.status === 200 ? JSON.parse(request.responseText) : null;
      return reply && reply.asked === true ? reply : null;
    } catch (error) {
      return null;
    }
  }
  function replace(kind, result) {
    var own = browsers[kind];
    window[kind] = function () {
      var reply = askHost(kind, arguments);
      return reply ? result(reply) : own.apply(window, arguments);
    };
  }
  replace("alert", function () { return undefined; });
  replace("confirm", function (reply) { return reply.accept === true; });
  replace("prompt", function (reply) { return reply.accept === true ? String(reply.text == null ? "" : reply.text) : null; });
})();`;
