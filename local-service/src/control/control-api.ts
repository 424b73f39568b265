/*
 * Carries out the commands that tests send to steer the running service. `handleControl` finds a
 * handler in ROUTES by method and path, parses the JSON body and sends back what the handler
 * returns; an error thrown on the way becomes a 400 with its message. The handlers check their
 * input and then act on the shared runtime: its state, settings, clock, fault rules, request log
 * and the event and live connections. What they change stays in force for later requests, so tests
 * sharing a service see each other's changes.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { AnalyticsReportOut } from "@tmlo/shared/api/generated/models.generated";
import { ANALYSIS_KINDS, type AnalysisKind, analysisAnswerKey } from "../domain/analysis-answers.ts";
import { newId } from "../domain/ids.ts";
import { SEED_STATUSES, type SeedStatus, seedLibraryOf } from "../domain/library-seed.ts";
import { PLANS } from "../domain/plans.ts";
import { addNotification } from "../domain/service-events.ts";
import type { StoredTranscript } from "../domain/service-state.ts";
import { emptyBilling, type PlanId, type StoredInvoice } from "../domain/service-state.ts";
import { newTranscript } from "../domain/transcript-factory.ts";
import { planTimeline } from "../domain/transcript-progress.ts";
import { addUser, findUserByEmail } from "../domain/users.ts";
import { translationInto, translationRefusalKey } from "../handlers/analysis-handlers.ts";
import { BILLING_SITE } from "../handlers/billing-handlers.ts";
import { REPORT_PERIODS, reportAnswerKey } from "../handlers/report-handlers.ts";
import { readBody, sendJson } from "../http/http-io.ts";
import { createResponseValidator } from "../http/response-validator.ts";
import type { ServiceRuntime } from "../service-runtime.ts";
import { type FaultRule, validateFaultRule } from "./fault-rules.ts";

/**
 * The slash at the end counts: `handleControl` cuts off exactly this many characters to get the
 * route's name.
 */
export const CONTROL_PREFIX = "/__control/";

type ControlBody = Record<string, unknown>;
/**
 * Returns the body of the answer, or throws to refuse. Handlers are called without await, so they
 * must finish their work synchronously.
 */
type ControlRoute = (runtime: ServiceRuntime, body: ControlBody, url: URL) => unknown;

/**
 * Despite the name, 0 passes. Negative numbers, NaN, infinities and numbers sent as text are
 * refused, with `name` telling the test which field was wrong.
 */
const positiveNumber = (value: unknown, name: string): number => {
  if (typeof value !== "number" || !Number.isFinite(value) || value < 0)
    throw new ControlError(`${name} is a number of at least 0`);
  return value;
};

/**
 * Marks input that a control refuses. The message reaches the test as `detail`, so it should say
 * what the field has to be.
 */
class ControlError extends Error {}

/**
 * An absent status passes through as undefined, which leaves the choice to the seeding; anything
 * else must be one of the known statuses.
 */
function seedStatus(value: unknown): SeedStatus | undefined {
  if (value === undefined) return undefined;
  if (!SEED_STATUSES.includes(value as SeedStatus))
    throw new ControlError(`status is one of ${SEED_STATUSES.join(", ")}`);
  return value as SeedStatus;
}

// Tests name a user by id or, more often, by e-mail address.
function userOf(runtime: ServiceRuntime, body: ControlBody): string {
  // An id wins over an address and is returned as given, without a lookup. Handlers that need the
  // user's record fetch it themselves and refuse when there is none.
  if (typeof body.userId === "string") return body.userId;
  if (typeof body.email === "string") {
    const user = findUserByEmail(runtime.state, body.email);
    if (user) return user.id;
    throw new ControlError(`no user ${body.email}`);
  }
  throw new ControlError("name the user by userId or email");
}

/**
 * One day in milliseconds, 86,400,000, the unit of the service's clock.
 */
const DAY = 24 * 60 * 60 * 1000;
const INVOICE_STATUSES = ["paid", "open", "past_due", "uncollectible", "void"] as const;

/**
 * Gives a user without billing an empty record and stores it before returning it, so that callers
 * can assign to its fields and have the change kept.
 */
function billingOfUser(runtime: ServiceRuntime, userId: string) {
  let billing = runtime.state.billing.get(userId);
  if (!billing) {
    billing = emptyBilling();
    runtime.state.billing.set(userId, billing);
  }
  return billing;
}

