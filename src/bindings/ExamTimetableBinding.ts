/*
 * Puts a ready-made ExamTimetableViewModel into Registry, with its constructor already finished.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { ExamTimetableViewModel } from '../viewModel/ExamTimetableViewModel';

export class ExamTimetableBinding implements Binding {
  dependencies(): void {
    Registry.put(new ExamTimetableViewModel());
  }
}
