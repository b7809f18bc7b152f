export { applyTextDefaults, type TextDefaults } from './textDefaults';
