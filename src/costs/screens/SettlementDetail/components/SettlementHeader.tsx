/*
 * Renders the top of a note on the colour of its action: title with the balance, instructions as
 * HTML, and an optional remark. If there are inapplicability causes, a card with them straddles
 * the lower edge of the coloured area. That overlap depends on the card's measured height, so
 * layout feeds back into state and a second render puts the card in place.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { formatCurrency, localize } from '../../../../i18n/localize';
import { HtmlText } from '../../../../ui/components/HtmlText';
import { NoteCard } from '../../../../ui/components/NoteCard';
import { Typography } from '../../../../ui/components/Typography';
import { FontVariant, FontWeight, useTheme } from '../../../../ui/theme';
import type { Settlement } from '../../../settlement/types';
import type { SettlementColors } from '../settlementColors';
import { headerTitleKey } from '../settlementTexts';
import { styles } from '../styles';

interface SettlementHeaderProps {
  settlement: Settlement;
  colors: SettlementColors;
  /**
   * Becomes the top padding of the coloured area, which therefore runs up behind the status bar.
   */
  topInset: number;
  onLinkPress: (href: string) => void;
}

/** The coloured top of the note: what to do and how much, the insurer's words, and what was not eligible. */
export function SettlementHeader({ settlement, colors, topInset, onLinkPress }: SettlementHeaderProps) {
  const { palette } = useTheme();
  // Stays 0 until the card's first layout. A height of 120 then gives an overlap of 60: the
  // header's bottom padding grows to 84 and the card moves up by 60. The shift leaves the card's
  // own height alone, so the measuring settles.
  const [noteHeight, setNoteHeight] = useState(0);
  const a = settlement.attributes;
  // Undefined for an unknown action, which leaves the title out; otherwise the key without its
  // leading "registered." also serves as test id.
  const titleKey = headerTitleKey(settlement);
  // Anything but an array counts as no causes, so there is no card and no overlap.
  const causes = Array.isArray(a.inapplicabilityCauses) ? a.inapplicabilityCauses : [];
  // Shown only when the third-payer flag is exactly true and the text is a non-empty string.
  const remark = a.thirdPayerSystemActive === true && typeof a.thirdPayerSystemRemark === 'string' && a.thirdPayerSystemRemark !== '' ? a.thirdPayerSystemRemark : undefined;
  // The card sits across the header's lower edge: half of it on the colour, half below.
  const overlap = causes.length > 0 ? noteHeight / 2 : 0;

  return (
    <>
      <View testID="settlement.detail.header" style={[styles.header, { backgroundColor: colors.background, paddingTop: topInset, paddingBottom: 24 + overlap }]}>
        <StatusBar style="dark" />
        <View style={styles.headerSpacer} />
        {titleKey ? (
          <Typography
            testID={titleKey.replace(/^registered\./, '')}
            variant={FontVariant.heading01}
            fontWeight={FontWeight.regular}
            defaultColor={colors.text}
            tx={titleKey}
            txOptions={{ amount: formatCurrency(a.amountBalance) }}
          />
        ) : null}
        {typeof a.settlementInstructions === 'string' ? (
          <>
            <View style={styles.gap8} />
            <HtmlText testID="settlement.detail.instructions" html={a.settlementInstructions} color={colors.text} variant={FontVariant.paragraph02} onLinkPress={onLinkPress} />
          </>
        ) : null}
        {remark ? (
          <View testID="settlement.detail.remark" style={[styles.remark, { backgroundColor: palette.accent01['400'] }]}>
            <Typography variant={FontVariant.paragraph02} fontWeight={FontWeight.regular} defaultColor={palette.neutrals['001']}>
              {remark}
            </Typography>
          </View>
        ) : null}
      </View>
      {causes.length > 0 ? (
        <View
          testID="settlement.detail.note_card"
          style={[styles.noteCard, { marginTop: -overlap }]}
          onLayout={(event: LayoutChangeEvent) => setNoteHeight(event.nativeEvent.layout.height)}
        >
          <NoteCard
            title={localize('registered.settlement.detail.note_card.title').toUpperCase()}
            items={causes.map((cause) => ({ label: `${cause.reason} (${cause.count})` }))}
          />
        </View>
      ) : null}
    </>
  );
}
