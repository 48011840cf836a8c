/*
 * Defers the LessonPlanViewModel: dependencies() passes a factory to Registry and calls no
 * constructor itself.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { LessonPlanViewModel } from '../viewModel/LessonPlanViewModel';

export class LessonPlanBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(LessonPlanViewModel, () => new LessonPlanViewModel());
  }
}
