import { createContext, useContext } from 'react';

/**
 * How far the home dashboard's bottom bar reaches up into its slot's page (its centre button
 * stands above the bar's top edge): the slot's lists leave this much room below their last row
 * so that it can be scrolled clear. Zero on every other screen.
 */
export const BottomBarRoom = createContext(0);

export function useBottomBarRoom(): number {
  return useContext(BottomBarRoom);
}
