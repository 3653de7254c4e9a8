import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { unknownAddressTo } from '../../shared/navigation/unknown-address.route';
import { ExamListComponent } from './exam-list/exam-list.component';
import { ExamComponent } from './exam/exam.component';

/** "/m/exams": the list and one record; any other address below it opens the list. */
export const examsRoutes: Routes = [
  { path: 'exam/:id/:type', component: ExamComponent },
  { path: 'exam-list', component: ExamListComponent },
  unknownAddressTo('exam-list'),
];

@NgModule({
  imports: [RouterModule.forChild(examsRoutes)],
  exports: [RouterModule],
})
export class ExamsRoutingModule {}
