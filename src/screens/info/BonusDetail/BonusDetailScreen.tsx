/*
 * Reads one bonus statement by its id and shows it in three tabs, with a PDF download in the
 * header. The read fills `record`, from which the tabs take their contents; until then the summary
 * is blank and the entry lists are empty. The download runs through `useAction` independently of
 * the read, and one loader covers both.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { alertOf, API } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { HeaderRight, Loader, Title } from '@/ui/controls/Components';
import { useAction } from '@/ui/controls/useAction';
import { useShown } from '@/ui/controls/useShown';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { downloadSlip } from '../payslip/slipDownload';
import type { BonusDetailRecord, BonusRow } from '@/core/services/api';
import { type SlipTab, SlipTabs } from '../payslip/SlipTabs';
import { styles } from './BonusDetail.styles';
import { type BonusEntry, BonusEntryTab } from './components/BonusEntryTab';
import { BonusSummaryTab } from './components/BonusSummaryTab';

export type BonusDetailScreenProps = {
  bonus: BonusRow;
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/**
 * Narrows the tab keys so that `renderTab` can be checked against the exact set.
 */
type BonusTab = SlipTab & { key: 'summary' | 'components' | 'variables' };

const TABS: readonly BonusTab[] = [
  { key: 'summary', title: 'Bonus Summary' },
  { key: 'components', title: 'Bonus Component' },
  { key: 'variables', title: 'Bonus Variable' },
];
const testID = 'BonusDetail';

/** One bonus statement in three tabs, and its PDF. */
export function BonusDetailScreen({ bonus, navigation, showAlert }: BonusDetailScreenProps) {
  // Starts as true because the read begins on mount, so the loader shows from the first render.
  const [loading, setLoading] = useState(true);
  const downloading = useAction(showAlert);
  const [record, setRecord] = useState<BonusDetailRecord | null>(null);
  const [index, setIndex] = useState(0);
  const shown = useShown();
  // Holds the latest `showAlert` without making it a dependency of the read. The route passes a
  // new function on each render, which would otherwise send the request again.
  const alert = useRef(showAlert);
  useEffect(() => {
    alert.current = showAlert;
  }, [showAlert]);

  const id = bonus.Id;
  useEffect(() => {
    API.singleRequest(API.getBonusById({ id }))
      .then(
        ({ data }) => {
          // An answer without data becomes an empty record, so the summary still draws its rows;
          // with null it would draw nothing.
          if (shown()) setRecord(data ?? {});
        },
        (error: unknown) => {
          if (shown()) alert.current(alertOf(error));
        },
      )
      .finally(() => {
        // Runs after success and failure alike, but not once the screen is gone.
        if (shown()) setLoading(false);
      });
  }, [id, shown]);

  const { run } = downloading;
  // The id is encoded so that it stays one path segment; id 5 gives `api/bonus/5/pdf/downloads`.
  const download = useCallback(
    () => void run(() => downloadSlip(`api/bonus/${encodeURIComponent(String(id))}/pdf/downloads`, id)),
    [id, run],
  );

  // `download` is a dependency so that the header button keeps calling the handler for the current
  // id.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerShadowVisible: false,
      headerRight: () => (
        <HeaderRight
          icons={Images['download-orange-24']}
          label="Download"
          onPress={download}
          testID={`${testID}-download`}
        />
      ),
    });
  }, [navigation, download]);

  // Copies each entry and puts its `BonusComponent` under `code`, so that one tab component can
  // serve both lists. A missing list becomes an empty one, which the tab shows as its empty state.
  const components: BonusEntry[] = (record?.BonusComponents ?? []).map((entry) => ({
    ...entry,
    code: entry.BonusComponent,
  }));
  const variables: BonusEntry[] = (record?.BonusVariables ?? []).map((entry) => ({
    ...entry,
    code: entry.BonusVariable,
  }));
  // The cases cover every key of `BonusTab`, so there is no default; a new key needs a case here
  // or its tab stays blank.
  const renderTab = (tab: BonusTab) => {
    switch (tab.key) {
      case 'summary':
        return <BonusSummaryTab record={record} />;
      case 'components':
        return <BonusEntryTab codeLabel="Bonus Component" entries={components} testID={`${testID}-components`} />;
      case 'variables':
        return <BonusEntryTab codeLabel="Bonus Variable" entries={variables} testID={`${testID}-variables`} />;
    }
  };

  return (
    <View style={styles.root} testID={testID}>
      <Title style={styles.title}>{'Bonus Detail'}</Title>
      <SlipTabs<BonusTab> tabs={TABS} index={index} onIndexChange={setIndex} renderTab={renderTab} testID={testID} />
      <Loader visible={loading || downloading.busy} testID={`${testID}-loader`} />
    </View>
  );
}
