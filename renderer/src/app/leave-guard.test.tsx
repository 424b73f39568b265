/*
 * Drives the signed-in app along each road that might take the user off the New screen, and checks
 * what becomes of audio not yet sent. Roads and holdings are crossed: openNew renders the app on
 * New, reach brings the screen to a holding, the road's take runs, and expectIntact or the road's
 * gone checks the outcome. The recorder, the notification stream, native notifications and the
 * desktop bridge are fakes; callbacks the app hands them land in stream and pushes, which the
 * roads then call. That state is shared by the whole file, so it is emptied after each case.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { DesktopBridge, OAuthCallbackParams } from "@tmlo/shared/desktop/bridge-contract";
import type { NotificationEventHandlers } from "@tmlo/shared/notifications/notification-event";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import type { UploadInput } from "@tmlo/shared/uploads/upload-job.public";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OAuthCallbackListener } from "../auth/oauth-callback-listener.public.tsx";
import { DISCARD_QUESTION } from "../lib/unsent-audio-guard.tsx";
import { DesktopShellBridge } from "../shell-bridge/desktop-shell-bridge.public.tsx";
import { bytesOf, DICTATED_TEXT, fakeRecorder, RECORDED_BYTES } from "../testing/fake-live-recorder.ts";
import { aUser, fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { startedUploads } from "../testing/started-uploads.ts";
import { UploadJobsContext } from "../uploads/upload-jobs-context.public.ts";
import { AuthGate } from "./auth-gate.tsx";
import { New, Shell } from "./route-elements.ts";

/**
 * Hoisted because the vi.mock factories below are moved above the imports and close over it. The
 * fakes look up both arrays at call time, so the cleanup may replace them with new ones.
 */
const stream = vi.hoisted(() => ({ handlers: [] as NotificationEventHandlers[], open: [] as ((l: string) => void)[] }));

vi.mock("../capture/use-desktop-live-recorder.public.ts", () => import("../testing/fake-live-recorder.ts"));
vi.mock("@tmlo/shared/notifications/watch-notification-events", () => ({
  watchNotificationEvents: (handlers: NotificationEventHandlers) => {
    stream.handlers.push(handlers);
    // The caller expects an unsubscribe function; the fake has nothing to stop.
    return () => {};
  },
  refreshStoredAccessToken: async () => null,
}));
// Nothing native is shown: the open callback is kept, and calling it later stands for the user's
// click.
vi.mock("../lib/native-notifications.ts", () => ({
  showNativeNotification: async (_id: string, open: (link: string) => void) => void stream.open.push(open),
}));

/**
 * The callbacks the app registered through window.desktop; a road calls them as the desktop side
 * would.
 */
const pushes = { toggle: new Set<() => void>(), oauth: new Set<(params: OAuthCallbackParams) => void>() };
/**
 * Builds the bridge's subscribe function for one set. It returns the matching unsubscribe, so a
 * component that unmounts no longer receives pushes.
 */
const on =
  <T,>(set: Set<T>) =>
  (cb: T) => {
    set.add(cb);
    return () => void set.delete(cb);
  };

type Holding = "staged recording" | "running recording" | "stopped dictation" | "live result" | "nothing";

/** Brings the New screen to the holding, by its own controls where it has them. */
async function reach(holding: Holding) {
  if (holding === "nothing") return;
  if (holding === "stopped dictation") {
    fireEvent.click(await screen.findByRole("button", { name: /Dictate/ }));
    fireEvent.click(screen.getByRole("button", { name: "Start dictating" }));
  } else {
    fireEvent.click(await screen.findByRole("button", { name: /Start live recording/ }));
    fireEvent.click(screen.getByRole("button", { name: "Start recording" }));
  }
  // Both ways of capturing meet here: the Stop button shows that the capture is running.
  await screen.findByRole("button", { name: "Stop" });
  if (holding === "running recording") return;
  if (holding === "live result") {
    // No control is pressed for this phase: the fake is set to it directly, inside act so that the
    // screen has redrawn before the caller goes on.
    act(() => fakeRecorder.set({ phase: "finishing" }));
    return;
  }
  fireEvent.click(screen.getByRole("button", { name: "Stop" }));
  if (holding === "staged recording") await screen.findByText("recording-1.webm");
  else await screen.findByText(DICTATED_TEXT);
}

