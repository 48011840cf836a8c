/*
 * Loads the user's surveys on opening and draws them as coloured cards inside a pull-to-refresh
 * area. The view model's response slot drives everything: it decides whether pulling is enabled,
 * and `ApiResponseView` turns it into either the rows or a text. A pull calls the same load again
 * with `isRefresh`, and the reply comes back through that slot. The rows keep no state of their
 * own.
 */
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { DateBox1, DateBoxNew } from '../../common/commonWidgets/DateBox';
import { RefreshIndicator } from '../../common/commonWidgets/RefreshIndicator';
import { GetSurveyListResModel } from '../../model/apiModel/responseModel/GetSurveyListResModel';
import { Status } from '../../model/apis/Status';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { FontTextStyle } from '../../utils/FontTextStyle';
import { print } from '../../utils/Logger';
import { SurveyViewModel } from '../../viewModel/SurveyViewModel';
import layout from '../../common/commonWidgets/ModuleScreen.module.css';
import styles from './Survey.module.css';

/** Card colours: answered surveys green, all others red. */
export const SurveyColors = {
  submitted: '#34AE61',
  open: '#D94F4B',
  submittedPill: '#0B600F',
  openPill: '#AD2318',
} as const;

/** The surveys meant for the user; each opens its web page, where it is answered. */
export function Survey() {
  // `slot` is read again on each render, so the pull switch and the content below always judge the
  // same response.
  const vm = useViewModel(SurveyViewModel);
  useLoad(() => vm.getSurveyList());
  const slot = vm.getSurveyListApiResponse;
  // Only a shown list can be pulled; a centred text has nothing to pull.
  const listShown =
    slot.status === Status.COMPLETE && slot.data?.status === 'OK' && (slot.data.data?.length ?? 0) > 0;

  // The refresh wrapper stays mounted in every state and is only switched on or off by
  // `listShown`. A reply without a list is read as an empty one, which leads to "No Records Found"
  // rather than a failure.
  return (
    <div className={layout.screen}>
      {customAppbar('Survey')}
      <div className={styles.body}>
        <RefreshIndicator
          className={styles.card}
          enabled={listShown}
          onRefresh={() => vm.getSurveyList({ isRefresh: true })}
        >
          <div className={styles.content} style={DecorationUtils.commonDecorationBox()}>
            <ApiResponseView response={slot} records={(d) => d.data ?? []} message={() => 'No Records Found'}>
              {(d) => <SurveyRows records={d.data ?? []} />}
            </ApiResponseView>
          </div>
        </RefreshIndicator>
      </div>
    </div>
  );
}

/**
 * The position serves as the key, so a refreshed list reuses the card at each index for whatever
 * survey now stands there. That holds only while a row keeps no state.
 */
function SurveyRows({ records }: { records: readonly GetSurveyListResModel.SurveyData[] }) {
  print('LENGTH:', String(records.length));
  return (
    <ul className={styles.list} aria-label="Surveys">
      {records.map((survey, index) => (
        <SurveyRow key={index} survey={survey} />
      ))}
    </ul>
  );
}

/**
 * One flag picks both the card and the pill colour, so the two always match: a submitted survey
 * gets #34AE61 with #0B600F, any other #D94F4B with #AD2318. The facts fall back to "N/A" only
 * when null or undefined, so a `total_question` of 0 is shown as 0. A survey without a URL still
 * gets its button, with an empty link.
 */
function SurveyRow({ survey }: { survey: GetSurveyListResModel.SurveyData }) {
  const done = survey.isSubmitted;
  return (
    <li
      className={styles.survey}
      style={{ background: done ? SurveyColors.submitted : SurveyColors.open }}
      data-submitted={done}
    >
      <div className={styles.nameRow}>
        <span className={styles.bold}>Survey Name :</span>
        <span className={`${styles.bold} ${styles.name}`}>{survey.survey_name ?? 'N/A'}</span>
      </div>
      <div className={styles.factsRow}>
        <span>
          Total Question : <span className={styles.bold}>{survey.total_question ?? 'N/A'}</span>
        </span>
        <span>
          Status : <span className={styles.bold}>{survey.status ?? 'N/A'}</span>
        </span>
      </div>
      <div className={styles.pillRow}>
        <DateBox1 text={survey.created_on ?? 'N/A'} textStyle={FontTextStyle.poppinsW6S12White} />
        <DateBoxNew
          text="Open Survey"
          link={survey.survey_url ?? ''}
          color={done ? SurveyColors.submittedPill : SurveyColors.openPill}
        />
      </div>
    </li>
  );
}
