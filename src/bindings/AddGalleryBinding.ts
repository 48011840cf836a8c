/*
 * A dependencies() call creates the AddGalleryViewModel immediately and hands it to Registry.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { AddGalleryViewModel } from '../viewModel/AddGalleryViewModel';

export class AddGalleryBinding implements Binding {
  dependencies(): void {
    Registry.put(new AddGalleryViewModel());
  }
}
