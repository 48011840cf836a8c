import { AddComplaintForm } from '../compaint/AddComplaintForm';

/** Files a feedback item. */
export function AddFeedback() {
  return <AddComplaintForm isFeedback />;
}
