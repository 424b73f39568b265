// @vitest-environment jsdom
import { act, waitFor } from "@testing-library/react";
import { DEFAULT_DEMO_ACCOUNT } from "@tmlo/local-service/cli-settings";
import { useLocalServiceForTests as localServiceForTests } from "@tmlo/local-service/test-fixture";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { rawApiClient } from "../api/api-client.ts";
import { createLibraryInvalidator } from "../api/invalidate-library-queries.ts";
import { createQueryClient } from "../api/query-client.ts";
import { configureApi } from "../api/service-config.ts";
import { createTokenStore } from "../api/token-store.ts";
import type { ConfirmOptions } from "../desktop/platform-caps.ts";
import { watchNotificationEvents } from "../notifications/watch-notification-events.ts";
import { fakePlatformCaps } from "../testing/fake-platform-caps.ts";
import { renderCoreHook } from "../testing/render-core-hook.ts";
import type { LibraryVariant } from "./library-constants.ts";
import { type LibraryCaps, useLibraryCore } from "./use-library-core.ts";

/**
 * The tests talk to this local service over its URL; its `control` side injects failures, lists
 * the requests received and sends events.
 */
const local = localServiceForTests();

type Pair = { access_token: string; refresh_token: string };
/**
 * Calls the service directly, so a test can sign in or change a record without the core's actions
 * knowing of it.
 */
const api = <T>(method: string, url: string, data?: unknown) => rawApiClient<T>({ url, method, data });

beforeEach(async () => {
  // A new store for each test. It is configured before the login call, which already needs the
  // base URL, and receives the tokens afterwards, so the hook has to be mounted after this setup.
  const store = createTokenStore({ host: () => null, storage: () => null });
  configureApi({ baseUrl: local.service.url, tokenStore: store });
  const pair = await api<Pair>("POST", "/v1/auth/login", {
    email: DEFAULT_DEMO_ACCOUNT.email,
    password: DEFAULT_DEMO_ACCOUNT.password,
  });
  await store.set(pair.access_token, pair.refresh_token);
});

/**
 * Mounts the core with a confirmation that says yes and no initial folder; `over` is spread last,
 * so a test can replace any capability. The capabilities are built once, outside the render
 * callback, because `untitledLabel` is a memo dependency in the core and a new function on each
 * render would derive the listing again every time.
 */
function mount(variant: LibraryVariant = "all", over: Partial<LibraryCaps> = {}) {
  const client = createQueryClient();
  const caps: LibraryCaps = {
    ...fakePlatformCaps(),
    untitledLabel: (id) => `Transcript ${id.slice(0, 8)}`,
    confirm: vi.fn(async () => true),
    initialFolder: null,
    copy: {
      deleteOneConfirm: "Delete this file?",
      deleteConfirm: "Delete the selected files?",
      delete: "Delete",
      cancel: "Cancel",
      removeFolder: "Remove folder",
      removeFolderConfirm: (name) => `Remove folder "${name}"?`,
      share: "Share",
      selected: (count) => `${count} selected`,
    },
    ...over,
  };
  const hook = renderCoreHook(() => useLibraryCore(variant, caps), { client });
  // Waits for at least one recording, so it suits only an account and variant that have some; an
  // empty listing would time out.
  const loaded = () => waitFor(() => expect(hook.result.current.state.recordings.length).toBeGreaterThan(0));
  // `core` is a function because each render replaces `result.current`; a state object kept in a
  // variable goes stale after the next update.
  return { ...hook, client, caps, loaded, core: () => hook.result.current };
}

/**
 * The non-null assertion hides a missing title from the type checker, so inside `waitFor` a lookup
 * that finds nothing throws on the property read and is simply tried again.
 */
const byTitle = (core: ReturnType<typeof mount>["core"], title: string) =>
  core().state.recordings.find((item) => item.title === title)!;

