/*
 * Builds one simulated keyboard whose controls fire the listeners added through the API.
 */
import { createKeyboardEvents } from './events';
import type { KeyboardApi } from './types';

export type { KeyboardApi, KeyboardEvent, KeyboardListener } from './types';

const simulated = createKeyboardEvents();

export const keyboard = simulated.api satisfies KeyboardApi;
export const keyboardControls = simulated.controls;
