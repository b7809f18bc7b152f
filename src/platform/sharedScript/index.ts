/** On the phone every module is in the one bundle: nothing to load first. */
export function loadSharedFirst(): void {}
