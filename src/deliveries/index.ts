// The delivery rules and order dates the order cards, the order screen and
// ride-hailing share: plain functions below the features.
export { inManila, MANILA, manilaNow, readManilaTime, reformatDate, rewriteDate } from './dates';
export * from './rules';
export * from './cardText';
export { mergeLiveChange, statusNews } from './liveChange';
export { callLink, coordinate, dialNumber, messageLink, navigateLink, type LinkStop } from './links';
