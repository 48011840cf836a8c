/*
 * Each dependencies() call constructs an EventsViewModel and puts it into Registry.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { EventsViewModel } from '../viewModel/EventsViewModel';

export class EventsBinding implements Binding {
  dependencies(): void {
    Registry.put(new EventsViewModel());
  }
}
