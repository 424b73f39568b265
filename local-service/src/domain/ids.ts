import { randomBytes } from "node:crypto";

// Identifiers look like the service's own: a kind prefix and random hex, never guessable in sequence.
export function newId(prefix: string): string {
  return `${prefix}_${randomBytes(8).toString("hex")}`;
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString("base64url");
}
