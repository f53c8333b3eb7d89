/*
 * Shows the main screen after sign-in: a stack of pages chosen by role, a tab bar and a raised
 * centre button. PageProvider holds the pages and the current index; the tabs change that index,
 * and the page whose position matches is made visible while the others stay mounted. Until the
 * provider is prepared only a loading indicator is shown. The centre button opens a sheet of
 * payment choices, and the screens likely to be opened next are fetched ahead once the dashboard
 * mounts.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { hiddenViewStyle } from '@/core/utils/platform/hiddenView';
import { DashboardPage, PageProvider } from '@/core/viewmodels/PageProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { primaryColor, white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import type { RouteName } from '@/ui/router/RouteGenerator';
import { ScreenHandle, useScreen } from '@/ui/router/ScreenHandle';
import { fetchAhead } from '@/ui/router/fetchAhead';
import { tryOpen } from '@/ui/router/tryOpen';
import { homeMenuRoutes } from '@/ui/screens/home/homeMenu';
import { HomeScreen } from '@/ui/screens/home/HomeScreen';
import { FeaturedMenuItem } from '@/ui/widgets/button/FeaturedMenuItem';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { ModalBottomSheet } from '@/ui/widgets/sheet/ModalBottomSheet';
import { useSheet } from '@/ui/widgets/sheet/SheetContext';
import { lazyComponent } from '@/ui/widgets/lazyComponent';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { MenuItemDashboard } from './MenuItemDashboard';

/**
 * Height without the bottom safe-area inset, which is added where the bar is drawn: an inset of 34
 * gives a bar 99 high.
 */
const BAR_HEIGHT = 65;
const BUTTON_SIZE = 60;
/** How far the centre button rises above the bar's top edge. */
const BUTTON_RISE = 20;

/** Web-only style for pages of other tabs (phones ignore it). */
const hiddenPage = hiddenViewStyle as ViewStyle;

const icon = (name: string) => `${iconFolder}/${name}`;

/**
 * The page field is a position in the provider's page list, so the tabs must agree with the order
 * of that list. The space field adds padding inside the tab's cell, and a missing side counts as
 * 0.
 */
type Tab = { label: string; icon: string; page: number; space?: { left?: number; right?: number } };

/**
 * The second and third tabs get 20 of padding on their facing sides, which keeps them clear of the
 * centre button between them.
 */
const studentTabs: Tab[] = [
  { label: 'Beranda', icon: icon('menu_home.svg'), page: 0, space: { left: 10 } },
  { label: 'Aktifitas', icon: icon('menu_activity.svg'), page: 1, space: { right: 20 } },
  { label: 'ID Card', icon: icon('menu_id_card.svg'), page: 2, space: { left: 20 } },
  { label: 'Akun', icon: icon('menu_profile.svg'), page: 3 },
];

/**
 * The account page is at position 1 here but at 3 for students, so the two tab lists cannot share
 * entries by label.
 */
const otherTabs: Tab[] = [
  { label: 'Beranda', icon: icon('menu_home.svg'), page: 0, space: { left: 10 } },
  { label: 'Akun', icon: icon('menu_profile.svg'), page: 1 },
];

// The home page comes with the dashboard; the other pages (with the QR code and the photo
// picker) are fetched as the dashboard draws them, and are not fetched for roles without them.
const ActivityScreen = lazyComponent(
  () => import('@/ui/screens/activity/ActivityScreen'),
  (m) => m.ActivityScreen,
);
const IDCardScreen = lazyComponent(
  () => import('@/ui/screens/idcard/IDCardScreen'),
  (m) => m.IDCardScreen,
);
const ProfileScreen = lazyComponent(
  () => import('@/ui/screens/profile/ProfileScreen'),
  (m) => m.ProfileScreen,
);

/**
 * There is no default case: with strict null checks on, a page added to DashboardPage without a
 * case here fails to compile.
 */
function pageElement(page: DashboardPage): React.ReactElement {
  switch (page) {
    case 'home':
      return <HomeScreen />;
    case 'activity':
      return <ActivityScreen />;
    case 'idcard':
      return <IDCardScreen />;
    case 'profile':
      return <ProfileScreen />;
  }
}

/** The centre button's payment choices: title, icon and the route each opens. */
export const transactionChoices: readonly [title: string, icon: string, route: RouteName][] = [
  ['Pembayaran', icon('icon_pay.svg'), '/payment'],
  ['Top Up', icon('icon_topup.svg'), '/topup'],
];

