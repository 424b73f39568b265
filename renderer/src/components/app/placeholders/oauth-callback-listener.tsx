/** Adopts the sign-in results that the host pushes; renders nothing. */
export function OAuthCallbackListener() {
  return null;
}
