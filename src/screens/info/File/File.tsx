/*
 * Shows files and links a page at a time and opens the row that is tapped. `usePagedList` asks
 * `readPage` for rows, while the token is read separately and passed down to them. A tap is sorted
 * by `fileEntryKind`: a link goes straight to `openLink`, a stored file runs through `useAction`,
 * whose busy flag shows the loader.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { API, type PageQuery } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { EmptyState, Loader, PagedList, Title, usePagedList } from '@/ui/controls/Components';
import { useAction } from '@/ui/controls/useAction';
import { FileItem } from '@/ui/items/ItemViews';
import { PlaceholderEssFile } from '@/ui/skeletons/Placeholders';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import type { FileRow } from '@/core/services/api';
import { styles } from './File.styles';
import { fileEntryKind, openLink, openStoredFile } from './openFileEntry';
import { useLoad } from '@/ui/hooks/useLoad';

export const FILE_PAGE_SIZE = 8;

export type FileProps = {
  navigation: ScreenNavigation;
  showAlert: (error: unknown) => void;
};

/**
 * Defined outside the component, so `usePagedList` gets the same function on each render. Page 2,
 * for example, is requested as `PaginationPage: 2` with `PaginationSize: 8`.
 */
const readPage = async (page: number): Promise<FileRow[]> => {
  const query: PageQuery = { PaginationPage: page, PaginationSize: FILE_PAGE_SIZE };
  const { data } = await API.singleRequest(API.EssFile(query));
  return data;
};

/** The company's files and links a page at a time; a tap opens a link, or a file (downloading it once). */
export function File({ navigation, showAlert }: FileProps) {
  const list = usePagedList<FileRow>({ loadPage: readPage, onError: showAlert });
  const [token, setToken] = useState<string | null>(null);
  const opening = useAction(showAlert);
  const [titleShown, setTitleShown] = useState(false);

  // The navigation title stays blank until the list reports its bar line visible, because the list
  // draws its own large "Files" heading.
  useLayoutEffect(() => {
    navigation.setOptions({ title: titleShown ? 'Files' : '', headerShadowVisible: titleShown });
  }, [navigation, titleShown]);

  // The token is only for the rows' previews, so the first page need not wait for it.
  const { begin, drop } = useLoad();
  useEffect(() => {
    // The check taken here is asked again once the token arrives, so a late answer is not stored
    // after `drop` has run. A failed read becomes null, the starting value, and raises no alert.
    const current = begin();
    Helper.getToken()
      .catch(() => null)
      .then((read) => {
        if (current()) setToken(read);
      });
    return drop;
  }, [begin, drop]);

  const { run } = opening;
  const onItemPressed = useCallback(
    (row: FileRow) => {
      const kind = fileEntryKind(row);
      if (kind === 'link') {
        // The cast holds because `fileEntryKind` answers 'link' only when `Link` is truthy.
        void openLink(row.Link as string);
        return;
      }
      // `openStoredFile` can reject with a download failure, so it goes through `run`; a row of
      // kind 'none' falls through and nothing happens.
      if (kind === 'file') void run(() => openStoredFile(row));
    },
    [run],
  );

  return (
    <View style={styles.root} testID="File">
      <PagedList<FileRow>
        testID="File-list"
        list={list}
        extraData={token}
        onEndReachedThreshold={0.2}
        navBarLineVisibility={setTitleShown}
        ListHeaderComponent={<Title style={styles.title}>{'Files'}</Title>}
        renderItem={(item, index) => (
          <FileItem item={item} token={token} onItemPressed={onItemPressed} testID={`File-row-${index}`} />
        )}
        renderPlaceholder={() => <PlaceholderEssFile />}
        placeholderCount={5}
        ListEmptyComponent={
          <EmptyState
            image={Images['files-empty-state']}
            label="No company file has been added."
            style={styles.empty}
            testID="File-empty"
          />
        }
      />
      <Loader visible={opening.busy} testID="File-opening" />
    </View>
  );
}
