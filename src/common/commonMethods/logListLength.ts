import { print } from '../../utils/Logger';

/** The records of a list reply, logged by their number ("LENGTH:") when the reply is "OK". */
export function logListLength<T>(reply: {
  readonly status?: string;
  readonly data: readonly T[];
}): readonly T[] {
  if (reply.status === 'OK') print('LENGTH:', String(reply.data.length));
  return reply.data;
}
