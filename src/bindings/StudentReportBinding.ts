/*
 * Puts a StudentreportViewModel into Registry, with a fresh one constructed per dependencies()
 * call.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { StudentreportViewModel } from '../viewModel/StudentreportViewModel';

export class StudentReportBinding implements Binding {
  dependencies(): void {
    Registry.put(new StudentreportViewModel());
  }
}
