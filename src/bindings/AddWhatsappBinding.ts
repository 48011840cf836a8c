/*
 * Supplies Registry with an AddWhatsappMessageViewModel instance, constructed anew whenever
 * dependencies() runs.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { AddWhatsappMessageViewModel } from '../viewModel/AddWhatsappMessageViewModel';

export class AddWhatsappBinding implements Binding {
  dependencies(): void {
    Registry.put(new AddWhatsappMessageViewModel());
  }
}
