import { Screen } from '../../../ui/components/Screen';
import { useImage } from '../../../ui/images';
import { SectionedOverview, type SectionedOverviewProps } from '../../../ui/overview/SectionedOverview';

export type HospitalizationOverviewScreenProps = Omit<SectionedOverviewProps, 'emptyImage'>;

/** The household's declared hospitalisations by day of admission, with the filter and a new declaration. */
export function HospitalizationOverviewScreen(props: HospitalizationOverviewScreenProps) {
  const emptyImage = useImage('illustrationEmptyHospi');
  // The overview draws its own header over the top inset.
  return (
    <Screen edges={[]}>
      <SectionedOverview {...props} emptyImage={emptyImage} />
    </Screen>
  );
}
