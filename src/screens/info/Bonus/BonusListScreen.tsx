/*
 * Lists bonus statements once a password gate has opened. The gate reads the setting, asks for the
 * password if needed and then calls `load`, which fills `rows` through `useLoad`. `PagedList`
 * expects a paging controller, so the local state is wrapped as a single page that has already
 * ended. A tap on a card passes its row to the detail screen.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { API } from '@/core/services/api';
import { fetchData, type FetchDataMode } from '@/core/services/AppConstants';
import type { AlertMessage } from '@/core/state';
import { useLoad } from '@/ui/hooks/useLoad';
import { EmptyState, Loader, PagedList, type PagedListController, Title } from '@/ui/controls/Components';
import { ModalPassword } from '@/ui/sheets/Modals';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import type { BonusRow } from '@/core/services/api';
import { usePasswordGate } from '../payslip/usePasswordGate';
import { styles } from './Bonus.styles';
import { BonusCard } from './components/BonusCard';

export type BonusListScreenProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

const testID = 'Bonus';
/**
 * Fills the controller's paging, start and filter methods, which have no work to do when one read
 * brings every row.
 */
const noop = () => undefined;

/**
 * Only an explicit `true` asks for the password; a missing flag or empty answer counts as not
 * required. A failed request rejects instead, which leaves the decision to the gate.
 */
const readPasswordRequired = async () => {
  const { data } = await API.singleRequest(API.getBonusConfig());
  return data?.EnableReinputPassword === true;
};
const verifyPassword = (password: string) => API.singleRequest(API.bonusVerifyPassword({ Password: password }));

/** The employee's bonus statements, read whole in one request, behind the tenant's optional password re-entry. */
export function BonusListScreen({ navigation, showAlert }: BonusListScreenProps) {
  const [rows, setRows] = useState<readonly BonusRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { run } = useLoad(showAlert);

  // `RELOAD` empties the list, shows the pull spinner and sends `forced` as true. Any other mode
  // keeps the current rows and shows the loader.
  const load = useCallback(
    (mode: FetchDataMode) => {
      const forced = mode === fetchData.RELOAD;
      if (forced) {
        setRows([]);
        setRefreshing(true);
      } else {
        setLoading(true);
      }
      // Clears both flags, whichever of them the mode had set, so success and failure can share
      // it.
      const settled = () => {
        setLoading(false);
        setRefreshing(false);
      };
      void run(
        () => API.singleRequest(API.getBonus(undefined, forced)),
        ({ data }) => {
          setRows(data);
          settled();
        },
        settled,
      );
    },
    [run],
  );

  const gate = usePasswordGate({
    readPasswordRequired,
    verifyPassword,
    // An accepted password gives `REQUEST`, so `forced` is false; a gate that opens without one
    // gives `RELOAD`, so it is true.
    onOpened: (verified) => load(verified ? fetchData.REQUEST : fetchData.RELOAD),
    showAlert,
    leave: () => navigation.goBack(),
  });
  const open = gate.state === 'open';
  const { retry } = gate;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerShadowVisible: false });
  }, [navigation]);

  // `open`, `load` and `retry` are dependencies because `reload` chooses between them; with an old
  // `open` it could go back to the gate after it had opened.
  const list = useMemo<PagedListController<BonusRow>>(
    () => ({
      rows,
      page: 1,
      ended: true,
      loading: false,
      refreshing,
      loadingMore: false,
      start: noop,
      request: noop,
      // No statement is asked for until the gate has opened.
      reload: () => (open ? load(fetchData.RELOAD) : retry()),
      loadMore: noop,
      updateFilter: noop,
    }),
    [rows, refreshing, open, load, retry],
  );

  // Holds back the empty state while the gate checks or a first read runs, so "no data" is not
  // shown before there is an answer. A reload is not counted here; `refreshing` shows it instead.
  const busy = loading || gate.state === 'checking';
  return (
    <View style={styles.root} testID={testID}>
      <PagedList<BonusRow>
        testID={`${testID}-list`}
        list={list}
        refreshTitle="Pull To Refresh"
        ListHeaderComponent={<Title style={styles.title}>{'Bonus'}</Title>}
        renderItem={(item, index) => (
          <BonusCard
            item={item}
            onPress={(bonus) => navigation.navigate('BonusDetail', { bonus })}
            testID={`${testID}-row-${index}`}
          />
        )}
        ListEmptyComponent={busy ? null : <EmptyState testID={`${testID}-empty`} />}
      />
      <Loader visible={busy} testID={`${testID}-loader`} />
      <ModalPassword
        isOpen={gate.dialogOpen}
        isVerifyingPassword={gate.verifying}
        onSubmit={gate.submit}
        onCancel={gate.cancel}
        onModalClosed={gate.dialogClosed}
        testID={`${testID}-password`}
      />
    </View>
  );
}
