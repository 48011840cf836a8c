/*
 * Builds the staff profile form and turns what is typed into it into an update request. The record
 * comes from auth.teacherDetailApiResponse through ProfileScaffold, which hands it to the render
 * function; each field starts from the record and reports edits through typeInto under its
 * StaffField key. A tap on the button passes that same record to onUpdate, where buildStaffUpdate
 * merges it with the typed values and LoginLogic sends the result. The record itself is not
 * changed by typing, so it stays the fallback for the merge.
 */
import { Session } from '../../utils/Session';
import { LoginLogic } from '../../logic/LoginLogic';
import type { TypedValues } from '../../common/commonWidgets/FormScope';
import { UpdateStaffProfileReqModel } from '../../model/apiModel/requestModel/UpdateStaffProfileReqModel';
import type { TeacherDetailResModel } from '../../model/apiModel/responseModel/TeacherDetailResModel';
import {
  DobField,
  ProfilePasswordField,
  ProfilePhoneField,
  ProfileScaffold,
  ProfileTextField,
  typedOr,
  UpdateButton,
  useProfileVisit,
} from './ProfileScaffold';
import styles from './ProfileScaffold.module.css';

/** The staff profile's fields, by their request names. */
export type StaffField = 'firstName' | 'lastName' | 'dob' | 'bloodGroup' | 'phoneNo' | 'mailid' | 'password';

/**
 * The update from what was typed this visit and the shown record: untouched fields send the record's
 * values; the password keys go only with a newly typed password.
 */
export function buildStaffUpdate(
  typed: TypedValues<StaffField>,
  record: TeacherDetailResModel.TeacherData,
  userId: string | undefined,
): UpdateStaffProfileReqModel {
  const request = new UpdateStaffProfileReqModel();
  request.userId = userId;
  request.firstName = typedOr(typed.firstName, record.first_name);
  request.lastName = typedOr(typed.lastName, record.last_name);
  request.dob = typedOr(typed.dob, record.dob);
  request.bloodGroup = typedOr(typed.bloodGroup, record.blood_group);
  request.phoneNo = typedOr(typed.phoneNo, record.phonenumber);
  request.mailid = typedOr(typed.mailid, record.mailid);
  // An empty string counts as not typed: entering "abc" and deleting it again leaves '', which
  // becomes undefined here just like a field that was left alone.
  request.password = typed.password ? typed.password : undefined;
  return request;
}

/** A teacher's or administrator's own profile. */
export function StaffDetailScreen() {
  const { auth, typed, typeInto, update, visit } = useProfileVisit<StaffField>((auth) => {
    // A stale update state of an earlier visit never shows.
    auth.clearUpdateTeacherProfileState();
    // Runs after the clear, so whatever update() sets off already finds the old update state gone.
    auth.update();
  });

  // The request is built inside the function given to update, so the typed values are merged and
  // the user id is read from the session only when update calls it.
  const onUpdate = (record: TeacherDetailResModel.TeacherData) =>
    update(() => LoginLogic.updateStaffProfile(buildStaffUpdate(typed, record, Session.user.USER_ID)));

  // The '' fallbacks for phone and email are for display only. buildStaffUpdate reads the record
  // itself, so a missing value shown as empty is not turned into a typed ''.
  return (
    <ProfileScaffold detail={auth.teacherDetailApiResponse} visit={visit} isStudent={false}>
      {(record) => (
        <>
          <ProfileTextField
            title="First Name"
            hint="First Name"
            initialValue={record.first_name}
            onChange={typeInto('firstName')}
          />
          <ProfileTextField
            title="Last Name"
            hint="Last Name"
            initialValue={record.last_name}
            onChange={typeInto('lastName')}
          />
          <ProfileTextField
            title="Blood Group"
            initialValue={record.blood_group}
            onChange={typeInto('bloodGroup')}
          />
          <DobField dob={record.dob} onChange={typeInto('dob')} />
          <div className={styles.gap20} />
          <ProfilePhoneField
            title="Phone Number"
            hint="Phone Number"
            initialValue={record.phonenumber ?? ''}
            onChange={typeInto('phoneNo')}
          />
          <div className={styles.gap5} />
          <ProfileTextField
            title="Email"
            hint="Email"
            initialValue={record.mailid ?? ''}
            onChange={typeInto('mailid')}
          />
          <div className={styles.gap5} />
          <ProfilePasswordField onChange={typeInto('password')} />
          <UpdateButton onTap={() => onUpdate(record)} />
        </>
      )}
    </ProfileScaffold>
  );
}
