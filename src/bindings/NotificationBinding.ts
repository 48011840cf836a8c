/*
 * Runs the NotificationViewModel constructor during binding and puts the result into Registry.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { NotificationViewModel } from '../viewModel/NotificationViewModel';

export class NotificationBinding implements Binding {
  dependencies(): void {
    Registry.put(new NotificationViewModel());
  }
}
