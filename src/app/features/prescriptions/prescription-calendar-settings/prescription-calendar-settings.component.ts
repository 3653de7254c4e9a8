import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { startWith } from 'rxjs';

import { InputState } from '../../../core/environment/enums';
import { DeviceCalendarService } from '../../../core/platform/device-calendar.service';
import { BottomSheetFrame } from '../../../shared/components/bottom-sheet-frame/bottom-sheet-frame.component';
import { IconModule } from '../../../shared/components/icon/icon.module';
import { FieldLooks } from '../../../shared/forms/field-looks';
import { MaskedInputDirective } from '../../../shared/forms/masked-input/masked-input.directive';
import { DatePastValidator, HourValidator } from '../../../shared/validators';
import { ReminderMedicationService } from './reminder-medication.service';
import { reminderSeries } from './reminder-series';

type ReminderField = 'startDate' | 'endDate' | 'startHour';

const FIELDS: readonly ReminderField[] = ['startDate', 'endDate', 'startHour'];
/** The three form fields as the sheet lays them out: label, mask and message when invalid. */
const FORM_FIELDS: readonly { name: ReminderField; label: string; mask: string; error: string }[] =
  [
    {
      name: 'startDate',
      label: 'prescriptions.calendar-init-date',
      mask: '00/00/0000',
      error: 'prescriptions.invalid-date',
    },
    {
      name: 'endDate',
      label: 'prescriptions.calendar-end-date',
      mask: '00/00/0000',
      error: 'prescriptions.invalid-date',
    },
    {
      name: 'startHour',
      label: 'prescriptions.calendar-init-hour',
      mask: '00:00',
      error: 'measurements.invalid-hour',
    },
  ];
const DEFAULT_INTERVAL = 8;
/** The calendar that receives the reminders: named after the medication, in red, of the app. */
const CALENDAR_COLOR = 'red';
const CALENDAR_ACCOUNT = 'Brevala';

/**
 * Writes hour-long reminders of one medication into the device calendar: from a first day and hour,
 * every so many hours, while each ends no later than the last day at that hour.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the sheet's established element name
  selector: 'prescription-calendar-settings',
  templateUrl: './prescription-calendar-settings.component.html',
  styleUrl: './prescription-calendar-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BottomSheetFrame,
    ReactiveFormsModule,
    MaskedInputDirective,
    NgTemplateOutlet,
    TranslatePipe,
    IconModule,
  ],
})
export class PrescriptionCalendarSettingsComponent {
  private readonly calendar = inject(DeviceCalendarService);
  private readonly frame = viewChild.required(BottomSheetFrame);
  /** Read once, when the sheet opens. */
  private readonly medication = inject(ReminderMedicationService).medication() ?? '';

  protected readonly fields = FORM_FIELDS;
  protected readonly form = new FormGroup({
    startDate: new FormControl(dayjs().format('DD/MM/YYYY'), {
      nonNullable: true,
      validators: [Validators.required, DatePastValidator],
    }),
    endDate: new FormControl(dayjs().add(1, 'day').format('DD/MM/YYYY'), {
      nonNullable: true,
      validators: [Validators.required, DatePastValidator],
    }),
    startHour: new FormControl(dayjs().format('HH:mm'), {
      nonNullable: true,
      validators: [Validators.required, HourValidator],
    }),
  });
  protected readonly intervalText = signal(String(DEFAULT_INTERVAL));
  protected readonly hourInterval = signal(DEFAULT_INTERVAL);
  private readonly formState = toSignal(this.form.statusChanges.pipe(startWith(this.form.status)));
  protected readonly looks = new FieldLooks<ReminderField>(FIELDS);

  constructor() {
    void this.calendar.hasPermission().then((granted) => {
      if (!granted) void this.calendar.requestPermission();
    });
    for (const field of FIELDS) {
      const control = this.form.controls[field];
      control.valueChanges.subscribe(() => {
        if (control.valid) this.looks.set(field, InputState.Error, false);
        else if (control.touched) this.looks.set(field, InputState.Error, true);
      });
    }
  }

  protected isIntervalValid(): boolean {
    return this.hourInterval() > 0;
  }

  protected canApply(): boolean {
    return this.formState() === 'VALID' && this.isIntervalValid();
  }

  protected isValid(field: ReminderField): boolean {
    this.formState();
    return this.form.controls[field].valid;
  }

  /** The alert and its message show once the field has been left invalid. */
  protected showsError(field: ReminderField): boolean {
    this.formState();
    const control = this.form.controls[field];
    return control.invalid && control.touched;
  }

  protected onFocus(field: ReminderField): void {
    this.looks.focus(field);
  }

  protected onBlur(field: ReminderField): void {
    this.looks.blur(field, this.form.controls[field].invalid);
  }

  protected typeInterval(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.intervalText.set(text);
    this.hourInterval.set(text.trim() === '' ? 0 : Number(text));
  }

  cancel(): void {
    this.frame().close();
  }

  /** Writes the series and closes; without the permission or with a bad form it only asks again. */
  async apply(): Promise<void> {
    const granted = await this.calendar.hasPermission();
    if (!granted || this.form.invalid || !this.isIntervalValid()) {
      void this.calendar.requestPermission();
      return;
    }
    const { startDate, endDate, startHour } = this.form.getRawValue();
    const events = reminderSeries({
      startDate,
      endDate,
      startHour,
      hourInterval: this.hourInterval(),
    }).map((reminder) => ({ ...reminder, title: this.medication }));
    this.calendar.createEvents(
      { name: this.medication, color: CALENDAR_COLOR, accountName: CALENDAR_ACCOUNT },
      events,
    );
    this.frame().close();
  }
}
