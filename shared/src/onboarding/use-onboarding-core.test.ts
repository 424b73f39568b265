// @vitest-environment jsdom
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UserOut } from "../api/generated/models.generated.ts";
import { createQueryClient } from "../api/query-client.ts";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import { installFakeService } from "../testing/fake-fetch-service.ts";
import { renderCoreHook } from "../testing/render-core-hook.ts";
import { userRecord } from "../testing/user-record.ts";
import { localeToRecordingLanguage, seedOnboardingChoices } from "./onboarding-seed.ts";
import { ONBOARDING_LAST_INDEX } from "./onboarding-steps.ts";
import { onboardingSummary } from "./onboarding-summary.ts";
import { type OnboardingCaps, useOnboardingCore } from "./use-onboarding-core.ts";

const t = createTranslator(MESSAGES, "onboarding");

type Props = { user: UserOut | null; authLoading: boolean };

/**
 * Mounts the hook with mocks for what it calls. The values in over are spread last, so they
 * replace the defaults and the props alike; any saveStatus other than 200 makes the save answer
 * with an error body.
 */
const mount = (initial: Props, over: Partial<OnboardingCaps> = {}, saveStatus = 200) => {
  const service = installFakeService({
    "PATCH /v1/me": (body) => ({
      status: saveStatus,
      body: saveStatus === 200 ? { ...userRecord(), ...(body as object) } : { detail: "Nope" },
    }),
  });
  const analytics = vi.fn();
  const navigate = vi.fn();
  const refreshUser = vi.fn(async () => {});
  const queryClient = createQueryClient();
  // Only user and authLoading come in as props, so a rerender can play the session loading and
  // then holding a user.
  const hook = renderCoreHook(
    (props: Props) => useOnboardingCore({ locale: "en", refreshUser, navigate, analytics, ...props, ...over }),
    { client: queryClient, initialProps: initial },
  );
  return { ...hook, service, analytics, navigate, refreshUser };
};

afterEach(() => vi.unstubAllGlobals());

describe("seeding", () => {
  it.each([
    ["a new user gets the locale's language", {}, "en", { language: "en" }],
    [
      "a stored use case and language win",
      { use_case: "podcasts", default_recording_language: "fr" },
      "en",
      { usecase: "podcasts", language: "fr" },
    ],
    ["a stored empty language is not replaced by the locale's", { default_recording_language: "" }, "en", {}],
    ["an empty use case is not an answer", { use_case: "" }, "de", { language: "de" }],
    ["a locale without an offered language seeds none", {}, "it", {}],
    ["a regional locale gives its language", {}, "pt-br", { language: "pt" }],
    ["auto is kept as stored", { default_recording_language: "auto" }, "en", { language: "auto" }],
  ])("%s", (_name, record, locale, expected) => {
    // An empty stored language gives no language key at all: it is not null, so the locale is not
    // consulted, and being empty it is not copied.
    expect(seedOnboardingChoices(userRecord(record), locale)).toEqual(expected);
  });

  it.each([
    ["en", "en"],
    ["pt-br", "pt"],
    ["zh-CN", "zh"],
    ["it", undefined],
    ["", undefined],
  ])("localeToRecordingLanguage(%j) is %j", (locale, expected) => {
    expect(localeToRecordingLanguage(locale)).toBe(expected);
  });

  it("seeds once per visit, and an answer already given wins over the record", async () => {
    // While authLoading is true the missing user causes no redirect, so an answer can be given
    // before the record arrives.
    const { result, rerender } = mount({ user: null, authLoading: true });
    act(() => result.current.actions.select("language", "es"));
    rerender({ user: userRecord({ use_case: "lectures", default_recording_language: "fr" }), authLoading: false });
    // The seed is lectures and fr, the answer on the screen es. The answers are spread over the
    // seed, which leaves lectures from the record and es from the screen.
    await waitFor(() => expect(result.current.state.choices).toEqual({ usecase: "lectures", language: "es" }));
    // A second, different record must change nothing, since seeding happens only for the first
    // user the hook sees.
    rerender({ user: userRecord({ use_case: "notes", default_recording_language: "de" }), authLoading: false });
    expect(result.current.state.choices).toEqual({ usecase: "lectures", language: "es" });
  });
});

