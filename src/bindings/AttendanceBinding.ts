/*
 * Gives Registry a factory under the AttendanceViewModel class, constructing nothing in
 * dependencies() itself.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { AttendanceViewModel } from '../viewModel/AttendanceViewModel';

export class AttendanceBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AttendanceViewModel, () => new AttendanceViewModel());
  }
}
