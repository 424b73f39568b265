/*
 * Runs the team and workspace pages against a fake service and checks what the user sees, what is
 * sent and what is remembered in localStorage. The scenarios cover a plain member's restricted
 * view, the creation of a first organisation with its focus handling, and the share dialog from
 * opening to refusal and reopening. Each test installs its own routes before it renders, and the
 * cleanup between tests resets the stubs and the stored organisation.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { transcriptRecord } from "@tmlo/shared/testing/transcript-record";
import { afterEach, describe, expect, it, vi } from "vitest";
import { aUser, fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { Team } from "./team.public.tsx";
import { Workspace } from "./workspace.public.tsx";

/**
 * The role here is the viewer's own role in the organisation, apart from the roles in the member
 * list; the dialog test overrides it with "owner".
 */
const ORG = { id: "org_a", name: "Acme", role: "member" };
/**
 * The second member has a blank name, so that row must fall back to the address, and user_id "u1"
 * is the one the first test signs in with.
 */
const MEMBERS = [
  { id: "m1", user_id: "u0", name: "Olive Owner", email: "olive@acme.test", role: "owner" },
  { id: "m2", user_id: "u1", name: " ", email: "me@acme.test", role: "member" },
  { id: "m3", user_id: "u2", name: "Ada", email: "ada@acme.test", role: "admin" },
];

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The chosen organisation is stored under "tmlo_org"; left in place, it would steer the
  // selection in the next test.
  localStorage.clear();
});

describe("the team page", () => {
  it("shows a member badges only, Leave on the own row and no invitation form", async () => {
    installFakeService({
      "GET /v1/orgs": () => ({ status: 200, body: [ORG] }),
      "GET /v1/orgs/org_a/billing": () => ({
        status: 200,
        body: { members_count: 3, pending_invites: 1, seats: 5, plan: "teams" },
      }),
      "GET /v1/orgs/org_a/members": () => ({ status: 200, body: MEMBERS }),
      "GET /v1/orgs/org_a/invites": () => ({
        status: 200,
        body: [{ id: "i1", email: "new@acme.test", role: "admin" }],
      }),
    });
    renderInApp(<Team />, { route: ROUTES.team, session: fakeSession({ user: aUser({ id: "u1" }) }) });
    // Waiting for this row also waits for the member list, so the plain getBy queries after it
    // find their rows at once.
    const own = (await screen.findByText("me@acme.test")).closest("tr") as HTMLElement;
    expect(within(own).getByText("Leave")).toBeTruthy();
    expect(within(own).getByText("You")).toBeTruthy();
    const owner = screen.getByText("Olive Owner").closest("tr") as HTMLElement;
    expect(within(owner).getByText("No actions")).toBeTruthy();
    // The organisation picker is a combobox as well, hence the filter on the label that role
    // selects carry.
    expect(
      screen.queryAllByRole("combobox").filter((el) => el.getAttribute("aria-label")?.startsWith("Role for")),
    ).toEqual([]);
    expect(screen.queryByText("Send invite")).toBeNull();
    // The invitation has to be on screen before the next line means anything: "Revoke" would also
    // be missing while the list is loading.
    expect(await screen.findByText("new@acme.test")).toBeTruthy();
    expect(screen.queryByText("Revoke")).toBeNull();
    // Nobody picked an organisation here; the page settled on the one in the list and stored it.
    expect(localStorage.getItem("tmlo_org")).toBe("org_a");
    // The figure and the bar count the same seats: three members and one invitation of five.
    const seats = await screen.findByTestId("seats-members");
    expect(seats.textContent).toBe("4");
    expect((seats.closest(".card")!.querySelector(".meter-fill") as HTMLElement).style.width).toBe("80%");
  });

  it("sends a trimmed organisation name and selects the new one once it is listed, the focus on it", async () => {
    // The GET route returns this same array and the POST route pushes into it, so the new
    // organisation turns up when the list is read again after the creation.
    const orgs: { id: string; name: string; role: string }[] = [];
    const service = installFakeService({
      "GET /v1/orgs": () => ({ status: 200, body: orgs }),
      "POST /v1/orgs": (body) => {
        const org = { id: "org_new", name: (body as { name: string }).name, role: "owner" };
        orgs.push(org);
        return { status: 201, body: org };
      },
      "GET /v1/orgs/org_new/billing": () => ({
        status: 200,
        body: { members_count: 1, pending_invites: 0, seats: 0, plan: "free" },
      }),
      "GET /v1/orgs/org_new/members": () => ({ status: 200, body: [] }),
      "GET /v1/orgs/org_new/invites": () => ({ status: 200, body: [] }),
    });
    renderInApp(<Team />, { route: ROUTES.team, session: fakeSession({ user: aUser() }) });
    expect(await screen.findByText("Create an organization to invite teammates and share transcripts.")).toBeTruthy();
    fireEvent.click(screen.getByText("Create organization"));
    const field = screen.getByPlaceholderText("Acme Inc.");
    fireEvent.change(field, { target: { value: "   " } });
    expect((screen.getByText("Create").closest("button") as HTMLButtonElement).disabled).toBe(true);
    // Submitting the form directly goes past the disabled button and reaches the handler's own
    // check for a blank name. The single POST expected further down shows that nothing was sent
    // from here.
    fireEvent.submit(field.closest("form") as HTMLFormElement);
    fireEvent.change(field, { target: { value: "  Orbit Labs " } });
    const create = screen.getByText("Create").closest("button") as HTMLButtonElement;
    // fireEvent.click does not move the focus as a real click would, so it is set by hand;
    // otherwise the test could not show where it goes when the form disappears.
    create.focus();
    fireEvent.click(create);
    // This notice comes from the new organisation's billing, one member on zero seats, so seeing
    // it means the organisation has been selected and its panels have loaded.
    expect(
      await screen.findByText("All seats are in use. Free up a seat or increase the seat count to add more members."),
    ).toBeTruthy();
    // One request, with the outer spaces gone and the inner one kept.
    expect(service.sent.filter((r) => r.method === "POST").map((r) => r.body)).toEqual([{ name: "Orbit Labs" }]);
    expect(localStorage.getItem("tmlo_org")).toBe("org_new");
    const picker = screen.getByLabelText("Organization name") as HTMLSelectElement;
    expect(picker.value).toBe("org_new");
    // The form went with the focus; the first organisation's picker, disabled until now, has it.
    await waitFor(() => expect(document.activeElement).toBe(picker));
  });
});