describe("steps", () => {
  it("needs an answer on the use-case step only; the language step starts answered", () => {
    const { result } = mount({ user: userRecord(), authLoading: false });
    // The four steps before the use case have no field, so each can be left at once. Every next
    // needs its own act, as the hook reads the current index from the last render.
    for (let i = 0; i < 4; i++) {
      expect(result.current.state.canAdvance).toBe(true);
      act(() => result.current.actions.next());
    }
    expect(result.current.state.step.id).toBe("usecase");
    expect(result.current.state.canAdvance).toBe(false);
    act(() => result.current.actions.select("usecase", "meetings"));
    expect(result.current.state.canAdvance).toBe(true);
    act(() => result.current.actions.next());
    expect(result.current.state.step.id).toBe("language");
    // Nothing was selected here: the language en was seeded from the locale when the hook mounted.
    expect(result.current.state.canAdvance).toBe(true);
    act(() => result.current.actions.back());
    expect(result.current.state.step.id).toBe("usecase");
    expect(result.current.state.choices).toEqual({ usecase: "meetings", language: "en" });
  });

  it("back stops at the first step; skip opens the done step keeping the answers", () => {
    const { result } = mount({ user: userRecord(), authLoading: false });
    act(() => result.current.actions.back());
    expect(result.current.state.index).toBe(0);
    act(() => result.current.actions.skip());
    expect(result.current.state.index).toBe(ONBOARDING_LAST_INDEX);
    expect(result.current.state.step.kind).toBe("done");
    // Skip leaves the choices alone, so the seeded language still reaches the summary, and no use
    // case means no first part and no separator.
    expect(onboardingSummary(result.current.state.choices, t)).toBe("transcribing in English");
  });

  it("allowPermissions asks for each listed kind in order, a failure ignored, then opens the done step", async () => {
    const asked: string[] = [];
    const requestPermission = vi.fn(async (kind: string) => {
      asked.push(kind);
      // The refusal falls on the first kind, which shows that the loop carries on to the second.
      if (kind === "microphone") throw new Error("refused");
    });
    const { result } = mount({ user: userRecord(), authLoading: false }, { requestPermission });
    // Skip and then back is the short way to the permission step, as it stands directly before the
    // last one.
    act(() => result.current.actions.skip());
    act(() => result.current.actions.back());
    expect(result.current.state.step.id).toBe("perms");
    await act(() => result.current.actions.allowPermissions());
    expect(asked).toEqual(["microphone", "notifications"]);
    expect(result.current.state.step.id).toBe("done");
  });
  it("a permission answer that comes after the user moved on does not move the flow again", async () => {
    // Holds the resolve function of the open prompt once notifications is asked for; until then
    // calling it does nothing.
    let answer: () => void = () => {};
    // The notification prompt stays open until the test answers it.
    const requestPermission = vi.fn((kind: string) =>
      kind === "notifications" ? new Promise<void>((resolve) => (answer = resolve)) : Promise.resolve(),
    );
    const { result, service, navigate } = mount({ user: userRecord(), authLoading: false }, { requestPermission });
    act(() => result.current.actions.skip());
    act(() => result.current.actions.back());
    let asking: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited, because it cannot settle before the prompt is
    // answered. The microphone request resolves at once, so the loop moves on to notifications and
    // waits there.
    await act(async () => {
      asking = result.current.actions.allowPermissions();
    });
    expect(requestPermission).toHaveBeenLastCalledWith("notifications");
    // The user moves from index 6 to 7 while the prompt is open, so the index no longer equals the
    // one allowPermissions noted at its start.
    act(() => result.current.actions.next());
    expect(result.current.state.step.id).toBe("done");
    await act(async () => {
      answer();
      await asking;
    });
    expect(result.current.state.step.id).toBe("done");
    // The step alone would not reveal a second move: next on the done step keeps the index and
    // runs finish, which shows only as a save and a navigation.
    expect(service.sent).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe("summary", () => {
  it.each([
    [{}, ""],
    [{ usecase: "meetings", language: "auto" }, "Tuned for Meetings & work · transcribing in Auto-detect language"],
    [{ usecase: "lectures" }, "Tuned for Lectures & study"],
    [{ language: "zh" }, "transcribing in Mandarin"],
  ])("%j gives %j", (choices, line) => {
    // The texts come from the real message catalogue, so a changed label there changes the
    // expected lines.
    expect(onboardingSummary(choices, t)).toBe(line);
  });
});

describe("start event and guard", () => {
  it("sends onboarding_started once the session holds a user, and stays while onboarding is open", async () => {
    const { analytics, navigate, rerender } = mount({ user: null, authLoading: true });
    expect(analytics).not.toHaveBeenCalled();
    rerender({ user: userRecord(), authLoading: false });
    // A new user object runs the effect again; the started flag keeps the event from being sent
    // twice.
    rerender({ user: userRecord({ name: "Ada" }), authLoading: false });
    expect(analytics.mock.calls).toEqual([["onboarding_started", {}]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("sends a signed-out visitor to /login", () => {
    const { analytics, navigate } = mount({ user: null, authLoading: false });
    // Replacing the history entry keeps the back button from returning to the flow.
    expect(navigate.mock.calls).toEqual([["/login", { replace: true }]]);
    expect(analytics).not.toHaveBeenCalled();
  });

  it("sends onboarding_started and then leads a finished user on to /welcome", () => {
    const order: string[] = [];
    const { analytics, navigate } = mount({ user: userRecord({ onboarding_completed: true }), authLoading: false });
    // Both mocks number their calls from one shared counter, so using those numbers as array
    // positions puts the calls in time order; the filter then drops the gaps.
    for (const call of analytics.mock.invocationCallOrder) order[call] = "event";
    for (const call of navigate.mock.invocationCallOrder) order[call] = "navigate";
    expect(order.filter(Boolean)).toEqual(["event", "navigate"]);
    expect(navigate).toHaveBeenCalledWith("/welcome", { replace: true });
  });
});

describe("finish", () => {
  it("sends one event and one save for two quick presses, then refreshes and goes to the plans", async () => {
    const { result, service, analytics, navigate, refreshUser } = mount({ user: userRecord(), authLoading: false });
    act(() => result.current.actions.select("usecase", "meetings"));
    act(() => result.current.actions.select("language", "auto"));
    act(() => result.current.actions.skip());
    // The skip before this ran in its own act, so the hook already holds the last index and next
    // goes into finish. Finish sets its flag before its first await, so the direct call right
    // after it returns without doing anything.
    await act(async () => {
      void result.current.actions.next();
      void result.current.actions.finish();
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith("/welcome", { replace: true }));
    expect(analytics.mock.calls.filter(([event]) => event === "onboarding_completed")).toEqual([
      ["onboarding_completed", { use_case: "meetings", language: "auto" }],
    ]);
    // The record's names differ from the choices: usecase is sent as use_case and language as
    // default_recording_language, with the interface locale beside them.
    expect(service.sent).toEqual([
      {
        method: "PATCH",
        path: "/v1/me",
        body: { locale: "en", onboarding_completed: true, use_case: "meetings", default_recording_language: "auto" },
      },
    ]);
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("skipped at once, sends only the seeded language", async () => {
    const { result, service, analytics, navigate } = mount({ user: userRecord(), authLoading: false });
    act(() => result.current.actions.skip());
    await act(() => result.current.actions.finish());
    // The use case was never chosen, so its key is left out of both the event and the request
    // body.
    expect(analytics).toHaveBeenCalledWith("onboarding_completed", { language: "en" });
    expect(service.sent[0]?.body).toEqual({
      locale: "en",
      onboarding_completed: true,
      default_recording_language: "en",
    });
    expect(navigate).toHaveBeenCalledWith("/welcome", { replace: true });
  });

  it("goes on to the plans without refreshing when the save fails", async () => {
    const { result, navigate, refreshUser } = mount({ user: userRecord(), authLoading: false }, {}, 500);
    await act(() => result.current.actions.finish());
    // The refresh follows the save inside the same try block, so a rejected save skips it, while
    // the navigation after the block still runs.
    expect(refreshUser).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith("/welcome", { replace: true });
    // Saving is reset on the failure path too, because that happens after the catch.
    expect(result.current.state.saving).toBe(false);
  });
});