/** What the holding still shows after a refused leave: the bytes of the staged file, or the text, or the capture. */
async function expectIntact(holding: Holding, started: UploadInput[][]) {
  // Either call would throw the audio away, so a refused leave must have made neither.
  expect(fakeRecorder.cancel).not.toHaveBeenCalled();
  expect(fakeRecorder.reset).not.toHaveBeenCalled();
  if (holding === "staged recording") {
    // Seeing the file's name would not prove its content survived, so the file is sent and the
    // bytes that reach the upload queue are compared.
    fireEvent.click(screen.getByRole("button", { name: "Transcribe" }));
    const file = started.at(-1)?.[0]?.recording?.file;
    expect(file?.name).toBe("recording-1.webm");
    expect(await bytesOf(file as Blob)).toEqual(RECORDED_BYTES);
  } else if (holding === "stopped dictation") {
    expect(screen.getByText(DICTATED_TEXT)).toBeTruthy();
  } else if (holding === "running recording") {
    expect(screen.getByText(/recording · 0:05/)).toBeTruthy();
  } else {
    expect(screen.getByText("finishing...")).toBeTruthy();
  }
}

/**
 * One way the user or the system may move the window, with what the tests should expect of it.
 */
type Road = {
  name: string;
  /** Where the window is before New opens, so that history has a screen to go back to. */
  from?: string;
  /**
   * Runs inside act, after the confirm spy is in place.
   */
  take: (app: ReturnType<typeof show>) => void | Promise<void>;
  /** Whether the road leaves the screen, and so asks; one that keeps the screen keeps its audio unasked. */
  leaves: boolean;
  /** What a holding becomes on a road that keeps the screen: a quick capture stops the recording it toggles. */
  turns?: Partial<Record<Holding, Holding>>;
  /** Where it ends when nothing is held, or the user agreed. */
  gone?: (app: ReturnType<typeof show>) => void;
};

const ROADS: Road[] = [
  {
    name: "a sidebar link",
    take: () => void fireEvent.click(screen.getByRole("link", { name: /Account/ })),
    leaves: true,
    gone: (app) => expect(app.where()).toBe("/app/account"),
  },
  {
    name: "history back",
    from: "/app/account",
    take: (app) => void app.router.navigate(-1),
    leaves: true,
    gone: (app) => expect(app.where()).toBe("/app/account"),
  },
  {
    name: "a notification's click",
    take: async () => {
      // The handler only gets an id. The open callback arrives some time later, hence the wait
      // before the click.
      stream.handlers.at(-1)?.onNotificationCreated?.("n1");
      await waitFor(() => expect(stream.open.length).toBeGreaterThan(0));
      stream.open.at(-1)?.("/app/notifications");
    },
    leaves: true,
    gone: (app) => expect(app.where()).toBe("/app/notifications"),
  },
  // The tray's Open shows the window it hid; the page, and what it holds, stayed as they were.
  { name: "the tray's Open", take: () => void window.dispatchEvent(new Event("focus")), leaves: false },
  {
    name: "a quick capture",
    take: () => {
      for (const cb of pushes.toggle) cb();
    },
    leaves: false,
    turns: { "running recording": "staged recording" },
  },
  {
    name: "a deep link, or a second start's hand-over of one",
    take: () => {
      // A sign-in is marked as pending, stamped with the present time, before its callback is
      // delivered.
      window.localStorage.setItem("tmlo-oauth-pending", String(Date.now()));
      const params = { access: "a2", refresh: "r2", error: null, isNew: false, returnTo: "/app/account" };
      for (const cb of pushes.oauth) cb(params);
    },
    leaves: true,
    // The road ends here although its params name /app/account in returnTo.
    gone: (app) => expect(app.where()).toBe("/app/melisto"),
  },
  {
    name: "Log out",
    take: () => void fireEvent.click(screen.getByRole("button", { name: "Log out" })),
    leaves: true,
    gone: (app) => expect(app.session.logout).toHaveBeenCalled(),
  },
  {
    name: "a window close or Quit",
    take: (app) => {
      // It must be cancelable: on any other event preventDefault does nothing, and
      // defaultPrevented would stay false even if the guard had objected.
      const unload = new Event("beforeunload", { cancelable: true });
      window.dispatchEvent(unload);
      app.unloadHeld = unload.defaultPrevented;
    },
    leaves: true,
  },
  {
    name: "a failed renewal",
    // The user disappears from the session without Log out being pressed.
    take: (app) => app.setUser(null),
    leaves: true,
    gone: (app) => expect(app.where()).toBe("/login"),
  },
];

const HOLDINGS: Holding[] = ["staged recording", "running recording", "stopped dictation", "live result"];

/**
 * Renders the gate with a signed-in user and the two bridge listeners beside it. The result is a
 * new object for each case, so a road may write unloadHeld on it.
 */