/** The payment choices; each closes the sheet before it opens its screen. */
function TransactionChoices({ screen }: { screen: ScreenHandle }) {
  // Comes from the sheet context, so this component belongs inside a sheet such as the one
  // openTransactions shows.
  const sheet = useSheet();
  const choose = (route: RouteName) => {
    sheet.close();
    tryOpen(screen, route);
  };
  return (
    <View style={styles.choices}>
      {transactionChoices.map(([title, path, route]) => (
        <View key={route} style={styles.choice}>
          <FeaturedMenuItem title={title} icon={path} height={120} onTap={() => choose(route)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, so transactionChoices has to be declared above it. The last
 * entry takes the route, the third element of each choice.
 */
const routesAhead: readonly RouteName[] = [
  ...homeMenuRoutes,
  '/announcement',
  '/announcement/detail',
  '/academic/calendar',
  '/academic/calendar/detail',
  '/cashless/history/detail',
  ...transactionChoices.map(([, , route]) => route),
];

/** The bar's top edge with a round notch around the centre button. */
function NotchedBackground({ width, height }: { width: number; height: number }) {
  // The notch has the radius of the whole button, 30, including its white ring.
  const r = BUTTON_SIZE / 2;
  const cx = width / 2;
  // With a radius of 30 and a rise of 20 the centre lies 10 below the edge.
  const cy = r - BUTTON_RISE; // the button's centre, below the top edge
  // Half the width of the notch at the top edge, by Pythagoras: the root of 900 - 100, about 28.3.
  // BUTTON_RISE must stay between 0 and BUTTON_SIZE, or the root is of a negative number.
  const half = Math.sqrt(r * r - cy * cy);
  // For a width of 360 the arc runs from about x 151.7 to 208.3. The large-arc flag is 1 and the
  // sweep flag 0, so it goes the long way round, below the centre, down to y 40; other flags would
  // draw a bump or a shallow curve.
  const d = `M0 0 H${cx - half} A${r} ${r} 0 1 0 ${cx + half} 0 H${width} V${height} H0 Z`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={d} fill={white} />
    </Svg>
  );
}

/**
 * The outer view is a white ring 5 wide around the coloured button. With box-none the ring itself
 * takes no touches and only the button inside does.
 */
function CentreButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.centreOuter} pointerEvents="box-none">
      <TouchableRipple
        onPress={onPress}
        borderless
        style={[styles.centreInner, { backgroundColor: primaryColor() }]}
        accessibilityRole="button"
        accessibilityLabel="Transaksi"
      >
        <AssetIcon path={icon('icon_pay2.svg')} size={16} color={white} />
      </TouchableRipple>
    </View>
  );
}

/** The signed-in user's main screen: the role's pages, one shown at a time, and the bottom bar. */
export function DashboardScreen({ role }: { role: string }) {
  const screen = useScreen();
  const pageState = useProvider(PageProvider);
  const insets = useSafeAreaInsets();
  // Stays 0 until the bar's first layout. The notch is drawn only after that, because its path
  // needs the real width.
  const [barWidth, setBarWidth] = useState(0);
  // Either a controller or a page list is enough to count as prepared.
  const prepared = pageState.pageController !== null || pageState.pages !== null;

  // After sign-in, what the first taps open: the menu's screens and the home page's links.
  useEffect(() => fetchAhead(routesAhead), []);

  // Checked after every render, and it stops calling initPage once the provider is prepared. It
  // must stay above the early return below, since hooks have to run in the same order on each
  // render.
  useEffect(() => {
    if (!prepared) void pageState.initPage(role);
  });

  if (!prepared) return <IdleLoadingCenter />;

  const pages = pageState.pages ?? [];
  // The controller's page wins when there is one, and the index is the fallback. The tab highlight
  // reads currentIndex directly.
  const shown = pageState.pageController?.page ?? pageState.currentIndex;
  const student = role === 'siswa';
  const tabs = student ? studentTabs : otherTabs;

  const openTransactions = async () => {
    // The stored role decides, not the one this dashboard was opened with.
    if ((await AuthUtils.instance.getRole()) !== 'siswa') return;
    // The screen handle is passed on as a prop, so a choice opens its route from the dashboard's
    // screen.
    ModalBottomSheet.show([<TransactionChoices key="choices" screen={screen} />], screen, 'Pilihan Transaksi');
  };

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        {pages.map((page, index) => {
          // Hidden pages are still rendered, so they keep their state, such as loaded data, when
          // the user switches tabs. Because they are merely transparent and overlap the visible
          // page, they must also be closed to touches and to screen readers, which the props below
          // do.
          const visible = index === shown;
          return (
            <View
              key={page}
              style={[StyleSheet.absoluteFill, !visible && [styles.hidden, hiddenPage]]}
              pointerEvents={visible ? 'auto' : 'none'}
              aria-hidden={!visible}
              importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
              testID={`dashboard-page-${page}`}
            >
              {pageElement(page)}
            </View>
          );
        })}
      </View>
      <View
        style={[
          styles.bar,
          student ? styles.barNotched : styles.barRaised,
          { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        ]}
        onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
        accessibilityRole="tablist"
      >
        {student && barWidth > 0 ? <NotchedBackground width={barWidth} height={BAR_HEIGHT + insets.bottom} /> : null}
        {tabs.map((tab) => (
          <View key={tab.label} style={[styles.tab, { paddingLeft: tab.space?.left ?? 0, paddingRight: tab.space?.right ?? 0 }]}>
            <MenuItemDashboard
              icon={tab.icon}
              label={tab.label}
              selected={tab.page === pageState.currentIndex}
              onTap={() => pageState.changePage(tab.page)}
            />
          </View>
        ))}
        <CentreButton onPress={() => void openTransactions()} />
      </View>
    </View>
  );
}

/**
 * The centre button is placed from the same constants as the notch: a top of -20 raises it, and a
 * left of 50% with a margin of -30 centres it. Its padding of 5 on both sides leaves an inner
 * circle of 50, hence the radius of 25.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  hidden: { opacity: 0 },
  bar: { flexDirection: 'row' },
  barNotched: { backgroundColor: 'transparent' },
  barRaised: { backgroundColor: white, boxShadow: '0px -1px 5px rgba(0,0,0,0.2)', elevation: 5 },
  tab: { flex: 1 },
  centreOuter: {
    position: 'absolute',
    top: -BUTTON_RISE,
    left: '50%',
    marginLeft: -BUTTON_SIZE / 2,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: white,
    padding: 5,
  },
  centreInner: { flex: 1, borderRadius: (BUTTON_SIZE - 10) / 2, alignItems: 'center', justifyContent: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 20 },
  choice: { width: 120 },
});
