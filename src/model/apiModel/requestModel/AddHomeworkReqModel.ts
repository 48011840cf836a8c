import { Session } from '../../../utils/Session';

/** A new homework as the add form fills it; "section_id" holds the chosen ids joined (",7,3"). */
export class AddHomeworkReqModel {
  teacher_id?: string;
  class_id?: string;
  section_id?: string;
  subject_id?: string;
  /** "yyyy-MM-dd". */
  h_date?: string;
  /** "yyyy-MM-dd". */
  complete_date?: string;
  title?: string;
  description?: string;
  /** The stored name of the first attachment, from its upload. */
  attachment?: string;
  attachment2?: string;

  /** The user keys are read when the request is written; an absent description goes as "". */
  toJson(): Record<string, string | null> {
    const user = Session.user;
    return {
      action: 'addHomework',
      user_type: user.USER_TYPE ?? null,
      user_id: user.USER_ID ?? null,
      teacher_id: this.teacher_id ?? null,
      class_id: this.class_id ?? null,
      section_id: this.section_id ?? null,
      subject_id: this.subject_id ?? null,
      h_date: this.h_date ?? null,
      complete_date: this.complete_date ?? null,
      title: this.title ?? null,
      description: this.description ?? '',
      attachment: this.attachment ?? null,
      attachment2: this.attachment2 ?? null,
    };
  }
}
