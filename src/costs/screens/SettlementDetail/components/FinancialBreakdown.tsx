/*
 * Lists the calculation lines of a note in the order received, each as a description with its
 * formatted amount. The line's type alone decides the weight of the text and whether a rule or a
 * plain gap precedes it.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { formatCurrency } from '../../../../i18n/localize';
import { Typography } from '../../../../ui/components/Typography';
import { FontVariant, FontWeight, useTheme } from '../../../../ui/theme';
import { SettlementFinancialBreakdownType, type SettlementFinancialBreakdownLine } from '../../../settlement/types';
import { styles } from '../styles';

/**
 * Both types are set in bold, but only a result also gets the rule above it. Any other type,
 * including a missing one, reads as a regular line.
 */
const isSum = (type: unknown) => type === SettlementFinancialBreakdownType.result || type === SettlementFinancialBreakdownType.total;

/** The calculation of the note, line by line; a rule sets the result off from what it sums. */
export function FinancialBreakdown({ lines }: { lines: readonly SettlementFinancialBreakdownLine[] }) {
  const { palette } = useTheme();
  return (
    <View testID="settlement.detail.financial_breakdown" style={styles.breakdown}>
      {lines.map((line, index) => {
        const weight = isSum(line.type) ? FontWeight.bold : FontWeight.regular;
        // Test ids follow the position in the list: the third line is number 2, with its rule,
        // description and amount as suffixes.
        const id = `settlement.detail.financial_breakdown.${index}`;
        return (
          <Fragment key={index}>
            {line.type === SettlementFinancialBreakdownType.result ? (
              <View testID={`${id}.rule`} style={[styles.breakdownRule, { backgroundColor: palette.neutrals['200'] }]} />
            ) : (
              <View style={styles.gap8} />
            )}
            <View testID={id} style={styles.breakdownRow}>
              <Typography testID={`${id}.description`} variant={FontVariant.paragraph01} fontWeight={weight} defaultColor={palette.neutrals['500']} style={styles.breakdownDescription}>
                {line.description ?? ''}
              </Typography>
              <Typography testID={`${id}.amount`} variant={FontVariant.paragraph01} fontWeight={weight} defaultColor={palette.neutrals['500']} numberOfLines={1}>
                {formatCurrency(line.amount)}
              </Typography>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
