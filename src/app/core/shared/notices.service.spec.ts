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
    t.config.getHttp.mockResolvedValue(reply);
    const { notices } = t.make();
    await flush();
    expect(t.config.getHttp).toHaveBeenCalledWith('applabels3?lang=2');
    expect(notices.translationListArray).toEqual(expected);
  });

  it('asks again only while the map is still empty', async () => {
    const t = setup();
    t.config.getHttp.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Home: 'Inicio' });
    const { notices } = t.make();
    await flush();
    notices.ensureTranslations();
    await flush();
    notices.ensureTranslations();
    expect(t.config.getHttp.mock.calls).toEqual([['applabels3?lang=2'], ['applabels3?lang=2']]);
    expect(notices.translationListArray).toEqual({ Home: 'Inicio' });
  });

  it('sends one translations request at a time, however often it is asked', async () => {
    const t = setup();
    let answer!: (reply: unknown) => void;
    t.config.getHttp.mockRejectedValueOnce(new Error('offline')).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { notices } = t.make();
    await flush();
    notices.ensureTranslations();
    notices.ensureTranslations();
    expect(t.config.getHttp).toHaveBeenCalledTimes(2);
    answer({ Home: 'Inicio' });
    await flush();
    expect(notices.translationListArray).toEqual({ Home: 'Inicio' });
  });

  it('translates toasts and alerts, falling back to the key', async () => {
    const t = setup();
    t.config.getHttp.mockResolvedValue({ Alert: 'Alerta', ok: 'vale' });
    const { notices } = t.make();
    await flush();
    await notices.toast('Server Error 500');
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
