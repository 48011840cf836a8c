/*
 * Creates the ClassTimeTableViewModel as soon as dependencies() runs, then puts it into Registry.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { ClassTimeTableViewModel } from '../viewModel/ClassTimeTableViewModel';

export class ClassTimeTableBinding implements Binding {
  dependencies(): void {
    Registry.put(new ClassTimeTableViewModel());
  }
}
