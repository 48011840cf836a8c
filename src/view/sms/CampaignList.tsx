/*
 * Draws the page shared by the SMS and call campaign lists, with an add button in the app bar. The
 * caller supplies the title, the response and the add action; ApiResponseView turns the response
 * into rows, and CampaignRow draws one record. Nothing is requested here, so loading the list is
 * up to the caller.
 */
import { useState } from 'react';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { RichText } from '../../common/commonWidgets/richText';
import { SmallUserProfileBox } from '../../common/commonWidgets/SmallUserProfileBox';
import type { CampaignReply } from '../../model/apiModel/responseModel/CampaignReply';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { print } from '../../utils/Logger';
import { Session } from '../../utils/Session';
import styles from './CampaignList.module.css';

/** What a campaign row shows; the SMS and call records both have these. */
export interface CampaignFigures {
  /**
   * The fields are optional and the counts are texts; a row shows "N/A" for what is missing.
   */
  readonly campaign_name?: string;
  readonly created_on?: string;
  readonly total_sent?: string;
  readonly total_failed?: string;
  toJson(): Record<string, string | null>;
}

/** The SMS and call campaign lists: a parent's child card, then the campaigns with their figures. */
export function CampaignList<D extends CampaignFigures>({
  title,
  label,
  response,
  onAdd,
}: {
  title: string;
  label: string;
  response: ApiResponse<CampaignReply<D>>;
  onAdd: () => void;
}) {
  // The session is read once, when the page is mounted; a later change of user doesn't show until
  // it is mounted again.
  const [isParent] = useState(() => Session.isParent);
  return (
    <ModulePage title={title} appbar={{ actionVisible: true, onActionTap: onAdd }}>
      {isParent && <SmallUserProfileBox />}
      <ModuleCard>
        <ApiResponseView
          response={response}
          records={(d) => {
            // The length is logged for an "OK" reply only; the records are returned whatever the
            // status.
            if (d.status === 'OK') print('LENGTH:', String(d.records.length));
            return d.records;
          }}
          label={label}
          divided
          row={(record) => <CampaignRow record={record} />}
        />
      </ModuleCard>
    </ModulePage>
  );
}

/**
 * Only a missing value becomes "N/A": a total of "0" is shown as it is, and an empty text stays
 * empty.
 */
export function CampaignRow({ record }: { record: CampaignFigures }) {
  return (
    <div className={styles.row}>
      <DateBox text={record.created_on ?? 'N/A'} />
      <RichText label="CampaignName : " value={record.campaign_name ?? 'N/A'} />
      <div className={styles.figures}>
        <RichText label="Total Send  : " value={record.total_sent ?? 'N/A'} />
        <RichText label="Total Failed : " value={record.total_failed ?? 'N/A'} />
      </div>
    </div>
  );
}
