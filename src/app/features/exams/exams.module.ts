import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ExamListComponent } from './exam-list/exam-list.component';
import { ExamComponent } from './exam/exam.component';
import { ExamsRoutingModule } from './exams-routing.module';

/** "/m/exams": the exam list and the record of a requisition or of a result without requisition. */
@NgModule({
  declarations: [ExamListComponent, ExamComponent],
  imports: [ExamsRoutingModule, SharedModule],
})
export class ExamsModule {}
