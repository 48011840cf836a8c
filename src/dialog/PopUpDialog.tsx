import { CustomBtn } from '../common/commonWidgets/CustomBtn';
import { OctoImageNetwork } from '../common/commonWidgets/OctoImageNetwork';
import { SafeHtml } from '../common/commonWidgets/SafeHtml';
import type { GetPopupResModel } from '../model/apiModel/responseModel/GetPopupResModel';
import { Status } from '../model/apis/Status';
import { Registry } from '../toolkit/Registry';
import { showAppDialog } from '../toolkit/overlays';
import { ColorUtils } from '../utils/ColorUtils';
import { DecorationUtils } from '../utils/DecorationUtils';
import { FontTextStyle } from '../utils/FontTextStyle';
import { PopUpViewModel } from '../viewModel/PopUpViewModel';
import styles from './PopUpDialog.module.css';

/** Fetches the user's pending pop-ups and shows the first; "Got It" reports it read. */
export async function showPopUp(): Promise<void> {
  const vm = Registry.find(PopUpViewModel);
  await vm.getPopUp();
  const slot = vm.getPopUpApiResponse;
  const first = slot.status === Status.COMPLETE ? slot.data?.data[0] : undefined;
  if (!first) return;
  showAppDialog((close) => (
    <PopUpDialog
      item={first}
      onGotIt={() => {
        // A pop-up without an id cannot be reported read: it simply closes.
        if (first.id !== undefined) void vm.postReadPopUp(first.id);
        close();
      }}
    />
  ));
}

function PopUpDialog({ item, onGotIt }: { item: GetPopupResModel.Data; onGotIt: () => void }) {
  return (
    <div className={styles.dialog} style={DecorationUtils.dialogDecorationBox()} aria-label="Message">
      <div className={styles.picture}>
        <OctoImageNetwork url={item.image ?? ''} cover width="100%" height="100%" />
      </div>
      <div className={styles.content}>
        <h2 className={styles.title} style={FontTextStyle.poppinsW6S18Black}>
          {item.title ?? 'N/A'}
        </h2>
        <SafeHtml className={styles.description} html={item.description ?? ''} />
        <div className={styles.button}>
          <CustomBtn title="Got It" color={ColorUtils.accent} onTap={onGotIt} />
        </div>
      </div>
    </div>
  );
}
