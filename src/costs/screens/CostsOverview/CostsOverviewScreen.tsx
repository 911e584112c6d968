import { Screen } from '../../../ui/components/Screen';
import { useImage } from '../../../ui/images';
import { SectionedOverview, type SectionedOverviewProps } from '../../../ui/overview/SectionedOverview';

export type CostsOverviewScreenProps = Omit<SectionedOverviewProps, 'emptyImage'>;

/** The member's medical costs by day of submission, with the filter, paging and the start of a claim. */
export function CostsOverviewScreen(props: CostsOverviewScreenProps) {
  const emptyImage = useImage('illustrationEmptyKosten');
  // The overview draws its own header over the top inset.
  return (
    <Screen edges={[]}>
      <SectionedOverview {...props} emptyImage={emptyImage} />
    </Screen>
  );
}
