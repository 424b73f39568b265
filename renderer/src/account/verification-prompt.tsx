import { MailWarning } from "lucide-react";

/** Shown while the e-mail address is unverified; it offers no action. */
export function VerificationPrompt({ email }: { email: string }) {
  return (
    <div className="alert alert-info row" role="status">
      <MailWarning size={18} aria-hidden />
      <div>
        <strong>Verify your email</strong>
        <div>
          We sent a verification link to {email}. Open it to confirm your address and unlock everything on your account.
        </div>
      </div>
    </div>
  );
}
