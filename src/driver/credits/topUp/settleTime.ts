/**
 * How long a step of the top-up is on screen before a press on it counts. The
 * second tap of a double tap on the step before lands there (the next step's
 * button often sits where the last one was) and must not act on that step.
 */
export const SETTLE_MS = 600;
