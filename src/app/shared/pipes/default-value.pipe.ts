import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Shows the value, or the translated text of `key` ("No data" without one) when it is missing. */
@Pipe({ name: 'default', standalone: false })
export class DefaultValuePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform<T>(value: T | null | undefined, key?: string | null): T | string {
    if (value !== null && value !== undefined) {
      return value;
    }
    return this.translate.instant(key || 'lang.no-data') as string;
  }
}
