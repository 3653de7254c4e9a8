import { Component, inject } from '@angular/core';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { LayersService } from '../../../core/services/layers.service';
import { BottomSheetFrame } from '../../../shared/components/bottom-sheet-frame/bottom-sheet-frame.component';

/**
 * The add-user sheet, opened as the filter sheet: the kit's frame (its shade closes it) around a
 * panel with a title only. The add-user road of the app is the add-user screen; nothing opens this.
 * Registered in the root module as the "addUser" sheet.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'add-user',
  templateUrl: './add-user.component.html',
  imports: [BottomSheetFrame],
})
export class AddUserComponent {
  private readonly layers = inject(LayersService);
  private readonly navigation = inject(NavigationService);

  goToTermsAndConditions(route: string): void {
    void this.layers.closeFilterBottomsheet();
    void this.navigation.navigate('/a/terms-and-conditions', {
      queryParams: { linkAddress: route },
    });
  }
}
