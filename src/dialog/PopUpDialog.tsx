/*
 * Looks up the pop-ups through the registered PopUpViewModel and lays the first one over the app
 * as an alert with a picture, a title, an HTML text and one button. The fetch is awaited before
 * anything opens, so nothing appears while it runs. The button's tap starts the read report and
 * closes at once, without waiting for the report's answer.
 */
import { AlertDialog } from '../common/commonWidgets/AlertDialog';
import { OctoImageNetwork } from '../common/commonWidgets/OctoImageNetwork';
import { SafeHtml } from '../common/commonWidgets/SafeHtml';
import type { GetPopupResModel } from '../model/apiModel/responseModel/GetPopupResModel';
import { Status } from '../model/apis/Status';
import { Registry } from '../toolkit/Registry';
import { showAppDialog } from '../toolkit/overlays';
import { FontTextStyle } from '../utils/FontTextStyle';
import { PopUpViewModel } from '../viewModel/PopUpViewModel';
import styles from './PopUpDialog.module.css';

/** Fetches the user's pending pop-ups and shows the first; "Got It" reports it read. */
export async function showPopUp(): Promise<void> {
  const vm = Registry.find(PopUpViewModel);
  const result = await vm.getPopUp();
  // A missing reply, a status other than COMPLETE and an empty list all end as undefined here, so
  // the next line returns without a dialog.
  const first = result?.status === Status.COMPLETE ? result.data?.data[0] : undefined;
  if (!first) return;
  showAppDialog(
    (close) => (
      <PopUpDialog
        item={first}
        onGotIt={() => {
          // A pop-up without an id cannot be reported read: it simply closes.
          if (first.id !== undefined) void vm.postReadPopUp(first.id);
          close();
        }}
      />
    ),
    { role: 'alertdialog' },
  );
}

function PopUpDialog({ item, onGotIt }: { item: GetPopupResModel.Data; onGotIt: () => void }) {
  return (
    <AlertDialog
      className={styles.dialog}
      media={<OctoImageNetwork url={item.image ?? ''} cover width="100%" height="100%" />}
      title={item.title ?? 'N/A'}
      titleStyle={FontTextStyle.poppinsW6S18Black}
      body={<SafeHtml className={styles.description} html={item.description ?? ''} />}
      look="buttons"
      actions={[{ label: 'Got It', onTap: onGotIt, primary: true }]}
    />
  );
}
