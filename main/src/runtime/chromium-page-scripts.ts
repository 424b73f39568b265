// What the bridge's init script runs in the app page's main frame, before the page's own scripts, besides
// the bridge itself. Each reads the init record `__tmloInit` (binding, app origin, icon).
import { LEAVE_GUARD_GLOBAL } from "./chromium-window.ts";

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
  addEventListener("beforeunload", function (event) {
    if (probing) return;
    event.stopImmediatePropagation();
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
      shown.set(id, this);
      var ownInstead = function () {
        shown.delete(id);
        var own = new Browser(title, options);
        own.addEventListener("click", function () { self.dispatchEvent(new Event("click")); });
      };
      Promise.resolve(report("notification", { id: id, title: this.title, body: this.body })).then(
        function (taken) { if (taken !== true) ownInstead(); },
        ownInstead,
      );
    }
    static get permission() { return Browser.permission; }
    static requestPermission(callback) { return Browser.requestPermission(callback); }
    close() {}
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
