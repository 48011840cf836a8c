import type { JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';
import { HomeWorkData } from './HomeWorkData';

/** The reply of "getHomeworkList" (and of the homework report). */
export class GetHomeworkListResModel extends ListReplyModel<HomeWorkData> {
  static fromJson(value: JsonValue | null | undefined): GetHomeworkListResModel {
    return readListReply(value, GetHomeworkListResModel, HomeWorkData.fromJson);
  }
}