/**
 * Turns what a test sent into a full invoice. `index` is the place in the list and keeps the
 * defaults apart: with index 2 the number is "TM-1002" and the creation date lies 60 days before
 * `now`. A field given as null takes its default like one left out, because the fallbacks use
 * `??`.
 */
function invoiceFrom(raw: unknown, index: number, now: number): StoredInvoice {
  if (!raw || typeof raw !== "object") throw new ControlError("each invoice is a record");
  const r = raw as ControlBody;
  const status = r.status ?? "paid";
  if (!INVOICE_STATUSES.includes(status as never))
    throw new ControlError(`status is one of ${INVOICE_STATUSES.join(", ")}`);
  // Amounts have to be whole and not negative: 990 and 0 pass, 9.9 and "990" are refused.
  const whole = (name: string, fallback: number) => {
    const value = r[name] ?? fallback;
    if (typeof value !== "number" || !Number.isInteger(value) || value < 0)
      throw new ControlError(`${name} is a whole number`);
    return value;
  };
  // Checks only that the value is a text; a given `created` is not parsed as a date.
  const textOf = (name: string, fallback: string) => {
    const value = r[name] ?? fallback;
    if (typeof value !== "string") throw new ControlError(`${name} is a text`);
    return value;
  };
  // Worked out before the record because both default addresses contain it. Time and index
  // together keep the default ids of one list distinct. The default amounts follow the status: 990
  // paid for "paid", 990 due for "open" and "past_due", otherwise 0.
  const id = textOf("id", `in_${now.toString(36)}_${index}`);
  return {
    id,
    number: textOf("number", `TM-${1000 + index}`),
    created: textOf("created", new Date(now - index * 30 * DAY).toISOString()),
    amount_paid: whole("amount_paid", status === "paid" ? 990 : 0),
    amount_due: whole("amount_due", status === "open" || status === "past_due" ? 990 : 0),
    currency: textOf("currency", "usd"),
    status: status as StoredInvoice["status"],
    hosted_invoice_url: textOf("hosted_invoice_url", `${BILLING_SITE}/invoices/${id}`),
    invoice_pdf: textOf("invoice_pdf", `${BILLING_SITE}/invoices/${id}.pdf`),
  };
}

/**
 * An `orgId` decides alone: if it is unknown, `orgName` is not tried. By name, the first
 * organisation whose name matches exactly is taken. With neither given nothing matches, and the
 * request is refused.
 */
function orgOf(runtime: ServiceRuntime, body: ControlBody) {
  const org =
    typeof body.orgId === "string"
      ? runtime.state.orgs.get(body.orgId)
      : [...runtime.state.orgs.values()].find((o) => o.name === body.orgName);
  if (!org) throw new ControlError("name an organisation by orgId or orgName");
  return org;
}

