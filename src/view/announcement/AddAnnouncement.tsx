/*
 * Builds the announcement page by giving the shared message form its title, its save call and the
 * one field it adds, a date. The view model supplies the attachment, the recipients and the status
 * of the add request, while the hook holds the request that the fields write into and that saving
 * passes on to the announcement logic.
 */
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { AnnouncementLogic } from '../../logic/AnnouncementLogic';
import { AddAnnouncementReqModel } from '../../model/apiModel/requestModel/AddAnnouncementReqModel';
import { Status } from '../../model/apis/Status';
import { useViewModel } from '../../toolkit/useViewModel';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { print } from '../../utils/Logger';
import { AnnouncementViewModel } from '../../viewModel/AnnouncementViewModel';
import { MessageForm } from './MessageForm';
import styles from './MessageForm.module.css';
import { useMessageForm } from './useMessageForm';

/** Staff publish an announcement: an optional date, a title, a description, an attachment and recipients. */
export function AddAnnouncement() {
  const vm = useViewModel(AnnouncementViewModel);
  const form = useMessageForm(vm, () => new AddAnnouncementReqModel());
  return (
    <MessageForm
      title="ADD ANNOUNCEMENT"
      vm={vm}
      form={form}
      saving={vm.addAnnouncementListApiResponse.status === Status.LOADING}
      send={(request) => AnnouncementLogic.addAnnouncement(request)}
      first={
        <>
          <CustomDateTimeTextField
            title="Date"
            showTitle
            onChange={(date) => {
              // Formatted and stored at the moment of picking. The request is fetched through
              // form.request() on each change because a successful save replaces it, and a kept
              // reference would then write into the old one.
              const text = DateFormatUtils.yyyyMMDDFormat(date);
              print('DATE :', text);
              form.request().a_date = text;
            }}
          />
          <div className={styles.gap20} />
        </>
      }
    />
  );
}
