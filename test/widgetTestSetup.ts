import { MaterialIcons } from '@expo/vector-icons';
import { runAsSchool } from './school';

/** The demo school's primary colour, which the widgets draw with. */
export const demoPrimary = '#1565c0';

/**
 * For widget tests: runs as the demo school, and loads the icon font first, since an icon
 * redraws once its font is in and that would land outside the test's act().
 */
export async function prepareWidgets(): Promise<void> {
  await MaterialIcons.loadFont();
  runAsSchool({ primaryColor: '0xFF1565C0' });
}
