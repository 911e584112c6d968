/*
 * Connects the attachment step to the store, the ports and navigation, and leaves the drawing to a
 * screen that gets plain values and three handlers. Adding runs from the action sheet through
 * `addPage`, which reports back through the callbacks in `context`; deleting dispatches directly.
 * Confirming chooses the next step from the user's registration and the answers already given.
 * Gaining focus may log the start of the flow, and losing it may remove a cost left empty.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { localize, type TranslationTail } from '../../../i18n/localize';
import { getUserIsRegistered } from '../../../members/user/selectors';
import { useScreenProps } from '../../../navigation/ScreenPropsContext';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes, type PermissionVariant, type RouteScreenProps } from '../../../navigation/routes';
import { usePorts } from '../../../platform/PortsProvider';
import { AnalyticsUserState } from '../../../session/analytics/AnalyticsUserState';
import {
  trackCostSubmissionFlowStarted,
  trackCostSubmissionFlowStep1b,
} from '../../../session/analytics/trackEvents';
import type { RootState } from '../../../app/store/rootReducerMap';
import { AttachmentVariant } from '../../../ui/components/variants';
import { ToastService } from '../../../ui/toast/ToastService';
import {
  costAttachmentsAddStart,
  costAttachmentsDelete,
  costDelete,
  costFormError,
} from '../../cost/actions';
import {
  costShouldSkipSteps,
  getCostAttachments,
  getExceedsMaxFileSize,
  getHasCost,
} from '../../cost/selectors';
import type { CostAttachment } from '../../cost/types';
import { addPage, type AddPageContext } from './addPage';
import { CostsFormAttachmentScreen } from './CostsFormAttachmentScreen';

/**
 * Stands in when the route carries no cost id, so that the selectors and `addPage` get a string.
 * The focus cleanup checks `routeCostId` instead and so never deletes under this value.
 */
const NO_COST = 'n/a';
const K = 'costs.form_attachment';
/**
 * The order matters: the index chosen in the sheet goes straight to `addPage`, which compares it
 * with `AttachmentVariant`. Moving an entry would open a different source than its label says.
 */
const SOURCES: readonly TranslationTail[] = [
  `${K}.sources.camera`,
  `${K}.sources.image`,
  `${K}.sources.document`,
];

const userStateOf = (registered: boolean) =>
  registered ? AnalyticsUserState.registered : AnalyticsUserState.unregistered;

/** The pages of one cost of the claim, bound to the store and to the route's cost. */
export function CostsFormAttachmentContainer({ route }: RouteScreenProps<'CostsFormAttachment'>) {
  const routeCostId = route.params?.costId;
  const costId = routeCostId ?? NO_COST;
  const showBackButton = route.params?.showBackButton === true;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // The store itself is needed to read the state at the moment of focus or blur, without tying
  // those callbacks to selected values.
  const store = useStore<RootState>();
  const ports = usePorts();
  const { showActionSheetWithOptions } = useScreenProps();

  const registered = useSelector(getUserIsRegistered);
  const hasCost = useSelector(getHasCost);
  const skipsSteps = useSelector(costShouldSkipSteps);
  const attachments = useSelector((state: RootState) => getCostAttachments(state, costId));
  const exceedsMaxFilesSize = useSelector((state: RootState) => getExceedsMaxFileSize(state, costId));

  // The header shows the way back to the summary once the claim has a page and every later step is answered.
  useEffect(() => {
    const shows = hasCost && skipsSteps;
    // Written only on a difference. The new param runs the effect once more, finds both equal and
    // stops there.
    if (shows !== showBackButton) navigation.setParams({ showBackButton: shows });
  }, [hasCost, skipsSteps, showBackButton, navigation]);

  useFocusEffect(
    useCallback(() => {
      // Read here rather than taken from `hasCost` and `skipsSteps`. As dependencies, those would
      // rerun the cleanup and the start check whenever they changed, in the middle of the step.
      const state = store.getState();
      if (!getHasCost(state) && !costShouldSkipSteps(state)) {
        trackCostSubmissionFlowStarted(userStateOf(getUserIsRegistered(state)), ports.analytics);
      }
      return () => {
        // The permission step leads back to this very cost: it stays, empty or not.
        if (navigation.getState()?.routes.at(-1)?.name === Routes.CostsFormPermission) return;
        // The state is read again on leaving, as pages may have come or gone since the focus.
        const now = store.getState();
        // An empty cost goes only if the claim has a page elsewhere. With a page in "c1" and none
        // in "c2", leaving "c2" removes it; a lone empty "c1" stays, so the claim keeps a cost to
        // fill.
        if (routeCostId && getHasCost(now) && getCostAttachments(now, routeCostId).length === 0) {
          dispatch(costDelete(routeCostId));
        }
      };
    }, [store, ports.analytics, navigation, routeCostId, dispatch]),
  );

  // Holds the cost id of the render it was made in. `addPage` keeps this object across its awaits,
  // so a late scan lands in the cost it was started for.
  const context = useMemo<AddPageContext>(
    () => ({
      permissions: ports.permissions,
      media: ports.media,
      files: ports.files,
      costId,
      add: (id, attachment) => dispatch(costAttachmentsAddStart({ costId: id, attachment })),
      // Only records the error in the store. A message to the user is a separate call,
      // `showError`, because some failures stay silent.
      fail: (error) => dispatch(costFormError(error)),
      showError: () => ToastService.showError({ message: localize('error.general.description') }),
      openPermission: (attachmentVariant: PermissionVariant, id) =>
        NavigationService.navigate(
          Routes.CostsFormPermission,
          { attachmentVariant, costId: id },
          { merge: true },
        ),
    }),
    [ports, costId, dispatch],
  );

  const onAddPress = useCallback(() => {
    // Cancel comes after the sources, so its position has to equal `AttachmentVariant.none`. The
    // `catch` below takes what `addPage` doesn't handle itself, such as a permission request that
    // rejects.
    const options = [
      ...SOURCES.map((key) => localize(key, undefined, registered)),
      localize('general.cancel'),
    ];
    // The cost is the one shown now, whenever the source answers.
    showActionSheetWithOptions({ options, cancelButtonIndex: AttachmentVariant.none }, (index) =>
      addPage(index, context).catch(context.fail),
    );
  }, [showActionSheetWithOptions, registered, context]);

  const onDeletePress = useCallback(
    (attachment: CostAttachment) => dispatch(costAttachmentsDelete({ costId, attachment })),
    [dispatch, costId],
  );

  // Registered users go to the name step with the skip decision as a param. Others jump to the
  // summary if the later steps are answered, or else start with the family member.
  const onConfirmPress = useCallback(() => {
    if (registered) {
      NavigationService.navigate(
        Routes.CostsFormName,
        { costId, costShouldSkipSteps: skipsSteps },
        { merge: true },
      );
    } else {
      NavigationService.navigate(
        skipsSteps ? Routes.CostsFormSummary : Routes.CostsFormFamilyMember,
        undefined,
        { merge: true },
      );
    }
    // Logged after either branch, once for each confirm.
    trackCostSubmissionFlowStep1b(userStateOf(registered), ports.analytics);
  }, [registered, costId, skipsSteps, ports.analytics]);

  return (
    <CostsFormAttachmentScreen
      registered={registered}
      attachments={attachments}
      exceedsMaxFilesSize={exceedsMaxFilesSize}
      onAddPress={onAddPress}
      onDeletePress={onDeletePress}
      onConfirmPress={onConfirmPress}
    />
  );
}
