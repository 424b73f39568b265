/** Whether a text reads as one e-mail address: a local part, "@", and a domain with a dot. */
export const isEmailAddress = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

export const INVALID_EMAIL_DETAIL = "Enter a valid email address.";

// Characters that join or wrap addresses in a header ("a@x.org, b@y.org", "Ada <a@x.org>"): one recipient is
// one bare address.
const PLAIN_PART = String.raw`[^\s@,;<>"()\[\]]+`;
const PLAIN_ADDRESS = new RegExp(`^${PLAIN_PART}@${PLAIN_PART}\\.${PLAIN_PART}$`);

/** Whether a text is exactly one bare e-mail address, with nothing that would add or name a second recipient. */
export const isPlainEmailAddress = (value: string): boolean => PLAIN_ADDRESS.test(value);
