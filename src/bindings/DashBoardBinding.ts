import { Registry, type Binding } from '../toolkit/Registry';
import { DashBoardViewModel } from '../viewModel/DashBoardViewModel';

export class DashBoardBinding implements Binding {
  dependencies(): void {
    Registry.put(new DashBoardViewModel());
  }
}
