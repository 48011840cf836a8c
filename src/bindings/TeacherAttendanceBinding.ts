/*
 * Hands Registry the TeacherAttendanceViewModel class and a factory for it, so dependencies()
 * itself creates no instance.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { TeacherAttendanceViewModel } from '../viewModel/TeacherAttendanceViewModel';

export class TeacherAttendanceBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TeacherAttendanceViewModel, () => new TeacherAttendanceViewModel());
  }
}
