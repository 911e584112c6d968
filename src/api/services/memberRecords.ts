import { toCamelCaseKeys, toSnakeCaseKeys } from '../http/keyCase';

/** A member record as the member calls send and receive it. */
export interface MemberRecord {
  attributes?: Record<string, unknown>;
  /** The attributes under the names and with the values the API gave them. */
  receivedAttributes?: Record<string, unknown>;
}

// What the app edits of a member; every other attribute goes back as it came.
const EDITED_ATTRIBUTES: Record<string, string> = {
  email: 'email',
  beneficiaryIban: 'beneficiary_iban',
  beneficiaryBic: 'beneficiary_bic',
  beneficiaryName: 'beneficiary_name',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The attributes of a member update on the wire. The names of the answer do not all survive the
 * round trip through camel case ("address_line_1" comes back as "address_line1"), so the received
 * attributes go back as they came, with only the edited fields replaced.
 */
export function memberUpdateAttributes(member: MemberRecord): Record<string, unknown> {
  const attributes = member.attributes ?? {};
  if (!isRecord(member.receivedAttributes)) return toSnakeCaseKeys(attributes) as Record<string, unknown>;
  const sent: Record<string, unknown> = { ...member.receivedAttributes };
  Object.entries(EDITED_ATTRIBUTES).forEach(([name, wireName]) => {
    if (attributes[name] !== undefined) sent[wireName] = attributes[name];
  });
  return sent;
}

/** The profile's own fields, with the received record beside them where it was kept. */
export interface UserRecord {
  attributes?: { language?: unknown; tracking?: unknown; [attribute: string]: unknown };
  receivedAttributes?: Record<string, unknown>;
}

const camelCaseOf = (name: string) => Object.keys(toCamelCaseKeys<Record<string, unknown>>({ [name]: null }))[0];

/**
 * The attributes of a profile update on the wire: its language and its consent switches. The
 * switches go back as they came, under their received names ("cookies_3rd_party" would come back
 * from camel case as "cookies3rd_party"), with only those the app changed replaced.
 */
export function userUpdateAttributes(user: UserRecord): Record<string, unknown> {
  const { language, tracking } = user.attributes ?? {};
  const received = isRecord(user.receivedAttributes) ? user.receivedAttributes.tracking : undefined;
  if (!isRecord(tracking) || !isRecord(received)) {
    return { language, tracking: tracking === undefined ? undefined : toSnakeCaseKeys(tracking) };
  }
  const sent: Record<string, unknown> = { ...received };
  Object.entries(tracking).forEach(([name, value]) => {
    const wireName = Object.keys(received).find((key) => camelCaseOf(key) === name);
    sent[wireName ?? Object.keys(toSnakeCaseKeys({ [name]: null }) as object)[0]] = value;
  });
  return { language, tracking: sent };
}

function withReceived(converted: unknown, raw: unknown): void {
  if (isRecord(converted) && isRecord(raw) && isRecord(raw.attributes)) {
    converted.receivedAttributes = raw.attributes;
  }
}

/** Reads a member or user answer in camel case and keeps each record's attributes as received beside it. */
export function readMemberAnswer(data: unknown, _headers?: unknown, status?: number): unknown {
  if (typeof data !== 'string' || data === '') return data;
  let raw: { data?: unknown };
  try {
    raw = JSON.parse(data) as { data?: unknown };
  } catch (error) {
    // An error page that is not JSON still reaches the error hooks with its status.
    if (status !== undefined && (status < 200 || status >= 300)) return data;
    throw error;
  }
  const converted = toCamelCaseKeys<{ data?: unknown }>(raw);
  if (!isRecord(converted)) return converted;
  if (Array.isArray(raw?.data) && Array.isArray(converted.data)) {
    const list = raw.data;
    converted.data.forEach((record, index) => withReceived(record, list[index]));
  } else {
    withReceived(converted.data, raw?.data);
  }
  return converted;
}
