// The food section's hooks.
export { useUserLocation } from './location';
