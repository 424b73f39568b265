/**
 * Seat usage texts; used starts at the slash, so 5 reads "/ 5 used".
 */
export const seats = {
  loadError: "Couldn't load seats.",
  title: "Seats",
  used: "/ {count} used",
  plan: "{plan} plan",
  full: "All seats are in use. Free up a seat or increase the seat count to add more members.",
} as const;
