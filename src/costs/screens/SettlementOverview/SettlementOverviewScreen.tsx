import { Screen } from '../../../ui/components/Screen';
import { useImage } from '../../../ui/images';
import { SectionedOverview, type SectionedOverviewProps } from '../../../ui/overview/SectionedOverview';

export type SettlementOverviewScreenProps = Omit<SectionedOverviewProps, 'emptyImage'>;

/** The household's settlement notes by day, with the filter and paging; nothing to add here. */
export function SettlementOverviewScreen(props: SettlementOverviewScreenProps) {
  const emptyImage = useImage('illustrationEmptyAfrekeningen');
  // The overview draws its own header over the top inset.
  return (
    <Screen edges={[]}>
      <SectionedOverview {...props} emptyImage={emptyImage} />
    </Screen>
  );
}