describe("the core's own actions refresh the listing", () => {
  it("shows a star taken back within a second, and two folders created within five seconds", async () => {
    const view = mount();
    await view.loaded();
    const memo = byTitle(view.core, "Voice memo");
    act(() => view.core().actions.toggleStar(memo.id, true));
    await waitFor(() => expect(byTitle(view.core, "Voice memo").starred).toBe(true));
    // Sent as soon as the first change is visible. If the refresh after it were dropped for coming
    // too soon after the previous one, the star would stay set and the wait would time out.
    act(() => view.core().actions.toggleStar(memo.id, false));
    await waitFor(() => expect(byTitle(view.core, "Voice memo").starred).toBe(false));

    act(() => view.core().actions.addFolder("Drafts"));
    await waitFor(() => expect(view.core().state.activeFolder?.name).toBe("Drafts"));
    act(() => view.core().actions.addFolder("Second drafts"));
    await waitFor(() => expect(view.core().state.activeFolder?.name).toBe("Second drafts"));
    // Creating a folder also opens it, so "Drafts" was the active folder when the second one was
    // added and became its parent.
    expect(view.core().state.ancestors.map((folder) => folder.name)).toEqual(["Drafts"]);
    expect(view.core().state.error).toBeNull();
  });

  it("returns to the root from a folder that is not listed once the listing has loaded", async () => {
    const view = mount("all", { initialFolder: "fld_gone" });
    // Until the listing arrives nothing can tell that the folder is gone, so the requested id has
    // to be kept at first.
    expect(view.core().state.active).toBe("fld_gone");
    await view.loaded();
    await waitFor(() => expect(view.core().state.active).toBeNull());
  });
});

describe("failures and refusals", () => {
  it("shows the failure of one of three deletes, empties the selection and writes nothing", async () => {
    const view = mount();
    await view.loaded();
    const ids = view
      .core()
      .state.recordings.slice(0, 3)
      .map((item) => item.id);
    // The middle one of the three fails, which shows that one refusal neither stops the other
    // deletes nor gets lost among their successes.
    await local.control.fail({
      method: "DELETE",
      path: `/v1/transcripts/${ids[1]}`,
      status: 500,
      body: { detail: "Disk full" },
    });
    act(() => view.core().actions.setRowSelection(Object.fromEntries(ids.map((id) => [id, true]))));
    // Drops the requests made while mounting, so the log read below holds just what the bulk
    // delete sent.
    await local.control.clearRequests();
    await act(() => view.core().actions.bulkDelete());

    expect(view.core().state.error).toBe("Disk full");
    expect(view.core().state.selCount).toBe(0);
    // The two deleted rows stay until the listing is next refreshed.
    expect(view.core().state.recordings.map((item) => item.id)).toEqual(expect.arrayContaining(ids));
    // Three deletes and nothing else: after a partly failed batch the core does not ask for the
    // listing again.
    const asked = await local.control.requests();
    expect(asked.map((entry) => entry.operationId).sort()).toEqual([
      "deleteTranscript",
      "deleteTranscript",
      "deleteTranscript",
    ]);
    // The request log could miss a refetch that has only just begun, so the query client is asked
    // as well.
    expect(view.client.isFetching()).toBe(0);
  });

  it("sends nothing for a move of a folder under its own grandchild, or after a declined confirmation", async () => {
    // The unused parameter gives `mock.calls` its type, so the options can be read back further
    // down.
    const confirm = vi.fn(async (_options?: ConfirmOptions) => false);
    const view = mount("all", { confirm });
    await view.loaded();
    const work = view.core().state.folders.find((folder) => folder.name === "Work")!;
    const meetings = view.core().state.folders.find((folder) => folder.name === "Meetings")!;
    // `addFolder` creates inside the open folder, so opening Meetings first puts Weekly below it
    // and two levels under Work. A check that looked at the direct parent only would let the move
    // through.
    act(() => view.core().actions.setActive(meetings.id));
    act(() => view.core().actions.addFolder("Weekly"));
    await waitFor(() => expect(view.core().state.activeFolder?.name).toBe("Weekly"));
    const below = view.core().state.activeFolder!;
    await local.control.clearRequests();

    act(() => view.core().actions.moveFolderInto(work.id, below.id));
    // Moving a folder into itself is the shortest cycle and has to be refused as well.
    act(() => view.core().actions.moveFolderInto(work.id, work.id));
    act(() => view.core().actions.setRowSelection({ [view.core().state.recordings[0]!.id]: true }));
    await act(() => view.core().actions.bulkDelete());
    await act(() => view.core().actions.removeFolder(work.id, "Work"));

    expect(await local.control.requests()).toEqual([]);
    // Two calls, in the order of the actions: the refused moves stop without asking the user
    // anything.
    expect(confirm.mock.calls.map(([options]) => options)).toEqual([
      { description: "Delete the selected files?", confirmLabel: "Delete", cancelLabel: "Cancel", tone: "danger" },
      {
        title: "Remove folder",
        description: 'Remove folder "Work"?',
        confirmLabel: "Remove folder",
        cancelLabel: "Cancel",
        tone: "danger",
      },
    ]);
    // Declining is not a failure, so the selected row stays selected and no error appears.
    expect([view.core().state.selCount, view.core().state.error]).toEqual([1, null]);
  });
});

