/*
 * Checks how the messages object fetches its translations through the config's getHttp mock and
 * uses them in toasts and alerts. Each test sets the mock's reply before make(), because the first
 * request goes out without the test asking for it. Later requests come from ensureTranslations,
 * and flush lets the replies settle.
 */
import { flush } from '../../../testing/fakes';
import { sharedSetup as setup } from '../../../testing/shared-fakes';

describe('MessagesService', () => {
  it.each([
    [{ Home: 'Inicio' }, { Home: 'Inicio' }],
    [['Home'], {}],
    [null, {}],
    ['Home', {}],
  ])('keeps the translations reply %j only when it is a plain object', async (reply, expected) => {
    const t = setup();
    t.config.getHttp.mockResolvedValue(reply);
    const { messages } = t.make();
    await flush();
    expect(t.config.getHttp).toHaveBeenCalledWith('applabels3?lang=2');
    // An array is an object to typeof too, so ['Home'] is the case a bare typeof check would let
    // through.
    expect(messages.translationListArray).toEqual(expected);
  });

  it('asks again only while the map is still empty', async () => {
    const t = setup();
    // The first request fails and leaves the map empty; those after it succeed.
    t.config.getHttp.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Home: 'Inicio' });
    const { messages } = t.make();
    await flush();
    messages.ensureTranslations();
    await flush();
    messages.ensureTranslations();
    // Three occasions give two requests: the start, the first ensureTranslations on an empty map,
    // and none once Home is there.
    expect(t.config.getHttp.mock.calls).toEqual([['applabels3?lang=2'], ['applabels3?lang=2']]);
    expect(messages.translationListArray).toEqual({ Home: 'Inicio' });
  });

  it('sends one translations request at a time, however often it is asked', async () => {
    const t = setup();
    let answer!: (reply: unknown) => void;
    // The failed start leaves the map empty, and the second promise stays open until answer is
    // called, which keeps that request out during both calls.
    t.config.getHttp.mockRejectedValueOnce(new Error('offline')).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { messages } = t.make();
    await flush();
    messages.ensureTranslations();
    messages.ensureTranslations();
    expect(t.config.getHttp).toHaveBeenCalledTimes(2);
    answer({ Home: 'Inicio' });
    await flush();
    expect(messages.translationListArray).toEqual({ Home: 'Inicio' });
  });

  it('translates toasts and alerts, falling back to the key', async () => {
    const t = setup();
    t.config.getHttp.mockResolvedValue({ Alert: 'Alerta', ok: 'vale' });
    const { messages } = t.make();
    await flush();
    // This key is not in the map, so the text shown is the key itself.
    await messages.toast('Server Error 500');
    expect(t.toastCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Server Error 500', duration: 3500, position: 'bottom' }),
    );
    await messages.showAlert('getPaymentMethods Server Error');
    // Known and unknown keys mix here: the title and button are translated and the message falls
    // back.
    expect(t.alertCtrl.create).toHaveBeenCalledWith({
      header: 'Alerta',
      message: 'getPaymentMethods Server Error',
      buttons: ['vale'],
    });
  });
});
