import { libraryPathFor, newScreenPath } from "@tmlo/shared/desktop/app-paths";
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
  const fallback = <Navigate to={signedIn ? libraryPathFor() : "/login"} replace />;
  // The gate knows the sign-in screens by their exact addresses, so the router must too: another
  // letter case falls through to the catch-all instead of a screen the gate does not guard.
  return (
    <Routes>
      <Route path="/login" caseSensitive element={<Login />} />
      <Route path="/signup" caseSensitive element={<Signup />} />
      <Route path="/onboarding" element={<Onboarding />} />
      <Route path="/welcome" element={<Welcome />} />
      <Route path="/app" element={<Shell />}>
        <Route index element={<Navigate to={libraryPathFor()} replace />} />
        <Route path="melisto" element={<Melisto />} />
        <Route path="starred" element={<Starred />} />
        <Route path="recent" element={<Recent />} />
        <Route path="dashboard" element={<Dashboard />} />
        <Route path="search" element={<Search />} />
        <Route path="tags" element={<Tags />} />
        <Route path="account" element={<Account />} />
        <Route path="billing" element={<Billing />} />
        <Route path="team" element={<Team />} />
        <Route path="team/workspace" element={<Workspace />} />
        <Route path="notifications" element={<Notifications />} />
        <Route path="admin" element={<Admin />} />
        <Route path="new" element={<New />} />
        <Route path="live" element={<Navigate to={newScreenPath({ source: "record" })} replace />} />
        <Route path="transcripts/:id" element={<TranscriptDetail />} />
        <Route path="v2" element={<V2 />} />
        <Route path="v2/playground" element={<V2Playground />} />
        <Route path="v2/docs" element={<V2Docs />} />
        <Route path="*" element={fallback} />
      </Route>
      <Route path="*" element={fallback} />
    </Routes>
  );
}
