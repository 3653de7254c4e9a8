import {
  DOCUMENT,
  DestroyRef,
  Directive,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { finalize, take } from 'rxjs';

import { InputState } from '../../../core/environment/enums';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { MeasurementsService } from '../../../core/services/measurements.service';
import { dismissSoftKeyboard } from '../../../core/utilities/keyboard/dismiss-soft-keyboard';
import { FieldLooks } from '../../../shared/forms/field-looks';
import { HourValidator, YearValidator, validTime } from '../../../shared/validators';
import { MEASUREMENT_KIND } from '../measurement-kind';
import {
  dateRangeMessage,
  dateText,
  hourText,
  readingTimestamp,
  submission,
} from './reading-moment';
import { SENT_ORDER, VALUE_FIELDS, ValueField } from './value-fields';

const DATE = 'date';
const HOUR = 'hour';
/** The group's error for an hour the clock skips on the typed day. */
const SKIPPED_HOUR = 'hourSkipped';

/**
 * The entry form of one kind of measurement: its number fields, then the date and hour at which the
 * reading was taken (now, when the form opens), Cancel and Add. Every field is judged as it is
 * typed; a moment later than now keeps Add disabled; the focus moves on as fields are completed.
 * The send's outcome (toast, return to the list, new read) is the measurements service's.
 */
@Directive()
export abstract class MeasurementFormPage {
  private readonly measurements = inject(MeasurementsService);
  private readonly navigation = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly kind = inject(MEASUREMENT_KIND);

  protected readonly fields: readonly ValueField[];
  /** The value fields, the date and the hour, in screen order. */
  private readonly order: readonly string[];
  readonly form: FormGroup<Record<string, FormControl<string>>>;
  protected readonly isLoading = signal(false);
  /** False while the date and hour name a moment later than now. */
  protected readonly validHour = signal(true);
  /** Bumped on every change of the form, so that the template reads the controls afresh. */
  private readonly formVersion = signal(0);
  private readonly looks: FieldLooks<string>;

  /** True while the clock skips the typed hour on the typed day: the hour names no moment. */
  protected readonly skippedHour = computed(() => {
    this.formVersion();
    return this.form.hasError(SKIPPED_HOUR);
  });

  protected readonly canSend = computed(() => {
    this.formVersion();
    return !this.isLoading() && this.form.valid;
  });

  protected readonly dateMessage = computed(() => {
    this.translate.currentLang();
    this.formVersion();
    return dateRangeMessage((key) => this.translate.instant(key) as string);
  });

  constructor() {
    const kind = this.kind;
    this.fields = VALUE_FIELDS[kind.name];
    this.order = [...this.fields.map((field) => field.name), DATE, HOUR];
    this.looks = new FieldLooks(this.order);
    const now = new Date();
    const controls: Record<string, FormControl<string>> = {};
    for (const field of this.fields) {
      controls[field.name] = new FormControl('', {
        nonNullable: true,
        validators: field.validators,
      });
    }
    controls[DATE] = new FormControl(dateText(now), {
      nonNullable: true,
      validators: [Validators.required, YearValidator],
    });
    controls[HOUR] = new FormControl(hourText(now), {
      nonNullable: true,
      validators: [Validators.required, HourValidator],
    });
    this.form = new FormGroup(controls, { validators: validTime(DATE, HOUR) });

    const destroyRef = inject(DestroyRef);
    for (const name of this.order) {
      this.form.controls[name].valueChanges
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe(() => this.onValueChange(name));
    }
    this.form.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => this.checkFuture());
    this.form.events
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.formVersion.update((version) => version + 1));

    afterNextRender(() => this.focus(this.order[0]));
  }

  protected inputId(name: string): string {
    return `${this.kind.name}-${name}`;
  }

  protected fieldLabel(field: ValueField): string {
    this.translate.currentLang();
    return field.label((key) => this.translate.instant(key) as string);
  }

  protected maxLength(field: ValueField): number {
    this.formVersion();
    return field.maxLength(this.form.controls[field.name].value);
  }

  protected hasLook(name: string, look: `${InputState}`): boolean {
    return this.looks.has(name, look);
  }

  protected isValid(name: string): boolean {
    this.formVersion();
    const valid = this.form.controls[name].valid;
    return name === HOUR ? valid && this.validHour() && !this.skippedHour() : valid;
  }

  /**
   * The field's message and alert glyph show: invalid once it has been left (the hour also at once
   * when it lies ahead or the clock skips it that day).
   */
  protected showsError(name: string): boolean {
    this.formVersion();
    const control = this.form.controls[name];
    const invalid = control.invalid && control.touched;
    return name === HOUR ? invalid || !this.validHour() || this.skippedHour() : invalid;
  }

  /** The hour's format message: a malformed hour once left, or one the clock skips that day. */
  protected showsFormatError(name: string): boolean {
    this.formVersion();
    const control = this.form.controls[name];
    return (control.invalid && control.touched) || (name === HOUR && this.skippedHour());
  }

  protected onFocus(name: string): void {
    this.looks.focus(name);
  }

  protected onBlur(name: string): void {
    this.looks.blur(name, this.form.controls[name].invalid);
  }

  protected cancel(): void {
    void this.navigation.back();
  }

  protected send(): void {
    if (!this.canSend()) return;
    const values = this.form.getRawValue();
    const timestamp = readingTimestamp(values[DATE], values[HOUR]);
    if (!timestamp) return;
    const types = SENT_ORDER[this.kind.name].map((name) =>
      this.fields.find((field) => field.name === name)!,
    );
    this.isLoading.set(true);
    this.kind
      .send(this.measurements, submission(types, values, timestamp))
      .pipe(
        take(1),
        finalize(() => this.isLoading.set(false)),
      )
      .subscribe();
  }

  private onValueChange(name: string): void {
    const control = this.form.controls[name];
    if (control.valid) {
      this.looks.set(name, InputState.Error, false);
      const field = this.fields.find((candidate) => candidate.name === name);
      if (!field || control.value.length === field.completeLength(control.value)) {
        this.firstInvalid();
      }
    } else if (control.touched) {
      this.looks.set(name, InputState.Error, true);
    }
  }

  /**
   * After every change: a moment later than now flags the hour as ahead, an hour the clock skips
   * that day as malformed; a valid form clears both.
   */
  private checkFuture(): void {
    const controlsValid = this.order.every((name) => this.form.controls[name].valid);
    if (this.form.invalid && controlsValid) {
      this.validHour.set(this.form.hasError(SKIPPED_HOUR));
      this.looks.set(HOUR, InputState.Error, true);
    } else if (this.form.valid) {
      this.validHour.set(true);
      this.looks.set(HOUR, InputState.Error, false);
      this.firstInvalid();
    }
  }

  /** The focus goes to the first field still invalid or unfinished; with none, the keyboard goes down. */
  private firstInvalid(): void {
    const pending = this.order.find((name) => {
      const control = this.form.controls[name];
      if (control.invalid) return true;
      const field = this.fields.find((candidate) => candidate.name === name);
      return (
        !!field?.unfinishedWhenShort && control.value.length < field.completeLength(control.value)
      );
    });
    if (pending) this.focus(pending);
    else dismissSoftKeyboard(this.document);
  }

  private focus(name: string): void {
    this.host.querySelector<HTMLInputElement>(`#${this.inputId(name)}`)?.focus();
  }
}
