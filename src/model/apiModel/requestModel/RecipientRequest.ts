/** The recipient fields of a form's request: the "Publish To" choice and the ids the recipient rule works out. */
export interface RecipientRequest {
  publish_to: string | null;
  class_id: string | null;
  section_id: string | null;
  student_id: string | null;
}
