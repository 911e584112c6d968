import { getMemberBirthDate, getMemberFullName } from './selectors';
import type { Member } from './types';

// Beside the selectors rather than in them: only the two forms read it, not the app's first page.
/** The forms that show who a member is above its contact and account fields, each with its own texts. */
export type MemberIdentityKeyPrefix =
  'registered.more.edit_member' | 'healthcare_activation.personal_information';

export interface MemberIdentityRow {
  key: 'name' | 'birthdate' | 'employer';
  titleTx: `${MemberIdentityKeyPrefix}.${'name' | 'birthdate' | 'employer'}.title`;
  value: string;
}

/** Name, birth date and employer, each only when the member has it. */
export function memberIdentityRows(member: Member, keyPrefix: MemberIdentityKeyPrefix): MemberIdentityRow[] {
  const values: [MemberIdentityRow['key'], string | null | undefined][] = [
    ['name', getMemberFullName(member)],
    ['birthdate', getMemberBirthDate(member)],
    ['employer', member.attributes?.employerName],
  ];
  return values
    .filter(
      (entry): entry is [MemberIdentityRow['key'], string] => typeof entry[1] === 'string' && entry[1] !== '',
    )
    .map(([key, value]) => ({ key, titleTx: `${keyPrefix}.${key}.title`, value }));
}
