// Placeholder until the host lands.
export {};
