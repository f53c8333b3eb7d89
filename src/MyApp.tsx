import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAsync } from 'expo-font';
// DefaultTheme is the MD3 light theme; by that name the import stays a single file in the release build.
import { configureFonts, DefaultTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BaseServices } from '@/core/services/base/BaseServices';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { AnnouncementProvider } from '@/core/viewmodels/announcement/AnnouncementProvider';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { ConfigProvider } from '@/core/viewmodels/ConfigProvider';
import { IDCardProvider } from '@/core/viewmodels/IDCardProvider';
import { IslamicProvider } from '@/core/viewmodels/islamic/IslamicProvider';
import { PageProvider } from '@/core/viewmodels/PageProvider';
import { TrashProvider } from '@/core/viewmodels/TrashProvider';
import { pickerStore } from '@/core/utils/picker/PickerStore';
import { ProviderRegistry, ProviderType, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { ProviderScope } from '@/core/viewmodels/base/ProviderScope';
import { arabicFonts } from '@/ui/constant/Fonts';
import { fontFamily } from '@/ui/constant/TextStyles';
import { AppNavigator } from '@/ui/router/AppNavigator';
import { LoginWave } from '@/ui/screens/login/LoginWave';
import { NoSchoolScreen } from '@/ui/screens/nosetup/NoSchoolScreen';
import { DialogHost } from '@/ui/widgets/dialog/DialogHost';
import { LazyButtonDialog } from '@/ui/widgets/dialog/LazyButtonDialog';
import { SnackbarHost } from '@/ui/widgets/dialog/SnackbarHost';
import { HostSlot } from '@/ui/widgets/HostSlot';
import { LazyAssetIcon } from '@/ui/widgets/icon/LazyAssetIcon';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { LazyPickerHost } from '@/ui/widgets/picker/LazyPickerHost';
import { LazySheetHost } from '@/ui/widgets/sheet/LazySheetHost';
import { sheetStore } from '@/ui/widgets/sheet/SheetStore';
import { fetchAhead } from '@/ui/router/fetchAhead';

/** The application-wide view models, each made at its first use and kept for the run (feature ones marked `appWide` join at their first lookup). */
export const appProviderTypes: ProviderType[] = [
  PageProvider,
  ConfigProvider,
  AuthProvider,
  AccountProvider,
  AnnouncementProvider,
  TrashProvider,
  IslamicProvider,
  IDCardProvider,
];

export const FIRST_ROUTE = '/splash_screen';

function theme(primary: string) {
  return {
    ...DefaultTheme,
    fonts: configureFonts({ config: { fontFamily: fontFamily.regular } }),
    colors: { ...DefaultTheme.colors, primary, secondary: primary, background: '#FFFFFF' },
  };
}

export function MyApp() {
  const flavor = locator.get(FlavorUtils);
  const registry = useMemo(() => {
    const r = new ProviderRegistry(appProviderTypes);
    setAppProviders(r);
    BaseServices.onSessionEnded = AuthProvider.endSession;
    return r;
  }, []);
  useEffect(() => () => registry.dispose(), [registry]);
  // Fetched while the splash shows: the login page's band and button icons, the dialogs with
  // buttons and their icon font, the sheets' host, the Arabic fonts.
  useEffect(
    () =>
      fetchAhead(
        [],
        [LoginWave, LazyAssetIcon, LazyButtonDialog, MaterialIcon, LazySheetHost, { load: () => loadAsync(arabicFonts) }],
      ),
    [],
  );
  // The school's colour does not change during a run: one theme object, not one per draw.
  const paperTheme = useMemo(() => (flavor.isResolved ? theme(flavor.getPrimaryColor()) : null), [flavor]);

  if (!flavor.isResolved) return <NoSchoolScreen />;

  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme ?? undefined}>
        <ProviderScope registry={registry}>
          <View style={styles.root}>
            <AppNavigator firstRoute={FIRST_ROUTE} title={flavor.getFlavorName()} />
            <HostSlot store={sheetStore} host={LazySheetHost} />
            <SnackbarHost />
            <HostSlot store={pickerStore} host={LazyPickerHost} />
            <DialogHost />
          </View>
        </ProviderScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
