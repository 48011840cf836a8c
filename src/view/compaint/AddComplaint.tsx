/*
 * Opens the shared form with its feedback switch turned off.
 */
import { AddComplaintForm } from './AddComplaintForm';

/** Files a complaint. */
export function AddComplaint() {
  return <AddComplaintForm isFeedback={false} />;
}
