import { registerDeviceControls } from '../webDevice';
import { createMemoryClipboard } from './memory';
import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

// The browser's clipboard where the page may write it; the texts are also
// kept in window.__device.clipboard, so a journey can read what was copied.
const memory = createMemoryClipboard();

async function writeToBrowser(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // no permission, or the page is not focused: the older way below
    }
  }
  if (typeof document === 'undefined') return;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
  } finally {
    field.remove();
  }
}

export const clipboard = {
  setText: async (text) => {
    await memory.api.setText(text);
    await writeToBrowser(text);
  },
  getText: async () => {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.readText) {
      try {
        return await navigator.clipboard.readText();
      } catch {
        // reading needs a permission the page may not have
      }
    }
    return memory.api.getText();
  },
} satisfies ClipboardApi;

registerDeviceControls('clipboard', memory.controls);
