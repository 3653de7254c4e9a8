import {
  ChangeDetectionStrategy,
  Component,
  ViewContainerRef,
  computed,
  inject,
  linkedSignal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map, switchMap } from 'rxjs';

import { environment } from '../../../core/environment/environment';
import { ExamsService } from '../../../core/services/exams.service';
import { ExamItem, ExamRecord } from '../../../core/services/models/exam.model';
import { busyAction } from '../../../shared/busy/busy-action';
import {
  BarcodeModalComponent,
  BarcodeModalContext,
  ModalDialogService,
} from '../../../shared/modals';
import { isResultOnly, matchedExam } from './exam-match';

/**
 * One exam record with its documents: for a requisition its number as a bar code, the booking and
 * execution PINs, the requisition document and each exam's results (in two tabs); for a result
 * without requisition ("ewr") its dates and the results document.
 */
@Component({
  selector: 'ns-exam',
  templateUrl: './exam.component.html',
  styleUrl: './exam.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [ModalDialogService],
})
export class ExamComponent {
  private readonly exams = inject(ExamsService);
  private readonly modals = inject(ModalDialogService);
  private readonly viewContainerRef = inject(ViewContainerRef);

  private readonly params$ = inject(ActivatedRoute).paramMap.pipe(
    map((params) => ({ id: params.get('id') ?? '', type: params.get('type') ?? '' })),
  );
  private readonly params = toSignal(this.params$, { requireSync: true });
  protected readonly withoutRequisition = computed(() => isResultOnly(this.params().type));
  /** The address's id: the prescription number, or the first exam's id of a result. */
  protected readonly prescriptionNumber = computed(() => this.params().id);
  protected readonly item = toSignal(
    this.params$.pipe(switchMap(({ id, type }) => this.exams.getExamById(id, type))),
    { initialValue: null },
  );
  protected readonly record = computed(() => matchedExam(this.item()?.data, this.params().type));
  /** The requisition tab shows first, and again when the address changes. */
  protected readonly selectedTab = linkedSignal<unknown, number>({
    source: this.params,
    computation: () => 0,
  });
  protected readonly pdf = busyAction();
  protected readonly busy = computed(() => this.pdf.busy() || !!this.item()?.isLoading);
  protected readonly link = environment.links.mcdtExams;

  selectTab(index: number): void {
    this.selectedTab.set(index);
  }

  /** A PIN as a large bar code; the modal closes by itself after 90 s. */
  showBarcode(code: string | null | undefined, label: string): void {
    const context: BarcodeModalContext = { barcode: code ?? '', label };
    void this.modals.showModal(BarcodeModalComponent, {
      context,
      viewContainerRef: this.viewContainerRef,
      fullscreen: false,
      animated: true,
      cancelable: true,
    });
  }

  openPdf(): void {
    this.pdf.run(() => this.exams.downloadPdf(this.prescriptionNumber()));
  }

  openPdfExams(exam: ExamItem): void {
    this.pdf.run(() => this.exams.downloadMCDTPdf(exam, this.prescriptionNumber()));
  }

  openPdfExamsWR(record: ExamRecord): void {
    this.pdf.run(() => this.exams.downloadMCDTPdf(record, this.prescriptionNumber()));
  }
}
