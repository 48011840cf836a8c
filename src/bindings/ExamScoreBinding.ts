/*
 * Hands Registry a deferred ExamScoreViewModel, whose constructor runs only when the factory is
 * called.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { ExamScoreViewModel } from '../viewModel/ExamScoreViewModel';

export class ExamScoreBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ExamScoreViewModel, () => new ExamScoreViewModel());
  }
}
