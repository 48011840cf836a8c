import { useRef, useState } from 'react';
import { useFormController, type FormController } from '../../common/commonWidgets/FormScope';
import { openRecipientSelection } from '../../common/commonWidgets/RecipientPicker';
import type { RecipientRequest } from '../../model/apiModel/requestModel/RecipientRequest';
import { Registry } from '../../toolkit/Registry';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { print } from '../../utils/Logger';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import type { RecipientViewModel } from '../../viewModel/RecipientViewModel';

/** What both campaign forms hold: a template, a name and the recipient choice. */
export interface CampaignValues {
  templateId: string | null;
  campaignName: string;
  publishTo: string | null;
}

export interface CampaignForm {
  values: CampaignValues;
  form: FormController;
  busy: boolean;
  chooseTemplate: (id: string | undefined) => void;
  setCampaignName: (text: string) => void;
  choosePublishTo: (value: string) => void;
  /** Whether a template is still the chosen one (a reply for an earlier choice is dropped). */
  isChosen: (templateId: string) => boolean;
  /**
   * Checks the form, builds the request from what it holds and runs the save logic once; a failed save
   * keeps what was entered, so it can be sent again.
   */
  save: <R extends RecipientRequest & { toJson(): unknown }>(
    build: (values: CampaignValues) => R,
    send: (request: R) => Promise<boolean>,
  ) => void;
}

/**
 * One opening of the SMS or call campaign form: the class and template options, an empty selection.
 * `onTemplate` runs after each template choice (it fetches the template's text or voice).
 */
export function useCampaignForm({
  recipients,
  isCall,
  onTemplate,
}: {
  recipients: RecipientViewModel;
  isCall: boolean;
  onTemplate: (templateId: string) => void;
}): CampaignForm {
  const [values, setValues] = useState<CampaignValues>({
    templateId: null,
    campaignName: '',
    publishTo: null,
  });
  const chosen = useRef<string | null>(null);
  const form = useFormController();
  const [busy, run] = useBusy();

  useLoad(() => {
    openRecipientSelection(recipients, { resetOptions: false });
    void Registry.find(DropdownOptionViewModel).getTemplateOption(isCall);
  });

  return {
    values,
    form,
    busy,
    chooseTemplate(id) {
      if (id === undefined) return;
      chosen.current = id;
      setValues((v) => ({ ...v, templateId: id }));
      onTemplate(id);
    },
    setCampaignName: (text) => setValues((v) => ({ ...v, campaignName: text })),
    choosePublishTo: (value) => setValues((v) => ({ ...v, publishTo: value })),
    isChosen: (id) => chosen.current === id,
    save(build, send) {
      const request = build(values);
      print(isCall ? 'ADD CALL DATA ===>' : 'ADD SMS DATE ===>', request.toJson());
      if (!form.validate()) return;
      run(() => send(request));
    },
  };
}
