import { Dimensions } from 'react-native';

/** Vector icons live in this folder; names are given as "/menu_home.svg". */
export const iconFolder = 'assets/icons';

export function deviceWidth(): number {
  return Dimensions.get('window').width;
}

export function deviceHeight(): number {
  return Dimensions.get('window').height;
}
