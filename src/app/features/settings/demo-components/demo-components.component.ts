import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The demo user's gallery: one sample of the shared components under each of the four colour themes. */
@Component({
  selector: 'ns-demo-components',
  templateUrl: './demo-components.component.html',
  styleUrl: './demo-components.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DemoComponentsComponent {
  protected readonly themes = [
    'home-theme',
    'health-theme',
    'services-theme',
    'my-area-theme',
  ] as const;
}
