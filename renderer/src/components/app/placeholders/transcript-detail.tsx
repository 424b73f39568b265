/*
 * Placeholder page under the untitled-transcript text; it reads no transcript id.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function TranscriptDetail() {
  return <PlaceholderPage name="TranscriptDetail" namespace="app" titleKey="transcript.untitled" />;
}
