/*
 * Reads the list of plan events and leaves the handling of the list itself to ListResModel and
 * readListResModel. The items go through Data.fromJson, which takes five texts from each.
 */
import { asObject, nullify, readText, type JsonValue } from '../../../utils/json/Json';
import { ListResModel, readListResModel } from '../../../utils/json/listRows';

/** The reply of "getAcademicyearplan": the school's plan for the year, one event per row. */
export class GetAcademicYearPlanListResModel extends ListResModel<GetAcademicYearPlanListResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetAcademicYearPlanListResModel {
    // The reader's result is spread into the inherited constructor, so its order has to match that
    // constructor's parameters.
    return new GetAcademicYearPlanListResModel(
      ...readListResModel(
        value,
        'GetAcademicYearPlanListResModel',
        GetAcademicYearPlanListResModel.Data.fromJson,
      ),
    );
  }
}

export namespace GetAcademicYearPlanListResModel {
  /** One event of the plan. */
  export class Data {
    constructor(
      readonly title?: string,
      /** The key is plural. */
      readonly descriptions?: string,
      /** "yyyy-MM-dd", a time part allowed. */
      readonly start_date?: string,
      readonly end_date?: string,
      /** "#RRGGBB". */
      readonly color?: string,
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetAcademicYearPlanListResModel.Data');
      // Dates and colour are kept as the texts that came; their form is not checked at this point.
      return new Data(
        readText(json, 'title'),
        readText(json, 'descriptions'),
        readText(json, 'start_date'),
        readText(json, 'end_date'),
        readText(json, 'color'),
      );
    }

    toJson() {
      // Missing values go out as null, so the five keys are present in every written row.
      return nullify({
        title: this.title,
        descriptions: this.descriptions,
        start_date: this.start_date,
        end_date: this.end_date,
        color: this.color,
      });
    }
  }
}
