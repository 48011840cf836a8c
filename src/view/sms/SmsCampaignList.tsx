import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { RouteUtils } from '../../utils/RouteUtils';
import { SmsViewModel } from '../../viewModel/SmsViewModel';
import { CampaignList } from './CampaignList';

/** The SMS campaigns with how many messages went out and how many failed. */
export function SmsCampaignList() {
  const vm = useViewModel(SmsViewModel);
  useLoad(() => vm.getSmsList());
  return (
    <CampaignList
      title="SMS Campaign List"
      label="SMS campaigns"
      response={vm.getSmsListApiResponse}
      onAdd={() => RouteUtils.navigateRoute('/addSmsCampaign')}
    />
  );
}
