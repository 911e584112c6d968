/*
 * Lists the household in sections with a header each and one pressable row per member. The
 * grouping and the description keys come from familyMemberRows, the name and initials from the
 * member selectors, and this code puts them into list components. A press hands the id and full
 * name to openMember, which leaves the navigation to the caller.
 */
import { SectionList, StyleSheet } from 'react-native';

import { localize } from '../../../i18n/localize';
import { MenuListItem } from '../../../ui/components/MenuListItem';
import { Screen } from '../../../ui/components/Screen';
import { Typography } from '../../../ui/components/Typography';
import { AvatarVariant } from '../../../ui/components/variants';
import { FontVariant, FontWeight, useTheme } from '../../../ui/theme';
import { getMemberFullName, getMemberInitials } from '../../member/selectors';
import type { Member } from '../../member/types';
import { familyMemberDescriptionKey, familyMemberSections } from './familyMemberRows';

export interface FamilyMembersScreenProps {
  familyMembers: Member[];
  openMember(memberId: string, title: string): void;
}

export function FamilyMembersScreen({ familyMembers, openMember }: FamilyMembersScreenProps) {
  const theme = useTheme();
  // A section's key serves three ends: list key, testID and translation key of its header. Headers
  // scroll along with their rows because sticky headers, the default on iOS, are switched off.
  return (
    <Screen edges={[]}>
    <SectionList
      sections={familyMemberSections(familyMembers)}
      keyExtractor={(member) => member.id}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Typography
          testID={section.key}
          variant={FontVariant.caption01}
          fontWeight={FontWeight.bold}
          defaultColor={theme.palette.neutrals['400']}
          style={styles.sectionHeader}
        >
          {localize(section.key).toUpperCase()}
        </Typography>
      )}
      renderItem={({ item: member }) => {
        // Undefined for an active member, whose row then has neither a description nor props for
        // one.
        const descriptionKey = familyMemberDescriptionKey(member);
        // Used for the row and again as the title of the details page, so both show the same name.
        const title = getMemberFullName(member);
        return (
          <MenuListItem
            testID={`member${member.id}`}
            leadingAvatarProps={{ variant: AvatarVariant.initials, initials: getMemberInitials(member) }}
            title={title}
            description={descriptionKey ? localize(descriptionKey) : undefined}
            descriptionProps={descriptionKey ? { testID: descriptionKey } : undefined}
            onPress={() => openMember(member.id, title)}
          />
        );
      }}
    />
    </Screen>
  );
}

const styles = StyleSheet.create({ sectionHeader: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 } });
