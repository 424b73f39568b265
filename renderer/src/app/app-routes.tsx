/*
 * Maps addresses to screens in one nested table: the sign-in and first-run screens stand alone,
 * while the routes under `ROUTES.app` are children of the Shell element. Two addresses have no
 * screen of their own: the bare app address leads to the library, and `ROUTES.live` leads to the
 * new screen with the record source. An address that matches no route, inside the shell or outside
 * it, ends on the same fallback.
 */
import { libraryPathFor, newScreenPath, ROUTES } from "@tmlo/shared/desktop/app-paths";
import { Navigate, Route, Routes } from "react-router";
import {
  Account,
  Admin,
  Billing,
  Dashboard,
  Login,
  Melisto,
  New,
  Notifications,
  Onboarding,
  Recent,
  Search,
  Shell,
  Signup,
  Starred,
  Tags,
  Team,
  TranscriptDetail,
  V2,
  V2Docs,
  V2Playground,
  Welcome,
  Workspace,
} from "./route-elements.ts";

/** The application's one route table; `signedIn` picks where an address without a route leads. */
export function AppRoutes({ signedIn }: { signedIn: boolean }) {
  // Both catch-all routes share this element. Signed in, /app/xyz leads to the library; signed
  // out, /LOGIN misses the case-sensitive login route and lands on the real login address.
  // `replace` drops the unmatched address from the history, as otherwise Back would return to it
  // and be redirected forward again.
  const fallback = <Navigate to={signedIn ? libraryPathFor() : ROUTES.login} replace />;
  // The gate knows the sign-in screens by their exact addresses, so the router must too: another
  // letter case falls through to the catch-all instead of a screen the gate does not guard.
  return (
    <Routes>
      <Route path={ROUTES.login} caseSensitive element={<Login />} />
      <Route path={ROUTES.signup} caseSensitive element={<Signup />} />
      <Route path={ROUTES.onboarding} element={<Onboarding />} />
      <Route path={ROUTES.welcome} element={<Welcome />} />
      <Route path={ROUTES.app} element={<Shell />}>
        <Route index element={<Navigate to={libraryPathFor()} replace />} />
        <Route path={ROUTES.library} element={<Melisto />} />
        <Route path={ROUTES.starred} element={<Starred />} />
        <Route path={ROUTES.recent} element={<Recent />} />
        <Route path={ROUTES.dashboard} element={<Dashboard />} />
        <Route path={ROUTES.search} element={<Search />} />
        <Route path={ROUTES.tags} element={<Tags />} />
        <Route path={ROUTES.account} element={<Account />} />
        <Route path={ROUTES.billing} element={<Billing />} />
        <Route path={ROUTES.team} element={<Team />} />
        <Route path={ROUTES.workspace} element={<Workspace />} />
        <Route path={ROUTES.notifications} element={<Notifications />} />
        <Route path={ROUTES.admin} element={<Admin />} />
        <Route path={ROUTES.new} element={<New />} />
        <Route path={ROUTES.live} element={<Navigate to={newScreenPath({ source: "record" })} replace />} />
        <Route path={ROUTES.transcript} element={<TranscriptDetail />} />
        <Route path={ROUTES.v2} element={<V2 />} />
        <Route path={ROUTES.v2Playground} element={<V2Playground />} />
        <Route path={ROUTES.v2Docs} element={<V2Docs />} />
        <Route path="*" element={fallback} />
      </Route>
      <Route path="*" element={fallback} />
    </Routes>
  );
}
