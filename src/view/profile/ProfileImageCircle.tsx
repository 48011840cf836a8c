import { Session } from '../../utils/Session';
import { Camera } from 'lucide-react';
import { useEffect, useState } from 'react';
import { convertFileToBase64, FileTooLargeError } from '../../common/commonMethods/convertFileToBase64';
import { getFile } from '../../common/commonMethods/getFile';
import { DataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { showToast } from '../../common/commonMethods/showToast';
import type { PickedFile } from '../../platform/files/PickedFile';
import {
  UpdateStaffProfilePicRepo,
  UpdateStudentProfilePicRepo,
} from '../../model/repo/UpdateProfilePicRepo';
import { Registry } from '../../toolkit/Registry';
import { useBusy } from '../../toolkit/useBusy';
import { debugLog } from '../../utils/Logger';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import styles from './ProfileImageCircle.module.css';

export const PICTURE_UPLOAD_FAILED = 'Profile picture upload failed, Please try again';

/**
 * Uploads a picked picture of the staff member or the chosen child; on success reloads the profile so the
 * stored picture shows. Resolves to whether the back end stored it.
 */
export async function uploadProfilePicture(file: PickedFile, isStudent: boolean): Promise<boolean> {
  const vm = Registry.find(AuthViewModel);
  let stored = false;
  try {
    const image = await convertFileToBase64(file);
    stored = isStudent
      ? await new UpdateStudentProfilePicRepo().updateStudentProfilePicRepo(image)
      : await new UpdateStaffProfilePicRepo().updateStaffProfilePicRepo(image);
  } catch (e) {
    if (e instanceof FileTooLargeError) {
      showToast(e.message);
      return false;
    }
    stored = false;
  }
  // Signed out meanwhile: nothing of this upload shows at the sign-in screen.
  if (!Session.isSignedIn) return false;
  if (!stored) {
    showToast(PICTURE_UPLOAD_FAILED);
    return false;
  }
  if (isStudent) void vm.studentDetail(Session.child.id ?? '', { isRefresh: true });
  else void vm.teacherDetail(Session.user.USER_ID);
  return true;
}

/** The profile's round picture with its camera button; works whether or not the form is being edited. */
export function ProfileImageCircle({ imageUrl, isStudent }: { imageUrl: string; isStudent: boolean }) {
  const [picked, setPicked] = useState('');
  const [uploading, setUploading] = useState(false);
  const [failedUrl, setFailedUrl] = useState('');
  // From the tap, through the pick, to the upload's reply: a tap meanwhile opens and sends nothing.
  const [, run] = useBusy();

  useEffect(() => () => void (picked !== '' && URL.revokeObjectURL(picked)), [picked]);

  const changePicture = async () => {
    const file = await getFile('image');
    if (file.path === '') return;
    debugLog('imgFile:=>', file.path);
    setPicked(URL.createObjectURL(new Blob([(await file.bytes()).slice()], { type: file.mimeType })));
    setUploading(true);
    try {
      // A refused picture is not kept: the stored one shows again.
      if (!(await uploadProfilePicture(file, isStudent))) setPicked('');
    } finally {
      setUploading(false);
    }
  };

  const showStored = picked === '' && imageUrl !== '' && failedUrl !== imageUrl;
  return (
    <div className={styles.circle} data-testid="profile-picture">
      {picked !== '' && <img className={styles.picked} src={picked} alt="Picked picture" />}
      {showStored && (
        <img
          className={styles.stored}
          src={imageUrl}
          alt="Profile picture"
          onError={() => setFailedUrl(imageUrl)}
        />
      )}
      <button
        type="button"
        className={styles.camera}
        aria-label="Change picture"
        onClick={() => run(changePicture)}
      >
        <Camera size={18} aria-hidden="true" />
      </button>
      {uploading && (
        <span className={styles.uploading}>
          <DataLoadingIndicator />
        </span>
      )}
    </div>
  );
}
