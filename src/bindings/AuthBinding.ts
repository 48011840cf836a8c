/*
 * Constructs an AuthViewModel at binding time and puts it into Registry.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { AuthViewModel } from '../viewModel/AuthViewModel';

export class AuthBinding implements Binding {
  dependencies(): void {
    Registry.put(new AuthViewModel());
  }
}
