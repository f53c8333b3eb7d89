import type { ImageSourcePropType } from 'react-native';

/**
 * School logos by file stem ("assets/images/logo_<stem>.png"). Each build supplies its own logo
 * and adds its line here; a stem without a file falls back to the plain logo.
 */
const logos: Record<string, ImageSourcePropType> = {
  '': require('../../../assets/images/logo.png'),
};

export function logoSource(path: string): ImageSourcePropType {
  const stem = /logo_([A-Za-z0-9_]+)\.png$/.exec(path)?.[1] ?? '';
  return logos[stem] ?? logos[''];
}

/** The partner bank's logo on the identity card; each build supplies its own file under this name. */
export const bankLogo: ImageSourcePropType = require('../../../assets/images/logo_muamalat.png');

/** The transfer screen's recipient: a bundled picture, so the screen fetches nothing. */
export const transferRecipientAvatar: ImageSourcePropType = require('../../../assets/images/transfer_recipient.png');
