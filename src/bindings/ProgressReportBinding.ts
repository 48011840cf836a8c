/*
 * Registers the ProgressReportViewModel as a factory keyed by class, so Registry controls when it
 * is constructed.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { ProgressReportViewModel } from '../viewModel/ProgressReportViewModel';

export class ProgressReportBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ProgressReportViewModel, () => new ProgressReportViewModel());
  }
}
