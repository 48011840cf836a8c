/*
 * Builds a new AcademicYearPlanVideModel on each dependencies() call and puts it into Registry.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { AcademicYearPlanVideModel } from '../viewModel/AcademicYearPlanVideModel';

export class AcademicYearPlanBinding implements Binding {
  dependencies(): void {
    Registry.put(new AcademicYearPlanVideModel());
  }
}
