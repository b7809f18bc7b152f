// The identity verification: its screens by route name, and the wizard's steps.
export { VerificationScreensIndex } from './screens';
export * as VerificationStepsIndex from './steps';
