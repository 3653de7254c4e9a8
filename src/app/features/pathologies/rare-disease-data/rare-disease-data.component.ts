import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty screen under "/m/pathologies/rare-disease": no control of the app leads to it. */
@Component({
  selector: 'ns-rare-disease-data',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RareDiseaseDataComponent {}
