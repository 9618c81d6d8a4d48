import { createContext, useContext } from 'react';

/**
 * The room the home dashboard's slot lists leave below their last row, above its bottom bar
 * (whose centre button the slot's page already ends above). Zero on every other screen.
 */
export const BottomBarRoom = createContext(0);

export function useBottomBarRoom(): number {
  return useContext(BottomBarRoom);
}
