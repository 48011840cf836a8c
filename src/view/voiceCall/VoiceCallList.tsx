import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { RouteUtils } from '../../utils/RouteUtils';
import { CallViewModel } from '../../viewModel/CallViewModel';
import { CampaignList } from '../sms/CampaignList';

/** The voice-call campaigns with how many calls were made and how many failed. */
export function VoiceCallList() {
  const vm = useViewModel(CallViewModel);
  useLoad(() => vm.getCallList());
  return (
    <CampaignList
      title="Call Campaign List"
      label="Call campaigns"
      response={vm.getCallListApiResponse}
      onAdd={() => RouteUtils.navigateRoute('/addCallCampaign')}
    />
  );
}
