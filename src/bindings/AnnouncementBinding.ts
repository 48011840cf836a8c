/*
 * Puts an AnnouncementViewModel into Registry, constructed before the put call begins.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { AnnouncementViewModel } from '../viewModel/AnnouncementViewModel';

export class AnnouncementBinding implements Binding {
  dependencies(): void {
    Registry.put(new AnnouncementViewModel());
  }
}
