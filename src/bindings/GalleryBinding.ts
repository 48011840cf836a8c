/*
 * Builds a GalleryViewModel on the spot and puts it into Registry.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { GalleryViewModel } from '../viewModel/GalleryViewModel';

export class GalleryBinding implements Binding {
  dependencies(): void {
    Registry.put(new GalleryViewModel());
  }
}
