import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';

/** Tells the user that a feature needs the sign-in with the digital mobile key. */
@Component({
  selector: 'ns-needs-login-cmd',
  templateUrl: './needs-login-cmd.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NeedsLoginCmdComponent {
  readonly title = input<string | null | undefined>('Oops… não tem acesso a esta informação');
  readonly icon = input<string | null | undefined>(FeatherGlyphs.lock);
  readonly description = input<string | null | undefined>(
    'Para conseguir aceder a esta funcionalidade, deve efetuar o log in através da Chave Móvel Digital.',
  );
}
