import { Pencil } from 'lucide-react';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { postDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { CommonTextField, type CommonTextFieldProps } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import {
  FormScope,
  useFormController,
  useTypedValues,
  type FormController,
} from '../../common/commonWidgets/FormScope';
import {
  CustomDateTimeTextField,
  isoDay,
  parseIsoDay,
} from '../../common/commonWidgets/CustomDateTimeTextField';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { AppTexts } from '../../utils/AppTexts';
import { ColorUtils } from '../../utils/ColorUtils';
import { print } from '../../utils/Logger';
import { PASSWORD_PATTERN, useAfterFirstFrame } from '../login/AuthPage';
import { useBusy } from '../../toolkit/useBusy';
import { useViewModel } from '../../toolkit/useViewModel';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { ValidationType } from '../../utils/ValidationType';
import { ProfileImageCircle } from './ProfileImageCircle';
import styles from './ProfileScaffold.module.css';

/** The earliest date of birth the picker offers. */
const FIRST_DOB = new Date(1900, 0, 1);

/**
 * One visit of a profile screen: locked until the pencil, the values typed this visit, the form's checks,
 * the busy "Update", and a first-frame step that clears the earlier visit's update state.
 */
export function useProfileVisit<K extends string>(afterFirstFrame: (auth: AuthViewModel) => void) {
  const auth = useViewModel(AuthViewModel);
  const [isEditing, setEditing] = useState(false);
  const { typed, typeInto } = useTypedValues<K>();
  const form = useFormController();
  const [busy, run] = useBusy();
  useAfterFirstFrame(() => afterFirstFrame(auth));
  // Nothing goes out while a field shows its message; a tap while one update runs sends nothing.
  const update = (send: () => Promise<unknown>) => {
    if (form.validate()) run(send);
  };
  return { auth, typed, typeInto, update, visit: { isEditing, edit: () => setEditing(true), form, busy } };
}

/** What the page of a visit shows: locked or editing, its form, and whether an update runs. */
export interface ProfileVisit {
  isEditing: boolean;
  edit: () => void;
  form: FormController;
  busy: boolean;
}

/** True while the visit's form is locked: its fields show read-only until the pencil. */
const Locked = createContext(false);

interface ProfileReply<R> {
  readonly data: readonly R[];
  readonly status?: string;
}

/**
 * The common page of both profiles: "DETAIL" with the pencil that turns editing on for the visit, the
 * profile by its request state, and the posting overlay while an update runs.
 */
export function ProfileScaffold<R extends { profile_image?: string }>({
  detail,
  visit,
  isStudent,
  children,
}: {
  detail: ApiResponse<ProfileReply<R>>;
  visit: ProfileVisit;
  isStudent: boolean;
  /** The form for the first record. */
  children: (record: R) => ReactNode;
}) {
  const pencil = (
    <button type="button" className={styles.pencil} aria-label="Edit" onClick={visit.edit}>
      <Pencil size={22} aria-hidden="true" />
    </button>
  );
  return (
    <div className={styles.screen}>
      {customAppbar('Detail', { actionVisible: !visit.isEditing, action: pencil })}
      <div className={styles.body}>
        <ApiResponseView
          response={detail}
          records={(data) => data.data}
          status={(data) => data.status}
          message={() => AppTexts.fieldIsEmpty}
        >
          {(data) => {
            const record = data.data[0];
            const imageUrl = record.profile_image ?? '';
            return (
              <div className={styles.column}>
                <ProfileImageCircle key={imageUrl} imageUrl={imageUrl} isStudent={isStudent} />
                <div className={styles.gap20} />
                <FormScope controller={visit.form} className={styles.form}>
                  <Locked.Provider value={!visit.isEditing}>{children(record)}</Locked.Provider>
                </FormScope>
              </div>
            );
          }}
        </ApiResponseView>
      </div>
      {visit.busy && postDataLoadingIndicator()}
    </div>
  );
}

/** A one-line profile text field: required, "isRequired" when emptied; read-only while the form is locked. */
export function ProfileTextField({ readOnly, ...props }: Omit<CommonTextFieldProps, 'emptyMessage'>) {
  const locked = useContext(Locked);
  return <CommonTextField emptyMessage="isRequired" readOnly={readOnly || locked} {...props} />;
}

/** The phone field: digits only, and ten of them at least. */
export function ProfilePhoneField(
  props: Omit<CommonTextFieldProps, 'emptyMessage' | 'keyboardType' | 'validationType'>,
) {
  return (
    <ProfileTextField
      keyboardType="phone"
      allowPattern="[0-9]"
      validationType={ValidationType.PNumber}
      {...props}
    />
  );
}

/**
 * A new password; the stored one is never shown. Optional: left empty, the stored password stays, so an
 * empty field never holds the update back.
 */
export function ProfilePasswordField({ onChange }: { onChange: (text: string) => void }) {
  const locked = useContext(Locked);
  return (
    <CommonTextField
      title="PASSWORD"
      hint="Password"
      validationType={ValidationType.Password}
      obscure
      autoComplete="new-password"
      allowPattern={PASSWORD_PATTERN}
      readOnly={locked}
      onChange={onChange}
    />
  );
}

/** The date of birth, from 1 January 1900 to today, written back as "yyyy-MM-dd". */
export function DobField({ dob, onChange }: { dob: string | undefined; onChange: (iso: string) => void }) {
  const locked = useContext(Locked);
  return (
    <CustomDateTimeTextField
      readOnly={locked}
      title="Date of birth"
      showTitle
      hint="Date of birth"
      value={parseIsoDay(dob ?? '') ?? null}
      firstDate={FIRST_DOB}
      lastDate={new Date()}
      onChange={(date) => {
        print('DATE :', date.toString());
        onChange(isoDay(date));
      }}
    />
  );
}

/** The end of the form: "Update" while editing, then a gap. */
export function UpdateButton({ onTap }: { onTap: () => void }) {
  const locked = useContext(Locked);
  return (
    <>
      {!locked && (
        <>
          <div className={styles.gap10} />
          <CustomBtn title="Update" radius={10} color={ColorUtils.accent} onTap={onTap} />
        </>
      )}
      <div className={styles.gap20} />
    </>
  );
}

/** The value a field sends: what was typed this visit ("" when emptied), else the record's. */
export function typedOr<T>(typed: string | undefined, recorded: T): string | T {
  return typed !== undefined ? typed : recorded;
}
