import { ComplaintListBody } from '../compaint/ComplaintListBody';

/** The feedback items and their answers. */
export function FeedbackList() {
  return <ComplaintListBody isFeedback />;
}