// The test control: what tests tell the service, never used by the app itself.
const ROUTES: Record<string, ControlRoute> = {
  "POST reset": (runtime) => {
    runtime.reset();
    return { ok: true };
  },
  "POST faults": (runtime, body) => {
    // The check answers with a text when the rule is wrong and with the rule itself otherwise, so
    // the type of the result tells the two apart.
    const rule = validateFaultRule(body);
    if (typeof rule === "string") throw new ControlError(rule);
    // Rules are kept by user id, so an address is taken out here and replaced by the id it
    // resolves to. With neither `email` nor `userId` the rule names no user; an unknown address is
    // refused instead of turning into a rule for everybody.
    const { email: _email, ...match } = rule as FaultRule & { email?: unknown };
    const userId = body.email === undefined && body.userId === undefined ? undefined : userOf(runtime, body);
    return { id: runtime.faults.add({ ...match, ...(userId ? { userId } : {}) }) };
  },
  "GET faults": (runtime) => runtime.faults.list(),
  "POST faults/release": (runtime, body) => {
    // The id is the one that "POST faults" returned when the rule was added.
    if (typeof body.id !== "number") throw new ControlError("name the hold rule by its id");
    return { released: runtime.faults.release(body.id) };
  },
  // Named by a user, only that user's rules go; unnamed, only the rules that name nobody. Walks sharing the
  // service keep theirs either way.
  "DELETE faults": (runtime, body) => {
    runtime.faults.clear(body.email === undefined && body.userId === undefined ? undefined : userOf(runtime, body));
    return { ok: true };
  },
  "POST renewal/hold": (runtime, body) => {
    const untilRefused =
      body.untilRefused === undefined ? undefined : positiveNumber(body.untilRefused, "untilRefused");
    // Without a limit the option is left out altogether instead of being passed as undefined. The
    // answer shows the hold as it stands after arming.
    runtime.renewalHold.arm(untilRefused === undefined ? {} : { untilRefused });
    return runtime.renewalHold.status();
  },
  "POST renewal/release": (runtime) => {
    runtime.renewalHold.release();
    return runtime.renewalHold.status();
  },
  "GET renewal": (runtime) => ({
    ...runtime.renewalHold.status(),
    omitRefreshToken: runtime.settings.omitRefreshTokenOnRenewal,
  }),
  "PUT renewal": (runtime, body) => {
    // Must be true or false; leaving the field out is refused and does not count as false.
    if (typeof body.omitRefreshToken !== "boolean") throw new ControlError("omitRefreshToken is a boolean");
    runtime.settings.omitRefreshTokenOnRenewal = body.omitRefreshToken;
    return { omitRefreshToken: body.omitRefreshToken };
  },
  "PUT token-lifetime": (runtime, body) => {
    // In milliseconds. 0 is accepted, as the check only refuses negative and non-finite values.
    runtime.settings.accessTokenTtlMs = positiveNumber(body.ms, "ms");
    return { ms: runtime.settings.accessTokenTtlMs };
  },
  "POST clock/advance": (runtime, body) => {
    // The clock can only be moved forward from here, since a negative step is refused. The answer
    // gives the service's new time, which tests can use to work out dates.
    runtime.clock.advance(positiveNumber(body.ms, "ms"));
    return { now: new Date(runtime.clock.now()).toISOString() };
  },
  "PUT billing": (runtime, body) => {
    if (typeof body.enabled !== "boolean") throw new ControlError("enabled is a boolean");
    runtime.state.billingEnabled = body.enabled;
    return { enabled: body.enabled };
  },
  // A user's invoices as the payment provider would list them; each field the test leaves out takes a plain value.
  "PUT billing/invoices": (runtime, body) => {
    const userId = userOf(runtime, body);
    if (!Array.isArray(body.invoices)) throw new ControlError("invoices is a list");
    // One reading of the clock serves the whole list, so the default dates lie exactly 30 days
    // apart.
    const now = runtime.clock.now();
    const invoices = body.invoices.map((raw: unknown, index: number) => invoiceFrom(raw, index, now));
    // The new list replaces the old one as a whole. It is built first, so one bad invoice refuses
    // the request and the old list stays.
    billingOfUser(runtime, userId).invoices = invoices;
    return { count: invoices.length };
  },
  "PUT billing/subscription": (runtime, body) => {
    const userId = userOf(runtime, body);
    const user = runtime.state.users.get(userId);
    // The record itself is needed, because the plan is kept on the user and not with the
    // subscription.
    if (!user) throw new ControlError(`no user ${userId}`);
    const billing = billingOfUser(runtime, userId);
    // Null takes the subscription away but keeps the invoices. It returns before the plan is read,
    // so a plan sent along with null has no effect.
    if (body.subscription === null) {
      billing.subscription = null;
      return { subscription: null };
    }
    // A missing subscription counts as an empty one and gets the defaults: active, monthly, ending
    // 30 days from the service's time.
    const sub = (body.subscription ?? {}) as ControlBody;
    const interval = sub.interval ?? "monthly";
    if (interval !== "weekly" && interval !== "monthly" && interval !== "annual")
      throw new ControlError("interval is weekly, monthly or annual");
    if (sub.status !== undefined && typeof sub.status !== "string") throw new ControlError("status is a text");
    const end = sub.current_period_end ?? new Date(runtime.clock.now() + 30 * DAY).toISOString();
    if (typeof end !== "string" || Number.isNaN(Date.parse(end)))
      throw new ControlError("current_period_end is a date");
    // Comes after the checks of the subscription's fields, so a refused request changes neither
    // the plan nor the subscription.
    if (body.plan !== undefined) {
      if (!PLANS.some((p) => p.id === body.plan)) throw new ControlError("plan is a plan id");
      user.plan = body.plan as PlanId;
    }
    billing.subscription = {
      status: (sub.status as string | undefined) ?? "active",
      interval,
      current_period_end: end,
    };
    return { subscription: billing.subscription };
  },
  // Another account joins an organisation (named by id or by name) with a role, as an accepted invitation would.
  "PUT orgs/member": (runtime, body) => {
    const org = orgOf(runtime, body);
    const userId = userOf(runtime, body);
    const role = body.role ?? "member";
    if (role !== "owner" && role !== "admin" && role !== "member")
      throw new ControlError("role is owner, admin or member");
    // An account has one membership per organisation here: a second call for the same pair changes
    // the role and adds no further entry.
    const found = runtime.state.members.find((m) => m.org_id === org.id && m.user_id === userId);
    if (found) found.role = role;
    else runtime.state.members.push({ org_id: org.id, user_id: userId, role });
    return { orgId: org.id, userId, role };
  },
  "PUT orgs/seats": (runtime, body) => {
    const org = orgOf(runtime, body);
    const seats = positiveNumber(body.seats, "seats");
    // `positiveNumber` lets fractions through, so 2.5 seats are caught here; 0 is accepted.
    if (!Number.isInteger(seats)) throw new ControlError("seats is a whole number");
    org.seats = seats;
    return { orgId: org.id, seats };
  },
  "PUT storage/throttle": (runtime, body) => {
    const rate = body.bytesPerSecond === null ? null : positiveNumber(body.bytesPerSecond, "bytesPerSecond");
    // A rate of 0 is stored as null, the same as sending null, so the throttle is either a rate
    // above 0 or null. The field itself has to be sent, because undefined is refused.
    runtime.storageThrottle = rate || null;
    return { bytesPerSecond: runtime.storageThrottle };
  },
  "GET uploads": (runtime) =>
    [...runtime.state.uploads.values()].map((upload) => ({
      id: upload.id,
      filename: upload.filename,
      contentType: upload.content_type,
      sizeBytes: upload.size_bytes,
      receivedBytes: upload.receivedBytes,
      sha256: upload.sha256,
      bearerSeen: upload.bearerSeen,
      completed: upload.completed,
      startedAt: upload.startedAt,
      finishedAt: upload.finishedAt,
    })),
  "GET counters": (runtime) => runtime.log.counters(),
  "GET requests": (runtime, _body, url) => {
    const operationId = url.searchParams.get("operationId");
    const path = url.searchParams.get("path");
    // Both filters must hold when both are given, and one that is absent or empty lets every entry
    // through. The path is compared exactly, not as a prefix.
    return runtime.log
      .entries()
      .filter((e) => (!operationId || e.operationId === operationId) && (!path || e.path === path));
  },
  "DELETE requests": (runtime) => {
    runtime.log.clear();
    return { ok: true };
  },
  // Any record the document allows stands as that user's report of the period until a reset, or until null
  // clears it; the service's own report is answered otherwise.
  "PUT reports": (runtime, body) => {
    const userId = userOf(runtime, body);
    const period = body.period;
    if (typeof period !== "string" || !(REPORT_PERIODS as readonly string[]).includes(period))
      throw new ControlError(`period is one of ${REPORT_PERIODS.join(", ")}`);
    // The answer is kept per user and period, so a report set for one period leaves the user's
    // other periods alone.
    const key = reportAnswerKey(userId, period);
    // Clearing comes before the document is needed, so it also works on a service that runs
    // without one.
    if (body.report === null) {
      runtime.state.reportAnswers.delete(key);
      return { period, set: false };
    }
    if (!runtime.document) throw new ControlError("the service runs without its document");
    // Held to the documented 200 answer of the operation, so a test cannot set up a report that
    // the contract rules out. The problems found go back in the message.
    const problems = createResponseValidator(runtime.document).check("getAnalyticsReport", 200, body.report);
    if (problems.length) throw new ControlError(`report is not an AnalyticsReportOut: ${problems.join("; ")}`);
    runtime.state.reportAnswers.set(key, body.report as AnalyticsReportOut);
    return { period, set: true };
  },
  // One analysis of a transcript in one language: any record the document allows, no record at all (the
  // service's 404), or with record null the service's own again.
  "PUT analyses": (runtime, body) => {
    const { transcriptId, kind, language_code: language } = body;
    if (typeof transcriptId !== "string" || !runtime.state.transcripts.has(transcriptId))
      throw new ControlError("transcriptId names a transcript");
    if (!ANALYSIS_KINDS.includes(kind as AnalysisKind))
      throw new ControlError(`kind is one of ${ANALYSIS_KINDS.join(", ")}`);
    if (typeof language !== "string" || !language.trim()) throw new ControlError("language_code is a text");
    const key = analysisAnswerKey(transcriptId, kind as AnalysisKind, language);
    // Looked at before `record`, so absent wins when both are sent. Setting it needs no document,
    // as there is no record to check.
    if (body.absent === true) {
      runtime.state.analysisAnswers.set(key, { absent: true });
      return { kind, absent: true };
    }
    // Null removes the entry, whether it held a record or the mark for absence. Leaving `record`
    // out is not the same: undefined goes on to the check below.
    if (body.record === null) {
      runtime.state.analysisAnswers.delete(key);
      return { kind, set: false };
    }
    if (!runtime.document) throw new ControlError("the service runs without its document");
    // Each kind is checked against the operation that serves it, for example "key-points" against
    // getKeyPoints. A new analysis kind needs an entry here as well.
    const operation = { summary: "getSummary", sentiment: "getSentiment", "key-points": "getKeyPoints" }[
      kind as AnalysisKind
    ];
    const problems = createResponseValidator(runtime.document).check(operation, 200, body.record);
    if (problems.length) throw new ControlError(`record is not an answer of ${operation}: ${problems.join("; ")}`);
    runtime.state.analysisAnswers.set(key, { absent: false, record: body.record as Record<string, unknown> });
    return { kind, set: true };
  },
  // A transcript of any record fields for an account, with its translations; an active one moves on the clock.
  "POST transcripts": (runtime, body) => {
    const ownerId = userOf(runtime, body);
    const fields = body.transcript ?? {};
    if (typeof fields !== "object" || Array.isArray(fields))
      throw new ControlError("transcript is an object of record fields");
    const now = runtime.clock.now();
    const t = newTranscript(ownerId, now, fields as Partial<StoredTranscript>);
    // Only a transcript that is still under way gets a timeline, planned from the service's
    // present time. Finished and failed ones keep what `newTranscript` gave them. The second
    // argument tells the plan whether the fetching stage comes first.
    if (t.status === "fetching" || t.status === "queued" || t.status === "processing") {
      t.timeline = planTimeline(now, t.status === "fetching");
    }
    runtime.state.transcripts.set(t.id, t);
    const translations = body.translations ?? [];
    if (!Array.isArray(translations)) throw new ControlError("translations is a list");
    for (const item of translations as Record<string, unknown>[]) {
      if (typeof item?.target_lang !== "string") throw new ControlError("each translation names its target_lang");
      const id = newId("trl");
      // Any status other than "processing" or "error", a missing one included, counts as
      // completed. A processing translation becomes ready 4,000 ms after `now` unless `readyInMs`
      // says otherwise; the other two have `now` as their ready time.
      const status = item.status === "processing" || item.status === "error" ? item.status : "completed";
      runtime.state.translations.set(id, {
        id,
        transcript_id: t.id,
        target_lang: item.target_lang,
        status,
        text: typeof item.text === "string" ? item.text : "",
        error: typeof item.error === "string" ? item.error : null,
        readyAt: status === "processing" ? now + positiveNumber(item.readyInMs ?? 4000, "readyInMs") : now,
      });
    }
    return { id: t.id };
  },
  // The service refuses to translate this user's transcripts into a language, with the message given; null lifts it.
  "PUT translations/refuse": (runtime, body) => {
    const userId = userOf(runtime, body);
    if (typeof body.target_lang !== "string" || !body.target_lang.trim())
      throw new ControlError("target_lang is a code");
    // The language is trimmed before it goes into the key, so " de " and "de" set and lift the
    // same refusal.
    const key = translationRefusalKey(userId, body.target_lang.trim());
    if (body.message === null) {
      runtime.state.translationRefusals.delete(key);
      return { refused: false };
    }
    // An empty message is still a text and sets a refusal; null alone lifts it.
    if (typeof body.message !== "string") throw new ControlError("message is a text, or null to lift the refusal");
    runtime.state.translationRefusals.set(key, body.message);
    return { refused: true };
  },
  // A translation of a transcript ends in error with the given text, as a failed run of the service would.
  "POST translations/fail": (runtime, body) => {
    if (typeof body.transcriptId !== "string" || typeof body.target_lang !== "string")
      throw new ControlError("name the translation by transcriptId and target_lang");
    if (typeof body.error !== "string") throw new ControlError("error is a text");
    // The translation has to exist already, made by the app or through "POST transcripts"; this
    // control does not create one.
    const translation = translationInto(runtime.state, body.transcriptId, body.target_lang);
    if (!translation) throw new ControlError(`no translation into ${body.target_lang} for ${body.transcriptId}`);
    translation.status = "error";
    translation.error = body.error;
    return { id: translation.id, status: translation.status };
  },
  "PUT usage": (runtime, body) => {
    const user = runtime.state.users.get(userOf(runtime, body));
    if (!user) throw new ControlError("no such user");
    // Null removes the override, while 0 is an override in its own right.
    user.minutes_override = body.minutes === null ? null : positiveNumber(body.minutes, "minutes");
    return { minutes: user.minutes_override };
  },
  // An account as a test needs it: signed up through a provider (no password), unverified, disabled or staff.
  "POST users": (runtime, body) => {
    if (typeof body.email !== "string" || findUserByEmail(runtime.state, body.email))
      throw new ControlError("email is the text of an address no user has");
    // Reads an optional boolean. Texts such as "true" are refused, so a mistyped flag cannot
    // quietly take the default.
    const flag = (name: string, fallback: boolean) => {
      const value = body[name];
      if (value === undefined) return fallback;
      if (typeof value !== "boolean") throw new ControlError(`${name} is a boolean`);
      return value;
    };
    // The password has to be mentioned: leaving it out is refused, and null is the explicit way to
    // ask for an account without one.
    if (body.password !== null && typeof body.password !== "string")
      throw new ControlError("password is a text, or null for an account without one");
    const user = addUser(
      runtime.state,
      {
        email: body.email,
        password: body.password,
        name: typeof body.name === "string" ? body.name : null,
        plan: "pro",
        is_admin: flag("is_admin", false),
        email_verified: flag("email_verified", true),
        onboarding_completed: true,
      },
      runtime.clock.now(),
    );
    // These two are set on the user after it is made. The defaults give an active account without
    // a provider sign-in.
    user.has_google = flag("has_google", false);
    user.is_active = flag("is_active", true);
    return { id: user.id, email: user.email };
  },
  "PUT referrals": (runtime, body) => {
    if (typeof body.enabled !== "boolean") throw new ControlError("enabled is a boolean");
    runtime.state.referralsEnabled = body.enabled;
    return { enabled: body.enabled };
  },
  "PUT notification-preferences": (runtime, body) => {
    const userId = userOf(runtime, body);
    const current = runtime.state.notificationPreferences.get(userId);
    if (!current || typeof body.preferences !== "object" || body.preferences === null)
      throw new ControlError("preferences is a record of categories");
    // Merges one level deep: categories left out stay as they were, but one that is sent replaces
    // the old one entirely. Sending billing with only `in_app` therefore drops its stored `email`
    // value.
    runtime.state.notificationPreferences.set(userId, { ...current, ...(body.preferences as object) });
    return runtime.state.notificationPreferences.get(userId);
  },
  "POST library/seed": (runtime, body) => {
    // Counts are rounded down, so 2.9 becomes 2. The depth is then raised to at least 1, so 0 and
    // 0.5 both give 1.
    const count = (name: string, fallback: number) =>
      body[name] === undefined ? fallback : Math.floor(positiveNumber(body[name], name));
    return seedLibraryOf(runtime.state, userOf(runtime, body), runtime.clock.now(), {
      transcripts: count("transcripts", 0),
      folders: count("folders", 0),
      depth: Math.max(1, count("depth", 1)),
      tags: count("tags", 0),
      status: seedStatus(body.status),
    });
  },
  "GET demo": (runtime) => ({ email: runtime.demo.email, name: runtime.demo.name }),
  "POST events/send": (runtime, body) => ({ sent: runtime.events.send(userOf(runtime, body), body.frame) }),
  "POST events/drop": (runtime, body) => {
    // With no user named, `userId` is undefined and the drop is not tied to one user; a named but
    // unknown address is refused. A reason that is not a text is ignored.
    const userId = body.userId === undefined && body.email === undefined ? undefined : userOf(runtime, body);
    const code = body.code === undefined ? undefined : positiveNumber(body.code, "code");
    return { dropped: runtime.events.drop(userId, code, typeof body.reason === "string" ? body.reason : undefined) };
  },
  "PUT events/refuse-tokens": (runtime, body) => {
    if (typeof body.refuse !== "boolean") throw new ControlError("refuse is a boolean");
    runtime.events.setRefuseTokens(body.refuse);
    return { refuse: body.refuse };
  },
  "POST events/notifications": (runtime, body) => {
    // Null is allowed and differs from a field left out: a missing title takes the default, a null
    // title becomes an empty text. For the link, null stays null.
    const field = (name: string, fallback: string | null) => {
      const value = body[name];
      if (value === undefined) return fallback;
      if (value !== null && typeof value !== "string") throw new ControlError(`${name} is a text`);
      return value;
    };
    return addNotification(
      runtime.state,
      runtime.events,
      userOf(runtime, body),
      {
        title: field("title", "Transcript ready") ?? "",
        body: field("body", "A transcript is ready to read.") ?? "",
        link: field("link", null),
      },
      runtime.clock.now(),
    );
  },
  "GET events": (runtime) => ({ ...runtime.events.stats(), open: runtime.events.socketCount() }),
  "GET live": (runtime, body, url) => {
    // The user comes from the query here. The address is put into the body record so that `userOf`
    // can resolve it, and an unknown one is refused instead of giving an empty list.
    const email = url.searchParams.get("email");
    return runtime.live.sessions(email === null ? undefined : userOf(runtime, { ...body, email }));
  },
  "POST live/send": (runtime, body) => {
    const userId = body.userId === undefined && body.email === undefined ? undefined : userOf(runtime, body);
    // A `base64` text is decoded and sent as bytes, and it wins over `frame`, which is passed on
    // as it came from the JSON.
    const frame = typeof body.base64 === "string" ? Buffer.from(body.base64, "base64") : body.frame;
    return { sent: runtime.live.send(frame, userId) };
  },
  "POST live/drop": (runtime, body) => {
    const userId = body.userId === undefined && body.email === undefined ? undefined : userOf(runtime, body);
    const code = body.code === undefined ? undefined : positiveNumber(body.code, "code");
    return { dropped: runtime.live.drop(userId, code, typeof body.reason === "string" ? body.reason : undefined) };
  },
  "PUT live/refuse-tokens": (runtime, body) => {
    if (typeof body.refuse !== "boolean") throw new ControlError("refuse is a boolean");
    runtime.live.setRefuseTokens(body.refuse);
    return { refuse: body.refuse };
  },
  "PUT live/ready": (runtime, body) => {
    if (body.hold !== undefined && typeof body.hold !== "boolean") throw new ControlError("hold is a boolean");
    // Each call sets both values: a body without `hold` and `delayMs` means no hold and a delay of
    // 0, which also ends an earlier hold.
    const delayMs = body.delayMs === undefined ? 0 : positiveNumber(body.delayMs, "delayMs");
    return { released: runtime.live.setReady({ hold: body.hold === true, delayMs }) };
  },
  "PUT live/decoder": (runtime, body) => {
    if (body.mode !== "tones" && body.mode !== "count") throw new ControlError('mode is "tones" or "count"');
    runtime.live.setDecoderMode(body.mode);
    return { mode: body.mode };
  },
};

export async function handleControl(
  runtime: ServiceRuntime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  headers: Record<string, string>,
) {
  // "POST /__control/clock/advance" becomes the key "POST clock/advance". The method is part of
  // the key, so a known path with another method is a 404 as well; the query is not part of it.
  const route = ROUTES[`${req.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`];
  if (!route) {
    sendJson(res, 404, { detail: "Unknown control" }, headers);
    return;
  }
  let body: ControlBody = {};
  try {
    const raw = (await readBody(req)).toString("utf8");
    // An empty body leaves the empty record in place, so controls without input can be called with
    // no body at all.
    if (raw.trim()) body = JSON.parse(raw) as ControlBody;
    // JSON such as null, a number or a list parses without error, and the handlers would then fail
    // on reading fields, so it is refused here.
    if (!body || typeof body !== "object" || Array.isArray(body)) throw new ControlError("the body is a JSON object");
    // A handler that returns null or undefined is answered with `{ ok: true }`.
    sendJson(res, 200, route(runtime, body, url) ?? { ok: true }, headers);
  } catch (error) {
    // Malformed JSON and a failed read of the body end here too, with the same status as a refused
    // field.
    sendJson(res, 400, { detail: error instanceof Error ? error.message : String(error) }, headers);
  }
}
