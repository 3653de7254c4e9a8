/*
 * Feeds each change of the search field through searchOffices over the fixed table and shows the
 * result as a signal.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { map } from 'rxjs';

import { BREVALA_OFFICES } from './brevala-offices';
import { searchOffices } from './search-offices';

/** The Brevala counters, searched as the user types over their names and addresses. */
@Component({
  selector: 'ns-contact-brevala-offices',
  templateUrl: './contact-brevala-offices.component.html',
  styleUrl: './contact-brevala-offices.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactBrevalaOffciesComponent {
  protected readonly search = new FormControl('', { nonNullable: true });

  /**
   * valueChanges says nothing until the first edit, so the initial value is what shows the whole
   * table on opening.
   */
  protected readonly brevalaOffices = toSignal(
    this.search.valueChanges.pipe(map((text) => searchOffices(BREVALA_OFFICES, text))),
    { initialValue: BREVALA_OFFICES },
  );
}
