import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { filter, map } from 'rxjs';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { HealthSummaryAnswer } from '../../../core/services/models/health-summary.model';
import { LayersService } from '../../../core/services/layers.service';
import { PatientService } from '../../../core/services/patient.service';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import { FormatDatePipe } from '../../../shared/pipes/format-date.pipe';
import { buildSummaryRows, NO_SUMMARY_ROWS } from './summary-rows';
import {
  CLINICAL_SECTIONS,
  summaryEmptyTexts,
  summaryLabels,
  summaryLanguageFor,
  summaryTitles,
} from './summary-texts';

/**
 * The patient summary, read-only: identification and six clinical blocks, closed at first. Titles
 * and labels follow the app language (read once, when the screen opens); the entries are in the
 * language the summary was last fetched in.
 */
@Component({
  selector: 'ns-health-summary',
  templateUrl: './health-summary-list.component.html',
  styleUrl: './health-summary-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [FormatDatePipe],
})
export class HealthSummaryListComponent {
  private readonly layers = inject(LayersService);
  private readonly formatDate = inject(FormatDatePipe);

  private readonly appLanguage = inject(TranslateService).getCurrentLang();
  private readonly language = summaryLanguageFor(this.appLanguage);
  private readonly labels = summaryLabels(this.language.code);

  protected readonly titles = summaryTitles(this.language.code);
  protected readonly emptyTexts = summaryEmptyTexts(this.appLanguage);
  protected readonly glyphs = FeatherGlyphs;
  protected readonly sections = CLINICAL_SECTIONS;

  private readonly record$ = inject(PatientService).getPatientHealthSummary();

  protected readonly record = toSignal(this.record$, {
    initialValue: defaultSliceRecord<HealthSummaryAnswer>(),
  });

  /** Rebuilt from every record that holds a patient; any other record keeps the rows shown. */
  protected readonly rows = toSignal(
    this.record$.pipe(
      map((record) => record.data?.summary),
      filter((summary) => !!summary?.patient),
      map((summary) =>
        buildSummaryRows(summary, this.labels, (iso) =>
          String(this.formatDate.transform(iso, null, true, this.language.code) ?? ''),
        ),
      ),
    ),
    { initialValue: NO_SUMMARY_ROWS },
  );

  openInformation(): void {
    void this.layers.openHealthSummaryInformation();
  }
}
