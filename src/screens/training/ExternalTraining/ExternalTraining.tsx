/*
 * Lists external trainings page by page and opens the web page of a pressed row. `useTrainingList`
 * gets the rows through `loadPage`, and the list it returns is handed whole to `TrainingPagedList`
 * for drawing. A press first asks `externalTrainingLink` for an address, then
 * `outsidePagesOpenInApp` decides between the app's own web view and a new tab.
 */
import { API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { ExternalTrainingItem } from '@/ui/items/ItemViews';
import { type ExternalTrainingRecord } from '@/core/services/api';
import { openInNewTab, outsidePagesOpenInApp } from '@/ui/webview/outsidePages';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { TrainingPagedList } from '../shared/TrainingPagedList';
import { trainingListQuery } from '../shared/trainingListQuery';
import { useTrainingList } from '../shared/useTrainingList';
import { externalTrainingLink, type ExternalTrainingLinkSource } from './externalTrainingLink';

/**
 * Joins the record with the `Viewer` shape that `externalTrainingLink` reads, so one row serves
 * both the item and the press.
 */
export type ExternalTrainingRow = ExternalTrainingRecord & ExternalTrainingLinkSource;

export type ExternalTrainingProps = {
  /** The signed-in employee; read whenever a page is asked for. */
  profile: { Id?: RecordId | null } | null;
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/** The signed-in employee's external trainings; a row with a page opens it (in the app on a phone). */
export function ExternalTraining({ profile, navigation, showAlert }: ExternalTrainingProps) {
  const list = useTrainingList<ExternalTrainingRow>({
    loadPage: async (page) => {
      // `??` replaces only null and undefined: `{ Id: 11 }` sends 11, an id of 0 would stay 0, and
      // no profile or no id sends an empty string.
      const query = { ...trainingListQuery(page), employee: profile?.Id ?? '' };
      return (await API.singleRequest(API.getExternalTraining(query))).data;
    },
    showAlert,
  });
  const open = (row: ExternalTrainingRow) => {
    const webviewUrl = externalTrainingLink(row);
    // A row without an http(s) link stays pressable but does nothing, so neither opener is ever
    // handed null.
    if (!webviewUrl) return;
    if (outsidePagesOpenInApp) navigation.navigate('Webview', { webviewUrl });
    else openInNewTab(webviewUrl);
  };

  return (
    <TrainingPagedList<ExternalTrainingRow>
      list={list}
      navigation={navigation}
      title="External Training"
      emptyText="No External Training is available at the moment."
      renderRow={(row, index) => (
        <ExternalTrainingItem item={row} onPress={() => open(row)} testID={`ExternalTraining-row-${index}`} />
      )}
      testID="ExternalTraining"
    />
  );
}
