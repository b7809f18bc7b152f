/*
 * Checks what each edition of the app shows first in the browser: the sign-in form and the title
 * of the tab. For the driver app it also proves that the version line appeared, through a flag the
 * page sets on itself. Each describe creates its own journey, because the edition is fixed at that
 * point.
 */
import { fileJourney } from './harness';

// The start-up gate's version line shows only while its two requests travel,
// often for less than a polling interval: the page notes when it first shows.
const NOTE_VERSION = `(() => {
  const observer = new MutationObserver(() => {
    if (document.body && document.body.textContent.includes('v1.42.7')) {
      window.__versionShown = true;
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

describe('the driver app', () => {
  const journey = fileJourney({ timeoutMs: 60000 });

  it('opens on a phone-sized page against the sandbox: the gate with the version, then the sign-in form', async () => {
    // Has to come before open(): an init script runs only in documents loaded after it is added.
    await journey.context.addInitScript(NOTE_VERSION);
    await journey.open();
    const { page } = journey;
    await page.getByPlaceholder('Phone Number').waitFor();
    expect(await page.evaluate('window.__versionShown === true')).toBe(true);
    expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
    expect(await page.evaluate('typeof window.__device')).toBe('object');
    expect(await page.title()).toBe('Movira Driver');
  });
});

describe('the consumer app', () => {
  const journey = fileJourney({ timeoutMs: 60000, edition: 'C' });

  it("names the consumer app in the browser's tab once its screens show", async () => {
    await journey.open();
    const { page } = journey;
    await page.getByPlaceholder('Phone Number').waitFor();
    expect(await page.title()).toBe('Movira');
  });
});
