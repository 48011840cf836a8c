import { Session } from '../../utils/Session';
import { LoginLogic } from '../../logic/LoginLogic';
import { UpdateStudentProfileReqModel } from '../../model/apiModel/requestModel/UpdateStudentProfileReqModel';
import type { StudentDetailData } from '../../model/apiModel/responseModel/StudentDetailResModel';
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

/** The update for the chosen child; student id and class are never sent; password keys only when typed. */
export function buildStudentUpdate(
  typed: UpdateStudentProfileReqModel,
  record: StudentDetailData,
  childId: string | undefined,
): UpdateStudentProfileReqModel {
  const request = new UpdateStudentProfileReqModel();
  request.userId = childId;
  request.name = typedOr(typed.name ?? undefined, record.name);
  request.dob = typedOr(typed.dob ?? undefined, record.dob);
  request.bloodGroup = typedOr(typed.bloodGroup ?? undefined, record.blood_group);
  request.fatherName = typedOr(typed.fatherName ?? undefined, record.father_name);
  request.fatherPhonenumber = typedOr(typed.fatherPhonenumber ?? undefined, record.father_phonenumber);
  request.fatherMailid = typedOr(typed.fatherMailid ?? undefined, record.father_mailid);
  request.password = typed.password ? typed.password : undefined;
  return request;
}

/** The chosen child's profile, as a parent sees and edits it. */
export function StudentDetailScreen() {
  const { auth, isEditing, edit, typed } = useProfileVisit(
    () => new UpdateStudentProfileReqModel(),
    (auth) => {
      auth.clearUpdateStudentProfileState();
      auth.selectedProfilePick = '';
    },
  );

  const onUpdate = (record: StudentDetailData) =>
    void LoginLogic.updateStudentProfile(buildStudentUpdate(typed, record, Session.child.id));

  return (
    <ProfileScaffold
      detail={auth.studentDetailApiResponse}
      update={auth.updateStudentProfileApiResponse}
      isEditing={isEditing}
      onEdit={edit}
      isStudent
    >
      {(record) => (
        <>
          <ProfileTextField title="Student Id" initialValue={record.student_id ?? ''} readOnly />
          <div className={styles.gap5} />
          <ProfileTextField
            title="Name"
            hint="Name"
            initialValue={record.name ?? ''}
            onChange={(t) => (typed.name = t)}
          />
          <div className={styles.gap5} />
          <ProfileTextField
            title="Class & Section"
            initialValue={`${record.class_name}  ${record.section_name}`}
            readOnly
          />
          <div className={styles.gap5} />
          <ProfileTextField
            title="Blood Group"
            initialValue={record.blood_group}
            onChange={(t) => (typed.bloodGroup = t)}
          />
          <DobField dob={record.dob} onChange={(iso) => (typed.dob = iso)} />
          <div className={styles.gap20} />
          <ProfileTextField
            title="Father Name"
            hint="Father Name"
            initialValue={record.father_name ?? ''}
            onChange={(t) => (typed.fatherName = t)}
          />
          <div className={styles.gap5} />
          <ProfilePhoneField
            title="Father PhoneNumber"
            hint="Father PhoneNumber"
            initialValue={record.father_phonenumber ?? ''}
            onChange={(t) => (typed.fatherPhonenumber = t)}
          />
          <div className={styles.gap5} />
          <ProfileTextField
            title="Father Email"
            hint="Father Email"
            initialValue={record.father_mailid ?? ''}
            onChange={(t) => (typed.fatherMailid = t)}
          />
          <div className={styles.gap5} />
          <ProfilePasswordField onChange={(t) => (typed.password = t)} />
          <UpdateButton isEditing={isEditing} onTap={() => onUpdate(record)} />
        </>
      )}
    </ProfileScaffold>
  );
}
