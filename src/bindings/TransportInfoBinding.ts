/*
 * Puts an eagerly built TransportInfoViewModel into Registry, its constructor running inside
 * dependencies().
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { TransportInfoViewModel } from '../viewModel/TransportInfoViewModel';

export class TransportInfoBinding implements Binding {
  dependencies(): void {
    Registry.put(new TransportInfoViewModel());
  }
}
