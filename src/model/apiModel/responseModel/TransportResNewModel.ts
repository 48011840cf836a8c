import { asObject, readText, type JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';

/** The reply of "getTransportInfo2": the points of the school's transport. */
export class TransportResNewModel extends ListReplyModel<TransportResNewModel.TransportData> {
  static fromJson(value: JsonValue | null | undefined): TransportResNewModel {
    return readListReply(value, TransportResNewModel, TransportResNewModel.TransportData.fromJson);
  }
}

export namespace TransportResNewModel {
  /** One point: the school, the vehicle, a stop, or another point the route passes. */
  export class TransportData {
    constructor(
      /** Decimal degrees as text. */
      readonly latitude?: string,
      readonly longitude?: string,
      readonly name?: string,
      /** "school", "vehicle" or "stop"; any other value is a point of the route only. */
      readonly type?: string,
    ) {}

    static fromJson(value: JsonValue): TransportData {
      const json = asObject(value, 'TransportData');
      return new TransportData(
        readText(json, 'latitude'),
        readText(json, 'longitude'),
        readText(json, 'name'),
        readText(json, 'type'),
      );
    }

    toJson(): Record<string, string | null> {
      return {
        latitude: this.latitude ?? null,
        longitude: this.longitude ?? null,
        name: this.name ?? null,
        type: this.type ?? null,
      };
    }
  }
}
