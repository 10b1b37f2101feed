/*
 * Draws the notices as a plain list under a title bar with search and bag buttons. The model
 * starts the load and its state feeds both the overlay and the rows, while presses in the title
 * bar go straight to its handlers. The row count is worked out here because a row cannot tell by
 * itself whether it is the last one.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NotificationEntry } from '../../../api/contract';
import { Icon, LoadingOverlay, SearchTitleBar, ShopList, Text } from '../../../common/controls';
import { screenDeps } from '../../../common/model/deps';
import { useScreenModel } from '../../../common/model/useScreenModel';
import { strings } from '../../../common/strings';
import { Colors, space } from '../../../common/theme';
import { NotificationModel } from './NotificationModel';

/** One notice: its text and, small and grey, its time as the shop sent it; rows do nothing. */
function NotificationRow({ entry, last }: { entry: NotificationEntry; last: boolean }) {
  // For the last row `!last && ...` gives false, which a style array ignores, so that row has no
  // line under it.
  return (
    <View style={[styles.row, !last && styles.divided]} testID="notification-row">
      <View style={styles.icon}>
        <Icon name="bell" size={17} color={Colors.colorPrimary} />
      </View>
      <View style={styles.text}>
        <Text type="noticeTitle" color="colorBlack">
          {entry.title}
        </Text>
        <Text type="small" color="textMuted" style={styles.time}>
          {entry.created_at}
        </Text>
      </View>
    </View>
  );
}

export default function NotificationScreen() {
  const [model, state] = useScreenModel((nav) => new NotificationModel(screenDeps(nav)));
  const count = state.notificationList.length;
  // Keeps the same function while the count stays the same, so a change of the loader alone gives
  // the list no new renderItem. count must stay in the dependencies: with three notices the row at
  // index 2 goes without a line, and an outdated count would put that gap on the wrong row.
  const renderItem = useCallback(
    ({ item, index }: { item: NotificationEntry; index: number }) => (
      <NotificationRow entry={item} last={index === count - 1} />
    ),
    [count],
  );
  // The notice's id is the row key as it stands, so ids must be unique within the list. The
  // overlay is placed beside the list, not in place of it, so the list stays mounted while
  // loading.
  return (
    <View style={styles.root} testID="notification-screen">
      <SearchTitleBar
        title={strings.get('notifications')}
        onBackPress={model.onBackPress}
        onPressSearch={model.onPressSearch}
        onPressMyBag={model.onPressMyBag}
      />
      <LoadingOverlay loader={state.loader} />
      <ShopList
        data={state.notificationList}
        keyExtractor={(entry) => entry.id}
        renderItem={renderItem}
        // Rows hold nothing to press: the list itself takes the focus, so the keyboard can scroll it.
        tabIndex={0}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * A radius of 16.5 is half of the 33 side, which makes the icon's background a circle. flex: 1 on
 * text gives it the width left beside the icon, so a long title wraps inside the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  list: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: space.edge, paddingVertical: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: Colors.border },
  icon: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    backgroundColor: Colors.tintPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  time: { marginTop: 4 },
});
