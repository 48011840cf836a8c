/*
 * Lists the enquiries as cards and leads into the enquiry form. The list is requested on load, and
 * ApiResponseView shows either the cards or a message, depending on the response. A card tap hands
 * its id to EnquiryLogic, and an overlay covers the list while the view model's info response is
 * loading.
 */
import { MapPin, Phone } from 'lucide-react';
import type { ReactNode } from 'react';
import { logListLength } from '../../common/commonMethods/logListLength';
import { postDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { ModulePage } from '../../common/commonWidgets/ModulePage';
import { RichText } from '../../common/commonWidgets/richText';
import { EnquiryLogic } from '../../logic/EnquiryLogic';
import type { GetEnquiryListResModel } from '../../model/apiModel/responseModel/GetEnquiryListResModel';
import { Status } from '../../model/apis/Status';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { RouteUtils } from '../../utils/RouteUtils';
import { EnquiryViewModel } from '../../viewModel/EnquiryViewModel';
import styles from './Enquiry.module.css';

/** The front office's enquiries as cards; a tap opens one in the form, "+" opens the form empty. */
export function EnquiryListScreen() {
  // The same view model holds the list response and the info response, so this one subscription
  // redraws both the cards and the overlay.
  const vm = useViewModel(EnquiryViewModel);
  useLoad(() => vm.getEnquiryList());
  return (
    <ModulePage
      title="Enquiry"
      appbar={{
        actionVisible: true,
        // Without an argument the form opens empty and offers Save; a record passed here would
        // switch it to Update and Delete.
        onActionTap: () => RouteUtils.navigateRoute('/addEnquiryScreen', { args: undefined }),
      }}
    >
      <ApiResponseView response={vm.getEnquiryListApiResponse} records={logListLength}>
        {(d) => (
          <div className={styles.cards}>
            {d.data.map((item, index) => (
              <EnquiryCard key={item.id ?? `row-${index}`} item={item} />
            ))}
          </div>
        )}
      </ApiResponseView>
      {vm.getEnquiryInfoApiResponse.status === Status.LOADING && postDataLoadingIndicator()}
    </ModulePage>
  );
}

/**
 * `??` replaces only null and undefined. A blank contact number also ends up as "N/A", so blank
 * text has to be turned into a missing value before it reaches the card.
 */
function EnquiryCard({ item }: { item: GetEnquiryListResModel.Data }) {
  return (
    <button type="button" className={styles.card} onClick={() => void EnquiryLogic.onListTileTap(item.id)}>
      <RichText label="Student Name : " value={item.student_name ?? 'N/A'} />
      <RichText label="Parent Name : " value={item.parent_name ?? 'N/A'} />
      <RichText label="Admission For Class : " value={item.admission_for_class ?? 'N/A'} />
      <RichText label="Status : " value={item.status ?? 'N/A'} />
      <IconRow icon={<Phone size={20} aria-label="Phone" />} text={item.contact_no ?? 'N/A'} />
      <IconRow icon={<MapPin size={20} aria-label="Area" />} text={item.area ?? 'N/A'} />
    </button>
  );
}

/**
 * Built from spans because the row sits inside a button, where block elements such as div are not
 * valid. The icon carries an aria-label, since the row has no written caption to tell a phone
 * number from an area.
 */
function IconRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className={styles.iconRow}>
      {icon}
      <span className={styles.iconText}>{text}</span>
    </span>
  );
}
