import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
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
import { MAX_REMINDERS, ReminderForm, reminderSeries, skippedHourField } from './reminder-series';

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
  private readonly translate = inject(TranslateService);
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
  private readonly typed = toSignal(this.form.valueChanges.pipe(startWith(null)), {
    initialValue: null,
  });
  private readonly reminderForm = computed<ReminderForm>(() => {
    this.typed();
    return { ...this.form.getRawValue(), hourInterval: this.hourInterval() };
  });
  /** The date field on whose day the clock skips the start hour: no reminder can start there. */
  protected readonly skippedOn = computed(() => {
    const field = skippedHourField(this.reminderForm());
    return field ? this.form.controls[field].value : null;
  });
  /** The series Apply would write, worked out as the user types so its bound is told beforehand. */
  private readonly series = computed(() =>
    this.canApply() ? reminderSeries(this.reminderForm()) : null,
  );
  protected readonly cappedOn = computed(() => {
    const day = this.series()?.cappedOn;
    return day ? dayjs(day).format('DD/MM/YYYY') : null;
  });
  protected readonly maxReminders = computed(() =>
    MAX_REMINDERS.toLocaleString(this.translate.currentLang() ?? undefined),
  );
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
    return this.formState() === 'VALID' && this.isIntervalValid() && !this.skippedOn();
  }

  protected isValid(field: ReminderField): boolean {
    this.formState();
    return this.form.controls[field].valid;
  }

  /**
   * The alert and its message show once the field has been left invalid; the hour's also at once
   * while the clock skips it on the first or the last day.
   */
  protected showsError(field: ReminderField): boolean {
    this.formState();
    const control = this.form.controls[field];
    return (control.invalid && control.touched) || (field === 'startHour' && !!this.skippedOn());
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

  /**
   * Writes the series and closes; without the permission or with a bad form it only asks again, and
   * with an hour the clock skips it stays open with the hour's error.
   */
  async apply(): Promise<void> {
    const granted = await this.calendar.hasPermission();
    if (!granted || this.form.invalid || !this.isIntervalValid()) {
      void this.calendar.requestPermission();
      return;
    }
    const { reminders } = reminderSeries(this.reminderForm());
    if (this.skippedOn() || !reminders.length) {
      this.form.controls.startHour.markAsTouched();
      this.looks.set('startHour', InputState.Error, true);
      return;
    }
    const events = reminders.map((reminder) => ({ ...reminder, title: this.medication }));
    this.calendar.createEvents(
      { name: this.medication, color: CALENDAR_COLOR, accountName: CALENDAR_ACCOUNT },
      events,
    );
    this.frame().close();
  }
}
