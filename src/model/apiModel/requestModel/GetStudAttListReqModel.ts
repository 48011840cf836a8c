/** Which class section's students, on which date ("yyyy-MM-dd"). */
export class GetStudAttListReqModel {
  constructor(
    readonly class_id?: string,
    readonly section_id?: string,
    readonly a_date?: string,
  ) {}

  /** Whether both ask for the same class section on the same date. */
  sameAs(other: { class_id?: string; section_id?: string; a_date?: string }): boolean {
    return (
      this.class_id === other.class_id && this.section_id === other.section_id && this.a_date === other.a_date
    );
  }
}
