import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExamListComponent } from './exam-list/exam-list.component';
import { ExamComponent } from './exam/exam.component';

/** "/m/exams": the list and one record; the bare address leads nowhere. */
export const examsRoutes: Routes = [
  { path: 'exam/:id/:type', component: ExamComponent },
  { path: 'exam-list', component: ExamListComponent },
];

@NgModule({
  imports: [RouterModule.forChild(examsRoutes)],
  exports: [RouterModule],
})
export class ExamsRoutingModule {}
