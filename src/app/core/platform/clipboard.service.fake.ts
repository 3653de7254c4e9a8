import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { ClipboardService } from './clipboard.service';

/** Test stand-in: remembers what was copied; set `fails` to refuse. */
@Injectable()
export class FakeClipboardService implements Pick<ClipboardService, 'copy'> {
  readonly copied: string[] = [];
  fails = false;

  copy(text: string): Observable<boolean> {
    if (this.fails) return of(false);
    this.copied.push(text);
    return of(true);
  }
}
