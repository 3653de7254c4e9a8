import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { AlertOptions, ConfirmOptions } from './dialog.model';
import { DialogService } from './dialog.service';

export type ShownDialog =
  { kind: 'alert'; options: AlertOptions } | { kind: 'confirm'; options: ConfirmOptions };

/** Test stand-in: records each dialog and closes it at once with `answer` (OK unless set otherwise). */
@Injectable()
export class FakeDialogService implements Pick<DialogService, 'alert' | 'confirm'> {
  readonly shown: ShownDialog[] = [];
  answer = true;

  alert(options: AlertOptions): Observable<void> {
    this.shown.push({ kind: 'alert', options });
    return of(undefined);
  }

  confirm(options: ConfirmOptions): Observable<boolean> {
    this.shown.push({ kind: 'confirm', options });
    return of(this.answer);
  }
}