describe("share links", () => {
  it("shares the completed selected transcripts only and opens the dialog with their links", async () => {
    const view = mount();
    await view.loaded();
    const completed = view
      .core()
      .state.recordings.filter((item) => item.status === "completed")
      .slice(0, 2);
    // One unfinished transcript goes into the selection to show that it is filtered out, not that
    // the whole action is refused.
    const processing = view.core().state.recordings.find((item) => item.status === "processing")!;
    const selection = Object.fromEntries([...completed, processing].map((item) => [item.id, true]));
    act(() => view.core().actions.setRowSelection(selection));
    await act(() => view.core().actions.bulkShare());

    // The question counts what will be shared: three rows are selected, two are completed, so it
    // says 2.
    expect(view.caps.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Share", description: "2 selected" }),
    );
    const links = view.core().state.shareLinks!;
    expect(links.map((link) => [link.id, link.title])).toEqual(completed.map((item) => [item.id, item.title]));
    expect(links.every((link) => link.url.startsWith("http"))).toBe(true);
    // Unlike a bulk delete, sharing leaves the selection as it was, including the row that was
    // skipped.
    expect(view.core().state.selCount).toBe(3);
  });

  it("still opens the dialog when the clipboard refuses, and reports the link as not copied", async () => {
    // The link already exists on the service when the copy is tried, so a rejected clipboard must
    // not keep it from the user.
    const view = mount("all", { clipboard: vi.fn(async () => Promise.reject(new Error("denied"))) });
    await view.loaded();
    const memo = byTitle(view.core, "Voice memo");
    act(() => view.core().actions.shareOne(memo.id));
    await waitFor(() => expect(view.core().state.shareLinks).toHaveLength(1));
    expect(view.caps.analytics).toHaveBeenCalledWith("transcript_shared", {
      transcript_id: memo.id,
      action: "create_share_link",
      copied: false,
      surface: "library",
    });
    // This flag comes from the listing, so it turns true only after the refresh that follows
    // sharing; hence the wait.
    await waitFor(() => expect(byTitle(view.core, "Voice memo").shared_publicly).toBe(true));
  });
});

describe("the notification stream", () => {
  it("refreshes the view on a library.updated frame", async () => {
    const view = mount();
    await view.loaded();
    // The invalidator must get the client of this view, since another client would refresh a cache
    // the mounted hook does not read.
    const stop = watchNotificationEvents({
      onSync: () => {},
      onLibraryUpdated: createLibraryInvalidator({ queryClient: view.client }),
    });
    try {
      // An event sent before the stream is open would reach no listener, so the connection is
      // awaited first.
      await waitFor(async () => expect((await local.control.events()).open).toBe(1));
      const memo = byTitle(view.core, "Voice memo");
      // Renamed behind the core's back: none of its actions ran, so the frame sent next is what
      // makes the view fetch the new title.
      await api("PATCH", `/v1/transcripts/${memo.id}`, { title: "Renamed elsewhere" });
      await local.control.sendEvent(
        { email: DEFAULT_DEMO_ACCOUNT.email },
        { type: "library.updated", transcript_id: memo.id, status: "completed" },
      );
      await waitFor(() => expect(view.core().state.titleFor.get(memo.id)).toBe("Renamed elsewhere"));
    } finally {
      // Closes the stream even when an expectation above fails, so it does not stay open into a
      // later test.
      stop();
    }
  });
});
