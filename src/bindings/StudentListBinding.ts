/*
 * Builds the StudentListViewModel first, then puts the finished instance into Registry.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { StudentListViewModel } from '../viewModel/StudentListViewModel';

export class StudentListBinding implements Binding {
  dependencies(): void {
    Registry.put(new StudentListViewModel());
  }
}
