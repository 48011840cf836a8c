import { Pencil } from 'lucide-react';
import { useRef, useState, type ReactNode } from 'react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { postDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { CommonTextField, type CommonTextFieldProps } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import {
  CustomDateTimeTextField,
  isoDay,
  parseIsoDay,
} from '../../common/commonWidgets/CustomDateTimeTextField';
import type { ApiResponse } from '../../model/apis/ApiResponse';
import { Status } from '../../model/apis/Status';
import { ColorUtils } from '../../utils/ColorUtils';
import { print } from '../../utils/Logger';
import { PASSWORD_PATTERN, useAfterFirstFrame } from '../login/AuthPage';
import { useViewModel } from '../../toolkit/useViewModel';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { ValidationType } from '../../utils/ValidationType';
import { ProfileImageCircle } from './ProfileImageCircle';
import styles from './ProfileScaffold.module.css';

/** The earliest date of birth the picker offers. */
const FIRST_DOB = new Date(1900, 0, 1);

/**
 * One visit of a profile screen: read-only until the pencil, an empty request gathering what is typed,
 * and a first-frame step that clears the earlier visit's update state.
 */
export function useProfileVisit<T>(create: () => T, afterFirstFrame: (auth: AuthViewModel) => void) {
  const auth = useViewModel(AuthViewModel);
  const [isEditing, setEditing] = useState(false);
  const [typed] = useState(create);
  useAfterFirstFrame(() => afterFirstFrame(auth));
  return { auth, isEditing, edit: () => setEditing(true), typed };
}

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
  update,
  isEditing,
  onEdit,
  isStudent,
  children,
}: {
  detail: ApiResponse<ProfileReply<R>>;
  update: ApiResponse<unknown>;
  isEditing: boolean;
  onEdit: () => void;
  isStudent: boolean;
  /** The form for the first record. */
  children: (record: R) => ReactNode;
}) {
  // A reload that does not announce itself (after a picture or an update) keeps the shown record until
  // its reply lands, even when the screen redraws for another reason (the pencil, say).
  const shown = useRef(detail);
  if (detail.status !== Status.LOADING || shown.current.status !== Status.COMPLETE) shown.current = detail;
  const pencil = (
    <button type="button" className={styles.pencil} aria-label="Edit" onClick={onEdit}>
      <Pencil size={22} aria-hidden="true" />
    </button>
  );
  return (
    <div className={styles.screen}>
      {customAppbar('Detail', { actionVisible: !isEditing, action: pencil })}
      <div className={styles.body}>
        <ApiResponseView
          response={shown.current}
          records={(data) => data.data.slice(0, 1)}
          status={(data) => data.status}
          message={() => 'Field is Empty'}
          row={(record) => {
            const imageUrl = record.profile_image ?? '';
            return (
              <div className={styles.column}>
                <ProfileImageCircle key={imageUrl} imageUrl={imageUrl} isStudent={isStudent} />
                <div className={styles.gap20} />
                {/* Until the pencil, the form takes no tap at all. */}
                <div className={styles.form} inert={!isEditing}>
                  {children(record)}
                </div>
              </div>
            );
          }}
        />
      </div>
      {update.status === Status.LOADING && postDataLoadingIndicator()}
    </div>
  );
}

/** A one-line profile text field: required, "isRequired" when emptied. */
export function ProfileTextField(props: Omit<CommonTextFieldProps, 'emptyMessage'>) {
  return <CommonTextField emptyMessage="isRequired" {...props} />;
}

/** The phone field: digits only. */
export function ProfilePhoneField(props: Omit<CommonTextFieldProps, 'emptyMessage' | 'keyboardType'>) {
  return <ProfileTextField keyboardType="phone" allowPattern="[0-9]" {...props} />;
}

/** A new password; the stored one is never shown. */
export function ProfilePasswordField({ onChange }: { onChange: (text: string) => void }) {
  return (
    <ProfileTextField
      title="PASSWORD"
      hint="Password"
      validationType={ValidationType.Password}
      obscure
      allowPattern={PASSWORD_PATTERN}
      onChange={onChange}
    />
  );
}

/** The date of birth, from 1 January 1900 to today, written back as "yyyy-MM-dd". */
export function DobField({ dob, onChange }: { dob: string | undefined; onChange: (iso: string) => void }) {
  return (
    <CustomDateTimeTextField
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
export function UpdateButton({ isEditing, onTap }: { isEditing: boolean; onTap: () => void }) {
  return (
    <>
      {isEditing && (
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
