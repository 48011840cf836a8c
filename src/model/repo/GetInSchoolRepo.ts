import type { JsonValue } from '../../utils/json/Json';
import { postAndRead } from './postAndRead';

export class GetInSchoolRepo {
  /** The decoded "chkSchoolCode" reply itself; the view model checks that it is an object. */
  getInSch(code: string): Promise<JsonValue | null> {
    return postAndRead(
      { action: 'chkSchoolCode', school_code: code },
      (reply) => reply,
      'GET IN SCHOOL RESPONSE REPO : => ',
    );
  }
}
