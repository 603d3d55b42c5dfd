/*
 * Checks the pure helpers behind the account screens by comparing the option objects and strings
 * they return, so no toast or alert is shown. Translation is passed in as a stub and the alert's
 * OK step as a mock.
 */
import { accountToast, headerColor, noticeAlert, toastMessage } from './account-screen';

describe('account screen', () => {
  it.each([
    [true, 'secondary'],
    [false, 'primary'],
  ])('regional %s: header colour %s', (isRegional, color) => {
    expect(headerColor(isRegional)).toBe(color);
  });

  it('a toast sits at the top for six seconds', () => {
    expect(accountToast('Rellena todos los campos')).toEqual({
      message: 'Rellena todos los campos',
      duration: 6000,
      position: 'top',
    });
  });

  it.each([
    [{ key: 'maximumAttempts' }, 'T:maximumAttempts'],
    [{ text: 'Not found <b>' }, 'Not found <b>'],
    [{ text: '' }, ''],
  ])('toast text %o reads %j', (text, shown) => {
    // The stub marks what it translated with "T:", so a `text` entry that comes back without the
    // prefix shows that service messages bypass translation, markup included.
    expect(toastMessage(text, (key) => `T:${key}`)).toBe(shown);
  });

  it('a notice alert has one OK button that runs the given step', () => {
    const onOk = vi.fn();
    const alert = noticeAlert('¡Ya casi está!', 'Revisa ana@tordesa.example', onOk);
    expect(alert).toMatchObject({
      mode: 'ios',
      header: '¡Ya casi está!',
      subHeader: 'Revisa ana@tordesa.example',
    });
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    alert.buttons[0].handler();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
