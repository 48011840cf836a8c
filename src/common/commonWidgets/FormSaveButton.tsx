import { getDataLoadingIndicator } from '../commonMethods/loadingIndicator';
import { ColorUtils } from '../../utils/ColorUtils';
import { CustomBtn } from './CustomBtn';

/** A form's "Save", replaced by the loading indicator while its save runs. */
export function FormSaveButton({ busy, onTap }: { busy: boolean; onTap: () => void }) {
  return busy ? (
    getDataLoadingIndicator()
  ) : (
    <CustomBtn title="Save" radius={10} color={ColorUtils.accent} onTap={onTap} />
  );
}
