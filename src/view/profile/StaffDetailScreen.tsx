import { Session } from '../../utils/Session';
import { LoginLogic } from '../../logic/LoginLogic';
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

/**
 * The update from what was typed this visit and the shown record: untouched fields send the record's
 * values; the password keys go only with a newly typed password.
 */
export function buildStaffUpdate(
  typed: UpdateStaffProfileReqModel,
  record: TeacherDetailResModel.TeacherData,
  userId: string | undefined,
): UpdateStaffProfileReqModel {
  const request = new UpdateStaffProfileReqModel();
  request.userId = userId;
  request.firstName = typedOr(typed.firstName ?? undefined, record.first_name);
  request.lastName = typedOr(typed.lastName ?? undefined, record.last_name);
  request.dob = typedOr(typed.dob ?? undefined, record.dob);
  request.bloodGroup = typedOr(typed.bloodGroup ?? undefined, record.blood_group);
  request.phoneNo = typedOr(typed.phoneNo ?? undefined, record.phonenumber);
  request.mailid = typedOr(typed.mailid ?? undefined, record.mailid);
  request.password = typed.password ? typed.password : undefined;
  return request;
}

/** A teacher's or administrator's own profile. */
export function StaffDetailScreen() {
  const { auth, isEditing, edit, typed } = useProfileVisit(
    () => new UpdateStaffProfileReqModel(),
    (auth) => {
      // A stale update state of an earlier visit never shows.
      auth.clearUpdateTeacherProfileState();
      auth.update();
    },
  );

  const onUpdate = (record: TeacherDetailResModel.TeacherData) =>
    void LoginLogic.updateStaffProfile(buildStaffUpdate(typed, record, Session.user.USER_ID));

  return (
    <ProfileScaffold
      detail={auth.teacherDetailApiResponse}
      update={auth.updateTeacherProfileApiResponse}
      isEditing={isEditing}
      onEdit={edit}
      isStudent={false}
    >
      {(record) => (
        <>
          <ProfileTextField
            title="First Name"
            hint="First Name"
            initialValue={record.first_name}
            onChange={(t) => (typed.firstName = t)}
          />
          <ProfileTextField
            title="Last Name"
            hint="Last Name"
            initialValue={record.last_name}
            onChange={(t) => (typed.lastName = t)}
          />
          <ProfileTextField
            title="Blood Group"
            initialValue={record.blood_group}
            onChange={(t) => (typed.bloodGroup = t)}
          />
          <DobField dob={record.dob} onChange={(iso) => (typed.dob = iso)} />
          <div className={styles.gap20} />
          <ProfilePhoneField
            title="Phone Number"
            hint="Phone Number"
            initialValue={record.phonenumber ?? ''}
            onChange={(t) => (typed.phoneNo = t)}
          />
          <div className={styles.gap5} />
          <ProfileTextField
            title="Email"
            hint="Email"
            initialValue={record.mailid ?? ''}
            onChange={(t) => (typed.mailid = t)}
          />
          <div className={styles.gap5} />
          <ProfilePasswordField onChange={(t) => (typed.password = t)} />
          <UpdateButton isEditing={isEditing} onTap={() => onUpdate(record)} />
        </>
      )}
    </ProfileScaffold>
  );
}
