/*
 * Creates a TeacherMarkViewModel right away and puts it into Registry for this binding.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { TeacherMarkViewModel } from '../viewModel/TeacherMarkViewModel';

export class TeacherReportBinding implements Binding {
  dependencies(): void {
    Registry.put(new TeacherMarkViewModel());
  }
}
