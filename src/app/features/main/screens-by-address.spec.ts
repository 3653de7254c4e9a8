/*
 * Navigates a test router to two full addresses and checks which component each one activates. The
 * feature modules' own routes do the matching, below paths written out here, so the main route
 * table and its guards play no part.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';

import { PatientService } from '../../core/services/patient.service';
import { defaultSliceRecord } from '../../core/store/slice-record.model';
import { PathologiesModule } from '../pathologies/pathologies.module';
import { RareDiseaseDataComponent } from '../pathologies/rare-disease-data/rare-disease-data.component';
import { setUpKit } from '../../shared/testing/kit.testing';
import { HealthSummaryTranslationComponent } from '../health-summary/health-summary-translation/health-summary-translation.component';
import { HealthSummaryModule } from '../health-summary/health-summary.module';

/** The screens that no control leads to open by their addresses. */
describe('screens reached by address', () => {
  it.each([
    ['/m/health-summary/translation', HealthSummaryTranslationComponent],
    ['/m/pathologies/rare-disease', RareDiseaseDataComponent],
  ])('%s shows %o', async (address, component) => {
    // The modules are already imported, so `loadChildren` hands them over directly.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'm/health-summary', loadChildren: () => HealthSummaryModule },
          { path: 'm/pathologies', loadChildren: () => PathologiesModule },
        ]),
      ],
    });
    // The stub answers one patient call, with a default record; a screen that called another
    // patient method would fail.
    setUpKit({
      providers: [
        {
          provide: PatientService,
          useValue: { getPatientHealthSummary: () => of(defaultSliceRecord()) },
        },
      ],
    });
    const harness = await RouterTestingHarness.create();
    // The harness resolves with the activated component's instance, so a redirect to another
    // screen fails the test too.
    expect(await harness.navigateByUrl(address)).toBeInstanceOf(component);
  });
});
