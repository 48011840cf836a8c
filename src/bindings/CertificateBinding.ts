/*
 * Offers CertificateViewModel to Registry through a factory, so when it is built is Registry's
 * decision.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { CertificateViewModel } from '../viewModel/CertificateViewModel';

export class CertificateBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(CertificateViewModel, () => new CertificateViewModel());
  }
}
