/*
 * Shows the household's members as a radio list and reports the one the user confirms. The
 * component's own state is a row index and an error flag; until a row is tapped, the index is
 * derived from familyMemberId. A confirm without a member only raises the error. With one it drops
 * the plan if the member changed, then stores the id, then calls onConfirmed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { localize } from '../../../i18n/localize';
import { getMemberBirthDate, getMemberFullName } from '../../../members/member/selectors';
import type { Member } from '../../../members/member/types';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { VBox4 } from '../../../ui/components/Layout';
import { RadioButtonList, type RadioButtonListProps } from '../../../ui/components/RadioButtonList';
import { Screen } from '../../../ui/components/Screen';

export interface RegisteredFormProps {
  /**
   * An id that matches none of the members preselects nothing, just like a missing id.
   */
  familyMemberId?: string;
  members: readonly Member[];
  costFamilyMemberIdAdd(payload: { memberId: string }): void;
  costPlanDelete(): void;
  onConfirmed(): void;
}

const K = 'costs.form_family_member';
const ERROR = `${K}.input_field_validation.family_member` as const;

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** A member's row: named by the e-mail, or by the id for a member without one. */
function rowOf(member: Member): RadioButtonListProps['data'][number] {
  // With || instead of ??, an empty e-mail falls back to the id as well, so the test ids never
  // start from an empty key.
  const key = member.attributes?.email || member.id;
  return {
    key,
    title: getMemberFullName(member),
    titleProps: { testID: `${key}.title` },
    description: getMemberBirthDate(member),
    descriptionProps: { testID: `${key}.description` },
  };
}

export function RegisteredForm({
  familyMemberId,
  members,
  costFamilyMemberIdAdd,
  costPlanDelete,
  onConfirmed,
}: RegisteredFormProps) {
  // Undefined means no tap yet. Index 0 is a real choice, which is why the fallback to the stored
  // row uses ?? and not ||.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [hasError, setHasError] = useState(false);
  // With members m1 and m2 and a stored id of m2 this is 1; findIndex gives -1 for no match, which
  // becomes undefined below.
  const storedIndex = members.findIndex((member) => member.id === familyMemberId);
  // The stored member shows as chosen until the user taps a row.
  const selected = chosen ?? (storedIndex >= 0 ? storedIndex : undefined);

  const confirm = () => {
    // An index past the end of a list that has since shrunk also yields undefined here and so ends
    // in the error.
    const member = selected === undefined ? undefined : members[selected];
    if (!member) {
      setHasError(true);
      return;
    }
    // Another member may not claim under the plan chosen for the first.
    if (member.id !== familyMemberId) costPlanDelete();
    // A tap on a row leaves the message standing; it goes away here, once a confirm finds a
    // member.
    setHasError(false);
    costFamilyMemberIdAdd({ memberId: member.id });
    onConfirmed();
  };

  return (
    // The button stands over the bottom inset by itself.
    <Screen edges={['right', 'left']}>
      <ScrollView bounces={false} alwaysBounceVertical={false} contentContainerStyle={styles.content}>
        <DescriptionBlock
          title={localize(`${K}.title`, undefined, true)}
          titleProps={{ testID: `${K}.title` }}
          description={localize(`${K}.description`, undefined, true)}
          descriptionProps={{ testID: `${K}.description` }}
        />
        <RadioButtonList
          data={members.map(rowOf)}
          defaultSelectedIndex={selected}
          onSelect={setChosen}
          helperLabel={hasError ? localize(ERROR, undefined, true) : undefined}
          helperLabelProps={{ testID: ERROR }}
        />
        <VBox4 />
      </ScrollView>
      <Button testID={`${K}.confirm_button_title`} fullWidth hasSafeAreaBottomInset onPress={confirm}>
        {localize(`${K}.confirm_button_title`, undefined, true)}
      </Button>
    </Screen>
  );
}
