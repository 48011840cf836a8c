/*
 * Builds an SMS campaign from a template, a name, a description and a set of recipients. The hook
 * useCampaignForm keeps the template, the name and the publish choice and runs the save, while the
 * description lives here because a template can overwrite it. The SMS view model is shared by the
 * hook and the recipient picker, so ticks made in the picker are there for the save.
 */
import { useState } from 'react';
import { getDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope } from '../../common/commonWidgets/FormScope';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { OptionDropDown } from '../../common/commonWidgets/OptionDropDown';
import { RecipientPicker } from '../../common/commonWidgets/RecipientPicker';
import { templateRecord } from '../../logic/CampaignLogic';
import { SmsLogic } from '../../logic/SmsLogic';
import { AddNewSmsCampaignReqModel } from '../../model/apiModel/requestModel/AddNewSmsCampaignReqModel';
import { Status } from '../../model/apis/Status';
import { useViewModel } from '../../toolkit/useViewModel';
import { AppTexts } from '../../utils/AppTexts';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { SmsViewModel } from '../../viewModel/SmsViewModel';
import styles from './AddCampaign.module.css';
import { useCampaignForm, type CampaignValues } from './useCampaignForm';

/** Staff make an SMS campaign from a template: its text fills the description, which they may change. */
export function AddNewSmsCampaign() {
  const vm = useViewModel(SmsViewModel);
  const options = useViewModel(DropdownOptionViewModel);
  const [description, setDescription] = useState('');
  // Bumped when a template's text replaces the description, so the field is made anew and shows it.
  const [descriptionVersion, setDescriptionVersion] = useState(0);
  const f = useCampaignForm({
    recipients: vm,
    isCall: false,
    // The lookup isn't awaited, so the form stays usable meanwhile. The callback reads f only
    // after the reply, when the constant has long been set.
    onTemplate: (id) =>
      void vm.tempInfoId(id).then((result) => {
        // Whether the template is still chosen is asked when the reply arrives, not when it was
        // requested. After a quick change from "Fees" to "Holiday", a late "Fees" reply yields no
        // record and the description stays as it is.
        const text = templateRecord(result, f.isChosen(id));
        if (text === undefined) return;
        // A template without a description empties the field instead of leaving the previous
        // template's text there.
        setDescription(text.description ?? '');
        // Typing calls setDescription alone, so the key stays the same and the field isn't
        // replaced under the user's cursor.
        setDescriptionVersion((v) => v + 1);
      }),
  });
  // The function is made again on each render and so carries the current description; the other
  // three values are handed in by the hook at the save.
  const build = ({ templateId, campaignName, publishTo }: CampaignValues) =>
    Object.assign(new AddNewSmsCampaignReqModel(), {
      template_id: templateId,
      campaign_name: campaignName,
      description,
      publish_to: publishTo,
    });
  // Either sign of a running save swaps the button for the loading indicator, which keeps a second
  // tap from sending the campaign twice.
  const saving = f.busy || vm.addSmsListApiResponse.status === Status.LOADING;

  return (
    <ModulePage title="Add New SMS Campaign">
      <ModuleCard>
        <FormScope controller={f.form} className={styles.form}>
          <OptionDropDown
            title="SMS Template "
            slot={options.getTemplateOptionApiResponse}
            selectedId={f.values.templateId ?? undefined}
            onSelect={f.chooseTemplate}
          />
          <div className={styles.gap20} />
          <CommonTextField
            title="Campaign Name"
            hint="Campaign Name"
            emptyMessage={AppTexts.isRequired}
            onChange={f.setCampaignName}
          />
          <div className={styles.gap10} />
          <CommonTextField
            key={descriptionVersion}
            title="Description"
            hint="Description"
            emptyMessage={AppTexts.isRequired}
            maxLines={4}
            initialValue={description}
            onChange={setDescription}
          />
          <div className={styles.gap20} />
          <RecipientPicker
            recipients={vm}
            publishTo={f.values.publishTo}
            onPublishToChange={f.choosePublishTo}
          />
          <div className={styles.gap20} />
          {saving ? (
            getDataLoadingIndicator()
          ) : (
            <CustomBtn title="Save" onTap={() => f.save(build, SmsLogic.addSms)} />
          )}
        </FormScope>
      </ModuleCard>
    </ModulePage>
  );
}
