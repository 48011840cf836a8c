/*
 * Shows the call campaign form and keeps the shared audio player in step with the chosen template.
 * Choosing a template clears the old voice, looks up the new one, loads it, and only then passes
 * its link to the player widget. Each wait may outlast the selection, so the code checks again
 * that the template is still chosen before it touches shared state. Saving turns the form's values
 * into a request and hands it to the call logic.
 */
import { useState } from 'react';
import { getDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope } from '../../common/commonWidgets/FormScope';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { OptionDropDown } from '../../common/commonWidgets/OptionDropDown';
import { RecipientPicker } from '../../common/commonWidgets/RecipientPicker';
import { CallLogic } from '../../logic/CallLogic';
import { templateRecord } from '../../logic/CampaignLogic';
import { AddVoiceCallCampaginReqModel } from '../../model/apiModel/requestModel/AddVoiceCallCampaginReqModel';
import { Status } from '../../model/apis/Status';
import { AudioPlayService } from '../../services/AudioPlayService';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { print } from '../../utils/Logger';
import { CallViewModel } from '../../viewModel/CallViewModel';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import styles from '../sms/AddCampaign.module.css';
import { useCampaignForm, type CampaignValues } from '../sms/useCampaignForm';
import { VoiceAudioPlayer } from './widgets/VoiceAudioPlayer';

/** Staff make a voice-call campaign from a call template, whose voice they can listen to first. */
export function AddCallCampaign() {
  // One view model holds the recipients, answers the template look-up and carries the save's
  // status.
  const vm = useViewModel(CallViewModel);
  const options = useViewModel(DropdownOptionViewModel);
  // The link loaded into the shared player; "" until a template's voice has arrived.
  const [voiceUrl, setVoiceUrl] = useState('');
  // The callback uses f itself, which works only because it runs after the hook has returned.
  const f = useCampaignForm({
    recipients: vm,
    isCall: true,
    onTemplate: (id) =>
      void (async () => {
        // The earlier template's voice goes at once: whatever this one's load gives, it is not offered.
        setVoiceUrl('');
        // Awaited before the look-up, so the old sound is gone even if the reply is slow or never
        // comes.
        await AudioPlayService.unload();
        // Arguments are evaluated left to right, so isChosen runs after the reply has arrived and
        // judges the selection of that moment, not the one at the time of the request.
        const voice = templateRecord(await vm.voiceTempInfo(id), f.isChosen(id));
        if (voice?.voice_file === undefined) return;
        try {
          await AudioPlayService.initNetwork(voice.voice_file);
        } catch (e) {
          // The link stays "" after a failed load, which keeps Play disabled.
          print('VOICE FILE ERROR :=>', String(e));
          // The player is shared: if another template was chosen meanwhile, unloading here could
          // remove that one's voice.
          if (f.isChosen(id)) await AudioPlayService.unload();
          return;
        }
        // Loading takes time too, so the selection is checked once more; a stale link would
        // otherwise be offered under another template.
        if (f.isChosen(id)) setVoiceUrl(voice.voice_file);
      })(),
  });
  // Only the form's own values are set here. The recipient ids in the sent body do not come from
  // this function.
  const build = ({ templateId, campaignName, publishTo }: CampaignValues) =>
    Object.assign(new AddVoiceCallCampaginReqModel(), {
      template_id: templateId,
      campaign_name: campaignName,
      publish_to: publishTo,
    });
  // While either is true the indicator takes the button's place, so a second tap cannot send the
  // campaign twice.
  const saving = f.busy || vm.addCallListApiResponse.status === Status.LOADING;

  return (
    <ModulePage title="Add New Call Campaign">
      <ModuleCard>
        <FormScope controller={f.form} className={styles.form}>
          <OptionDropDown
            title="CALL Template "
            slot={options.getTemplateOptionApiResponse}
            selectedId={f.values.templateId ?? undefined}
            onSelect={f.chooseTemplate}
          />
          <div className={styles.gap10} />
          <CommonTextField
            title="Campaign Name"
            hint="Campaign Name"
            emptyMessage={AppTexts.isRequired}
            onChange={f.setCampaignName}
          />
          <div className={styles.gap10} />
          {f.values.templateId !== null && f.values.templateId !== '' && (
            <>
              <span className={styles.label}>VOICE FILE</span>
              <div className={styles.gap5} />
              <VoiceAudioPlayer url={voiceUrl} />
              <div className={styles.gap10} />
            </>
          )}
          <RecipientPicker
            recipients={vm}
            publishTo={f.values.publishTo}
            onPublishToChange={f.choosePublishTo}
          />
          <div className={styles.gap20} />
          {saving ? (
            getDataLoadingIndicator()
          ) : (
            <CustomBtn title="Save" onTap={() => f.save(build, CallLogic.addCall)} />
          )}
        </FormScope>
      </ModuleCard>
    </ModulePage>
  );
}
