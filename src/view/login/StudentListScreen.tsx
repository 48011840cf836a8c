import { ChevronRight } from 'lucide-react';
import { useEffect } from 'react';
import { AddOrForwordCircleBox } from '../../common/commonWidgets/AddOrForwordCircleBox';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { OctoImageNetwork } from '../../common/commonWidgets/OctoImageNetwork';
import type { StudentData } from '../../model/apiModel/responseModel/StudentData';
import { Registry } from '../../toolkit/Registry';
import { useViewModel } from '../../toolkit/useViewModel';
import { ImagesWidgets } from '../../utils/assets/ImagesWidgets';
import { stringifyJson } from '../../utils/json/Json';
import { debugLog } from '../../utils/Logger';
import { PreferenceManagerUtils } from '../../utils/PreferenceManagerUtils';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { HomeViewModel } from '../../viewModel/HomeViewModel';
import { StudentListViewModel } from '../../viewModel/StudentListViewModel';
import styles from './StudentListScreen.module.css';

/**
 * A parent's choice of child: its modules load, it becomes the session child at once, the first tab
 * turns to the module tiles, and its profile loads (which refreshes the session child when it lands).
 */
export async function chooseChild(child: StudentData): Promise<void> {
  const home = Registry.find(HomeViewModel);
  const auth = Registry.find(AuthViewModel);
  const dash = Registry.find(DashBoardViewModel);
  void home.getDashboardData({ userId: child.id });
  debugLog('STUDE ID FROM LIST :', child.id ?? null);
  debugLog('STUDE ID FROM LIST JSON :', child.toJson());
  await PreferenceManagerUtils.setStudData(stringifyJson(child.toJson()));
  auth.setSelectedStudent(child);
  dash.setDashBoardHomeRoute(0);
  void auth.studentDetail(child.id ?? '');
}

function ChildCard({ child }: { child: StudentData }) {
  return (
    <button type="button" className={styles.card} onClick={() => void chooseChild(child)}>
      <OctoImageNetwork url={child.profile ?? ''} circle radius={20} alt="" />
      <span className={styles.column}>
        <span className={styles.name}>{child.name ?? 'N/A'}</span>
        <span className={styles.row}>
          <span className={styles.pill}>
            {(child.class_name ?? '').toUpperCase()} {child.section_name ?? ''}
          </span>
          <AddOrForwordCircleBox icon={ChevronRight} />
        </span>
      </span>
    </button>
  );
}

/** The parent's children, shown on the dashboard's first tab until one is chosen. */
export function StudentListScreen() {
  const vm = useViewModel(StudentListViewModel);
  useEffect(() => {
    void vm.getStudList();
  }, [vm]);
  return (
    <section className={styles.page}>
      <div className={styles.background} aria-hidden="true">
        {ImagesWidgets.loginBg}
      </div>
      <div className={styles.header}>
        <h1 className={styles.title}>STUDENT LIST</h1>
      </div>
      <ApiResponseView
        className={styles.list}
        response={vm.studentListApiResponse}
        records={(data) => data.data}
        status={(data) => data.status}
        message={() => ''}
        label="Children"
        gap={12}
        row={(child) => <ChildCard child={child} />}
      />
    </section>
  );
}
