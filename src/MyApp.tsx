import { DokumenProvider } from '@/core/viewmodels/dokumen/DokumenProvider';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFonts } from 'expo-font';
import { configureFonts, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BaseServices } from '@/core/services/base/BaseServices';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { AnnouncementProvider } from '@/core/viewmodels/announcement/AnnouncementProvider';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { ConfigProvider } from '@/core/viewmodels/ConfigProvider';
import { FinanceProvider } from '@/core/viewmodels/finance/FinanceProvider';
import { IDCardProvider } from '@/core/viewmodels/IDCardProvider';
import { IslamicProvider } from '@/core/viewmodels/islamic/IslamicProvider';
import { PageProvider } from '@/core/viewmodels/PageProvider';
import { PresensiProvider } from '@/core/viewmodels/presensi/PresensiProvider';
import { TrashProvider } from '@/core/viewmodels/TrashProvider';
import { ProviderRegistry, ProviderType, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { ProviderScope } from '@/core/viewmodels/base/ProviderScope';
import { appFonts } from '@/ui/constant/Fonts';
import { fontFamily } from '@/ui/constant/TextStyles';
import { AppNavigator } from '@/ui/router/AppNavigator';
import { NoSchoolScreen } from '@/ui/screens/nosetup/NoSchoolScreen';
import { DialogHost } from '@/ui/widgets/dialog/DialogHost';
import { SnackbarHost } from '@/ui/widgets/dialog/SnackbarHost';
import { PickerHost } from '@/ui/widgets/picker/PickerHost';
import { SheetHost } from '@/ui/widgets/sheet/SheetHost';

/** The application-wide view models, each made at its first use and kept for the run. */
export const appProviderTypes: ProviderType[] = [
  PageProvider,
  ConfigProvider,
  AuthProvider,
  AccountProvider,
  AnnouncementProvider,
  DokumenProvider,
  PresensiProvider,
  FinanceProvider,
  ClassroomProvider,
  TrashProvider,
  IslamicProvider,
  IDCardProvider,
];

export const FIRST_ROUTE = '/splash_screen';

function theme(primary: string) {
  return {
    ...MD3LightTheme,
    fonts: configureFonts({ config: { fontFamily: fontFamily.regular } }),
    colors: { ...MD3LightTheme.colors, primary, secondary: primary, background: '#FFFFFF' },
  };
}

export function MyApp() {
  const flavor = locator.get(FlavorUtils);
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const registry = useMemo(() => {
    const r = new ProviderRegistry(appProviderTypes);
    setAppProviders(r);
    BaseServices.onSessionEnded = AuthProvider.endSession;
    return r;
  }, []);
  useEffect(() => () => registry.dispose(), [registry]);
  // The school's colour does not change during a run: one theme object, not one per draw.
  const paperTheme = useMemo(() => (flavor.isResolved ? theme(flavor.getPrimaryColor()) : null), [flavor]);

  if (!flavor.isResolved) return <NoSchoolScreen />;
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme ?? undefined}>
        <ProviderScope registry={registry}>
          <View style={styles.root}>
            <AppNavigator firstRoute={FIRST_ROUTE} title={flavor.getFlavorName()} />
            <SheetHost />
            <SnackbarHost />
            <PickerHost />
            <DialogHost />
          </View>
        </ProviderScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
