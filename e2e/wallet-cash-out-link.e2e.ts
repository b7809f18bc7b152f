// Linking a GCash number by code on the consumer build (no screen opens the
// code screen yet: it is opened by its route): a wrong code is told under
// the boxes, the right one links the number and the fresh GCash home says
// so over the transfer screen.
import { consumerWalletJourney } from './walletSteps';
import { CASH_OUT_PERSON, openCashOutRoute } from './walletCashOutSteps';

const journey = consumerWalletJourney({ timeoutMs: 120000 });

const LINK_CODE = '246810';

describe('linking a GCash number by code', () => {
  it('refuses a wrong code inline, links with the right one and shows "Linking Successful!"', async () => {
    const { page, control } = journey;
    // "Proceed" lets one press through per 2 s: the page's clock moves past that between tries.
    await openCashOutRoute(
      journey,
      CASH_OUT_PERSON.mixed,
      'MoviraWalletGcashLinkAccount',
      { mobile: '171110222', provider: { id: 11, name: 'GCash' } },
      { clock: true },
    );
    await page.getByText('Enter OTP code sent to', { exact: true }).waitFor();
    await page.getByText('09171110222', { exact: true }).waitFor();
    await page.getByLabel('OTP code').click();
    await page.keyboard.type('111111');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('Invalid verification code.', { exact: true }).waitFor();
    await page.clock.fastForward(2100);
    await page.getByLabel('OTP code').click();
    for (let key = 0; key < 6; key += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type(LINK_CODE);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('Linking Successful!').waitFor({ timeout: 20000 });
    await page.getByText('You have successfully linked your GCash number to your movirawallet.').waitFor();
    const sent = await control.requests({ operationName: 'patchLinkAccount' });
    expect(sent.map((r) => r.variables.input)).toEqual([
      { OTPCode: '111111', mobile: '09171110222' },
      { OTPCode: LINK_CODE, mobile: '09171110222' },
    ]);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Linking Successful!').waitFor({ state: 'hidden' });
    await page.getByText('Transfer Fund', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('09171110222', { exact: true }).filter({ visible: true }).first().waitFor();
  });
});
