import { asObject, nullify, readText, type JsonValue } from '../../../utils/json/Json';
import { ListReplyModel, readListReply } from '../../../utils/json/listReply';

/** The certificates the school issued to the user or, for a parent, to the chosen child. */
export class GetCertificateListResModel extends ListReplyModel<GetCertificateListResModel.Data> {
  static fromJson(value: JsonValue | null | undefined): GetCertificateListResModel {
    return readListReply(value, GetCertificateListResModel, GetCertificateListResModel.Data.fromJson);
  }
}

export namespace GetCertificateListResModel {
  export class Data {
    constructor(
      readonly certificate_name?: string,
      /** Shown as received. */
      readonly created_on?: string,
      /** The link to the certificate's file. */
      readonly certificate?: string,
    ) {}

    static fromJson(value: JsonValue): Data {
      const json = asObject(value, 'GetCertificateListResModel.Data');
      return new Data(
        readText(json, 'certificate_name'),
        readText(json, 'created_on'),
        readText(json, 'certificate'),
      );
    }

    toJson(): Record<string, string | null> {
      return nullify({
        certificate_name: this.certificate_name,
        created_on: this.created_on,
        certificate: this.certificate,
      });
    }
  }
}
