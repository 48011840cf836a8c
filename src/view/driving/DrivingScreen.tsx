import { ModulePage } from '../../common/commonWidgets/ModulePage';
import { useViewModel } from '../../toolkit/useViewModel';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import styles from './DrivingScreen.module.css';

/** A place in the route table: the title over an empty body that follows the dashboard's view model. */
export function DrivingScreen() {
  // Fails when the route's binding has not registered the dashboard's view model.
  useViewModel(DashBoardViewModel);
  return (
    <ModulePage title="Driving">
      <div className={styles.column} data-testid="driving-body" />
    </ModulePage>
  );
}
