/*
 * Draws the costs of a settlement as a list, a loading skeleton or an error view, using nothing
 * but its props and the theme. A cost becomes a row with a title, a total and three coloured part
 * amounts; an ordinary row opens the cost, a placeholder row cannot be pressed. The choice between
 * the three bodies is made in the view, while the helpers above it prepare the texts. The header
 * title is a separate function because it needs just a count.
 */
import { memo, useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { formatCurrency, localize } from '../../../i18n/localize';
import type { Member } from '../../../members/member/types';
import { getMemberByIdFromMembers, getMemberFullName } from '../../../members/member/selectors';
import { localizePlural } from '../../../session/mappers/localizePlural';
import { formatDisplayDate } from '../../../session/mappers/displayDate';
import { Screen } from '../../../ui/components/Screen';
import { TableItem, type TableItemSubLabel } from '../../../ui/components/TableItem';
import { TextLink } from '../../../ui/components/TextLink';
import { AvatarVariant } from '../../../ui/components/variants';
import { imageForInsurancePlan } from '../../../ui/images';
import type { Palette } from '../../../ui/theme';
import { FontVariant, useTheme } from '../../../ui/theme';
import type { MedicalCost } from '../../cost/types';
import { ErrorContent } from '../ErrorContent';

export interface SettlementCostOverviewScreenProps {
  /**
   * Undefined means not held yet, which differs from an empty array: that one is shown as a list
   * without rows.
   */
  data?: MedicalCost[];
  isLoading: boolean;
  /**
   * Has an effect only when there is no list and no request is running.
   */
  error?: unknown;
  members: Member[];
  onRetry: () => void;
  onOpenCost: (cost: MedicalCost) => void;
}

const SKELETON_ROWS = [0, 1, 2];
const AVATAR_SIZE = 48;

/**
 * The part amounts come in a fixed order, each tied to its chart colour. Placeholders use them
 * too.
 */
function subLabels(cost: MedicalCost, palette: Palette): TableItemSubLabel[] {
  const colours = palette.chart.settlement;
  const a = cost.attributes;
  return [
    {
      indicatorColor: colours.insured,
      title: localize('registered.settlement.cost_overview.items.riziv'),
      value: formatCurrency(a.amountRiziv),
    },
    {
      indicatorColor: colours.inapplicable,
      title: localize('registered.settlement.cost_overview.items.noteligible'),
      value: formatCurrency(a.amountNoteligible),
    },
    {
      indicatorColor: colours.applicable,
      title: localize('registered.settlement.cost_overview.items.eligible'),
      value: formatCurrency(a.amountEligible),
    },
  ];
}

/**
 * Joins name and date on two lines, for example "Cost C1" above "28/06/2024". Empty strings become
 * undefined first, so a missing part leaves no blank line. A placeholder shows at most its date,
 * even if it has a name.
 */
function costTitle(cost: MedicalCost): string | undefined {
  const name = cost.attributes.name || undefined;
  const date = formatDisplayDate(cost.attributes.prestationDate) || undefined;
  if (cost.attributes.isDummy) return date;
  return name && date ? `${name}\n${date}` : (name ?? date);
}

function CostRow({
  cost,
  members,
  onOpenCost,
}: {
  cost: MedicalCost;
  members: Member[];
  onOpenCost: (cost: MedicalCost) => void;
}) {
  const { palette } = useTheme();
  const a = cost.attributes;
  // Shared by the row and the link inside it. The hook must stay above the placeholder's early
  // return, since hooks have to run in the same order on each render.
  const open = useCallback(() => onOpenCost(cost), [onOpenCost, cost]);
  if (a.isDummy) {
    // The count both selects the singular or plural text and fills it in; an absent one is treated
    // as 0.
    const count = a.dummyCount ?? 0;
    return (
      <TableItem
        testID={`settlement.cost_overview.item.${cost.id}`}
        title={costTitle(cost)}
        titleNumberOfLines={0}
        description={localize(`registered.settlement.cost_overview.items.dummy.${localizePlural(count)}`, {
          count,
        })}
        descriptionNumberOfLines={0}
        label={formatCurrency(a.amountTotal)}
        subLabels={subLabels(cost, palette)}
      />
    );
  }
  // The relationship may be missing at any level. Without an id the lookup is skipped, and without
  // a member the row simply has no description.
  const memberId = cost.relationships?.member?.data?.id;
  const member = memberId === undefined ? undefined : getMemberByIdFromMembers(members, memberId);
  return (
    <View>
      <TableItem
        testID={`settlement.cost_overview.item.${cost.id}`}
        leadingAvatarProps={{
          variant: AvatarVariant.image,
          image: imageForInsurancePlan(a.insurancePlan),
          imageSize: AVATAR_SIZE,
        }}
        title={costTitle(cost)}
        titleNumberOfLines={0}
        description={member ? getMemberFullName(member) : undefined}
        descriptionNumberOfLines={0}
        label={formatCurrency(a.amountTotal)}
        subLabels={subLabels(cost, palette)}
        hasSeparator={false}
        onPress={open}
      >
        <View style={styles.link}>
          <TextLink
            variant={FontVariant.textLinks}
            text={localize('registered.settlement.cost_overview.items.cta')}
            textProps={{ testID: `registered.settlement.cost_overview.items.cta.${cost.id}` }}
            onPress={open}
          />
        </View>
      </TableItem>
    </View>
  );
}

/** The medical costs processed in one settlement note, with placeholders for those the member may not see. */
function SettlementCostOverviewView({
  data,
  isLoading,
  error,
  members,
  onRetry,
  onOpenCost,
}: SettlementCostOverviewScreenProps) {
  // Renewed when the members change, so that rows already drawn pick up names that arrive after
  // the costs.
  const renderItem = useCallback(
    ({ item }: { item: MedicalCost }) => <CostRow cost={item} members={members} onOpenCost={onOpenCost} />,
    [members, onOpenCost],
  );

  // The order of the tests matters. A held list wins over an old error, but not over a running
  // request. With no list, no request and no error the skeleton shows, which covers the first
  // render before the focus effect has asked for anything. The error view is what remains.
  let body;
  if (data && !isLoading) {
    body = (
      <FlatList
        testID="settlement.cost_overview.list"
        data={data}
        keyExtractor={(cost) => cost.id}
        renderItem={renderItem}
      />
    );
  } else if (isLoading || !error) {
    body = (
      <View testID="settlement.cost_overview.loading">
        {SKELETON_ROWS.map((row) => (
          <TableItem key={row} loading loadingSubLabels />
        ))}
      </View>
    );
  } else {
    body = (
      <ScrollView testID="settlement.cost_overview.error" contentContainerStyle={styles.errorView}>
        <ErrorContent keyPrefix="registered.settlement.cost_overview.error" onRetry={onRetry} />
      </ScrollView>
    );
  }
  return (
    <Screen edges={[]} testID="settlement.cost_overview">
      {body}
    </Screen>
  );
}

/**
 * The shallow comparison pays off as long as the callbacks passed in keep their identity.
 */
export const SettlementCostOverviewScreen = memo(SettlementCostOverviewView);

/** The header title of the screen: "{{count}} processed cost(s)", with 0 for an absent count. */
export function settlementCostOverviewTitle(count: unknown): string {
  // Accepts an unknown value, such as a route parameter: 2 stays 2, "3" becomes 3, and null, NaN
  // or "abc" become 0.
  const value = typeof count === 'number' && Number.isFinite(count) ? count : Number(count ?? 0) || 0;
  return localize(`registered.settlement.cost_overview.header.title.${localizePlural(value)}`, {
    count: value,
  });
}

/**
 * `flexGrow` lets the error content fill the scroll view when it is short and still scroll when it
 * is long.
 */
const styles = StyleSheet.create({
  link: { paddingLeft: 80, paddingBottom: 16 },
  errorView: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
});
