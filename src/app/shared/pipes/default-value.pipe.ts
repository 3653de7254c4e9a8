import { ChangeDetectorRef, DestroyRef, Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

/**
 * Shows the value, or the translated text of `key` ("No data" without one) when it is missing. The
 * text waits for its table like every other text (blank until it is there, never the raw key while
 * the table is on its way) and follows a change of language.
 */
@Pipe({ name: 'default', standalone: false, pure: false })
export class DefaultValuePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private text = '';
  private lastKey: string | null = null;
  private subscription: Subscription | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  transform<T>(value: T | null | undefined, key?: string | null): T | string {
    if (value !== null && value !== undefined) {
      return value;
    }
    const wanted = key || 'lang.no-data';
    if (wanted !== this.lastKey) this.follow(wanted);
    return this.text;
  }

  private follow(key: string): void {
    this.lastKey = key;
    this.subscription?.unsubscribe();
    this.text = '';
    this.subscription = this.translate.stream(key).subscribe((text: unknown) => {
      this.text = String(text);
      this.changes.markForCheck();
    });
  }
}
