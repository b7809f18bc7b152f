/** Where the booking screens read the time; tests pin it. */
export const bookingClock = {
  now: (): Date => new Date(),
};
