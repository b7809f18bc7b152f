// The phone has no console controls: see deviceNavigation.web.ts.
export function registerNavigationControls(): void {}
