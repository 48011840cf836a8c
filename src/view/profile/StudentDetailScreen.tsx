/*
 * Shows the chosen child's record as a form and sends the parent's changes. ProfileScaffold
 * supplies the record from auth.studentDetailApiResponse, the editable fields report what is typed
 * through typeInto, and a tap on the button leads through onUpdate to buildStudentUpdate and on to
 * LoginLogic. The id of the update comes from the session's chosen child and not from the record,
 * so the record on screen and Session.child must belong to the same child.
 */
import { Session } from '../../utils/Session';
import { LoginLogic } from '../../logic/LoginLogic';
import type { TypedValues } from '../../common/commonWidgets/FormScope';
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

/** The child profile's editable fields, by their request names. */
export type StudentField =
  'name' | 'dob' | 'bloodGroup' | 'fatherName' | 'fatherPhonenumber' | 'fatherMailid' | 'password';

/** The update for the chosen child; student id and class are never sent; password keys only when typed. */
export function buildStudentUpdate(
  typed: TypedValues<StudentField>,
  record: StudentDetailData,
  childId: string | undefined,
): UpdateStudentProfileReqModel {
  const request = new UpdateStudentProfileReqModel();
  // Taken from the caller as it is; an undefined id is not caught here.
  request.userId = childId;
  // The name sent is the typed one or else the record's: with "Arun Kannan" on record and nothing
  // typed, "Arun Kannan" goes out again. The fields below follow the same rule, so the request
  // describes the full editable profile and not just the changes.
  request.name = typedOr(typed.name, record.name);
  request.dob = typedOr(typed.dob, record.dob);
  request.bloodGroup = typedOr(typed.bloodGroup, record.blood_group);
  request.fatherName = typedOr(typed.fatherName, record.father_name);
  request.fatherPhonenumber = typedOr(typed.fatherPhonenumber, record.father_phonenumber);
  request.fatherMailid = typedOr(typed.fatherMailid, record.father_mailid);
  // Both undefined and '' end up as undefined, so a password typed and then deleted does not count
  // as a new one. The record's own password is deliberately left out of this choice, unlike the
  // other fields.
  request.password = typed.password ? typed.password : undefined;
  return request;
}

/** The chosen child's profile, as a parent sees and edits it. */
export function StudentDetailScreen() {
  // Two leftovers are dropped for the visit: the result of an earlier update and the picture
  // picked earlier. Without the second, a picture chosen for one child could still be selected
  // when another child's profile is opened.
  const { auth, typed, typeInto, update, visit } = useProfileVisit<StudentField>((auth) => {
    auth.clearUpdateStudentProfileState();
    auth.selectedProfilePick = '';
  });

  // Takes the record the form was drawn from, so the fallback values are the ones the parent saw.
  // Merging and reading Session.child.id wait until update calls the inner function.
  const onUpdate = (record: StudentDetailData) =>
    update(() => LoginLogic.updateStudentProfile(buildStudentUpdate(typed, record, Session.child.id)));

  // The student id and the class have no onChange, as StudentField has no key for them. Class
  // "Class 1" and section "A" are shown as "Class 1  A", with two spaces between. The ?? ''
  // fallbacks affect the display alone; the update reads the record.
  return (
    <ProfileScaffold detail={auth.studentDetailApiResponse} visit={visit} isStudent>
      {(record) => (
        <>
          <ProfileTextField title="Student Id" initialValue={record.student_id ?? ''} readOnly />
          <div className={styles.gap5} />
          <ProfileTextField
            title="Name"
            hint="Name"
            initialValue={record.name ?? ''}
            onChange={typeInto('name')}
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
            onChange={typeInto('bloodGroup')}
          />
          <DobField dob={record.dob} onChange={typeInto('dob')} />
          <div className={styles.gap20} />
          <ProfileTextField
            title="Father Name"
            hint="Father Name"
            initialValue={record.father_name ?? ''}
            onChange={typeInto('fatherName')}
          />
          <div className={styles.gap5} />
          <ProfilePhoneField
            title="Father PhoneNumber"
            hint="Father PhoneNumber"
            initialValue={record.father_phonenumber ?? ''}
            onChange={typeInto('fatherPhonenumber')}
          />
          <div className={styles.gap5} />
          <ProfileTextField
            title="Father Email"
            hint="Father Email"
            initialValue={record.father_mailid ?? ''}
            onChange={typeInto('fatherMailid')}
          />
          <div className={styles.gap5} />
          <ProfilePasswordField onChange={typeInto('password')} />
          <UpdateButton onTap={() => onUpdate(record)} />
        </>
      )}
    </ProfileScaffold>
  );
}
