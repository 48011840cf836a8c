/*
 * Lets a user narrow down to one exam subject through dependent drop-downs, edit the marks or
 * grades in its sheet, and save the edits. The state is split: option replies, chosen names and
 * edited scores sit in the shared DropdownOptionViewModel, while the matching ids sit in the
 * component. Choices go through ExamScoreCascade, which is handed the view model and returns the
 * ids that replace the old ones. An edit travels from ScoreRow through ScoreTable to
 * options.setExamScore, and Save sends options.examScoreList together with the ids. The sheet has
 * to be COMPLETE before its table is drawn.
 */
import { Fragment, useState } from 'react';
import { DataLoadingIndicator, getDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { showToast } from '../../common/commonMethods/showToast';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { keepAllowedEdit } from '../../common/commonWidgets/CommonTextField';
import { CustomDropDown } from '../../common/commonWidgets/CustomDropDown';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { inputDecoration as deco } from '../../common/commonWidgets/InputDecoration';
import { LoadingDropDown } from '../../common/commonWidgets/LoadingDropDown';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { optionNames, optionsOf } from '../../common/commonWidgets/OptionDropDown';
import { ExamScoreCascade, type ExamScoreIds } from '../../logic/ExamScoreCascade';
import { ExamScoreLogic } from '../../logic/ExamScoreLogic';
import { UpdateExamScoreReqModel } from '../../model/apiModel/requestModel/UpdateExamScoreReqModel';
import type { OptionItem } from '../../model/apiModel/responseModel/OptionItem';
import type { GetExamScoreBySubjectResModel } from '../../model/apiModel/responseModel/GetExamScoreBySubjectResModel';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { Status } from '../../model/apis/Status';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { print } from '../../utils/Logger';
import { Session } from '../../utils/Session';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import table from '../attendance/Attendance.module.css';
import styles from './AddExamScore.module.css';
import page from '../../common/commonWidgets/ModulePage.module.css';

/** The look-ups whose reply the next choice needs: while one runs, the card takes no touch. */
const LOOKUPS = [
  'getTeacherClassOptionApiResponse',
  'getSectionOptionApiResponse',
  'getExamOptionApiResponse',
  'getExamSubjectOptionApiResponse',
  'getExamScoreBySubjectApiResponse',
] as const;

/** The four chained drop-downs, top to bottom: each choice empties the ones below it. */
const CASCADE = [
  {
    title: 'Select Class',
    slot: 'getTeacherClassOptionApiResponse',
    selection: 'selectedClass',
    // chooseClass takes no ids, so this wrapper drops them and gives the entry the same (options,
    // ids, name) shape as the other three. The render loop can then call member.choose without
    // knowing which level it is on.
    choose: (options: DropdownOptionViewModel, _ids: ExamScoreIds, name: string) =>
      ExamScoreCascade.chooseClass(options, name),
  },
  {
    title: 'Select Section',
    slot: 'getSectionOptionApiResponse',
    selection: 'selectedSection',
    choose: ExamScoreCascade.chooseSection,
  },
  {
    title: 'Select Exam',
    slot: 'getExamOptionApiResponse',
    selection: 'selectedExam',
    choose: ExamScoreCascade.chooseExam,
  },
  {
    title: 'Select Subject',
    slot: 'getExamSubjectOptionApiResponse',
    selection: 'selectedExamSubject',
    choose: ExamScoreCascade.chooseSubject,
  },
] as const;

/** A teacher or administrator enters marks or grades for one exam subject and saves the changed lines. */
export function AddExamScore() {
  const options = useViewModel(DropdownOptionViewModel);
  // Replaced whole by what a choose method returns, never merged here, so an id left out of that
  // result is gone. It has to stay in step with the names held in options, because a save reads
  // the ids from here.
  const [ids, setIds] = useState<ExamScoreIds>({});
  const form = useFormController();
  // busy holds while the promise of save is pending. It swaps the Save button for the loader and
  // locks the score fields, so save must await its request rather than let it run on.
  const [busy, run] = useBusy();
  // The choices live in the shared view model: a visit starts with none of the last visit's.
  useLoad(() => ExamScoreCascade.open(options, Session.user.USER_ID));

  const save = async () => {
    if (!form.validate()) return;
    // Save is drawn only when the list has an entry, so this guards the case where the list is
    // empty by the time the tap is handled. No request goes out then.
    if (options.examScoreList.length === 0) {
      showToast('Please first update mark');
      return;
    }
    print(
      'MARK :=>',
      options.examScoreList.map((m) => m.toJson()),
    );
    // Object.assign copies just the keys present in ids, then sets score to the view model's own
    // list, not a copy. The list must therefore stay unchanged until the request is built, which
    // the locked fields help to ensure.
    const request = Object.assign(new UpdateExamScoreReqModel(), ids, { score: options.examScoreList });
    print('REQ :=>', request.toJson());
    const saved = await ExamScoreLogic.updateExamScore(request);
    print('UPDATE EXAM SCORE STATUS :=>', String(saved));
    // Clearing only after success keeps the edits for another try. While the list still has
    // entries the Save button comes back once busy ends.
    if (saved) options.clearExamScore();
  };

  const sheet = options.getExamScoreBySubjectApiResponse;
  // One running look-up is enough to raise the cover. The save request is not among LOOKUPS, since
  // busy already shows its own loader in place of the button.
  const looking = LOOKUPS.some((slot) => options[slot].status === Status.LOADING);
  return (
    <ModulePage title="Update Exam Score">
      <ModuleCard grow={false}>
        <div className={styles.cardBody}>
          <FormScope controller={form} className={page.form}>
            {CASCADE.map((member) => (
              <Fragment key={member.title}>
                <CascadeDropDown
                  title={member.title}
                  slot={options[member.slot]}
                  value={options[member.selection]}
                  onChoose={(name) => setIds(member.choose(options, ids, name))}
                />
                <div className={page.gap20} />
              </Fragment>
            ))}
            <CustomDropDown
              title="Select Type"
              note="(If the student is absent, put mark as 0)"
              items={ExamScoreCascade.typeOptions(options)}
              value={options.selectedType === '' ? null : options.selectedType}
              onChange={(type) => setIds(ExamScoreCascade.chooseType(options, ids, type))}
            />
            <div className={page.gap20} />
            {sheet.status === Status.COMPLETE && sheet.data && (
              <ScoreTable
                key={sheetKey(sheet.data)}
                sheet={sheet.data}
                scoreType={ids.scoreType}
                locked={busy}
                onChange={(studentId, marks) =>
                  options.setExamScore(new UpdateExamScoreReqModel.ExamScore(studentId, marks))
                }
              />
            )}
            <div className={page.gap20} />
            {busy
              ? getDataLoadingIndicator()
              : options.examScoreList.length > 0 && (
                  <CustomBtn title="Save" radius={10} onTap={() => run(save)} />
                )}
          </FormScope>
          {looking && (
            <div className={styles.cover} data-testid="lookup-loading">
              <DataLoadingIndicator />
            </div>
          )}
        </div>
      </ModuleCard>
    </ModulePage>
  );
}

/** A required drop-down over a look-up slot, by option name: disabled and empty until the slot is COMPLETE. */
function CascadeDropDown({
  title,
  slot,
  value,
  onChoose,
}: {
  title: string;
  /**
   * Any look-up reply fits as long as its data is a list of options; the status decides whether
   * that list is read at all.
   */
  slot: ApiResponse<{ readonly data?: readonly OptionItem[] }>;
  /** The chosen name; "" for none. */
  value: string;
  /**
   * Gets the option's name, not its id. The caller passes it to the cascade, which returns the new
   * ids.
   */
  onChoose: (name: string) => void;
}) {
  // Checked before the options are read, so a slot that is still loading, failed or was never
  // asked offers nothing to choose.
  if (slot.status !== Status.COMPLETE) return <LoadingDropDown title={title} />;
  return (
    <CustomDropDown
      title={title}
      items={optionNames(optionsOf(slot))}
      value={value === '' ? null : value}
      onChange={onChoose}
    />
  );
}

/**
 * Weak keys let a sheet that nothing else holds be collected, so numbers for old replies do not
 * pile up with their data.
 */
const sheetIds = new WeakMap<object, number>();
let lastSheetId = 0;
/** One key per sheet reply, so a new sheet starts its fields from its own marks. */
function sheetKey(sheet: object): number {
  // The number follows object identity, not content. The first sheet gets 1 and a re-render with
  // that same object gets 1 again, so typed text survives; a reloaded sheet is a new object, gets
  // 2, and React mounts fresh rows.
  let id = sheetIds.get(sheet);
  if (id === undefined) {
    id = ++lastSheetId;
    sheetIds.set(sheet, id);
  }
  return id;
}

function ScoreTable({
  sheet,
  scoreType,
  locked,
  onChange,
}: {
  sheet: GetExamScoreBySubjectResModel;
  scoreType: string | undefined;
  /** While a save runs no mark changes, so none typed meanwhile is lost. */
  locked: boolean;
  onChange: (studentId: string | undefined, marks: string) => void;
}) {
  // This only picks the wording: any type other than 'Marks', including none chosen yet, reads
  // 'Grade'. The rows also get the raw scoreType, because the input filter depends on it.
  const column = scoreType === 'Marks' ? 'Marks' : 'Grade';
  return (
    <div className={table.table}>
      <div className={table.headerBar} aria-hidden="true">
        <span>Student Name</span>
        <span>{column}</span>
      </div>
      <ul className={`${table.rows} ${styles.sheet}`} aria-label="Score sheet">
        {sheet.data.map((item, i) => (
          <li key={i}>
            <ScoreRow
              item={item}
              column={column}
              scoreType={scoreType}
              editable={sheet.ediatble === 'Yes' && !locked}
              onChange={(marks) => onChange(item.studentId, marks)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

function ScoreRow({
  item,
  column,
  scoreType,
  editable,
  onChange,
}: {
  item: GetExamScoreBySubjectResModel.Data;
  column: string;
  scoreType: string | undefined;
  /**
   * True only when the reply's ediatble is exactly 'Yes' and no save is running.
   */
  editable: boolean;
  onChange: (marks: string) => void;
}) {
  // The initial value is read once, at mount, so later changes to item.mark do not reach the
  // field. The key on ScoreTable is what brings in another sheet's marks. A missing mark starts as
  // an empty field.
  const [text, setText] = useState(item.mark ?? '');
  const name = item.studentName ?? 'N/A';
  return (
    <div className={`${table.line} ${styles.row}`}>
      <span className={table.name}>{name}</span>
      <div className={deco.box}>
        <input
          className={deco.input}
          aria-label={`${column} of ${name}`}
          value={text}
          disabled={!editable}
          inputMode={scoreType === 'Marks' ? 'decimal' : 'text'}
          autoComplete="off"
          onChange={(e) => {
            // The filter gets the input element, the last accepted text and the pattern for the
            // score type, and returns the text to keep. If the field holds '4' and an edit is
            // refused, next is '4' again, so the student is not recorded as changed.
            const next = keepAllowedEdit(e.target, text, ExamScoreCascade.scorePattern(scoreType));
            // A keystroke the filter refuses changes nothing.
            if (next === text) return;
            setText(next);
            onChange(next);
          }}
        />
      </div>
    </div>
  );
}
