import { SectionList } from 'react-native';

import { localize } from '../../../i18n/localize';
import { Routes } from '../../../navigation/routes';
import { MenuListItem } from '../../../ui/components/MenuListItem';
import { Typography } from '../../../ui/components/Typography';
import { AvatarVariant } from '../../../ui/components/variants';
import { FontVariant, FontWeight, useTheme } from '../../../ui/theme';
import { getMemberFullName, getMemberInitials } from '../../member/selectors';
import type { Member } from '../../member/types';
import { familyMemberDescriptionKey, familyMemberSections } from './familyMemberRows';
import { styles } from './styles';

export interface FamilyMembersScreenProps {
  familyMembers: Member[];
  navigation: {
    navigate(route: typeof Routes.MoreFamilyMemberDetails, params: { memberId: string; title: string }): void;
  };
}

export function FamilyMembersScreen({ familyMembers, navigation }: FamilyMembersScreenProps) {
  const theme = useTheme();
  return (
    <SectionList
      style={{ backgroundColor: theme.palette.neutrals['001'] }}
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
        const descriptionKey = familyMemberDescriptionKey(member);
        const title = getMemberFullName(member);
        return (
          <MenuListItem
            testID={`member${member.id}`}
            leadingAvatarProps={{ variant: AvatarVariant.initials, initials: getMemberInitials(member) }}
            title={title}
            description={descriptionKey ? localize(descriptionKey) : undefined}
            descriptionProps={descriptionKey ? { testID: descriptionKey } : undefined}
            onPress={() => navigation.navigate(Routes.MoreFamilyMemberDetails, { memberId: member.id, title })}
          />
        );
      }}
    />
  );
}
