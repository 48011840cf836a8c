import { ComplaintListBody } from './ComplaintListBody';

/** The complaints and their answers. */
export function ComplaintList() {
  return <ComplaintListBody isFeedback={false} />;
}
