/** The mall's money: "₱", the amount with two decimals, no grouping (absent as 0). */
export const mallPeso = (amount: number | null | undefined) =>
  `₱${(Number.isFinite(amount) ? Number(amount) : 0).toFixed(2)}`;

/** Whether each of the five stars is filled: star n when the rating is at least n. */
export const starFills = (rating: number) => [1, 2, 3, 4, 5].map((n) => rating >= n);

export const MALL_ORANGE = '#F6841F';
export const LIGHT_BAND = '#F7F7FA';
export const GREY_LINE = '#EEEEEE';
export const FILLED_STAR = '#FFC833';
export const FAINT_STAR = 'rgba(33, 37, 41, 0.1)';
/** How long a throttled mall control ignores further presses. */
export const MALL_THROTTLE_MS = 1000;
