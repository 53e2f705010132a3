/*
 * Draws the clocking tab and connects its parts, leaving the rules to two hooks. `useClockingTab`
 * supplies the position, loading state, warning and whether clocking is allowed;
 * `useClockingCapture` receives that result and handles the press and the site choice. Rows come
 * from the store through props, so a reload started here reaches the list by way of the store.
 * What the component keeps itself is small: the photo viewer's state and the handles of the
 * location and filter sheets.
 */
import { useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { dialog } from '@/core/platform/dialog';
import type { ClockingRecord } from '@/core/services/api';
import { readKeptClockingPhoto } from '@/core/state';
import { ModalClockingLocation } from '@/ui/clocking/ModalClockingLocation';
import { ModalClockingSites } from '@/ui/clocking/ModalClockingSites';
import { HeaderText } from '@/ui/controls/HeaderText';
import { EmptyState } from '@/ui/controls/EmptyState';
import { ScreenList as FlatList } from '@/ui/controls/ScreenList';
import { Loader } from '@/ui/controls/Loader';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { Text } from '@/ui/controls/Text';
import { PictureView } from '@/ui/controls/PictureView';
import { FilterModal } from '@/ui/filters/FilterModal';
import { ClockingItem } from '@/ui/items/attendance/ClockingItem';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';
import { ModalImage } from '@/ui/sheets/ModalImage';
import { scale } from '@/ui/theme/scale';

import { periodOf, PERIOD_TOO_LONG_TEXT } from './clockingPeriod';
import type { ClockingTabProps } from './ClockingTabProps';
import { styles, SUBTITLE_SIZE, TITLE_SIZE } from './Clocking.styles';
import { ClockingListHeader } from './components/ClockingListHeader';
import { ClockingMapPane } from './components/ClockingMapPane';
import { useClockingCapture } from './useClockingCapture';
import { useClockingTab } from './useClockingTab';

export type ClockingProps = ClockingTabProps;

type PhotoViewer = {
  open: boolean;
  time: string | null;
  photo: ImageSourcePropType | string | null;
  isBase64: boolean;
};
/**
 * Doubles as the reset value: setting it both hides the viewer and drops the last photo.
 */
const CLOSED_VIEWER: PhotoViewer = { open: false, time: null, photo: null, isBase64: true };

/**
 * The prefixes keep the two sources apart, since a kept row and a server row may share a number: 7
 * becomes `kept-7` or `server-7`. A server row without an Id falls back to its index, so its key
 * changes when rows are inserted above it.
 */
const rowKey = (row: ClockingRecord, index: number): string =>
  row.ZRV_id !== undefined ? `kept-${row.ZRV_id}` : `server-${String((row as { Id?: unknown }).Id ?? index)}`;

/**
 * The clocking tab: where the phone is, whether the employee may clock here and now, the Clocking
 * button, and the period's clockings with the ones kept in the device.
 */
export function Clocking(props: ClockingProps) {
  const { navigation, dataMergeClocking, dataOffline, isConnected, loadingSync, submitOfflineRequest } = props;
  const tab = useClockingTab(props);
  // Must come after `useClockingTab`, whose result it takes as its second argument.
  const capture = useClockingCapture(props, tab);
  const [viewer, setViewer] = useState<PhotoViewer>(CLOSED_VIEWER);
  // A ref and not state, because storing a handle needs no new render. The site sheet is absent
  // here because the capture hook holds its handle and opens it.
  const sheets = useRef<{ location: ModalHandle | null; filter: ModalHandle | null }>({ location: null, filter: null });

  const { subtitle } = tab;
  // Navigation options are changed in an effect because updating the navigator while this
  // component renders is not allowed. The header is set again when the subtitle changes, as it is
  // captured by the function passed here.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderText title="Clocking" subtitle={subtitle} titleSize={TITLE_SIZE} subtitleSize={SUBTITLE_SIZE} />
      ),
    });
  }, [navigation, subtitle]);

  const showPhoto = (time: string, photo: ImageSourcePropType | string | null, isBase64: boolean) => {
    // Closed and emptied first, so a viewer left open by its backdrop opens again with the new photo.
    setViewer(CLOSED_VIEWER);
    // Without the timeout React would batch both updates into one render, and the viewer would
    // never be drawn closed in between.
    setTimeout(() => setViewer({ open: true, time, photo, isBase64 }), 0);
  };

  // Serves a submit and a reset alike; the reset flag is ignored because the dates alone decide.
  const applyFilter = (
    _isReset: boolean,
    startDate: Parameters<typeof periodOf>[0],
    endDate: Parameters<typeof periodOf>[1],
  ) => {
    // Three outcomes: null leaves the current period untouched without a word, 'tooLong' explains
    // itself in a dialog and also changes nothing, and a real period goes to the tab.
    const period = periodOf(startDate, endDate);
    if (period === null) return;
    if (period === 'tooLong') {
      dialog.alert('Clocking', PERIOD_TOO_LONG_TEXT);
      return;
    }
    tab.choosePeriod(period);
  };

  return (
    <View style={styles.root} testID="Clocking">
      <ClockingMapPane
        region={tab.region}
        position={tab.position}
        circles={tab.circles}
        locationText={tab.locationText}
        gpsFailed={tab.gpsFailed}
        onRecentre={tab.recentre}
        onRetryGps={tab.retryLocating}
      />
      <TouchableOpacity
        style={styles.locationBar}
        onPress={() => sheets.current.location?.open()}
        testID="Clocking-location"
      >
        <PictureView picture={Images['location-orange-24']} width={scale(20)} height={scale(20)} />
        <Text style={styles.locationText} numberOfLines={1} testID="Clocking-location-text">
          {`Location: ${tab.locationText}`}
        </Text>
      </TouchableOpacity>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={dataMergeClocking}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <ClockingItem
            item={item}
            onPressItem={showPhoto}
            readKeptPhoto={readKeptClockingPhoto}
            testID={`Clocking-row-${index}`}
          />
        )}
        refreshing={tab.refreshing}
        onRefresh={() => tab.runLoad('RELOAD')}
        ListHeaderComponent={
          <ClockingListHeader
            canUploadAll={dataOffline.length > 0 && isConnected}
            uploading={loadingSync}
            refreshing={tab.refreshing}
            onOpenFilter={() => sheets.current.filter?.open()}
            onUploadAll={submitOfflineRequest}
            onRefresh={() => tab.runLoad('RELOAD')}
          />
        }
        ListEmptyComponent={
          tab.loading ? null : (
            <EmptyState
              image={Images['empty-state-no-data']}
              label="There is no Clocking Data"
              testID="Clocking-empty"
            />
          )
        }
        testID="Clocking-list"
      />
      <View style={styles.bottomBar}>
        {tab.warning ? (
          <Text style={styles.warning} testID="Clocking-warning">
            {tab.warning}
          </Text>
        ) : null}
        <PrimaryButton
          title="Clocking"
          disabled={!tab.allowed}
          onPress={capture.pressClocking}
          testID="Clocking-button"
        />
      </View>
      <Loader visible={tab.loading} testID="Clocking-loader" />
      <ModalClockingLocation
        locationDetail={tab.locationText}
        modalRef={(handle) => {
          // Pressing the location bar reads this handle at that moment; while it is null, the `?.`
          // there makes the press do nothing.
          sheets.current.location = handle;
        }}
      />
      <ModalClockingSites
        clockingSites={tab.siteOptions}
        onSiteSelected={capture.chooseSite}
        modalRef={capture.sitesSheetRef}
      />
      <FilterModal
        modalTitle="Clocking"
        hideStatusFilter
        initialRange="LAST_WEEK"
        onFilterSubmitted={applyFilter}
        modalRef={(handle) => {
          // Opened from the list header's filter button, which reads the handle in the same way.
          sheets.current.filter = handle;
        }}
      />
      <ModalImage
        clockTime={viewer.time}
        imageSource={viewer.photo}
        isBase64={viewer.isBase64}
        showClockPhoto={viewer.open}
        onPress={() => setViewer(CLOSED_VIEWER)}
      />
    </View>
  );
}
