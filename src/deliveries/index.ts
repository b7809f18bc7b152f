// The delivery rules and order dates the order cards, the order screen and
// ride-hailing share, below the features. An order's rating and cancellation
// screens, which both editions open, are in ./screens.
export { inManila, MANILA, manilaNow, readManilaTime, reformatDate, rewriteDate } from './dates';
export * from './rules';
export * from './cardText';
export { mergeLiveChange, statusNews } from './liveChange';
export { callLink, coordinate, dialNumber, messageLink, navigateLink, type LinkStop } from './links';
export { useCancellationReasons, type CancellationReason } from './cancellationReasons';
