export { applyTextDefaults, type TextDefaults } from './textDefaults';
export { cutToLimit, limitedText, TEXT_LIMITS } from './textLimits';