it("offers only unshared transcripts in a dialog that starts afresh at each opening", async () => {
  // A remembered id that the service no longer lists: the page must fall back to an organisation
  // that exists, here org_a, whose transcripts are served below.
  localStorage.setItem("tmlo_org", "org_gone");
  installFakeService({
    "GET /v1/orgs": () => ({ status: 200, body: [{ ...ORG, role: "owner" }] }),
    "GET /v1/orgs/org_a/transcripts": () => ({
      status: 200,
      body: [
        {
          id: "abcdefgh1234",
          title: "  ",
          created_at: "2026-12-01T10:00:00Z",
          audio_duration_sec: null,
          status: "fetching",
        },
      ],
    }),
    "GET /v1/transcripts": () => ({
      status: 200,
      body: [
        transcriptRecord({ id: "abcdefgh1234", title: "Shared one", created_at: "2026-12-01T10:00:00Z" }),
        transcriptRecord({ id: "t2", title: "Standup", created_at: "2026-12-02T10:00:00Z" }),
      ],
    }),
    "POST /v1/orgs/org_a/transcripts": () => ({ status: 403, body: { detail: "Not allowed." } }),
  });
  renderInApp(<Workspace />, { route: ROUTES.workspace, session: fakeSession({ user: aUser() }) });
  // The blank title gives way to the first eight characters of the id, "abcdefgh1234" becoming
  // "abcdefgh". The lines after it check the same record's "fetching" status and its null
  // duration.
  expect(await screen.findByText("Transcript abcdefgh")).toBeTruthy();
  expect(screen.getByText("Processing")).toBeTruthy();
  expect(screen.getByText("0:00")).toBeTruthy();
  fireEvent.click(screen.getByText("Share transcript"));
  const dialog = await screen.findByRole("dialog", { name: "Share transcript" });
  await within(dialog).findByText("Standup");
  // Left out by its id; the two lists give this transcript different titles.
  expect(within(dialog).queryByText("Shared one")).toBeNull();
  fireEvent.click(within(dialog).getByText("Standup"));
  // The text occurs twice in the dialog, first as its title and then on the button, so index 1 is
  // the button.
  fireEvent.click(within(dialog).getAllByText("Share transcript")[1] as HTMLElement);
  // The 403 leaves the dialog open with the service's own message, which gives the reopening below
  // an error and a choice to forget.
  expect(await within(dialog).findByText("Not allowed.")).toBeTruthy();
  fireEvent.click(within(dialog).getByLabelText("Close"));
  fireEvent.click(screen.getByText("Share transcript"));
  const again = await screen.findByRole("dialog");
  expect(within(again).queryByText("Not allowed.")).toBeNull();
  await waitFor(() =>
    expect(within(again).getByText("Standup").closest("button")?.getAttribute("aria-pressed")).toBe("false"),
  );
  // The fallback serves for display and does not overwrite the stored choice.
  expect(localStorage.getItem("tmlo_org")).toBe("org_gone");
});
