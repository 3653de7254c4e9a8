/*
 * Replaces the measurements service in screen tests with one the test drives by hand. A test sets
 * a kind's record, and the list and latest streams both pass it on to the screens. In the other
 * direction a sent form is kept with an open answer, which the test settles when it likes.
 * setUpMeasurements joins the fake, the module and the kit, and must run before a component is
 * created.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { BehaviorSubject, Observable, Subject, map } from 'rxjs';

import { MeasurementsService } from '../../core/services/measurements.service';
import {
  MeasurementReading,
  MeasurementSubmission,
} from '../../core/services/models/measurement.model';
import { SliceRecord, defaultSliceRecord } from '../../core/store/slice-record.model';
import { MaskedInputDirective } from '../../shared/forms/masked-input/masked-input.directive';
import { setUpKit } from '../../shared/testing/kit.testing';
import { MeasurementKindName } from './measurement-kind';
import { MeasurementsModule } from './measurements.module';

type Readings = SliceRecord<MeasurementReading[]>;

/** The three records as a test sets them, and the readings the forms send. */
export class FakeMeasurementsService {
  /**
   * Behaviour subjects give a late subscriber the current record, so a test may set one before or
   * after the screen is created.
   */
  readonly records: Record<MeasurementKindName, BehaviorSubject<Readings>> = {
    bodyMassIndex: new BehaviorSubject<Readings>(defaultSliceRecord()),
    glycemia: new BehaviorSubject<Readings>(defaultSliceRecord()),
    bloodPressure: new BehaviorSubject<Readings>(defaultSliceRecord()),
  };
  readonly sent: {
    kind: MeasurementKindName;
    body: MeasurementSubmission;
    answer: Subject<boolean>;
  }[] = [];
  language = 'en';

  /**
   * Fields not given go back to their defaults instead of keeping the last value: { isLoading:
   * true } also replaces the readings held before.
   */
  set(kind: MeasurementKindName, record: Partial<Readings>): void {
    this.records[kind].next({ ...defaultSliceRecord(), ...record });
  }

  getLanguage(): string {
    return this.language;
  }

  getBodyMassIndex = () => this.records.bodyMassIndex.asObservable();
  getGlycemia = () => this.records.glycemia.asObservable();
  getBloodPressure = () => this.records.bloodPressure.asObservable();
  getLatestBodyMassIndex = () => this.latest('bodyMassIndex');
  getLatestGlycemia = () => this.latest('glycemia');
  getLatestBloodPressure = () => this.latest('bloodPressure');
  sendBodyMassIndex = (body: MeasurementSubmission) => this.send('bodyMassIndex', body);
  sendGlycemia = (body: MeasurementSubmission) => this.send('glycemia', body);
  sendBloodPressure = (body: MeasurementSubmission) => this.send('bloodPressure', body);

  /**
   * Takes the first reading of the list: [112, 90] gives 112. An empty or absent list gives null,
   * while the error and the loading flag pass through.
   */
  private latest(kind: MeasurementKindName): Observable<SliceRecord<MeasurementReading>> {
    return this.records[kind].pipe(
      map((record) => ({ ...record, data: record.data?.[0] ?? null })),
    );
  }

  private send(kind: MeasurementKindName, body: MeasurementSubmission): Observable<boolean> {
    // A plain Subject does not replay, so an answer given before the form subscribes is lost. The
    // entry is stored on the call itself, subscribed or not.
    const answer = new Subject<boolean>();
    this.sent.push({ kind, body, answer });
    return answer;
  }
}

/** The kit, the measurements module's screens and a fake measurements service. */
export function setUpMeasurements(language: 'en' | 'pt' = 'en') {
  const measurements = new FakeMeasurementsService();
  // The screens ask the service for the language of their dates, so the fake needs the same one as
  // the kit.
  measurements.language = language;
  TestBed.configureTestingModule({
    imports: [MeasurementsModule, ReactiveFormsModule, MaskedInputDirective],
  });
  const kit = setUpKit({
    language,
    providers: [{ provide: MeasurementsService, useValue: measurements }],
  });
  return { ...kit, measurements };
}
