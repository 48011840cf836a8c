import type { JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';
import { AttendanceRowData } from './AttendanceRowData';

/** The teaching staff with their attendance status for one date. */
export class GetTeacherAttendanceListResModel extends ListReplyModel<GetTeacherAttendanceListResModel.TeacherData> {
  static fromJson(value: JsonValue | null | undefined): GetTeacherAttendanceListResModel {
    return readListReply(
      value,
      GetTeacherAttendanceListResModel,
      GetTeacherAttendanceListResModel.TeacherData.fromJson,
    );
  }
}

export namespace GetTeacherAttendanceListResModel {
  /** One staff member's row; its id goes back as "staff_id". */
  export class TeacherData extends AttendanceRowData {
    static fromJson(value: JsonValue): TeacherData {
      return new TeacherData(
        ...AttendanceRowData.readFields(value, 'GetTeacherAttendanceListResModel.TeacherData'),
      );
    }
  }
}
