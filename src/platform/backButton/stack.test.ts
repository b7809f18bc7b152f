/*
 * Checks the order in which a simulated back button asks its handlers. Each test builds its own
 * stack; where order matters, handlers note their name in calls before answering, so the list
 * shows who was asked and not just who took the press.
 */
import { createBackButtonStack } from './stack';

describe('the back button handler stack', () => {
  it('asks the newest handler first and stops at the first that takes the press', () => {
    const stack = createBackButtonStack();
    const calls: string[] = [];
    stack.add(() => (calls.push('screen'), true));
    const removeModal = stack.add(() => (calls.push('modal'), true));
    // The newest handler answers false, so the press goes on to 'modal', which takes it and keeps
    // it from 'screen'.
    stack.add(() => (calls.push('passer'), false));

    expect(stack.press()).toBe(true);
    expect(calls).toEqual(['passer', 'modal']);

    removeModal();
    calls.length = 0;
    expect(stack.press()).toBe(true);
    expect(calls).toEqual(['passer', 'screen']);
  });

  it('leaves a press nobody takes to the phone', () => {
    const stack = createBackButtonStack();
    const remove = stack.add(() => false);
    expect(stack.press()).toBe(false);
    remove();
    // Removing twice is allowed: the second call finds no handler and does nothing.
    remove();
    expect(stack.press()).toBe(false);
    expect(stack.unhandled()).toBe(2);
    expect(stack.handlerCount()).toBe(0);
  });

  it('asks the fallback only when no handler takes the press, and counts a press it lets pass', () => {
    const stack = createBackButtonStack();
    const calls: string[] = [];
    let canGoBack = true;
    const removeFallback = stack.setFallback(() => (calls.push('navigator'), canGoBack));
    const removeScreen = stack.add(() => (calls.push('screen'), true));
    expect(stack.press()).toBe(true);
    expect(calls).toEqual(['screen']);

    removeScreen();
    expect(stack.press()).toBe(true);
    canGoBack = false;
    // The navigator is asked but answers false, so this press alone counts as unhandled.
    expect(stack.press()).toBe(false);
    expect(calls).toEqual(['screen', 'navigator', 'navigator']);
    expect(stack.unhandled()).toBe(1);

    removeFallback();
    expect(stack.hasFallback()).toBe(false);
  });
});
