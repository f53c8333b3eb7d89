import { MaterialIcons } from '@expo/vector-icons';
import { parseFlavorTable } from '@/core/utils/flavor/FlavorTable';
import { FlavorUtils } from '@/core/utils/FlavorUtils';

/** The demo school's primary colour, which the widgets draw with. */
export const demoPrimary = '#1565c0';

/**
 * For widget tests: runs as the demo school, and loads the icon font first, since an icon
 * redraws once its font is in and that would land outside the test's act().
 */
export async function prepareWidgets(): Promise<void> {
  await MaterialIcons.loadFont();
  FlavorUtils.useTable(
    parseFlavorTable({
      testPages: ['https://a.sch.id', 'https://b.sch.id'],
      flavors: [
        {
          key: 'demo',
          applicationId: 'id.demo',
          origin: 'https://api.demo.sch.id',
          name: 'Demo',
          logo: '',
          primaryColor: '0xFF1565C0',
        },
      ],
    }),
  );
  FlavorUtils.index = 0;
}
