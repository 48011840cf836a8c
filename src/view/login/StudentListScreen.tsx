/*
 * Loads the parent's children through the list view model and draws a card for each record.
 * ApiResponseView picks what to show from the response and its status, and a tap on a card passes
 * the full child record to ChildLogic, which does the rest. The screen keeps no selection of its
 * own.
 */
import { ChevronRight } from 'lucide-react';
import { AddOrForwordCircleBox } from '../../common/commonWidgets/AddOrForwordCircleBox';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import type { StudentData } from '../../model/apiModel/responseModel/StudentData';
import { ChildLogic } from '../../logic/ChildLogic';
import { OctoImageNetwork } from '../../common/commonWidgets/OctoImageNetwork';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ImagesWidgets } from '../../utils/assets/ImagesWidgets';
import { StudentListViewModel } from '../../viewModel/StudentListViewModel';
import styles from './StudentListScreen.module.css';

/**
 * A missing name reads "N/A", while a missing class or section just leaves its part of the pill
 * blank. Only the class is upper-cased: "Class 1" with section "A" gives "CLASS 1 A".
 */
function ChildCard({ child }: { child: StudentData }) {
  return (
    <button type="button" className={styles.card} onClick={() => void ChildLogic.chooseChild(child)}>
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
  // The load starts from the screen itself, so a caller need not fetch the list beforehand. The
  // result comes back through vm.studentListApiResponse, not through a return value used here.
  useLoad(() => vm.getStudList());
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
