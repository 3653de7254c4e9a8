import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { ToastDisplayService } from './toast-display.service';
import { TOAST_DEFAULT_DURATION, ToastKind } from './toast.model';

/** Short messages at the top of the screen: one at a time, 5000 ms unless told otherwise. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly display = inject(ToastDisplayService);
  private readonly translate = inject(TranslateService);

  /** Hides the toast on screen, then shows this one. */
  makeToast(
    message: string,
    kind: ToastKind = ToastKind.Error,
    duration = TOAST_DEFAULT_DURATION,
  ): void {
    this.display.show({ message, kind, position: 'top', duration });
  }

  /** Shows the text of a translation key in the language current at the lookup. */
  translatedToast(
    key: string,
    kind: ToastKind = ToastKind.Error,
    duration = TOAST_DEFAULT_DURATION,
  ): void {
    this.translate
      .get(key)
      .pipe(take(1))
      .subscribe((text: unknown) =>
        this.makeToast(typeof text === 'string' ? text : key, kind, duration),
      );
  }

  hide(): void {
    this.display.hide();
  }

  success(text: string, isKey = false): void {
    this.show(text, isKey, ToastKind.Success);
  }

  error(text: string, isKey = false): void {
    this.show(text, isKey, ToastKind.Error);
  }

  warning(text: string, isKey = false): void {
    this.show(text, isKey, ToastKind.Warning);
  }

  info(text: string, isKey = false): void {
    this.show(text, isKey, ToastKind.Info);
  }

  private show(text: string, isKey: boolean, kind: ToastKind): void {
    if (isKey) {
      this.translatedToast(text, kind);
    } else {
      this.makeToast(text, kind);
    }
  }
}
