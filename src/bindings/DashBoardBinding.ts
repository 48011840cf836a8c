/*
 * Puts two view models into Registry in one binding, the DashBoardViewModel being built before the
 * ReportViewModel.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { DashBoardViewModel } from '../viewModel/DashBoardViewModel';
import { ReportViewModel } from '../viewModel/ReportViewModel';

export class DashBoardBinding implements Binding {
  dependencies(): void {
    Registry.put(new DashBoardViewModel());
    Registry.put(new ReportViewModel());
  }
}
