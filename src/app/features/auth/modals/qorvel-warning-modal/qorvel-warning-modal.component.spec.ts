/*
 * Checks the registry warning dialog by its texts, its spoken form and the result each button
 * closes it with. `render` wraps a spy in real dialog parameters, so a click travels through the
 * component to `closeCallback` just as a dialog host would receive it. Language and platform are
 * chosen for each render.
 */
import { DeviceService } from '../../../../core/platform/device.service';
import { ModalDialogParams } from '../../../../shared/modals';
import { button, renderScreen } from '../../testing/access-screens.testing';
import { QorvelWarningModalComponent } from './qorvel-warning-modal.component';

describe('QorvelWarningModalComponent', () => {
  afterEach(() => document.body.replaceChildren());

  // The component reads the platform once, while it is being created, so the value has to be in
  // the provider before rendering; changing it later would not move the buttons.
  async function render(platform: 'android' | 'ios', language: 'en' | 'pt' = 'en') {
    const closeCallback = vi.fn();
    const screen = await renderScreen(QorvelWarningModalComponent, {
      language,
      providers: [
        { provide: ModalDialogParams, useValue: new ModalDialogParams(null, closeCallback) },
        { provide: DeviceService, useValue: { platform } },
      ],
    });
    return { ...screen, closeCallback };
  }

  it('tells that the registry opens a reduced set of functions, teleconsultation above all', async () => {
    const { element } = await render('android');
    expect(element.querySelector('h2')?.textContent).toBe('Qorvel Access');
    expect(element.querySelector('strong')?.textContent).toBe('Teleconsultation');
    expect(element.querySelector('p')?.textContent).toContain('reduced set of functionalities');
  });

  it('is read out with the spoken forms of its message, the shown ones hidden from the reader', async () => {
    const { element } = await render('android', 'pt');
    const spoken = element.querySelector('.sr-only')?.textContent;
    expect(spoken).toBe(
      'A autenticação através de Número de Utente de Saúde permite o acesso a um conjunto reduzido de ' +
        'funcionalidades, designadamente a Teleconsulta. Saiba mais no Sobre a Aplicação da Brevala.',
    );
    const shown = element.querySelector('[aria-hidden="true"]');
    expect(shown?.textContent).toContain('através de Nº Utente de Saúde');
    // A reader skips everything inside an `aria-hidden` element, so the spoken text has to stand
    // outside the shown one or neither would be read.
    expect(shown?.contains(element.querySelector('.sr-only'))).toBe(false);
  });

  it.each([
    ['Cancel', 'dismissed'],
    ['Ok', undefined],
  ])('%s closes the dialog with %j', async (text, result) => {
    const { element, closeCallback } = await render('ios');
    expect(element.querySelector('.qorvel-warning__buttons')?.classList).toContain('-ios');
    button(element, text).click();
    // The spread tells no argument from an explicit `undefined`: Ok expects an empty argument
    // list, Cancel expects exactly "dismissed".
    expect(closeCallback).toHaveBeenCalledExactlyOnceWith(
      ...(result === undefined ? [] : [result]),
    );
  });
});
