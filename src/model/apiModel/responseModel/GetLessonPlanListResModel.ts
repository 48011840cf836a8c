/*
 * Reads the lesson plan list by giving readListReply this class to build and
 * LessonPlanData.fromJson to read the records.
 */
import type { JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';
import { LessonPlanData } from './LessonPlanData';

/** The reply of "getLessonPlan". */
export class GetLessonPlanListResModel extends ListReplyModel<LessonPlanData> {
  static fromJson(value: JsonValue | null | undefined): GetLessonPlanListResModel {
    return readListReply(value, GetLessonPlanListResModel, LessonPlanData.fromJson);
  }
}
