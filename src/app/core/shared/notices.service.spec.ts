/*
 * Exercises the notices service over the fake backend: fetching the translations, fetching them
 * again, and showing toasts and alerts in them. The constructor starts the first fetch, so the
 * backend's reply is set before make(). A failed first fetch is how the tests reach the retry
 * through ensureTranslations.
 */
import { flush } from '../../../testing/fakes';
import { sharedSetup as setup } from '../../../testing/shared-fakes';

describe('NoticesService', () => {
  it.each([
    [{ Home: 'Inicio' }, { Home: 'Inicio' }],
    [['Home'], {}],
    [null, {}],
    ['Home', {}],
  ])('keeps the translations reply %j only when it is a plain object', async (reply, expected) => {
    const t = setup();
    t.backend.answer('applabels3?lang=2', reply);
    const { notices } = t.make();
    await flush();
    // Comparing the whole log proves that the start sends exactly one request, with the language
    // id in its address.
    expect(t.backend.sent).toEqual([{ method: 'GET', endpoint: 'applabels3?lang=2' }]);
    expect(notices.translationListArray).toEqual(expected);
  });

  it('asks again only while the map is still empty', async () => {
    const t = setup();
    t.backend.fail('applabels3?lang=2');
    const { notices } = t.make();
    await flush();
    // Changing the reply after the failed start lets the next request succeed.
    t.backend.answer('applabels3?lang=2', { Home: 'Inicio' });
    notices.ensureTranslations();
    await flush();
    notices.ensureTranslations();
    // The second ensureTranslations adds nothing, because the map then holds an entry.
    expect(t.backend.endpoints()).toEqual(['applabels3?lang=2', 'applabels3?lang=2']);
    expect(notices.translationListArray).toEqual({ Home: 'Inicio' });
  });

  it('sends one translations request at a time, however often it is asked', async () => {
    const t = setup();
    t.backend.fail('applabels3?lang=2');
    const { notices } = t.make();
    await flush();
    // Holding begins after the failed start, so held[0] is the request made by ensureTranslations.
    const held = t.backend.hold('applabels3?lang=2');
    notices.ensureTranslations();
    notices.ensureTranslations();
    // Two requests are the failed one at the start and the held one; the second call found that
    // one still out.
    expect(t.backend.endpoints()).toHaveLength(2);
    held[0].answer({ Home: 'Inicio' });
    await flush();
    expect(notices.translationListArray).toEqual({ Home: 'Inicio' });
  });

  it('translates toasts and alerts, falling back to the key', async () => {
    const t = setup();
    t.backend.answer('applabels3?lang=2', { Alert: 'Alerta', ok: 'vale' });
    const { notices } = t.make();
    await flush();
    await notices.toast('Server Error 500');
    // A partial match, because the service adds a positionAnchor when the page has a tab bar.
    expect(t.toastCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Server Error 500', duration: 3500, position: 'bottom' }),
    );
    await notices.showAlert('getPaymentMethods Server Error');
    expect(t.alertCtrl.create).toHaveBeenCalledWith({
      header: 'Alerta',
      message: 'getPaymentMethods Server Error',
      buttons: ['vale'],
    });
  });
});
