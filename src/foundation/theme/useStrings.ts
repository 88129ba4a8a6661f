import { useContext } from 'react';
import { S } from '@/foundation/strings/S';
import { AppThemeContext } from './AppThemeContext';

/** The localised strings in force here; the last loaded ones outside the provider. */
export function useStrings(): S {
  return useContext(AppThemeContext)?.strings ?? S.current;
}
