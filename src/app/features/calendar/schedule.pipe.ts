import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { formatSchedule } from './schedule';

/** An event's schedule in the given pattern, as written whatever the device's time zone. */
@Pipe({ name: 'schedule', standalone: false })
export class SchedulePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(schedule: string | null | undefined, pattern: string): string {
    return formatSchedule(schedule, pattern, this.translate.getCurrentLang() ?? 'pt');
  }
}