function show(from?: string) {
  installFakeService({
    "GET /v1/folders": () => ({ status: 200, body: [] }),
    "GET /v1/tags": () => ({ status: 200, body: [] }),
  });
  const { queue, started } = startedUploads();
  const view = renderInApp(
    <UploadJobsContext.Provider value={queue}>
      <OAuthCallbackListener />
      <DesktopShellBridge />
      <AuthGate />
    </UploadJobsContext.Provider>,
    { session: fakeSession({ user: aUser() }), at: from ?? "/app/new" },
  );
  return { ...view, started, unloadHeld: false };
}

beforeAll(async () => {
  // With both chunks already in, the first case does not spend its own time limit on importing
  // them; the import gets a minute instead.
  await Promise.all([New.preload(), Shell.preload()]);
}, 60_000);

beforeEach(() => {
  fakeRecorder.restart();
  // Only the members these cases need are given, which is why the cast goes through unknown.
  window.desktop = {
    platform: "linux",
    onQuickCaptureToggle: on(pushes.toggle),
    onOAuthCallback: on(pushes.oauth),
    getSystemAudioSupport: async () => ({ supported: false }),
  } as unknown as DesktopBridge;
});
afterEach(() => {
  delete window.desktop;
  pushes.toggle.clear();
  pushes.oauth.clear();
  stream.handlers = [];
  stream.open = [];
  window.localStorage.clear();
  vi.restoreAllMocks();
});

async function openNew(road: Road) {
  const app = show(road.from);
  // Starting elsewhere and then navigating leaves two history entries, so going back by one lands
  // on the road's from.
  if (road.from) await act(() => app.router.navigate("/app/new"));
  await screen.findByRole("region", { name: "New transcription" }, { timeout: 10_000 });
  // The notification stream's code comes in a moment after the sign-in.
  await waitFor(() => expect(stream.handlers.length).toBeGreaterThan(0));
  return app;
}

/**
 * Nine roads by four holdings give 36 cases. The road's name and the holding come first to fill
 * the test title.
 */
const CASES = ROADS.flatMap((road) => HOLDINGS.map((holding) => [road.name, holding, road] as const));

describe("the leave guard", () => {
  it.each(CASES)("%s with a %s: asks when it leaves, and a No keeps the audio", async (_road, holding, road) => {
    const app = await openNew(road);
    await reach(holding);
    // Spied on only after the holding is reached, so that just the questions the road itself
    // raises are counted. False is the user's No.
    const ask = vi.spyOn(window, "confirm").mockReturnValue(false);
    await act(async () => road.take(app));
    // Closing the window is held by cancelling the event, not by a confirm question, so the event
    // is what gets checked.
    if (road.name === "a window close or Quit") {
      expect(app.unloadHeld).toBe(true);
    } else {
      // Exactly one question with exactly this text: asking twice fails too. A road that stays
      // must ask nothing.
      expect(ask.mock.calls).toEqual(road.leaves ? [[DISCARD_QUESTION]] : []);
    }
    // Compared by its start because the address may also carry a source query.
    expect(app.where().startsWith("/app/new")).toBe(true);
    expect(app.session.logout).not.toHaveBeenCalled();
    // A quick capture during a running recording leaves a staged one, so the staged file is what
    // must be intact; in the other cases the holding stays the same.
    const now = road.turns?.[holding] ?? holding;
    if (now !== holding) await screen.findByText("recording-1.webm");
    await expectIntact(now, app.started);
  });

  // Both directions: a screen holding nothing is never a reason to ask, and the road goes through.
  it.each(ROADS.filter((road) => road.leaves))("$name with nothing held goes unasked", async (road) => {
    const app = await openNew(road);
    // Answering No here means that a needless question would also block the road, not just be
    // counted.
    const ask = vi.spyOn(window, "confirm").mockReturnValue(false);
    await act(async () => road.take(app));
    expect(ask).not.toHaveBeenCalled();
    if (road.gone) await waitFor(() => road.gone?.(app));
    else expect(app.unloadHeld).toBe(false);
  });

  // Roads without a gone are left out, since they give no destination to wait for.
  it.each(ROADS.filter((road) => road.gone))(
    "$name with a staged recording and a Yes drops it and goes",
    async (road) => {
      const app = await openNew(road);
      await reach("staged recording");
      vi.spyOn(window, "confirm").mockReturnValue(true);
      await act(async () => road.take(app));
      await waitFor(() => road.gone?.(app));
      // Reaching the destination is not enough: the recorder must also have been told to drop its
      // recording.
      expect(fakeRecorder.reset).toHaveBeenCalled();
    },
  );
});
