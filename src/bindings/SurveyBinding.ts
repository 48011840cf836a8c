/*
 * Constructs a SurveyViewModel during binding and passes it to Registry.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { SurveyViewModel } from '../viewModel/SurveyViewModel';

export class SurveyBinding implements Binding {
  dependencies(): void {
    Registry.put(new SurveyViewModel());
  }
}
