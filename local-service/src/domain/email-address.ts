/** Whether a text reads as one e-mail address: a local part, "@", and a domain with a dot. */
export const isEmailAddress = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

export const INVALID_EMAIL_DETAIL = "Enter a valid email address.";
